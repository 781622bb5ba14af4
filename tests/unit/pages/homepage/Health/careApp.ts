// The care screens on a test page stack, with the pet list between guide and form.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp, type TestApp } from '../../../helpers'
import Health from '@/pages/homepage/Health/Health.vue'
import explanation from '@/pages/homepage/Health/explanation.vue'
import addremind from '@/pages/homepage/Health/addremind.vue'
import petlist from '@/pages/personal/petlist.vue'

export const HEALTH = 'pages/homepage/Health/Health'
export const GUIDE = 'pages/homepage/Health/explanation'
export const FORM = 'pages/homepage/Health/addremind'
export const PETLIST = 'pages/personal/petlist'

export function careApp(): Promise<TestApp> {
  // A screen taller than the list: every row comes with the page (a phone's screen draws the
  // rows below its window a frame later, which the list's own test checks).
  vi.stubGlobal('screen', { width: 375, height: 100000 })
  return mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: HEALTH, title: '健康提醒', bar: 'normal', component: Health },
    { path: GUIDE, title: '健康提醒详情', bar: 'transparent', barColor: '#FFFFFF', component: explanation },
    { path: FORM, title: '添加提醒', bar: 'normal', component: addremind },
    { path: PETLIST, title: '宠物列表', bar: 'normal', component: petlist },
  ])
}

/**
 * Clicks and then waits for pending promises, so that the page a click opens can be checked right
 * away. Null and undefined are accepted to let callers pass a query result straight in.
 */
export async function tap(el: Element | null | undefined): Promise<void> {
  // A selector that matched nothing ends the test here with a readable message.
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
  await flushPromises()
}

/** Route and query of the page on top. */
export function where(app: TestApp): { route: string; query: Record<string, string> } {
  const top = app.stack.top!
  // The query is copied into a new plain object, which toEqual can compare whole.
  return { route: top.route, query: { ...top.query } }
}

/**
 * Texts come in document order and untrimmed, so stray spaces count in comparisons.
 */
export const texts = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent ?? '')
