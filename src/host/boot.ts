// Starts the app: launch and show hooks, the entry page, the page a hash names, browser history,
// the app's visibility hooks and the splash screen. The entry page's first screen comes drawn in
// the HTML (rendered at build time); the app then hydrates it instead of building it again.

import { createApp, createSSRApp, inject, type App as VueApp, type Component, type InjectionKey } from 'vue'
import PageHost from './PageHost.vue'
import { stack as defaultStack, type PageRow, type PageStack } from './stack'
import type { LateStart } from './history'
import { addressFromHash, resolveAddress } from './address'
import { afterPaintWhenIdle, nextTask } from '@/base/idle'
import { log } from '@/base/log'
import { installKeyTaps } from './keyboard/keyTaps'
import { installKeyHold } from './inputHold'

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
  setup?: (vueApp: VueApp) => void
}

const WHOLE_FIRST_SCREEN: InjectionKey<boolean> = Symbol('whole-first-screen')

/**
 * True while the first screen is rendered in one piece: at build time, and when the app hydrates
 * that markup (its first render must be the same). Otherwise a screen may build in steps.
 */
export function useWholeFirstScreen(): boolean {
  return inject(WHOLE_FIRST_SCREEN, false)
}

/** The app's frame on `stack`: to hydrate (or render at build time) its markup, or to build it. */
export function createFrame(stack: PageStack, prerendered: boolean): VueApp {
  const vueApp = (prerendered ? createSSRApp : createApp)(PageHost as Component, { stack })
  vueApp.provide(WHOLE_FIRST_SCREEN, prerendered)
  return vueApp
}

// How long the first render waits for a linked page's code before showing the entry page alone.
const LINK_WAIT_MS = 3000

/**
 * Under a deep link, settles once the linked page has opened (or could not be loaded), so the
 * first render holds it and it is the first page painted. Anything else settles at once.
 */
function linkedPageOpened(stack: PageStack): Promise<void> {
  const address = addressFromHash(window.location.hash)
  const { path } = resolveAddress('', address)
  if (address === '' || path === stack.entryRoute || !stack.row(path)?.load) return Promise.resolve()
  return new Promise((done) => {
    const finish = () => {
      stop()
      clearTimeout(timer)
      done()
    }
    const stop = stack.listen({
      pushed: (_page, index) => index > 0 && finish(),
      failed: finish,
    })
    const timer = setTimeout(finish, LINK_WAIT_MS)
  })
}

const loadHistory = () => import('./history')

/**
 * Keeps the browser's history in step with the stack. A deep link, or an entry above the first
 * (a reload on a deep page), needs it at once; the plain start writes its first entry now and
 * fetches the code once the first screen is idle, or at the first touch, key or page opened,
 * and the sync then catches up with what happened meanwhile.
 */
function followHistory(stack: PageStack): Promise<void> {
  const state = history.state as { pawlune?: unknown; depth?: unknown } | null
  const address = addressFromHash(location.hash)
  const deep = state?.pawlune === true && typeof state.depth === 'number' && state.depth > 0
  const { path } = resolveAddress('', address)
  if (deep || (address !== '' && path !== stack.entryRoute)) {
    // The linked page's code is fetched beside the history's, not after it.
    if (stack.row(path)?.load) void stack.preload(path).catch(() => {})
    return loadHistory().then(
      ({ startHistorySync }) => void startHistorySync(stack),
      (err: unknown) => log('history: could not load', err),
    )
  }
  history.replaceState({ pawlune: true, depth: 0 }, '', '#/' + stack.entryRoute)
  const late: LateStart = { length: history.length, popped: [] }
  const onPopState = (event: PopStateEvent) => {
    late.popped.push(event)
    start()
  }
  let asked = false
  const start = () => {
    if (asked) return
    asked = true
    loadHistory().then(
      ({ startHistorySync }) => {
        stopAsking()
        startHistorySync(stack, window, undefined, late)
      },
      // No code (the network went away): the next touch or page asks again.
      () => (asked = false),
    )
  }
  const stopListening = stack.listen({ pushed: (_page, index) => index > 0 && start() })
  const stopAsking = () => {
    stopListening()
    removeEventListener('popstate', onPopState)
    removeEventListener('pointerdown', start, true)
    removeEventListener('keydown', start, true)
  }
  addEventListener('popstate', onPopState)
  addEventListener('pointerdown', start, true)
  addEventListener('keydown', start, true)
  afterPaintWhenIdle(start)
  return Promise.resolve()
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

  installKeyHold()
  installKeyTaps()

  // History first: the page the hash names, and a hash that changes during start-up, open
  // above the entry page once it is there.
  const linked = linkedPageOpened(stack)
  const followed = followHistory(stack)
  await stack.start()
  await followed
  await linked
  // Running the code and building the first screen are two tasks, so neither holds the main
  // thread long.
  await nextTask()
  // The first render holds the entry page (and a linked page above it), and the splash goes
  // with it: the next frame shows a ready screen. The entry page alone, drawn in the HTML, is
  // hydrated; anything else starts from an empty frame.
  const root = typeof mountOn === 'string' ? document.querySelector(mountOn) : mountOn
  const prerendered = stack.pages.length === 1 && !!root?.querySelector(`.page-layer[data-route="${stack.entryRoute}"]`)
  if (!prerendered) root?.replaceChildren()
  const vueApp = createFrame(stack, prerendered)
  setup?.(vueApp)
  if (root) vueApp.mount(root)
  closeSplash()
}
