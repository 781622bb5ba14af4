/*
 * Checks which entries the quick-entry grid draws for a given type, and whether a tap opens a
 * page, raises an event or does nothing. The component sits on the first page of a page stack
 * whose other routes are empty pages, so a navigation is read from the top of the stack and a
 * raised goodstype from p.events. The scan cases put a scanner in place before tapping, then read
 * the result query of the opened page. A scanned text travels through the address as JSON text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { place, byText, type Placed } from './place'
import { setScannerForTests } from '@/platform/scanner'
import navpublic from '@/pages/public/navpublic.vue'

const PAGES = [
  'pages/homepage/sweepcode',
  'pages/homepage/Location/Locationmap',
  'pages/personal/petlist',
  'pages/homepage/Health/Health',
  'pages/homepage/aboutpet',
  'pages/homepage/lossmarr',
  'pages/homepage/rescuelist',
  'pages/shopping/coupon',
]

// The scanner is set outside the component, so one left in place would carry over into the next
// test.
afterEach(() => {
  setScannerForTests(null)
  document.body.innerHTML = ''
})

const grid = (props: Record<string, unknown> = {}) => place(navpublic, { props, events: ['goodstype'], pages: PAGES })
/**
 * Names stay nested by row, so comparing with HOME_ROWS or SHOP_ROWS also checks where one row
 * ends and the next begins.
 */
const names = (p: Placed) => [...p.root().querySelectorAll('.navpublic__row')].map((row) =>
  [...row.querySelectorAll('.navpublic__name')].map((n) => n.textContent),
)
/**
 * A stack of one page holds just the host page, which means nothing was opened and gives null. The
 * query is spread into a plain object so it can be compared with a literal.
 */
const opened = (p: Placed) => {
  const top = p.app.stack.top!
  return p.app.stack.pages.length === 1 ? null : [top.route, { ...top.query }]
}

const HOME_ROWS = [
  ['扫一扫', '宠物定位', '我的宠物', '健康提醒'],
  ['宠物领养', '宠物挂失', '宠物姻缘', '爱心救助'],
]
const SHOP_ROWS = [
  ['宠物用品', '宠物食品', '美容护理', '优惠券'],
  ['宠物问答', '宠物市场'],
]

describe('quick-entry grid', () => {
  // Only the exact text "shopping" selects the shop grid: "Shopping" with a capital still draws
  // the home entries, and a navArray prop has no influence.
  it.each([
    ['absent', {}, HOME_ROWS, 'navpublic__row--narrow'],
    ['"11" as navArray', { navArray: '11' }, HOME_ROWS, 'navpublic__row--narrow'],
    ['another text', { type: 'Shopping' }, HOME_ROWS, 'navpublic__row--narrow'],
    ['"shopping"', { type: 'shopping' }, SHOP_ROWS, 'navpublic__row--full'],
  ])('with type %s shows its grid', async (_case, props, rows, rowClass) => {
    const p = await grid(props)
    expect(names(p)).toEqual(rows)
    for (const row of p.root().querySelectorAll('.navpublic__row')) expect(row.classList).toContain(rowClass)
    // Every entry has an icon of its own.
    const icons = [...p.root().querySelectorAll('.navpublic__icon img')].map((i) => i.getAttribute('src'))
    // A set drops repeated sources, so its size matches only when all are distinct: 8 for the home
    // grid, 6 for the shop grid.
    expect(new Set(icons).size).toBe(rows.flat().length)
  })

  it.each([
    // type, entry, page opened (route and query) or null, event raised or null
    [undefined, '宠物定位', ['pages/homepage/Location/Locationmap', {}], null],
    [undefined, '我的宠物', ['pages/personal/petlist', { page: 'default' }], null],
    [undefined, '健康提醒', ['pages/homepage/Health/Health', {}], null],
    [undefined, '宠物领养', ['pages/homepage/aboutpet', {}], null],
    [undefined, '宠物挂失', ['pages/homepage/lossmarr', { type: '宠物挂失' }], null],
    [undefined, '宠物姻缘', ['pages/homepage/lossmarr', { type: '宠物姻缘' }], null],
    [undefined, '爱心救助', ['pages/homepage/rescuelist', {}], null],
    ['other', '宠物挂失', ['pages/homepage/lossmarr', { type: '宠物挂失' }], null],
    ['shopping', '宠物用品', null, '宠物用品'],
    ['shopping', '宠物食品', null, '宠物食品'],
    ['shopping', '美容护理', null, '美容护理'],
    ['shopping', '优惠券', ['pages/shopping/coupon', {}], null],
    ['shopping', '宠物问答', null, null],
    ['shopping', '宠物市场', ['pages/homepage/aboutpet', { page: 'buypet' }], null],
  ])('type %s: %s opens %j and raises %j', async (type, name, page, event) => {
    const p = await grid(type === undefined ? {} : { type })
    await p.tap(byText(p.root(), name))
    expect(opened(p)).toEqual(page)
    expect(p.events).toEqual(event === null ? [] : [['goodstype', event]])
  })

  it('keeps its entries when type changes later, and only the row width follows', async () => {
    const p = await grid()
    // p.props is reactive, so this assignment redraws the host; the change reaches the DOM only
    // after nextTick.
    p.props.type = 'shopping'
    await nextTick()
    expect(names(p)).toEqual(HOME_ROWS)
    expect(p.root().querySelector('.navpublic__row')!.classList).toContain('navpublic__row--full')
  })
})

describe('scan entry', () => {
  it.each([
    ['abc'],
    ['a&b=c#d?e%f'],
    ['say "hi" \\ back'],
    ['two\nlines\tand blanks '],
    ['http://x.test/?a=1&b=%20'],
    ['宠物犬证 No.123'],
    ['🐶 dog'],
    ['%E4%B8%AD'],
    ['\uD83D half an emoji'],
    [''],
  ])('hands %j to the result page as exactly its JSON text', async (text) => {
    setScannerForTests(() => text)
    const p = await grid()
    await p.tap(byText(p.root(), '扫一扫'))
    const top = p.app.stack.top!
    expect(top.route).toBe('pages/homepage/sweepcode')
    // An unescaped & in the scanned text, as in "a&b=c#d?e%f", would split the query and add a
    // second key here.
    expect(Object.keys(top.query)).toEqual(['result'])
    expect(top.query.result).toBe(JSON.stringify(text))
    // Parsing must give back the scanned text itself. Half an emoji survives because
    // JSON.stringify writes it as an escape sequence, which can be percent-encoded, while the bare
    // half cannot.
    expect(JSON.parse(top.query.result)).toBe(text)
  })

  it('writes "abc" into the address as %22abc%22', async () => {
    setScannerForTests(() => 'abc')
    const p = await grid()
    await p.tap(byText(p.root(), '扫一扫'))
    // The address keeps the percent-encoded form, while query holds the decoded one: the two
    // quotes are %22 here and plain quotes in the next check.
    expect(p.app.stack.top!.address).toBe('/pages/homepage/sweepcode?result=%22abc%22')
    expect(p.app.stack.top!.query.result).toBe('"abc"')
  })

  it('opens nothing when the scan is cancelled', async () => {
    // A scanner that returns null stands for a cancelled scan, unlike an empty text, which still
    // opens the result page.
    setScannerForTests(() => null)
    const p = await grid()
    await p.tap(byText(p.root(), '扫一扫'))
    expect(p.app.stack.pages).toHaveLength(1)
    expect(p.events).toEqual([])
  })
})
