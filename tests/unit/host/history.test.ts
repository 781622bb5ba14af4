// The system back over pages and sheets, on a stand-in for the browser's session history: every
// back press shows something new until the entry page is alone, and the next one leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { PageStack } from '@/host/stack'
import { SheetRegistry, type OpenSheet } from '@/platform/sheets'
import { startHistorySync, type LateStart } from '@/host/history'
import { provideOpenPages } from '@/platform/openPages'
import { resolveAddress } from '@/host/address'

/**
 * One session history entry. The hash keeps its leading "#", and a null state means that no app
 * wrote the entry.
 */
interface Entry {
  state: unknown
  hash: string
}

/** Session history as a browser keeps it: moves land a task later, as popstate. */
class FakeBrowser extends EventTarget {
  entries: Entry[]
  /**
   * Position of the current entry in entries; back and forward move it without removing anything.
   */
  index: number
  /**
   * Set once a move goes below the first entry, which stands for leaving the app.
   */
  left = false
  readyState: DocumentReadyState = 'complete'

  /**
   * Passing from models a reload: the entries and the position are carried over and hash is
   * ignored. The entries are copied, so later changes in one browser do not show in the other.
   */
  constructor(hash = '', from?: FakeBrowser) {
    super()
    this.entries = from ? from.entries.map((e) => ({ ...e })) : [{ state: null, hash }]
    this.index = from ? from.index : 0
  }

  get hash() {
    return this.entries[this.index].hash
  }

  readonly history = {
    state: null as unknown,
    length: 0,
    pushState: (state: unknown, _t: string, url: string) => {
      this.entries.splice(this.index + 1, Infinity, { state: structuredClone(state), hash: url })
      this.index++
    },
    replaceState: (state: unknown, _t: string, url: string) => {
      this.entries[this.index] = { state: structuredClone(state), hash: url }
    },
    // The entry a move goes to is the one `delta` away when it is asked for.
    go: (delta: number) => {
      const from = this.index
      setTimeout(() => this.move(from + delta - this.index), 0)
    },
  }

  /**
   * Going below the first entry leaves the app without moving the index; going past the last does
   * nothing. Any other move changes the index before popstate is sent, so listeners already read
   * the new hash and state.
   */
  move(delta: number) {
    const to = this.index + delta
    if (to < 0) {
      this.left = true
      return
    }
    if (to >= this.entries.length) return
    this.index = to
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[to].state }))
  }

  /** A hash typed into the address bar: a new entry above the current one. */
  type(hash: string) {
    // As with a push, entries ahead are lost. The state is null because the browser, not the app,
    // made the entry.
    this.entries.splice(this.index + 1, Infinity, { state: null, hash })
    this.index++
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: null }))
  }

  asWindow(): Window {
    // The window's getters read this history.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const fake = this
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index].state, configurable: true })
    Object.defineProperty(this.history, 'length', { get: () => this.entries.length, configurable: true })
    return {
      history: this.history,
      location: { get hash() { return fake.hash } },
      document: { get readyState() { return fake.readyState } },
      addEventListener: this.addEventListener.bind(this),
      removeEventListener: this.removeEventListener.bind(this),
    } as unknown as Window
  }
}

const Screen = defineComponent({ render: () => h('div') })
/**
 * Each history.go lands in a later timer task, and a listener may answer that move with another.
 * Six turns leave room for such a chain before a test looks at the result.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0))
}

const stops: Array<() => void> = []
// The entries of what opened are written once its first frame is drawn: timed by timers here.
beforeEach(() => vi.stubGlobal('Animation', undefined))
afterEach(() => {
  stops.splice(0).forEach((stop) => stop())
  vi.unstubAllGlobals()
})

/**
 * The app on a fake browser: pages a and b, and sheets that close as their cancel does. With
 * `late`, the history's code comes only when `follow` is called, as after the first screen.
 */
async function startApp(browser: FakeBrowser, late = false) {
  const stack = new PageStack()
  const row = (path: string) => ({ path, title: path, bar: 'normal' as const, load: async () => Screen })
  stack.configure([row('pages/index/index'), row('pages/a/a'), row('pages/b/b')])
  const sheets = new SheetRegistry()
  // Sheets note the page they open on.
  provideOpenPages(stack)
  const win = browser.asWindow()
  let follow = () => {}
  if (!late) stops.push(startHistorySync(stack, win, sheets))
  else {
    // What the start does before that code is in: the first entry becomes the entry page's, and
    // what the browser does is kept for the sync.
    win.history.replaceState({ pawlune: true, depth: 0 }, '', '#/pages/index/index')
    const early: LateStart = { length: win.history.length, popped: [] }
    const keep = (event: Event) => early.popped.push(event as PopStateEvent)
    browser.addEventListener('popstate', keep)
    follow = () => {
      browser.removeEventListener('popstate', keep)
      stops.push(startHistorySync(stack, win, sheets, early))
    }
  }
  await stack.start()
  await settle()
  const openSheet = () => {
    const sheet: OpenSheet = sheets.register(() => sheets.unregister(sheet))
    return sheet
  }
  /** What a user sees: the pages, then the open sheets, e.g. "index a +sheet". */
  const shown = () => [...stack.pages.map((p) => p.route.split('/')[1]), ...sheets.open.map(() => '+sheet')].join(' ')
  return { stack, sheets, openSheet, shown, follow }
}

type App = Awaited<ReturnType<typeof startApp>>
type Step = string

async function run(browser: FakeBrowser, app: App, steps: Step[], settled = true): Promise<void> {
  for (const step of steps) {
    const [verb, arg] = step.split(' ')
    if (verb === 'open') await app.stack.navigateTo(arg, '')
    else if (verb === 'tap') {
      // A tap on a sheet's entry: its page (code already there) opens, then the sheet closes,
      // all in the tap's task.
      await app.stack.preload(resolveAddress('', arg).path)
      await app.stack.navigateTo(arg, '')
      app.sheets.open.at(-1)!.close()
    }
    else if (verb === 'sheet') app.openSheet()
    else if (verb === 'cancel') app.sheets.open.at(-1)!.close()
    else if (verb === 'type') browser.type('#' + arg)
    else if (verb === 'back') browser.move(-1)
    else if (verb === 'forward') browser.move(1)
    else if (verb === 'pageback') app.stack.navigateBack(Number(arg ?? 1))
    if (settled) await settle()
  }
}

/** The browser's entries up to the current one, as the back button goes through them. */
const behind = (browser: FakeBrowser) => browser.entries.slice(0, browser.index + 1)

/** Presses back until the app is left; each press before that must change what is shown. */
async function walkOut(browser: FakeBrowser, app: App): Promise<string[]> {
  // The list begins with what is shown before any press. From "index a b" the presses give "index
  // a" and "index", and the third leaves, so three items come back.
  const seen = [app.shown()]
  for (let i = 0; i < 10 && !browser.left; i++) {
    // Moves at once, unlike history.go; settle is still needed for whatever the sync does in
    // answer.
    browser.move(-1)
    await settle()
    // The leaving press is not recorded, and it is the one press allowed to change nothing on
    // screen.
    if (browser.left) break
    expect(app.shown(), `back press ${i + 1} did nothing visible`).not.toBe(seen.at(-1))
    seen.push(app.shown())
  }
  expect(browser.left).toBe(true)
  return seen
}

describe('the system back', () => {
  // The walk column is what exposes stray entries. In the row of typed hashes, the unknown page
  // and the repeated "b?" open nothing; had their entries stayed in the history, some back press
  // would show the same screen twice and fail in walkOut.
  it.each<[string, string, Step[], string, string[]]>([
    // name, start hash, steps, shown after the steps, shown after each later back press
    ['closes a sheet on the entry page', '', ['sheet', 'back'], 'index', ['index']],
    ['a sheet closed by its cancel leaves no entry', '', ['sheet', 'cancel'], 'index', ['index']],
    ['closes the sheet before the page', '', ['open /pages/a/a', 'sheet'], 'index a +sheet', ['index a +sheet', 'index a', 'index']],
    ['a sheet cancelled as a page opens leaves one entry per page', '', ['open /pages/a/a', 'sheet', 'cancel', 'open /pages/b/b'], 'index a b', ['index a b', 'index a', 'index']],
    ['a sheet under a page shows again when the page closes', '', ['sheet', 'open /pages/a/a'], 'index a +sheet', ['index a +sheet', 'index +sheet', 'index']],
    ['a page that goes back by itself takes its sheet entry along', '', ['open /pages/a/a', 'sheet', 'pageback'], 'index +sheet', ['index +sheet']],
    ['typed, unknown and repeated hashes', '', ['type /pages/a/a', 'type /pages/nowhere/x?a=%zz', 'type /pages/b/b', 'type /pages/b/b?'], 'index a b', ['index a b', 'index a', 'index']],
    ['the entry page typed over pages closes them', '', ['open /pages/a/a', 'open /pages/b/b', 'type /pages/index/index?x=1'], 'index', ['index']],
    ['the entry page with a query on a fresh load', '#/pages/index/index?x=1', [], 'index', ['index']],
    ['an unknown hash on a fresh load', '#/pages/nowhere/x', [], 'index', ['index']],
    ['a reload on a deep page shows the top page', '', ['open /pages/a/a', 'open /pages/b/b', 'reload'], 'index b', ['index b', 'index']],
    ['a reload over a sheet shows its page', '', ['open /pages/a/a', 'sheet', 'reload'], 'index a', ['index a', 'index']],
    ['a reload on the entry page after going back', '', ['open /pages/a/a', 'back', 'reload'], 'index', ['index']],
    ['a hash typed just before a reload', '', ['open /pages/a/a', 'type /pages/b/b', 'reload'], 'index b', ['index b', 'index']],
  ])('%s', async (_name, hash, steps, after, walk) => {
    let browser = new FakeBrowser(hash)
    let app = await startApp(browser)
    // A reload: a new app on a browser with the same entries.
    const reload = steps.indexOf('reload')
    await run(browser, app, reload < 0 ? steps : steps.slice(0, reload))
    if (reload >= 0) {
      // The first app is stopped before its entries are copied. The new app has an empty stack and
      // learns of the earlier pages only through those entries, which is why a reload on "index a
      // b" is expected to show "index b".
      stops.splice(0).forEach((stop) => stop())
      browser = new FakeBrowser('', browser)
      app = await startApp(browser)
      await run(browser, app, steps.slice(reload + 1))
    }
    expect(app.shown()).toBe(after)
    // The browser's current entry shows the top page.
    expect(browser.hash).toBe('#/' + app.stack.top!.route)
    expect(await walkOut(browser, app)).toEqual(walk)
  })

  it('a sheet closed by the tap that opens a page above it leaves one entry, the page\'s', async () => {
    const browser = new FakeBrowser()
    const app = await startApp(browser)
    await run(browser, app, ['sheet', 'tap /pages/a/a'])
    expect(app.shown()).toBe('index a')
    expect(browser.entries.map((e) => e.hash)).toEqual(['#/pages/index/index', '#/pages/a/a'])
    expect(browser.index).toBe(1)
  })

  it('a hash typed while the document still loads keeps the entry it replaced', async () => {
    const browser = new FakeBrowser('#/pages/a/a')
    const app = await startApp(browser)
    // Until the document has loaded, a browser may replace the current entry on a hash change
    // instead of adding one. Page a's entry is overwritten here, yet page a must still be
    // reachable by back.
    browser.readyState = 'loading'
    // The browser puts the hash in place of the current entry.
    browser.entries[browser.index] = { state: null, hash: '#/pages/b/b' }
    browser.dispatchEvent(Object.assign(new Event('popstate'), { state: null }))
    await settle()
    expect(app.shown()).toBe('index a b')
    expect(await walkOut(browser, app)).toEqual(['index a b', 'index a', 'index'])
  })

  it('a hash typed by hand while the document still loads goes above the current entry', async () => {
    const browser = new FakeBrowser('#/pages/a/a')
    const app = await startApp(browser)
    browser.readyState = 'loading'
    // The sync again sees a null state during loading, but this time page a's entry is still below
    // the new one. The expected pages and walk are the same as in the replaced case, with no
    // doubled entry for a.
    browser.type('#/pages/b/b')
    await settle()
    expect(app.shown()).toBe('index a b')
    expect(await walkOut(browser, app)).toEqual(['index a b', 'index a', 'index'])
  })

  it('a page whose back hook keeps it keeps its entry', async () => {
    const browser = new FakeBrowser()
    const app = await startApp(browser)
    await run(browser, app, ['open /pages/a/a'])
    let keep = true
    // Returning true keeps the page open. By then the back press has already moved the browser
    // down to the entry page, so page a's entry must be made current again; otherwise the next
    // press would leave the app at once instead of showing "index".
    app.stack.top!.hooks.backPress.push(() => keep)
    await run(browser, app, ['back'])
    expect(app.shown()).toBe('index a')
    keep = false
    expect(await walkOut(browser, app)).toEqual(['index a', 'index'])
  })
})

describe('entries written once the open\'s first frame is drawn', () => {
  it('an open leaves the browser alone in its own task and writes its entry once its first frame is drawn', async () => {
    const browser = new FakeBrowser()
    const app = await startApp(browser)
    await app.stack.navigateTo('/pages/a/a', '')
    expect(browser.entries.map((e) => e.hash)).toEqual(['#/pages/index/index'])
    await settle()
    expect(behind(browser)).toEqual([
      { state: { pawlune: true, depth: 0 }, hash: '#/pages/index/index' },
      { state: { pawlune: true, depth: 1 }, hash: '#/pages/a/a' },
    ])
  })

  it.each<[string, Step[], Step[]]>([
    // name, steps done and settled first, steps in the open's own task (the first one opens)
    ['a second open', [], ['open /pages/a/a', 'open /pages/b/b']],
    ['a page closing itself', [], ['open /pages/a/a', 'pageback']],
    ['two pages closing at once', ['open /pages/a/a'], ['open /pages/b/b', 'pageback 2']],
    ['a sheet opening', [], ['open /pages/a/a', 'sheet']],
    ['a sheet opening and cancelled', [], ['open /pages/a/a', 'sheet', 'cancel']],
    ['a sheet closed by the tap that opens a page above it', ['sheet'], ['tap /pages/a/a']],
    ['an open, a sheet and a page over it', ['open /pages/a/a'], ['open /pages/b/b', 'sheet', 'open /pages/a/a']],
    ['the browser going back', ['open /pages/a/a'], ['open /pages/b/b', 'back']],
    ['the browser going back over a sheet', ['open /pages/a/a'], ['open /pages/b/b', 'sheet', 'back']],
    ['the browser going back twice', ['open /pages/a/a', 'open /pages/b/b'], ['open /pages/a/a?x=1', 'sheet', 'back', 'back']],
    ['the browser going forward onto an entry left from before', ['open /pages/a/a', 'open /pages/b/b', 'back'], ['open /pages/b/b?x=1', 'forward']],
    ['a hash typed', [], ['open /pages/a/a', 'type /pages/b/b']],
    ['an open after a back', ['open /pages/a/a'], ['open /pages/b/b', 'back', 'open /pages/b/b?x=1']],
  ])('%s before it lands leaves the history as when it had landed', async (_name, before, quick) => {
    const outcome = async (settled: boolean) => {
      const browser = new FakeBrowser()
      const app = await startApp(browser)
      await run(browser, app, before)
      await run(browser, app, quick, settled)
      await settle()
      return { shown: app.shown(), entries: behind(browser), walk: await walkOut(browser, app) }
    }
    expect(await outcome(false)).toEqual(await outcome(true))
  })

  it('a page whose back hook keeps it, with the browser going back before its entry lands', async () => {
    const browser = new FakeBrowser()
    const app = await startApp(browser)
    await run(browser, app, ['open /pages/a/a'])
    await app.stack.navigateTo('/pages/b/b', '')
    app.stack.top!.hooks.backPress.push(() => true)
    browser.move(-1)
    await settle()
    expect(app.shown()).toBe('index a b')
    expect(browser.hash).toBe('#/pages/b/b')
    expect(browser.history.state).toEqual({ pawlune: true, depth: 2 })
  })
})

describe('a history whose code comes after the first screen', () => {
  it.each<[string, Step[], string, string[]]>([
    // name, steps before the code is in, shown once it is, shown after each later back press
    ['writes an entry for each page opened meanwhile', ['open /pages/a/a', 'open /pages/b/b'], 'index a b', ['index a b', 'index a', 'index']],
    ['leaves out a page closed meanwhile', ['open /pages/a/a', 'open /pages/b/b', 'pageback'], 'index a', ['index a', 'index']],
    ['keeps sheets in the order they opened among the pages', ['sheet', 'open /pages/a/a', 'sheet'], 'index a +sheet +sheet', ['index a +sheet +sheet', 'index a +sheet', 'index +sheet', 'index']],
    ['leaves out a sheet cancelled meanwhile', ['open /pages/a/a', 'sheet', 'cancel'], 'index a', ['index a', 'index']],
    ['opens an address typed meanwhile', ['type /pages/a/a'], 'index a', ['index a', 'index']],
    ['with nothing opened, has one entry', [], 'index', ['index']],
  ])('%s', async (_name, steps, after, walk) => {
    const browser = new FakeBrowser()
    const app = await startApp(browser, true)
    await run(browser, app, steps)
    app.follow()
    await settle()
    expect(app.shown()).toBe(after)
    expect(browser.hash).toBe('#/' + app.stack.top!.route)
    expect(await walkOut(browser, app)).toEqual(walk)
  })
})
