// What a screen uses of the host: its page context, the page hooks, navigation and timers.
//
// Page hooks reach the page's own root component only; written into a component placed on a
// page, they are never called (components use Vue's own setup and onMounted).

import {
  getCurrentInstance,
  inject,
  nextTick,
  onBeforeMount,
  onMounted,
  onUnmounted,
  type ComponentInternalInstance,
  type InjectionKey,
} from 'vue'
import type { Query } from './address'
import { stack, type OpenPage, type PageStack } from './stack'
import { after, type CancelTimer } from '@/base/timers'

export interface PageContext {
  page: OpenPage
  stack: PageStack
  /** The layer component instance that renders the page; the page root is its child. */
  layer: ComponentInternalInstance | null
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

function context(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

/** True when called from the setup of the page's root component. */
function isPageRoot(ctx: PageContext | undefined): ctx is PageContext {
  const inst = getCurrentInstance()
  return !!ctx && !!inst && !!ctx.layer && inst.parent === ctx.layer
}

/** Runs once with the page's query, before its first render, so children see what it set. */
export function onLoad(fn: (query: Query) => void): void {
  const ctx = context()
  if (!isPageRoot(ctx)) return
  onBeforeMount(() => fn(ctx.page.query))
}

/** Runs once after the page's first render. */
export function onReady(fn: () => void): void {
  const ctx = context()
  if (!isPageRoot(ctx)) return
  onMounted(fn)
}

/** Runs when the window size changes, with the new window height in CSS pixels. */
export function onResize(fn: (size: { windowHeight: number }) => void): void {
  const ctx = context()
  if (!isPageRoot(ctx)) return
  ctx.page.hooks.resize.push(fn)
}

/** Runs before the platform's back action leaves the page; return true to stay. */
export function onBackPress(fn: () => boolean | void): void {
  const ctx = context()
  if (!isPageRoot(ctx)) return
  ctx.page.hooks.backPress.push(fn)
}

/**
 * Runs when the page closes: once the render after its back is done, as on being unmounted (its
 * layer is taken apart later, when the app is idle), or when it is unmounted otherwise.
 */
export function onUnload(fn: () => void): void {
  const ctx = context()
  if (!isPageRoot(ctx)) return
  let once = () => {
    once = () => {}
    stop()
    fn()
  }
  const stop = ctx.stack.listen({ popped: (pages) => pages.includes(ctx.page) && void nextTick(() => once()) })
  onUnmounted(() => once())
}

export interface PageApi {
  /** The page's route, "pages/index/index". Empty outside a page. */
  route: string
  query: Query
  /** Opens an address resolved against this page's route. */
  navigateTo(address: string): Promise<boolean>
  /** Goes back; ignored when this page is no longer on top. */
  navigateBack(delta?: number): number
  /** A one-shot timer that the host clears when the page closes. */
  setTimeout(fn: () => void, ms: number): CancelTimer
  /** Code the page needs (a tab, say) could not be loaded: the host shows its failed-load notice. */
  loadFailed(what: string): void
}

/** The page a screen or component is placed on. Call from setup. */
export function usePage(): PageApi {
  const ctx = context()
  const page = ctx?.page
  return {
    route: page?.route ?? '',
    query: page?.query ?? Object.create(null),
    navigateTo: (address) => (ctx ?? { stack }).stack.navigateTo(address, page?.route ?? '', { opener: page }),
    navigateBack: (delta = 1) => (page ? (ctx!.stack.navigateBack(delta, page)) : 0),
    loadFailed: (what) => (ctx ?? { stack }).stack.loadFailed(what),
    setTimeout(fn, ms) {
      if (!page) return after(ms, fn)
      let cancel: CancelTimer = () => {}
      cancel = after(ms, () => {
        page.timers.delete(cancel)
        fn()
      })
      page.timers.add(cancel)
      return cancel
    },
  }
}
