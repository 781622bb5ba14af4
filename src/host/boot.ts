// Starts the app: launch and show hooks, the entry page, the page a hash names, browser history,
// the app's visibility hooks and the splash screen.

import { createApp, type Component } from 'vue'
import PageHost from './PageHost.vue'
import { stack as defaultStack, type PageRow, type PageStack } from './stack'
import { addressFromHash, startHistorySync } from './history'
import { afterPaint } from './idle'
import { installKeyTaps } from './keyboard/keyTaps'

export interface AppHooks {
  onLaunch(): void
  onShow(): void
  onHide(): void
}

export interface BootOptions {
  app: AppHooks
  rows: PageRow[]
  mountOn: string | HTMLElement
  stack?: PageStack
  /** Extra app-level plugins or setup on the Vue app. */
  setup?: (vueApp: ReturnType<typeof createApp>) => void
}

/** Called once the first page is in the DOM: the next frame shows it, with no splash over it. */
function closeSplash() {
  document.getElementById('splash')?.remove()
}

export async function boot({ app, rows, mountOn, stack = defaultStack, setup }: BootOptions): Promise<void> {
  stack.configure(rows)
  app.onLaunch()
  app.onShow()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') app.onHide()
    else app.onShow()
  })

  installKeyTaps()
  const vueApp = createApp(PageHost as Component, { stack })
  setup?.(vueApp)

  const hashAddress = addressFromHash(window.location.hash)
  await stack.start()
  const entry = rows[0]?.path
  // A deep link: its page is on top before anything renders, so it is the page painted first
  // (the entry page under it waits to build what it shows).
  if (hashAddress && hashAddress !== '/' + entry) await stack.navigateTo(hashAddress, '')
  vueApp.mount(mountOn)
  closeSplash()
  // Writing history makes the browser lay the page out: after the first frame that layout is
  // already done, inside the start-up task it would be a forced one.
  afterPaint(() => startHistorySync(stack))
}
