// The tab areas the entry page can show. Each is looked up by file, so an area whose screen
// is not built yet is simply absent. The home tab is the first screen and ships with the page.

import { defineAsyncComponent, type Component } from 'vue'

export type TabName = 'homepage' | 'special' | 'dynamic' | 'shopping' | 'service' | 'certificate' | 'personal'

const FILES: Record<TabName, string> = {
  homepage: '../homepage/homepage.vue',
  special: '../community/special/special.vue',
  dynamic: '../community/dynamic/dynamic.vue',
  shopping: '../shopping/shopping.vue',
  service: '../shopping/service.vue',
  certificate: '../certificate/certificate.vue',
  personal: '../personal/personal.vue',
}

const eager = import.meta.glob<{ default: Component }>('../homepage/homepage.vue', { eager: true })
const lazy = import.meta.glob<{ default: Component }>([
  '../community/special/special.vue',
  '../community/dynamic/dynamic.vue',
  '../shopping/shopping.vue',
  '../shopping/service.vue',
  '../certificate/certificate.vue',
  '../personal/personal.vue',
])

// The kit's rules that the first screen does not use come with the first other tab.
const kitRest = () => import('@/kit/kit.pages.css')
const withKitRest = (load: () => Promise<{ default: Component }>) => () =>
  Promise.all([kitRest(), load()]).then(([, m]) => m.default)

/** The code of the tabs not shown at first, for fetching ahead while idle. */
export const LAZY_TAB_LOADERS: ReadonlyArray<() => Promise<unknown>> = Object.values(lazy).map(withKitRest)

const components = new Map<TabName, Component>()
for (const [name, file] of Object.entries(FILES) as Array<[TabName, string]>) {
  const loaded = eager[file]
  const loader = lazy[file]
  if (loaded) components.set(name, loaded.default)
  else if (loader) components.set(name, defineAsyncComponent(withKitRest(loader)))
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
