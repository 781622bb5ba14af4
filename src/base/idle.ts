// Work that waits: after the next frame has been drawn, or until the main thread is idle.
// The first screen paints before anything it does not show is built or fetched.

/** Runs `fn` once the next frame has been drawn (a task posted from the frame runs after it). */
export function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(fn, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(fn, 0))
}

/** Runs `fn` when the browser is idle, or after `timeout` ms at the latest. */
export function whenIdle(fn: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout })
  else setTimeout(fn, 1)
}

/** After the next paint, when idle: for what the screen does not show at first. */
export function afterPaintWhenIdle(fn: () => void, timeout = 1000): void {
  afterPaint(() => whenIdle(fn, timeout))
}

/**
 * Runs `fn` in a task after the next frame, timed by the document's animation timeline instead
 * of timers: it sets no timer, and it keeps time while timers are held back.
 */
export function afterFrame(fn: () => void): void {
  onFrameDrawn(
    () => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        channel.port1.close()
        fn()
      }
      channel.port2.postMessage(null)
    },
    () => afterPaint(fn),
  )
}

/**
 * Calls `drawn` as the next frame is drawn, by the document's animation timeline (in a
 * microtask: post a task from it to run after the frame); where there is no such timeline,
 * `instead` is called at once.
 */
export function onFrameDrawn(drawn: () => void, instead: () => void): void {
  if (typeof Animation !== 'function' || typeof KeyframeEffect !== 'function' || !document.timeline) {
    instead()
    return
  }
  // An effect with no target and no keyframes touches nothing; it ends on the next frame.
  const tick = new Animation(new KeyframeEffect(null, [], 1), document.timeline)
  void tick.finished.then(drawn)
  tick.play()
}

/** Resolves in a new task, with no timer's delay: lets the browser take input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/** When the user last touched, clicked or pressed a key (performance.now()). */
let lastInput = -Infinity
let listening = false
const noteInput = () => (lastInput = performance.now())

/**
 * Runs `fn` when the main thread is idle and the user has not touched, clicked or pressed a key
 * for `quietMs`: for work that can come at any time, kept out of the moment after an input, when
 * the next tap (and the page it opens) is most likely.
 */
export function whenInputQuiet(fn: () => void, quietMs = 1000): void {
  if (!listening && typeof addEventListener === 'function') {
    listening = true
    for (const type of ['pointerdown', 'keydown'] as const) addEventListener(type, noteInput, { capture: true, passive: true })
  }
  const check = () => {
    const wait = lastInput + quietMs - performance.now()
    if (wait > 0) setTimeout(check, wait)
    else whenIdle(() => (performance.now() - lastInput >= quietMs ? fn() : check()))
  }
  check()
}
