// Work a tap's open or back does not need before the new page's first frame: the covered
// signal, the restyle of the page beneath, the host's own bookkeeping.
//
// `afterTap` runs in a task of its own after the current one; after an input, Chromium draws
// the frame it asked for first. One channel serves every call: making one costs more than the
// work it carries. `afterShown` runs once the next frame is drawn.
// Calls made together run together, in order.

import { afterPaint } from '@/base/idle'

type Job = () => void

function runAll(jobs: Job[]) {
  for (const job of jobs) {
    try {
      job()
    } catch (err) {
      // One failing job does not keep the others from running; the error still surfaces.
      queueMicrotask(() => {
        throw err
      })
    }
  }
}

let tapJobs: Job[] = []
let channel: MessageChannel | null = null

function post() {
  if (typeof MessageChannel !== 'function') {
    setTimeout(runTapJobs, 0)
    return
  }
  if (!channel) {
    channel = new MessageChannel()
    channel.port1.onmessage = runTapJobs
    // Outside a browser (the unit tests) an open port would keep the process alive.
    ;(channel.port1 as { unref?: () => void }).unref?.()
  }
  channel.port2.postMessage(null)
}

function runTapJobs() {
  const jobs = tapJobs
  tapJobs = []
  runAll(jobs)
}

/** Runs `fn` in the next task. */
export function afterTap(fn: Job): void {
  tapJobs.push(fn)
  if (tapJobs.length === 1) post()
}

let frameJobs: Job[] = []

function runFrameJobs() {
  const jobs = frameJobs
  frameJobs = []
  runAll(jobs)
}

/**
 * Runs `fn` in a task after the next frame, timed by the document's animation timeline (as
 * `afterFrame` is), so it keeps time while timers are held back.
 */
export function afterShown(fn: Job): void {
  frameJobs.push(fn)
  if (frameJobs.length > 1) return
  if (typeof Animation !== 'function' || typeof KeyframeEffect !== 'function' || !document.timeline) {
    afterPaint(runFrameJobs)
    return
  }
  // An effect with no target and no keyframes touches nothing; it ends on the next frame.
  const tick = new Animation(new KeyframeEffect(null, [], 1), document.timeline)
  void tick.finished.then(() => afterTap(runFrameJobs))
  tick.play()
}
