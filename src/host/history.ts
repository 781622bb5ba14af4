// Keeps the browser's history and URL hash in step with the page stack and the open sheets.
//
// Above the app's first entry, each history entry is one layer: a page ("#/pages/x/y?k=v") or an
// open sheet (same hash as its page). An entry's state holds its depth, its distance from that
// first entry, so wherever the browser lands (back, forward, a reload on a deep page) the app
// knows how many layers lie below it. The system back closes the top layer as its own back or
// cancel would; every back press does something a user sees until the entry page is alone, and
// the next one leaves the app.
//
// `decideHistory` decides, from what the app shows, what the browser holds and what happened,
// what to do; it touches nothing. `startHistorySync` listens, carries the decisions out with the
// browser's calls, and handles addresses typed by hand and the first load. Its code may come
// after the first screen (`LateStart`): it then catches up with what opened, closed and what the
// browser did meanwhile.

import type { OpenPage, PageStack } from './stack'
import { sheets as defaultSheets, type OpenSheet, type SheetRegistry } from '@/platform/sheets'
import { addressFromHash, resolveAddress } from './address'
import { log } from '@/base/log'
import { afterShown, afterTap } from './soon'

interface EntryState {
  pawlune: true
  depth: number
}

function isEntryState(s: unknown): s is EntryState {
  return !!s && typeof s === 'object' && (s as EntryState).pawlune === true && Number.isInteger((s as EntryState).depth) && (s as EntryState).depth >= 0
}

export type Layer =
  | { kind: 'page'; page: OpenPage }
  | { kind: 'sheet'; sheet: OpenSheet }
  /** An address typed into the browser whose page is still loading. */
  | { kind: 'typed'; address: string }
  /** An entry whose page or sheet closed out of turn, or one left from before a reload. */
  | { kind: 'gone' }

/** How long to wait for a history move the app asked for before taking it as done. */
const TRAVERSAL_TIMEOUT_MS = 1000

/** What the app shows against what the browser's history holds, as far as this code wrote it. */
export interface HistoryView {
  /** What the app shows above the entry page, bottom first. */
  readonly layers: readonly Layer[]
  /** What the browser's entries above the first one hold. */
  readonly written: readonly Layer[]
  /** Depth of the browser's current entry. */
  readonly at: number
  /** The depth of a move through history that was asked for and has not landed, or null. */
  readonly travelling: number | null
}

export type Happened =
  /** The layers changed: a page or sheet opened or closed. */
  | { kind: 'changed' }
  /** The browser landed on one of this code's entries (back, forward, or a move it was asked for). */
  | { kind: 'landed'; depth: number }
  /** The move asked for brought no answer in time. */
  | { kind: 'timeout' }

export type HistoryStep =
  | { kind: 'none' }
  /** A move is under way: do nothing until it lands. */
  | { kind: 'wait' }
  /** Move the browser to the entry at this depth (history.go). */
  | { kind: 'go'; to: number }
  /** Write one entry for each layer from this index up, on top of the current entry. */
  | { kind: 'push'; from: number }
  /** The browser went below the top layers: close those above this depth, top first. */
  | { kind: 'close'; above: number }

export interface HistoryDecision {
  written: Layer[]
  at: number
  travelling: number | null
  step: HistoryStep
}

/** Back to the entries the browser and the app share, or on to write what the app shows on top. */
function reconcile(view: HistoryView): HistoryDecision {
  const { layers, written, at } = view
  const kept = { written: [...written], at, travelling: view.travelling }
  if (view.travelling !== null) return { ...kept, step: { kind: 'wait' } }
  let common = 0
  while (common < layers.length && common < written.length && common < at && layers[common] === written[common]) common++
  if (at > common) return { ...kept, travelling: common, step: { kind: 'go', to: common } }
  if (at >= layers.length) return { ...kept, written: kept.written.slice(0, layers.length), step: { kind: 'none' } }
  return { written: [...layers], at: layers.length, travelling: null, step: { kind: 'push', from: at } }
}

/** What to do about what happened, and what the browser's history holds afterwards. Pure. */
export function decideHistory(view: HistoryView, happened: Happened): HistoryDecision {
  if (happened.kind === 'changed') return reconcile(view)
  const depth = happened.kind === 'timeout' ? view.travelling : happened.depth
  if (depth === null) return reconcile(view)
  if (happened.kind === 'timeout' || depth === view.travelling) {
    // The move asked for is done: the entries above it are gone or about to be written over.
    return reconcile({ ...view, at: depth, travelling: null, written: view.written.slice(0, depth) })
  }
  // A move of the user's own (back or forward), which also ends any move asked for.
  const written = view.written.slice(0, depth)
  while (written.length < depth) written.push({ kind: 'gone' })
  if (depth < view.layers.length) return { written, at: depth, travelling: null, step: { kind: 'close', above: depth } }
  return reconcile({ ...view, written, at: depth, travelling: null })
}

/**
 * What came before a sync that starts once the app already runs: the first entry is written as
 * the entry page's, with nothing above it, and pages and sheets may have opened since.
 */
export interface LateStart {
  /** The session history's length once the first entry was written. */
  length: number
  /** Back, forward and typed addresses since then, in order. */
  popped: PopStateEvent[]
}

export function startHistorySync(
  stack: PageStack,
  win: Window = window,
  sheets: SheetRegistry = defaultSheets,
  late?: LateStart,
): () => void {
  const history = win.history
  // What the app shows above the entry page, bottom first.
  const layers: Layer[] = []
  // What the browser's entries above the first one hold, as far as this code wrote them.
  let written: Layer[] = []
  // Depth of the browser's current entry.
  let at = 0
  // A move through history this code asked for and whose popstate has not come yet.
  let traversal: { to: number; timer: ReturnType<typeof setTimeout> } | null = null
  // The length of the session history as this code last left it: a typed hash that adds no
  // entry has taken the place of the current one.
  let knownLength = late ? late.length : history.length
  // Typed addresses open one after another, in the order they were typed.
  let typedOpens: Promise<unknown> = Promise.resolve()

  const entryHash = () => '#/' + stack.entryRoute
  // A page's entry shows its address; a sheet's shows the page beneath it.
  const hashOf = (i: number): string => {
    for (let k = Math.min(i, layers.length - 1); k >= 0; k--) {
      const l = layers[k]
      if (l.kind === 'page') return '#' + l.page.address
      if (l.kind === 'typed') return '#' + l.address
    }
    return entryHash()
  }
  const state = (depth: number): EntryState => ({ pawlune: true, depth })
  const push = (depth: number, hash: string) => {
    history.pushState(state(depth), '', hash)
    knownLength = history.length
  }
  // The entries of what opened are written once its first frame is drawn: the browser's
  // navigation takes a few ms that frame does without. Anything else asked of the browser's
  // history writes them first, so it meets the entries it expects.
  let unwritten: Array<{ depth: number; hash: string }> = []
  const writeUnwritten = () => {
    const run = unwritten
    unwritten = []
    for (const entry of run) push(entry.depth, entry.hash)
  }
  const pushSoon = (depth: number, hash: string) => {
    if (unwritten.push({ depth, hash }) === 1) afterShown(writeUnwritten)
  }

  function trimGone() {
    while (layers.length && layers[layers.length - 1].kind === 'gone') layers.pop()
  }

  function cancelTraversal() {
    if (traversal) clearTimeout(traversal.timer)
    traversal = null
  }

  /** Carries out a decision: the browser calls, and closing what the browser went below. */
  function apply(happened: Happened) {
    const from = at
    const decision = decideHistory({ layers, written, at, travelling: traversal?.to ?? null }, happened)
    written = decision.written
    at = decision.at
    if (decision.travelling === null) cancelTraversal()
    const step = decision.step
    if (step.kind === 'go') {
      const timer = setTimeout(() => {
        if (traversal?.timer !== timer) return
        log('history: no answer from the browser, going on')
        apply({ kind: 'timeout' })
      }, TRAVERSAL_TIMEOUT_MS)
      traversal = { to: step.to, timer }
      writeUnwritten()
      history.go(step.to - from)
    } else if (step.kind === 'push') {
      if (fresh.size === 0) afterTap(() => fresh.clear())
      for (let i = step.from; i < layers.length; i++) {
        fresh.add(layers[i])
        pushSoon(i + 1, hashOf(i))
      }
    } else if (step.kind === 'close') closeAbove(step.above)
  }

  /** Brings the browser's entries in line with the layers: back to what both share, then push. */
  const sync = () => apply({ kind: 'changed' })
  // Entries written in this task: a sheet that the tap opening a page also closes (the page's
  // code was there, so it opened first) is taken out below them as if it had closed first.
  const fresh = new Set<Layer>()

  function dropLayer(layer: Layer) {
    const i = layers.indexOf(layer)
    if (i < 0) return
    // What lies above it came in this task: it goes as the top would, and that is written again.
    if (layers.slice(i + 1).every((l) => fresh.has(l) || !written.includes(l))) layers.splice(i, 1)
    else {
      layers[i] = { kind: 'gone' }
      // An entry replaced by a gone marker must still match what the browser holds.
      const w = written.indexOf(layer)
      if (w >= 0 && w < layers.length) written[w] = layers[w]
    }
    trimGone()
    sync()
  }

  /** The browser went back to `depth`: close what lies above it, top first. */
  function closeAbove(depth: number) {
    while (layers.length > depth) {
      const top = layers[layers.length - 1]
      if (top.kind === 'sheet') {
        layers.pop()
        top.sheet.close()
        continue
      }
      if (top.kind !== 'page') {
        layers.pop()
        continue
      }
      let pages = 0
      while (layers.length - 1 - pages >= depth && layers[layers.length - 1 - pages].kind === 'page') pages++
      const before = layers.length
      // The popped listener takes the page layers away.
      const went = stack.navigateBack(pages, undefined, 'browser')
      // A page that kept itself (its back hook said so) keeps its entry: sync() writes it back.
      if (went < pages || layers.length >= before) break
    }
    trimGone()
    sync()
  }

  function openTyped(address: string, layer: Layer & { kind: 'typed' }) {
    typedOpens = typedOpens.then(() =>
      stack.navigateTo(address, '', { via: 'hash' }).then((opened) => {
        if (!opened && layers.includes(layer)) log('history: nothing opened for hash', address)
        // Opened nothing (unknown, the entry page, already on top): the entry goes away again.
        if (layers.includes(layer)) dropLayer(layer)
      }),
    )
  }

  const typedPending = (): (Layer & { kind: 'typed' }) | undefined =>
    layers.find((l): l is Layer & { kind: 'typed' } => l.kind === 'typed')

  const namesEntryPage = (address: string) => resolveAddress('', address).path === stack.entryRoute

  // A late start: what is open now, in the order it opened; the sync below writes its entries.
  if (late) {
    const above = stack.pages.slice(1)
    const sheetsOn = (page: number | undefined) => sheets.open.filter((s) => s.page === page)
    for (const sheet of sheets.open) if (!above.some((p) => p.id === sheet.page)) layers.push({ kind: 'sheet', sheet })
    for (const page of above) layers.push({ kind: 'page', page }, ...sheetsOn(page.id).map((sheet) => ({ kind: 'sheet' as const, sheet })))
  }
  // Start: the entry the app loads on is either the first one, or (after a reload on a deep page)
  // a later one whose depth says how many entries lie below it.
  else {
    const startState = history.state as unknown
    const depth = isEntryState(startState) ? startState.depth : 0
    const address = addressFromHash(win.location.hash)
    for (let i = 0; i < depth - 1; i++) layers.push({ kind: 'gone' })
    if (address !== '' && !namesEntryPage(address)) {
      const layer = { kind: 'typed' as const, address }
      layers.push(layer)
      written.push(...layers)
      if (depth === 0) {
        // The first entry becomes the entry page's; the address gets an entry above it.
        history.replaceState(state(0), '', entryHash())
        push(1, '#' + address)
        at = 1
      } else {
        history.replaceState(state(depth), '', '#' + address)
        at = depth
      }
      openTyped(address, layer)
    } else if (depth === 0) {
      history.replaceState(state(0), '', entryHash())
    } else {
      // Reloaded on a deep entry that names no page: back to the first entry at once.
      written.push(...layers, { kind: 'gone' })
      at = depth
      layers.length = 0
      sync()
    }
  }

  const stopStack = stack.listen({
    pushed(page, index, via) {
      if (index === 0) return
      const typed = via === 'hash' ? typedPending() : undefined
      if (typed) {
        const i = layers.indexOf(typed)
        const layer: Layer = { kind: 'page', page }
        layers[i] = layer
        const w = written.indexOf(typed)
        if (w >= 0) {
          written[w] = layer
          if (!traversal && w === at - 1) {
            writeUnwritten()
            history.replaceState(state(at), '', '#' + page.address)
          }
        }
        return
      }
      layers.push({ kind: 'page', page })
      sync()
    },
    popped(removed) {
      const ids = new Set(removed.map((p) => p.id))
      const lowest = layers.findIndex((l) => l.kind === 'page' && ids.has(l.page.id))
      if (lowest < 0) return
      // The sheets above a closed page go with it.
      layers.length = lowest
      trimGone()
      sync()
    },
  })

  const stopSheets = sheets.listen({
    opened(sheet) {
      layers.push({ kind: 'sheet', sheet })
      sync()
    },
    closed(sheet) {
      const layer = layers.find((l) => l.kind === 'sheet' && l.sheet === sheet)
      if (layer) dropLayer(layer)
    },
  })

  const onPopState = (event: PopStateEvent) => {
    const landed = event.state as unknown
    // The browser moved before the entries of what just opened were written: from the last
    // entry it holds, below them.
    const missed = unwritten
    unwritten = []
    const real = at - missed.length
    if (isEntryState(landed)) {
      if (missed.length > 0 && landed.depth < real) {
        // A back: the app goes back as far from its top layer, as it would had they been
        // written, and what stays open above where the browser landed is written again.
        written = written.slice(0, landed.depth)
        const keep = at - (real - landed.depth)
        at = landed.depth
        if (keep < layers.length) closeAbove(keep)
        else sync()
        return
      }
      if (missed.length > 0 && landed.depth === real + 1) {
        // Forward onto the entry the first of them was to write over: it takes that one's place.
        const [first, ...rest] = missed
        history.replaceState(state(first.depth), '', first.hash)
        for (const entry of rest) push(entry.depth, entry.hash)
        return
      }
      if (missed.length > 0) {
        at = real
        written = written.slice(0, real)
      }
      apply({ kind: 'landed', depth: landed.depth })
      return
    }
    // A hash typed or linked by hand: the browser made a new entry above the current one. It
    // keeps its address (so a reload now shows it) and becomes the entry of the page it names.
    cancelTraversal()
    const address = addressFromHash(win.location.hash)
    written.length = Math.min(written.length, at)
    const depth = at + 1
    const typedHash = win.location.hash
    if (win.document.readyState !== 'complete' && history.length === knownLength) {
      // Before the document has loaded, a hash set by a script takes the place of the current
      // entry instead of going above it: put that entry back, and give the hash one of its own.
      history.replaceState(state(real), '', real === 0 ? entryHash() : hashOf(real - 1))
      for (const entry of missed) push(entry.depth, entry.hash)
      push(depth, typedHash)
    } else if (missed.length > 0) {
      // The hash took the place of the first entry not yet written: that one goes there, the
      // rest above it, and the hash above them all.
      const [first, ...rest] = missed
      history.replaceState(state(first.depth), '', first.hash)
      for (const entry of rest) push(entry.depth, entry.hash)
      push(depth, typedHash)
    }
    knownLength = history.length
    history.replaceState(state(depth), '', win.location.hash)
    const layer = { kind: 'typed' as const, address }
    // Layers the browser no longer has an entry for are written again after this one.
    const missing = layers.splice(at)
    layers.push(layer)
    written.push(layer)
    at = depth
    layers.push(...missing)
    if (address === '' || namesEntryPage(address)) {
      // The entry page exists once: what is above it closes, and this entry goes too.
      layers.length = at - 1
      if (stack.pages.length > 1) stack.navigateBack(stack.pages.length - 1)
      trimGone()
      sync()
      return
    }
    openTyped(address, layer)
  }

  win.addEventListener('popstate', onPopState)
  if (late) {
    for (const event of late.popped) onPopState(event)
    sync()
  }
  return () => {
    writeUnwritten()
    stopStack()
    stopSheets()
    cancelTraversal()
    win.removeEventListener('popstate', onPopState)
  }
}
