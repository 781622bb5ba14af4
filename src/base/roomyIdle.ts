// Work that wants an idle slot with room to spare, not just any idle moment.

import { afterPaint } from './idle'

/**
 * The room an idle slot must have left for `inRoomyIdle`: its work takes a few ms, and several
 * times that on a slow phone. A slot that large comes once start-up has settled and nothing moves.
 */
const ROOM_MS = 30
const MAX_TRIES = 50

/**
 * Runs `fn` in an idle slot with room for it while `ready()` holds, once the next frame has been
 * drawn. Gives up after a while: a main thread that is never idle has no slot to spare.
 */
export function inRoomyIdle(fn: () => void, ready: () => boolean = () => true): void {
  if (typeof requestIdleCallback !== 'function') return
  let tries = 0
  const ask = () =>
    requestIdleCallback((deadline) => {
      if (deadline.timeRemaining() >= ROOM_MS && ready()) fn()
      else if (++tries < MAX_TRIES) ask()
    })
  afterPaint(ask)
}
