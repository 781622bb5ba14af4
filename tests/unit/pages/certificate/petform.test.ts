/*
 * Drives the pet form and the completion page inside a mounted test app, reading the DOM of the
 * page on top of the stack. The outer hook fixes the clock and mounts a new app before each test,
 * and the form's own hook then opens the form, so its date defaults come from the fixed day. Taps
 * go through one helper that waits for pending promises, because sheets, pickers and page changes
 * show up only after that. The completion tests first build a stack of flow pages, then check
 * which page is left on top and how deep the stack is.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import { captureLog } from '@/base/log'
import { setClockForTests } from '@/base/clock'
import doginfo from '@/pages/certificate/procesflow/doginfo.vue'
import complete from '@/pages/certificate/procesflow/complete.vue'

/**
 * Pages that matter only as entries in the stack get the empty component; the form and the
 * completion page pass their own.
 */
const row = (path: string, component = EmptyPage) => ({ path, title: path, bar: 'normal' as const, component })
const rows = [
  row('pages/index/index'),
  row('pages/personal/petlist'),
  row('pages/certificate/procesflow/typedog'),
  row('pages/certificate/procesflow/binduser'),
  row('pages/certificate/procesflow/doginfo', doginfo),
  row('pages/certificate/procesflow/complete', complete),
  row('pages/certificate/petprogress/progress'),
]

let app: TestApp
beforeEach(async () => {
  // Months count from zero, so 2 is March and the form has to show 2024-03-05. The clock is set
  // before mounting so that nothing in the app reads the real date.
  setClockForTests(new Date(2024, 2, 5, 10, 30))
  app = await mountApp(rows)
})
afterEach(() => {
  setClockForTests(null)
  document.body.innerHTML = ''
})

/**
 * The page is looked up anew on each call, so the helper follows navigation. The "!" only quiets
 * the type checker: a selector that misses gives null and the test fails at its first use.
 */
const q = <T extends HTMLElement = HTMLElement>(sel: string) => app.top().querySelector<T>(sel)!
const breedBox = () => q('.doginfo__breed')
/**
 * Reads the inline display style, so the sheet's element has to be in the page even while it is
 * closed.
 */
const sheetShown = () => q('.kit-modal').style.display !== 'none'
async function tap(el: HTMLElement) {
  el.click()
  await flushPromises()
}
const byText = (sel: string, text: string) =>
  Array.from(app.top().querySelectorAll<HTMLElement>(sel)).find((e) => e.textContent?.trim() === text)!

describe('pet form', () => {
  beforeEach(async () => {
    await app.open('/pages/certificate/procesflow/doginfo')
  })

  it('opens with "GG", the breed "+", today and the sheet closed', () => {
    expect(q('.doginfo__genders .chip--cur').textContent?.trim()).toBe('GG')
    expect(Array.from(app.top().querySelectorAll('.doginfo__genders [role="radio"]')).map((e) => e.textContent?.trim())).toEqual([
      'GG',
      'MM',
      '绝育GG',
      '绝育MM',
    ])
    expect(breedBox().textContent).toBe('+')
    expect(q('.doginfo__date').textContent).toBe('2024-03-05')
    expect(sheetShown()).toBe(false)
  })

  it('the breed box opens the sheet and logs 111; a picked breed fills the box and closes it', async () => {
    const { lines, stop } = captureLog()
    await tap(breedBox())
    stop()
    // One log call with the single argument 111; the exact match also rules out a second line from
    // the same tap.
    expect(lines).toEqual([[111]])
    expect(sheetShown()).toBe(true)

    await tap(byText('.varieties__name', '大麦町犬（斑点狗）'))
    expect(breedBox().textContent).toBe('大麦町犬（斑点狗）')
    expect(sheetShown()).toBe(false)

    // "取消" keeps the breed shown before.
    await tap(breedBox())
    await tap(byText('[role="button"]', '取消'))
    expect(sheetShown()).toBe(false)
    expect(breedBox().textContent).toBe('大麦町犬（斑点狗）')
  })

  it('a tap on the dim area around the sheet leaves it open', async () => {
    await tap(breedBox())
    await tap(q('.kit-modal'))
    expect(sheetShown()).toBe(true)
  })

  it('the birthday picker offers sixty years back to two years on and takes the confirmed day', async () => {
    await tap(q('.doginfo__date'))
    const years = Array.from(app.top().querySelectorAll('.kit-wheel')[0].querySelectorAll('.kit-wheel__item')).map(
      (e) => e.textContent?.trim(),
    )
    // The range hangs on the fixed year: 2024 - 60 = 1964 and 2024 + 2 = 2026, both ends included.
    expect(years[0]).toBe('1964年')
    expect(years[years.length - 1]).toBe('2026年')
    await tap(byText('.kit-wheel__item', '2019年'))
    await tap(byText('.kit-picker__ok', '确定'))
    // Only the year wheel was moved, so month and day stay at the 03-05 the form opened with.
    expect(q('.doginfo__date').textContent).toBe('2019-03-05')
  })

  it('"确定" opens the completion page with nothing filled in', async () => {
    await tap(q('.doginfo__next'))
    expect(app.stack.top!.route).toBe('pages/certificate/procesflow/complete')
    expect(Object.keys(app.stack.top!.query)).toEqual([])
  })
})

describe('completion page', () => {
  // Puts four flow pages above the given ones. With the pet list below, the stack is home, pet
  // list and the four, six pages in total.
  async function walk(from: string[]) {
    for (const p of from) await app.open('/' + p)
    await app.open('/pages/certificate/procesflow/typedog')
    await app.open('/pages/certificate/procesflow/binduser?type=个人养犬')
    await app.open('/pages/certificate/procesflow/doginfo')
    await app.open('/pages/certificate/procesflow/complete')
  }
  const routes = () => app.stack.pages.map((p) => p.route)

  it('shows its fixed texts', async () => {
    await walk([])
    expect(app.top().textContent).toContain('真棒!')
    expect(app.top().textContent).toContain('恭喜已成功创建狗狗档案!')
    expect(app.top().textContent).toContain('请15天内到指定医院接种疫苗并办理电子犬证!')
  })

  it.each([
    [[], 'pages/index/index'],
    [['pages/personal/petlist'], 'pages/personal/petlist'],
  ])('from a flow started above %j, "回到首页" lands on %s', async (below, landing) => {
    await walk(below)
    // "查看进度" opens the progress page above; back from it shows the completion page again.
    await tap(byText('button', '查看进度'))
    expect(routes().at(-1)).toBe('pages/certificate/petprogress/progress')
    app.stack.navigateBack(1)
    await flushPromises()
    await tap(byText('[role="button"]', '回到首页'))
    expect(routes().at(-1)).toBe(landing)
    // The depth shows that the flow pages were closed: pushing the landing page again would give
    // the right top route but a deeper stack. From the pet list, six pages shrink to 1 + 1 = 2.
    expect(routes()).toHaveLength(1 + below.length)
  })
})
