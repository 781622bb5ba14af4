/*
 * Places three shop pages through `place` and checks what their DOM shows after taps. The small
 * helpers query the placed root anew on each call, so a re-render between two reads is seen.
 * Whether a tap opened a page is read from `p.app.stack`, by its top route or its length. The body
 * is emptied after each test so that nodes of one page can't answer the queries of the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { place, byText, type Placed } from '../public/place'
import buygoods from '@/pages/shopping/buygoods.vue'
import coupon from '@/pages/shopping/coupon.vue'
import buypet from '@/pages/shopping/buypet.vue'
import { ARROW_LOWER, ARROW_RAISE } from '@/pages/shopping/buygoods.data'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('goods page', () => {
  const goodsPage = () => place(buygoods, { route: 'pages/shopping/buygoods' })
  const sheet = (p: Placed) => p.root().querySelector('.goods-sheet')!
  const arrow = (p: Placed) => p.root().querySelector('.goods-sheet__arrow')!.getAttribute('src')

  it('shows the fixed product with its price and three pictures', async () => {
    const p = await goodsPage()
    expect(p.root().querySelector('.buygoods__name')!.textContent).toContain('健康型天然粮健康型天然粮健康型天然粮')
    expect(p.root().querySelector('.buygoods__desc')!.textContent).toContain('健康型天然粮 小型犬全价成犬粮 1.5kg')
    expect(p.root().querySelector('.buygoods__price')!.textContent).toBe('￥560')
    expect(p.root().querySelectorAll('.buygoods__swiper img')).toHaveLength(3)
    // Three pictures would be enough for a row of dots, so their absence is checked on its own.
    expect(p.root().querySelector('.kit-swiper__dots')).toBeNull()
  })

  // `btn-ttoo` is the class before the first tap. Three taps give `show-bot`, `hidden-bot`,
  // `show-bot`, so lowering the sheet doesn't bring the first class back.
  it('the handle raises and lowers the sheet; it never rests again', async () => {
    const p = await goodsPage()
    expect(sheet(p).classList).toContain('btn-ttoo')
    expect(arrow(p)).toBe(ARROW_RAISE)
    const handle = p.root().querySelector('.goods-sheet__handle')
    const seen: Array<[string, string | null]> = []
    for (let k = 0; k < 3; k++) {
      await p.tap(handle)
      // Takes the first class besides `goods-sheet`, which works as long as the sheet carries one
      // state class at a time.
      seen.push([[...sheet(p).classList].find((c) => c !== 'goods-sheet')!, arrow(p)])
    }
    expect(seen).toEqual([
      ['show-bot', ARROW_LOWER],
      ['hidden-bot', ARROW_RAISE],
      ['show-bot', ARROW_LOWER],
    ])
  })

  it('the stepper and the other controls change nothing else and open nothing', async () => {
    const p = await goodsPage()
    // The whole class string is kept, so a class that is added, dropped or moved by a later tap
    // fails the comparison.
    const before = sheet(p).className
    await p.tap(p.root().querySelector('.van-stepper__plus'))
    expect(p.root().querySelector<HTMLInputElement>('.van-stepper__input')!.value).toBe('2')
    for (const text of ['收藏', '查看详情属性', '查看全部评价', '添加至购物车']) await p.tap(byText(p.root(), text))
    expect(sheet(p).className).toBe(before)
    expect(p.app.stack.top!.route).toBe('pages/shopping/buygoods')
    // The stack already holds two entries with the goods page on top; a tap that pushed a page
    // would make it three.
    expect(p.app.stack.pages).toHaveLength(2)
  })
})

describe('coupon page', () => {
  const pictures = (p: Placed) => [...p.root().querySelectorAll('.coupon-card__bg')].map((img) => img.getAttribute('src'))
  const current = (p: Placed) => [...p.root().querySelectorAll('.kit-tabs__item--cur')].map((t) => t.textContent?.trim())

  it('two tabs swap the picture of all five cards; the texts stay', async () => {
    const p = await place(coupon, { route: 'pages/shopping/coupon' })
    expect(current(p)).toEqual(['未使用'])
    const unused = pictures(p)
    expect(unused).toHaveLength(5)
    // A set of size 1 means that all five cards share one picture.
    expect(new Set(unused).size).toBe(1)
    const texts = p.root().querySelector('.coupon-card')!.textContent

    await p.tap(byText(p.root(), '历史优惠券'))
    expect(current(p)).toEqual(['历史优惠券'])
    const past = pictures(p)
    expect(new Set(past).size).toBe(1)
    expect(past[0]).not.toBe(unused[0])
    expect(p.root().querySelector('.coupon-card')!.textContent).toBe(texts)

    // The selected tab again changes nothing; "立即使用" does nothing.
    await p.tap(byText(p.root(), '历史优惠券'))
    expect(pictures(p)).toEqual(past)
    await p.tap(p.root().querySelector('.coupon-card__use'))
    await p.tap(byText(p.root(), '未使用'))
    expect(current(p)).toEqual(['未使用'])
    // Compared with the list read at the start, so going back to the first tab must restore the
    // same sources.
    expect(pictures(p)).toEqual(unused)
    expect(p.app.stack.pages).toHaveLength(2)
  })
})

describe('pet-market page', () => {
  it('is one empty box', async () => {
    const p = await place(buypet, { route: 'pages/shopping/buypet' })
    const box = p.root().querySelector('.buypet')!
    // This counts elements only, so loose text would pass here; the text check after it closes
    // that gap.
    expect(box.childElementCount).toBe(0)
    expect(box.textContent).toBe('')
  })
})
