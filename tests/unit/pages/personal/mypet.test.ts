/*
 * Mounts the pet profile with its three document pages as empty targets and checks what it shows
 * and where its buttons lead. The helper opens the profile above the entry page, and the tests
 * read the top page's DOM. The navigation test goes one page forward and one back, comparing the
 * profile's markup from before and after.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp } from '../../helpers'
import mypet from '@/pages/personal/mypet.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

async function openProfile() {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/personal/mypet', title: '我的宠物', bar: 'normal', component: mypet },
    { path: 'pages/personal/eledog', title: '电子犬证', bar: 'normal', component: EmptyPage },
    { path: 'pages/personal/immune', title: '免疫证', bar: 'normal', component: EmptyPage },
    { path: 'pages/personal/record', title: '就诊记录', bar: 'normal', component: EmptyPage },
  ])
  await app.open('/pages/personal/mypet')
  return app
}

describe('pet profile', () => {
  it('shows the facts in screen order, "生日" after "年龄", and the note', async () => {
    const app = await openProfile()
    // Each row is read as a label and value pair in DOM order, so a swapped row fails as well as a
    // wrong text.
    const rows = [...app.top().querySelectorAll('.fact-row')].map((r) => [
      r.querySelector('.fact-row__label')!.textContent,
      r.querySelector('.fact-row__value')!.textContent,
    ])
    expect(rows).toEqual([
      ['性别', '母'],
      ['品种', '泰迪'],
      ['绝育', '未绝育'],
      ['年龄', '1岁'],
      ['生日', '2018-11-05'],
    ])
    expect(app.top().querySelector('.note')!.textContent).toBe('哈士奇皮皮，想找一个女朋友。')
    expect(app.top().textContent).toContain('基本信息')
    expect(app.top().textContent).not.toContain('查看更多')
  })

  it.each([
    ['电子犬证', 'pages/personal/eledog'],
    ['免疫证', 'pages/personal/immune'],
    ['就诊记录', 'pages/personal/record'],
  ])('"%s" opens %s once, and the profile is as before on return', async (text, route) => {
    const app = await openProfile()
    // The markup is kept as a string, since the live element would change along with the page.
    const before = app.top().innerHTML
    const btn = [...app.top().querySelectorAll<HTMLElement>('.doc-btn')].find((b) => b.textContent!.trim() === text)!
    btn.click()
    await flushPromises()
    // The full list of routes, not just the top one, shows that one tap adds a single page.
    expect(app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index', 'pages/personal/mypet', route])
    expect(Object.keys(app.stack.top!.query)).toEqual([])
    app.stack.navigateBack(1)
    await flushPromises()
    expect(app.top().innerHTML).toBe(before)
  })
})
