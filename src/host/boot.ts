// Starts the app: launch and show hooks, the entry page, the page a hash names, browser history,
// the app's visibility hooks and the splash screen.

import { createApp, type Component } from 'vue'
import PageHost from './PageHost.vue'
import { stack as defaultStack, type PageRow, type PageStack } from './stack'
import { startHistorySync } from './history'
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

function closeSplash() {
  const splash = document.getElementById('splash')
  if (!splash) return
  splash.classList.add('splash--gone')
  setTimeout(() => splash.remove(), 300)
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
  vueApp.mount(mountOn)

  // History first: the page the hash names, and a hash that changes during start-up, open
  // above the entry page once it is there.
  startHistorySync(stack)
  await stack.start()
  // The splash stays until the first page has rendered.
  requestAnimationFrame(() => requestAnimationFrame(closeSplash))
}
