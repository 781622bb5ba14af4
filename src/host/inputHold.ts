// While a page slides in or out, the frame takes no input: a shield over it (PageHost) catches
// taps and clicks, and key presses are dropped, so the second tap of a double tap lands nowhere.
// Taps are held as long as the slide and the longest gap between the two taps of a double tap;
// keys as long as the slide, and the focus moves once it is over. It is timed by the document's
// animation timeline, not by timers, so it also ends while timers are held back.

import { readonly, shallowRef } from 'vue'

/**
 * How long taps and clicks are held: the page slide (0.22 s), the pop-up's (0.3 s), and the
 * second tap of a double tap (up to about 300 ms after the first), even when the frame that
 * starts the hold comes late.
 */
export const HOLD_MS = 400
/** How long keys are held, and the focus waits: the page slide. */
export const SLIDE_MS = 250

const held = shallowRef(false)
/** True while the frame takes no tap or click. */
export const inputHeld = readonly(held)

let tapHolds = 0
let keyHolds = 0
let waiting: Array<() => void> = []

function releaseTaps() {
  tapHolds = Math.max(0, tapHolds - 1)
  if (tapHolds === 0) held.value = false
}

function releaseKeys() {
  keyHolds = Math.max(0, keyHolds - 1)
  if (keyHolds > 0) return
  const run = waiting
  waiting = []
  for (const fn of run) fn()
}

function wait(ms: number, fn: () => void) {
  if (typeof Animation !== 'function' || typeof KeyframeEffect !== 'function' || typeof document === 'undefined' || !document.timeline) {
    setTimeout(fn, ms)
    return
  }
  // An effect with no target touches nothing: it only keeps the time. The time is its delay, not
  // its run: while an effect runs, the browser services it on every frame, which for the whole
  // hold after each open would draw frame after frame; a delay wakes it only as it ends.
  const timer = new Animation(new KeyframeEffect(null, [], { duration: 0, delay: ms }), document.timeline)
  timer.finished.then(fn, fn)
  timer.play()
}

/**
 * Takes taps and clicks away from the frame for `ms`; holds that overlap end with the last of
 * them. A page slide (`all`) also drops key presses while it runs; what changes in place under
 * the finger (the pop-up sliding up) takes only taps, so a keyboard user may go on at once.
 * `start` delays the clock (not the hold) until the slide begins: `start(run)` calls `run` then.
 */
export function holdInput(ms = HOLD_MS, what: 'all' | 'taps' = 'all', start: (run: () => void) => void = (run) => run()): void {
  tapHolds++
  held.value = true
  if (what !== 'all') {
    start(() => wait(ms, releaseTaps))
    return
  }
  keyHolds++
  // One timer at a time: the taps' hold goes on from where the keys' ends.
  const keys = Math.min(ms, SLIDE_MS)
  start(() =>
    wait(keys, () => {
      releaseKeys()
      if (ms > keys) wait(ms - keys, releaseTaps)
      else releaseTaps()
    }),
  )
}

/** Holds taps until the returned function is called: a press that began on the shield ends on it. */
export function holdUntil(): () => void {
  tapHolds++
  held.value = true
  let ended = false
  return () => {
    if (ended) return
    ended = true
    releaseTaps()
  }
}

/** Runs `fn` once the page slide is over (when keys are taken again): at once when it is. */
export function afterHold(fn: () => void): void {
  if (keyHolds > 0) waiting.push(fn)
  else fn()
}

/** The page on top (PageLayer's class): a key on a control there was aimed at it. */
const TOP_PAGE = '.page-layer--top'

// Keys meant for the page that is leaving (its control still has the focus, or the focus fell
// to the body) are dropped. Tab only moves the focus, and the covered page is inert: it goes on
// into the page that comes, and a key on a control reached there is meant for it.
function dropKey(event: KeyboardEvent) {
  if (keyHolds === 0 || event.key === 'Tab') return
  if (event.target instanceof Element && event.target.closest(TOP_PAGE)) return
  event.preventDefault()
  event.stopImmediatePropagation()
}

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const

/** Drops key presses (but Tab) while a page slides, before any other listener sees them. */
export function installKeyHold(target: Window | HTMLElement = window): () => void {
  for (const type of KEY_EVENTS) target.addEventListener(type, dropKey as EventListener, true)
  return () => {
    for (const type of KEY_EVENTS) target.removeEventListener(type, dropKey as EventListener, true)
  }
}
