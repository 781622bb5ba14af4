// The code of every screen but the entry page, by file; fetched on its own after the first screen.

import type { Component } from 'vue'
// The kit's rules that the entry page's first screen does not use come with every other screen.
import './kit/kit.pages.css'

const screens = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/index/index.vue', './test.vue'])

/** The screen in `file`; a file that does not exist fails like a screen that cannot load. */
export async function loadScreen(file: string): Promise<Component> {
  const load = screens[file]
  if (!load) throw new Error(`no screen in ${file}`)
  return (await load()).default
}
