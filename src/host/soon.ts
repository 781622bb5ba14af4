// Work a tap's open or back does not need before the new page's first frame: the restyle of
// the page beneath, the input hold's clock, watching the new page's size, bookkeeping.
//
// `afterTap` runs in a task of its own after the current one; after an input, Chromium draws
// the frame it asked for first. One channel serves every call: making one costs more than the
// work it carries. `afterShown` runs once the next frame is drawn.
// Calls made together run together, in order.

import { afterPaint, onFrameDrawn } from '@/base/idle'

type Job = () => void

/** Jobs asked for together; `add` says whether the batch is new (someone must start it). */
function batch() {
  let jobs: Job[] = []
  return {
    add(fn: Job): boolean {
      jobs.push(fn)
      return jobs.length === 1
    },
    run(): void {
      const run = jobs
      jobs = []
      for (const job of run) {
        try {
          job()
        } catch (err) {
          // One failing job does not keep the others from running; the error still surfaces.
          queueMicrotask(() => {
            throw err
          })
        }
      }
    },
  }
}

const tapJobs = batch()
let channel: MessageChannel | null = null

/** Runs `fn` in the next task. */
export function afterTap(fn: Job): void {
  if (!tapJobs.add(fn)) return
  if (typeof MessageChannel !== 'function') {
    setTimeout(tapJobs.run, 0)
    return
  }
  if (!channel) {
    channel = new MessageChannel()
    channel.port1.onmessage = tapJobs.run
    // Outside a browser (the unit tests) an open port would keep the process alive.
    ;(channel.port1 as { unref?: () => void }).unref?.()
  }
  channel.port2.postMessage(null)
}

const frameJobs = batch()

/**
 * Runs `fn` in a task after the next frame, timed by the document's animation timeline (as
 * `afterFrame` is), so it keeps time while timers are held back.
 */
export function afterShown(fn: Job): void {
  if (!frameJobs.add(fn)) return
  onFrameDrawn(
    () => afterTap(frameJobs.run),
    () => afterPaint(frameJobs.run),
  )
}
