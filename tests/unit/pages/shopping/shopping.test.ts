/*
 * Checks the shop tab in two layers: first the pure helpers behind the sub-category row and the
 * grid height, then the mounted page driven by taps. shopTab places the page with the two routes
 * its taps open, and row and selected read the sub-category entries back from the DOM, so the
 * effect of a tap is judged by what is shown. The expected goods come from FOOD_ITEMS, in its
 * order. The body is emptied after each test so that the next one can't find old elements.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { place, byText, type Placed } from '../public/place'
import { captureLog } from '@/base/log'
import shopping from '@/pages/shopping/shopping.vue'
import { gridHeight, subCategoriesFor } from '@/pages/shopping/shopping.data'
import { FOOD_ITEMS } from '@/demo/foods'

afterEach(() => {
  document.body.innerHTML = ''
})

const START = ['精品优选']
const SUPPLIES = ['日用品', '玩具', '服装', '窝包笼垫']
const FOOD = ['主食', '零食', '营养保健']
const CARE = ['美容', '洗浴', '清洁', '护理']

describe('sub-categories of a goods type', () => {
  // Each row is the tapped type, the row shown before, and the row expected after. The names
  // constructor, __proto__ and toString exist on ordinary objects by inheritance, so a bare lookup
  // by key would find something for them; they must count as unknown and keep the current row.
  it.each([
    ['宠物用品', START, SUPPLIES],
    ['宠物食品', START, FOOD],
    ['美容护理', SUPPLIES, CARE],
    // Anything else keeps the row and selects its first entry.
    ['优惠券', FOOD, FOOD],
    ['', SUPPLIES, SUPPLIES],
    ['constructor', START, START],
    ['__proto__', FOOD, FOOD],
    ['toString', CARE, CARE],
    [undefined, START, START],
  ])('%j on the row %j gives %j', (payload, current, row) => {
    expect(subCategoriesFor(payload, current)).toEqual({ titlelist: row, label: row[0] })
  })

  // The numbers fit two goods to a line of 360 units: 5 goods take 3 lines with the last half
  // full, 3 * 360 = 1080, the same as 6 goods.
  it.each([
    [6, 1080],
    [5, 1080],
    [1, 360],
    [0, 0],
  ])('a grid of %i goods is %i layout units high', (count, height) => {
    expect(gridHeight(count)).toBe(height)
  })
})

const row = (p: Placed) => [...p.root().querySelectorAll('.subcats__item')].map((e) => e.textContent?.trim())
const selected = (p: Placed) => [...p.root().querySelectorAll('.subcats__item--cur')].map((e) => e.textContent?.trim())

async function shopTab() {
  // Capture starts before the page is placed, since the grid height is logged while it first
  // renders.
  const log = captureLog()
  const p = await place(shopping, { pages: ['pages/shopping/buygoods', 'pages/shopping/coupon'] })
  await nextTick()
  return { p, log }
}

describe('shop tab', () => {
  it('first renders "精品优选" selected over the six goods in a 1080-unit grid', async () => {
    const { p, log } = await shopTab()
    expect(row(p)).toEqual(START)
    expect(selected(p)).toEqual(START)
    const cards = p.root().querySelectorAll('.goods-card')
    expect([...cards].map((c) => c.querySelector('.goods-card__name')?.textContent)).toEqual(FOOD_ITEMS.map((f) => f.name))
    expect([...cards].map((c) => c.querySelector('.goods-card__amount')?.textContent)).toEqual(FOOD_ITEMS.map((f) => f.price))
    // A set drops repeats, so size 6 means that no two cards share a picture.
    expect(new Set([...cards].map((c) => c.querySelector('img')?.getAttribute('src'))).size).toBe(6)
    expect(log.lines).toContainEqual([1080])
    // The box grows with its cards (each with its margin is taller than 360) instead of cutting them.
    const grid = p.root().querySelector<HTMLElement>('.goods-grid')!
    expect(grid.style.minHeight).toBe('calc(1080 * var(--rpx))')
    expect(grid.style.height).toBe('')
    log.stop()
  })

  it('the grid\'s goods types change the row; the goods stay', async () => {
    const { p } = await shopTab()
    await p.tap(byText(p.root(), '宠物食品'))
    expect(row(p)).toEqual(FOOD)
    expect(selected(p)).toEqual(['主食'])
    expect(p.root().querySelectorAll('.goods-card')).toHaveLength(6)

    await p.tap(byText(p.root(), '宠物用品'))
    await p.tap(byText(p.root(), '服装'))
    expect(selected(p)).toEqual(['服装'])
    // A tap on the selected entry changes nothing.
    await p.tap(byText(p.root(), '服装'))
    expect(selected(p)).toEqual(['服装'])
    await p.tap(byText(p.root(), '美容护理'))
    await p.tap(byText(p.root(), '清洁'))
    // Tapping the type already shown still resets the selection: it goes from 清洁 back to the first
    // entry, 美容.
    await p.tap(byText(p.root(), '美容护理'))
    expect(row(p)).toEqual(CARE)
    expect(selected(p)).toEqual(['美容'])
    // The goods types only change the row; had one of the taps opened a page, the stack would hold
    // more than one.
    expect(p.app.stack.pages).toHaveLength(1)
  })

  it('every goods card opens the same goods page with no query', async () => {
    const { p } = await shopTab()
    for (const index of [0, 5]) {
      await p.tap(p.root().querySelectorAll('.goods-card__name')[index])
      expect(p.app.stack.top!.route).toBe('pages/shopping/buygoods')
      expect({ ...p.app.stack.top!.query }).toEqual({})
      // Back to the shop tab, so that the second card is tapped from the same starting point as
      // the first.
      p.app.stack.navigateBack(1, p.app.stack.top!)
      await nextTick()
    }
  })

  it('"优惠券" opens the coupon page', async () => {
    const { p } = await shopTab()
    await p.tap(byText(p.root(), '优惠券'))
    expect(p.app.stack.top!.route).toBe('pages/shopping/coupon')
  })
})
