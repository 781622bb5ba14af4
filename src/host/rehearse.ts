// The first page opened pays for more than its own screen: the first run of the host's open path
// (a page layer, its title bar and scroll area) and the browser's first look at their styles and
// the title's font. The host draws such a layer once while idle, for an empty page, hidden and
// inert, and takes it down in the same task: no frame shows it, and nothing of the app (the
// stack, the history, the page underneath, the focus) sees it.

import { defineComponent, markRaw, type Component } from 'vue'
import { afterPaint } from '@/base/idle'
import type { OpenPage } from './stack'

const EmptyScreen = defineComponent({ name: 'RehearsedScreen', render: () => null })

/** A page for the layer to draw: in no stack, with an empty screen and a normal title bar. */
export function rehearsalPage(): OpenPage {
  return {
    // No open page has id 0: a back asked by this one is ignored.
    id: 0,
    row: { path: '', title: '页面', bar: 'normal' },
    route: '',
    query: Object.create(null),
    address: '',
    component: markRaw(EmptyScreen as Component),
    hooks: { resize: [], backPress: [] },
    timers: new Set(),
  }
}

/**
 * The room an idle slot must have left: the drawing takes a few ms, and several times that on a
 * slow phone. A slot that large comes once start-up has settled and nothing moves.
 */
const ROOM_MS = 30
const MAX_TRIES = 50

/**
 * Runs `fn` in an idle slot with room for it while `ready()` holds, once the first screen has
 * painted. Gives up after a while: a main thread that is never idle has no slot to spare.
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
