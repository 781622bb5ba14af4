// The first page opened pays for more than its own screen: the first run of the host's open path
// (a page layer, its title bar and scroll area) and the browser's first look at their styles and
// the title's font. The host draws such a layer once while idle, for an empty page, hidden and
// inert, and takes it down in the same task: no frame shows it, and nothing of the app (the
// stack, the history, the page underneath, the focus) sees it.

import { defineComponent, markRaw, type Component } from 'vue'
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
    hooks: { resize: [], backPress: [], unload: [] },
    timers: new Set(),
  }
}
