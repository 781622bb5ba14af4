// The first page opened pays for more than its own screen: the first run of the host's open path
// (a page layer, its title bar and scroll area) and the browser's first look at their styles and
// the title's font. The host draws such a layer once while idle, for an empty page, hidden and
// inert, and takes it down in the same task: no frame shows it, and nothing of the app (the
// stack, the history, the page underneath, the focus) sees it.

import { defineComponent, markRaw, nextTick, type Component, type ShallowRef } from 'vue'
import type { OpenPage } from './stack'
import { inputHeld } from './inputHold'
import { inRoomyIdle } from '@/base/roomyIdle'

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
 * Draws the layer of a `rehearsalPage` in `slot` (the frame's hidden rehearsal box), lays it out
 * and takes it down: the renders run in this task's microtasks, so no frame shows it.
 */
export async function rehearse(slot: ShallowRef<OpenPage | null>, frame: HTMLElement): Promise<void> {
  slot.value = rehearsalPage()
  try {
    await nextTick()
    void frame.querySelector('.host-rehearsal .page-layer')?.getBoundingClientRect()
  } finally {
    slot.value = null
  }
  await nextTick()
}

/**
 * Draws it in an idle slot with room for it, while `unopened()` holds (no page has opened, a
 * linked one included), the frame is there and no page slides: the layer would take the focus
 * as an opened page does.
 */
export function rehearseWhenRoomy(slot: ShallowRef<OpenPage | null>, frame: () => HTMLElement | null, unopened: () => boolean): void {
  inRoomyIdle(
    () => {
      const el = frame()
      if (unopened() && el) void rehearse(slot, el)
    },
    () => !unopened() || !inputHeld.value,
  )
}
