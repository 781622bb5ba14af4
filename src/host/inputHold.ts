// While a page slides in or out, the frame takes no input: a shield over it (PageHost) catches
// taps and clicks, and key presses are dropped, so the second tap of a double tap lands nowhere.
// A hold lasts as long as the slide and the longest gap between the two taps of a double tap;
// the focus moves once it is over. It is timed by the document's animation timeline, not by
// timers, so it also ends while timers are held back.

import { readonly, shallowRef } from 'vue'

/**
 * Covers the page slide (0.22 s) and the pop-up's (0.3 s), and the second tap of a double tap
 * (up to about 300 ms after the first), even when the frame that starts the hold comes late.
 */
export const HOLD_MS = 400

const held = shallowRef(false)
/** True while the frame takes no input. */
export const inputHeld = readonly(held)

let holds = 0
let keyHolds = 0
let waiting: Array<() => void> = []

function release() {
  holds = Math.max(0, holds - 1)
  if (holds > 0) return
  held.value = false
  const run = waiting
  waiting = []
  for (const fn of run) fn()
}

function wait(ms: number, fn: () => void) {
  if (typeof Animation !== 'function' || typeof KeyframeEffect !== 'function' || typeof document === 'undefined' || !document.timeline) {
    setTimeout(fn, ms)
    return
  }
  // An effect with no target touches nothing: it only keeps the time.
  const timer = new Animation(new KeyframeEffect(null, [], ms), document.timeline)
  timer.finished.then(fn, fn)
  timer.play()
}

/**
 * Takes input away from the frame for `ms`; holds that overlap end with the last of them. A page
 * slide takes the keys too; what changes in place under the finger (a tab, a pop-up sliding up)
 * takes only taps and clicks, so a keyboard user may go on at once.
 */
export function holdInput(ms = HOLD_MS, what: 'all' | 'taps' = 'all'): void {
  holds++
  held.value = true
  const keys = what === 'all'
  if (keys) keyHolds++
  wait(ms, () => {
    if (keys) keyHolds--
    release()
  })
}

/** Holds input until `done` is called: a press that began on the shield ends on it too. */
export function holdUntil(): () => void {
  holds++
  held.value = true
  let ended = false
  return () => {
    if (ended) return
    ended = true
    release()
  }
}

/** Runs `fn` once the frame takes input again: at once when it does. */
export function afterHold(fn: () => void): void {
  if (held.value) waiting.push(fn)
  else fn()
}

function dropKey(event: KeyboardEvent) {
  if (keyHolds === 0) return
  event.preventDefault()
  event.stopImmediatePropagation()
}

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const

/** Drops key presses while input is held, before any other listener sees them. */
export function installKeyHold(target: Window | HTMLElement = window): () => void {
  for (const type of KEY_EVENTS) target.addEventListener(type, dropKey as EventListener, true)
  return () => {
    for (const type of KEY_EVENTS) target.removeEventListener(type, dropKey as EventListener, true)
  }
}
