/*
 * Covers the personal tab and the address editor through a mounted page stack. The tab test starts
 * on the entry page and taps one element after another; the tap helper reports the page that
 * opened and goes back, so every tap starts from the same place. The editor test builds its own
 * stack of three pages and follows the way back from it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'
import personal from '@/pages/personal/personal.vue'
import editaddres from '@/pages/personal/addres/editaddres.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

// The tab lives on the entry page, so its addresses resolve against pages/index/index.
const Entry = defineComponent({ render: () => h(personal) })
/**
 * Targets the tab may open, each registered as an empty page whose path serves as its title. Ten
 * paths cover eleven working links, because two rows share the collections page.
 */
const PAGES = [
  'pages/personal/wallet/wallet',
  'pages/shopping/coupon',
  'pages/personal/collect/collect',
  'pages/personal/active/active',
  'pages/personal/addres/addres',
  'pages/personal/setinfo/set',
  'pages/personal/usernews/news',
  'pages/personal/archives/archives',
  'pages/personal/petlist',
  'pages/personal/order/order',
]

async function openTab(): Promise<TestApp> {
  return mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: Entry },
    ...PAGES.map((path) => ({ path, title: path, bar: 'normal' as const, component: EmptyPage })),
  ])
}

async function tap(app: TestApp, el: Element) {
  ;(el as HTMLElement).click()
  await flushPromises()
  const top = app.stack.top!
  // The query is copied before going back, while the opened page is still on top.
  const where = { route: top.route, query: { ...top.query } }
  // A tap that opened nothing leaves the entry page on top, and there is no page beneath it to go
  // back to.
  if (top.route !== 'pages/index/index') {
    app.stack.navigateBack(1)
    await flushPromises()
  }
  return where
}

describe('personal tab', () => {
  it('opens each function row, the avatar and the two cards at their pages', async () => {
    const app = await openTab()
    // The root is read once and reused, which works because tap has returned to the entry page
    // each time.
    const root = app.top()
    const rows = [...root.querySelectorAll('.navfun__row')]
    expect(rows.map((r) => r.querySelector('.navfun__name')!.textContent)).toEqual([
      '钱包', '卡券', '收藏', '足迹', '活动', '地址', '设置', '消息通知',
    ])
    expect(rows.map((r) => r.querySelector('.navfun__dsc')!.textContent)).toEqual(['', '', '', '', '', '', '', '有新的消息通知！！'])
    const opened = []
    // Taps run strictly one at a time, since each needs the stack as the one before left it.
    for (const row of rows) opened.push((await tap(app, row)).route)
    expect(opened).toEqual([
      'pages/personal/wallet/wallet',
      'pages/shopping/coupon',
      'pages/personal/collect/collect',
      'pages/personal/collect/collect',
      'pages/personal/active/active',
      'pages/personal/addres/addres',
      'pages/personal/setinfo/set',
      'pages/personal/usernews/news',
    ])
    expect(await tap(app, root.querySelector('.personal__avatar')!)).toEqual({ route: 'pages/personal/archives/archives', query: {} })
    const [pets, orders] = root.querySelectorAll('.personal__card')
    expect(await tap(app, pets!)).toEqual({ route: 'pages/personal/petlist', query: { page: 'default' } })
    expect(await tap(app, orders!)).toEqual({ route: 'pages/personal/order/order', query: {} })
    // The nickname and the counters open nothing.
    expect((await tap(app, root.querySelector('.personal__nickname')!)).route).toBe('pages/index/index')
    expect((await tap(app, root.querySelector('.personal__counter')!)).route).toBe('pages/index/index')
  })
})

describe('address editor', () => {
  it('"确定" goes back one page and shows no message', async () => {
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/personal/addres/addres', title: '地址', bar: 'normal', component: EmptyPage },
      { path: 'pages/personal/addres/editaddres', title: '编辑地址', bar: 'normal', component: editaddres },
    ])
    await app.open('/pages/personal/addres/addres')
    await app.open('/pages/personal/addres/editaddres')
    // A function, so that the marked chip is read afresh after each change.
    const chips = () => [...app.top().querySelectorAll('.chip')]
    expect(chips().filter((c) => c.classList.contains('chip--cur')).map((c) => c.textContent?.trim())).toEqual(['Marrowby区'])
    ;(chips()[1] as HTMLElement).click()
    await flushPromises()
    expect(chips().filter((c) => c.classList.contains('chip--cur')).map((c) => c.textContent?.trim())).toEqual(['高新区'])
    const button = [...app.top().querySelectorAll('button')].find((b) => b.textContent === '确定')!
    button.click()
    await flushPromises()
    expect(app.stack.top!.route).toBe('pages/personal/addres/addres')
    // Going back leaves two pages, whereas opening the address page again would make four.
    expect(app.stack.pages.length).toBe(2)
    // The whole body is searched, so a message drawn outside the page would be caught as well.
    expect(document.body.textContent).not.toMatch(/保存|成功/)
  })
})
