// The tab areas the entry page can show, each looked up by file. The home tab is the first
// screen: drawn in the HTML, it shows before its code is in, which comes when idle or with the
// first tap on it.

import { defineAsyncComponent, defineComponent, shallowReactive, type Component } from 'vue'
import { log } from '@/base/log'
import { loadedWhenIdleOrTapped } from '../public/lazyPiece'

export type TabName = 'homepage' | 'special' | 'dynamic' | 'shopping' | 'service' | 'certificate' | 'personal'

/** The home tab's own code. */
export const loadHomeTab = () => import('../homepage/homepage.vue')
const HOME = loadedWhenIdleOrTapped(loadHomeTab)

type LazyTab = Exclude<TabName, 'homepage'>

// The other tabs are found, like every other screen, through the screen index, which brings the
// kit's rules the first screen does not use; the first screen carries no list of their code.
const FILES: Record<LazyTab, string> = {
  special: 'community/special/special.vue',
  dynamic: 'community/dynamic/dynamic.vue',
  shopping: 'shopping/shopping.vue',
  service: 'shopping/service.vue',
  certificate: 'certificate/certificate.vue',
  personal: 'personal/personal.vue',
}
const screenIndex = () => import('@/screenIndex')
const loaderFor = (file: string) => () =>
  screenIndex()
    .then((index) => index.loadScreen('./pages/' + file))
    .then((component) => ({ default: component }))
const lazy = Object.fromEntries(Object.entries(FILES).map(([name, file]) => [name, loaderFor(file)])) as Record<
  LazyTab,
  () => Promise<{ default: Component }>
>

/** The code of the tabs not shown at first, for fetching ahead while idle. */
export const LAZY_TAB_LOADERS: ReadonlyArray<() => Promise<unknown>> = Object.values(lazy)

// Reactive, so that a retried tab's fresh component replaces the failed one on screen.
const components = shallowReactive(new Map<TabName, Component>())
const failed = new Set<TabName>()
let onFailed: (name: TabName) => void = () => {}

// A tab whose code cannot be fetched shows nothing and is reported, quietly: no rejection
// reaches the console. Its next showing fetches again (see retryTab).
const NoTab = defineComponent({ name: 'NoTab', render: () => null })

function lazyTab(name: TabName, loader: () => Promise<{ default: Component }>): Component {
  return defineAsyncComponent(() =>
    loader().then(
      (m) => m.default,
      (err: unknown) => {
        log('tab: could not load', name, err)
        failed.add(name)
        onFailed(name)
        return NoTab
      },
    ),
  )
}

components.set('homepage', HOME)
for (const [name, loader] of Object.entries(lazy) as Array<[LazyTab, () => Promise<{ default: Component }>]>) {
  components.set(name, lazyTab(name, loader))
}

/** Who hears that a tab's code could not be loaded (the entry page, which exists once). */
export function onTabLoadFailed(fn: (name: TabName) => void): void {
  onFailed = fn
}

/** After a failed load, a fresh component for the tab, which fetches its code again. */
export function retryTab(name: TabName | null): boolean {
  if (!name || name === 'homepage' || !failed.delete(name)) return false
  components.set(name, lazyTab(name, lazy[name]))
  return true
}

/** Which tab component the pair (current slot, highlighted title) shows, or none. */
export function tabFor(PageCur: string, text: string): TabName | null {
  if (PageCur === 'homepage') {
    if (text === '首页') return 'homepage'
    if (text === '动态') return 'special'
    if (text === '专题') return 'dynamic'
    return null
  }
  if (PageCur === 'shopping') {
    if (text === '便利店') return 'shopping'
    if (text === '服务') return 'service'
    return null
  }
  if (PageCur === 'certificate') return 'certificate'
  if (PageCur === 'personal') return 'personal'
  return null
}

export function tabComponent(name: TabName | null): Component | null {
  return name ? (components.get(name) ?? null) : null
}
