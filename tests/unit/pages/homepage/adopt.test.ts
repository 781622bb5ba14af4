/*
 * Runs the adoption list and the application form on one shared stage, with empty pages behind the
 * filter and detail addresses. The list tests follow a tap to the route and query on top of the
 * stack; the form tests read the filled chips back through chosen. Each test opens its page
 * itself, so none depends on where another one ended.
 */
import { describe, expect, it } from 'vitest'
import { EmptyPage } from '../../helpers'
import { stage } from './stage'
import aboutpet from '@/pages/homepage/aboutpet.vue'
import subadopt from '@/pages/homepage/subadopt.vue'

const LIST = 'pages/homepage/aboutpet'
const FORM = 'pages/homepage/subadopt'
/**
 * The filter and detail pages only need to be reachable, since the tests look at the address they
 * were opened with and not at their content.
 */
const st = stage([
  { path: LIST, title: '宠物', bar: 'normal', component: aboutpet },
  { path: 'pages/public/screen', title: '筛选', bar: 'normal', component: EmptyPage },
  { path: 'pages/homepage/petdetails', title: '详情', bar: 'normal', component: EmptyPage },
  { path: FORM, title: '提交申请', bar: 'normal', component: subadopt },
])
const { all, texts, byText, tap, back } = st

describe('adoption list', () => {
  it.each(['', '?page=buypet'])('opened with %j shows the heading and the three posts in order', async (query) => {
    await st.app.open('/' + LIST + query)
    expect(st.app.top().querySelector('.head__title')!.textContent).toBe('宠物领养')
    expect(texts('.post__time')).toEqual(['一小时前', '两小时前', '一天前'])
    expect(texts('.post__status')).toEqual(['已预约', '待领养', '待领养'])
    expect(texts('.post__tag')).toEqual(['打过疫苗', '证件齐全', '哈士奇', '证件齐全', '打过疫苗', '证件齐全'])
    // Array.from splits by code point, so a character such as an emoji that takes two UTF-16 units
    // counts once, where length would count it twice.
    expect(texts('.post__name').map((n) => Array.from(n!).length)).toEqual([4, 2, 2])
    expect(texts('.post__thing')[1]).toBe('刚领养不久的狗狗，有事没时间养。')
  })

  it.each([
    ['picture of post 1', '.post__img', 0],
    ['tag of post 2', '.post__tag', 2],
    ['status of post 3', '.post__status', 2],
    ['note of post 3', '.post__thing', 2],
  ])('a tap on the %s opens the adoption detail', async (_what, sel, i) => {
    await st.app.open('/' + LIST)
    // The index runs over all matches on the page, not within one post.
    await tap(all(sel)[i])
    expect(st.app.stack.top!.route).toBe('pages/homepage/petdetails')
    // The type is the whole query: no post id travels along, so the posts lead to the same
    // address.
    expect({ ...st.app.stack.top!.query }).toEqual({ type: '宠物领养' })
  })

  it('"筛选" opens the filter, and the list is unchanged after going back', async () => {
    await st.app.open('/' + LIST)
    const before = st.app.top().innerHTML
    await tap(byText('.head__filter', '筛选'))
    expect(st.app.stack.top!.route).toBe('pages/public/screen')
    await back()
    expect(st.app.top().innerHTML).toBe(before)
  })
})

describe('adoption form', () => {
  // Collects the filled chips of all rows in document order, which is why the expected lists
  // follow the rows and not the order of taps.
  const chosen = () => texts('.chip--cur')

  it('starts empty: no chip filled, the fields show their placeholders', async () => {
    await st.app.open('/' + FORM)
    expect(chosen()).toEqual([])
    // The first placeholder may be any text, but it must exist: getAttribute returns null without
    // one, and expect.any(String) rejects null.
    expect(all('input').map((e) => e.getAttribute('placeholder'))).toEqual([
      expect.any(String),
      'Quenlow省Fenmoor市Veltmere园区',
      '手机号',
    ])
    // every is also true for an empty list; the three placeholders checked above show that there
    // are inputs to test.
    expect(all('input, textarea').every((e) => (e as HTMLInputElement).value === '')).toBe(true)
    expect(st.app.top().querySelector('textarea')!.getAttribute('placeholder')).toBe('多行文本输入框')
    expect(st.app.top().querySelector('textarea')!.hasAttribute('maxlength')).toBe(false)
    expect(texts('.row--wrap .chip')).toEqual(['20岁以下', '21-25岁', '26-30岁', '31-35岁', '36-40岁', '41-50岁', '50岁以上'])
  })

  // Within a row a tap replaces the choice, so 女 then 男 leaves 男, and tapping 男 twice keeps it
  // filled. Rows are independent: 女, 26-30岁 and 有 stay filled together.
  it.each([
    // taps, the filled chips after them (sex, age, experience in row order)
    [['女', '男'], ['男']],
    [['男', '男'], ['男']],
    [['41-50岁'], ['41-50岁']],
    [['20岁以下', '50岁以上', '50岁以上'], ['50岁以上']],
    [['有', '无'], ['无']],
    [['女', '26-30岁', '有'], ['女', '26-30岁', '有']],
  ])('after tapping %j the filled chips are %j', async (taps, expected) => {
    await st.app.open('/' + FORM)
    for (const t of taps) await tap(byText('.chip', t))
    expect(chosen()).toEqual(expected)
  })

  it('"提交申请" keeps everything and opens nothing', async () => {
    await st.app.open('/' + FORM)
    await tap(byText('.chip', '女'))
    const area = st.app.top().querySelector('textarea')!
    area.value = '我'.repeat(5000)
    // Setting value from a script fires no event, so the input event has to be sent by hand for
    // the page to learn of the text.
    area.dispatchEvent(new Event('input'))
    await tap(byText('button', '提交申请'))
    expect(st.app.stack.top!.route).toBe(FORM)
    // The two pages are the entry page and the form.
    expect(st.app.stack.pages).toHaveLength(2)
    expect(chosen()).toEqual(['女'])
    expect(area.value).toHaveLength(5000)
  })
})
