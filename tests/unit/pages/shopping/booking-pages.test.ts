// The services tab, the store list, the store page with its reviews and the order detail page:
// what they show and where a tap leads.
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'
import { buildAddress } from '@/host/address'
import { STORES } from '@/demo/stores'
import service from '@/pages/shopping/service.vue'
import storelist from '@/pages/shopping/storelist.vue'
import store from '@/pages/shopping/store.vue'
import orderinfo from '@/pages/shopping/orderinfo.vue'
import { serviceGridHeight } from '@/pages/shopping/store.data'
import { captureLog } from '@/base/log'
import { nextTask } from '@/base/idle'

// Removes what the test left in the body; the pages are mounted anew by app() in each test.
afterEach(() => {
  document.body.innerHTML = ''
})

// Vant's nav bar on the store page measures itself up to 300 ms after mounting: let it finish
// before the test window goes away.
afterAll(() => new Promise((done) => setTimeout(done, 350)))

/**
 * Registers the four pages under test with their real components. The index and time choice pages
 * are empty, since the tests only need to see that the latter was reached and with which query.
 */
async function app(): Promise<TestApp> {
  return mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/shopping/service', title: '同城服务', bar: 'normal', component: service },
    { path: 'pages/shopping/storelist', title: '选择门店', bar: 'normal', component: storelist },
    { path: 'pages/shopping/store', title: '门店', bar: 'normal', component: store },
    { path: 'pages/shopping/createorder', title: '选择时间', bar: 'normal', component: EmptyPage },
    { path: 'pages/shopping/orderinfo', title: '订单详情', bar: 'normal', component: orderinfo },
  ])
}

/**
 * Looks only in the top page, so elements of pages lower in the stack are not counted, and queries
 * again on each call.
 */
const all = (a: TestApp, sel: string) => [...a.top().querySelectorAll<HTMLElement>(sel)]
const texts = (a: TestApp, sel: string) => all(a, sel).map((e) => e.textContent?.trim())

/** Taps and says where the app went (route and query of the new top page), then comes back. */
async function goes(a: TestApp, el: HTMLElement | undefined) {
  // The page object is kept for an identity check, so opening the same route a second time would
  // still count as going somewhere. The result is null when the top page did not change.
  const from = a.stack.top!
  el!.click()
  await flushPromises()
  const top = a.stack.top!
  if (top === from) return null
  // Route and query are copied before going back, so the result does not depend on the page that
  // is about to be closed.
  const where = { route: top.route, query: { ...top.query } }
  // Returning to the starting page lets a test call this several times in a row on the same app.
  a.stack.navigateBack(1)
  await flushPromises()
  return where
}

describe('services tab', () => {
  it.each([
    ['洗澡', 'shower'],
    ['美容', 'cosmetology'],
    ['寄养', 'foster'],
    ['SPA', 'spa'],
  ])('the tile "%s" opens the store list with the type "%s"', async (title, type) => {
    const a = await app()
    await a.open('/pages/shopping/service')
    expect(texts(a, '.service__tile-title')).toEqual(['洗澡', '美容', '寄养', 'SPA'])
    // The tile is found by its title, so the case checks that title and type belong together and
    // not merely that tiles come in some order.
    const tile = all(a, '.service__tile').find((e) => e.querySelector('.service__tile-title')?.textContent === title)
    expect(await goes(a, tile)).toEqual({ route: 'pages/shopping/storelist', query: { type } })
  })

  it('"查看更多" opens the directory and every store card the same store page', async () => {
    const a = await app()
    await a.open('/pages/shopping/service')
    expect(await goes(a, all(a, '.service__more')[0])).toEqual({ route: 'pages/shopping/storelist', query: {} })
    const cards = all(a, '.service__store')
    expect(texts(a, '.service__store-name')).toEqual(STORES.map((s) => s.name))
    // The first and the ninth card stand for the list: both lead to the store page with an empty
    // query, so the address does not say which store was tapped.
    for (const card of [cards[0], cards[8]]) {
      expect(await goes(a, card)).toEqual({ route: 'pages/shopping/store', query: {} })
    }
  })
})

describe('store list', () => {
  // Any non-empty type selects the booking layout, even one that none of the services tiles uses,
  // while an empty type behaves like a missing one. The last column is the query passed on to the
  // next page, null for the directory layout. 'a&b=c' has to survive encoding twice, on the way
  // into this page and out of it.
  it.each([
    ['a booking type', { type: 'spa' }, 'booking', { type: 'spa' }],
    ['a type that is none of the four', { type: 'bath' }, 'booking', { type: 'bath' }],
    ['a type holding & and =', { type: 'a&b=c' }, 'booking', { type: 'a&b=c' }],
    ['an empty type', { type: '' }, 'directory', null],
    ['no query', {}, 'directory', null],
  ])('opened with %s shows the %s layout', async (_name, query, layout, next) => {
    const a = await app()
    await a.open(buildAddress('/pages/shopping/storelist', query))
    const rows = all(a, '.store-row')
    expect(rows).toHaveLength(9)
    expect(texts(a, '.store-row__distance')[1]).toBe('10.5km')
    if (layout === 'booking') {
      // The second line of a row depends on the layout: the address when booking, the description
      // in the directory.
      expect(texts(a, '.store-row__line2')[0]).toBe(STORES[0].address)
      expect(texts(a, '.store-row__orders')[7]).toBe('本月订单762')
      expect(texts(a, '.store-row__rating')[0]).toBe('好评率96%')
      expect(all(a, '.store-row__star')).toHaveLength(0)
    } else {
      expect(texts(a, '.store-row__line2')[0]).toBe(STORES[0].desc)
      // Nine rows with five stars each; the booking layout shows a percentage in their place.
      expect(all(a, '.store-row__star')).toHaveLength(45)
      expect(texts(a, '.store-row__enter')).toEqual(Array(9).fill('进店'))
    }
    // Booking rows carry the type along to the time choice page, directory rows open the store
    // page with nothing in the query.
    const target = next ? { route: 'pages/shopping/createorder', query: next } : { route: 'pages/shopping/store', query: {} }
    expect(await goes(a, rows[4])).toEqual(target)
    // "进店" is part of its row.
    if (layout === 'directory') expect(await goes(a, all(a, '.store-row__enter')[2])).toEqual(target)
  })

  it('notes focus and blur of its search field and filters nothing', async () => {
    const a = await app()
    await a.open('/pages/shopping/storelist')
    const log = captureLog()
    const input = all(a, 'input')[0] as unknown as HTMLInputElement
    input.dispatchEvent(new Event('focus'))
    // Setting the value alone is silent; the input event on the next line is what the field can
    // react to.
    input.value = 'Sorvel'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await flushPromises()
    log.stop()
    expect(log.lines).toEqual([['huoqu'], ['shiqu ']])
    // All nine rows remain after the typing, so the text in the field does not narrow the list.
    expect(all(a, '.store-row')).toHaveLength(9)
  })
})

describe('store page', () => {
  // The height goes up in steps of four tiles: 240 up to 4, 480 up to 8, 700 up to 12, and an
  // empty string beyond that. The cases sit on both sides of each step, and zero tiles still
  // reserve 240.
  it.each([
    [0, '240'], [4, '240'], [5, '480'], [8, '480'], [9, '700'], [12, '700'], [13, ''], [40, ''],
  ])('reserves for %i service tiles a grid height of "%s"', (n, height) => {
    expect(serviceGridHeight(n)).toBe(height)
  })

  it('shows the fixed store and leads its tiles and offers to the time choice page without a type', async () => {
    const a = await app()
    await a.open('/pages/shopping/store')
    expect(texts(a, '.store__name')).toEqual(['三里屯店'])
    expect(texts(a, '.store__service-text')).toEqual(['洗澡', '剪毛', '体内驱虫', '体外驱虫', '耳道清理', '清洁眼睛'])
    // Six services fall in the 5 to 8 step of serviceGridHeight, hence 480.
    expect(all(a, '.store__services')[0].style.height).toContain('480')
    const target = { route: 'pages/shopping/createorder', query: {} }
    expect(await goes(a, all(a, '.store__service')[1])).toEqual(target)
    expect(await goes(a, all(a, '.store__offer')[1])).toEqual(target)
  })

  it('does nothing for the left and right texts, the phone icon and "查看更多"', async () => {
    const a = await app()
    await a.open('/pages/shopping/store')
    // The elements are collected once; as none of them should open a page, they all stay on the
    // top page throughout the loop.
    const quiet = [
      all(a, '.kit-title-bar__text').find((e) => e.textContent?.trim() === '新动态'),
      all(a, '.kit-title-bar__right')[0],
      all(a, '.store__addphone')[0],
      all(a, '.store__more')[0],
      all(a, '.review')[0],
    ]
    for (const el of quiet) {
      // goes() would throw on an undefined element, so this makes a selector that finds nothing
      // fail as a plain assertion.
      expect(el).toBeTruthy()
      expect(await goes(a, el)).toBeNull()
    }
  })

  it('builds its reviews in the task after the rest of the page', async () => {
    const a = await app()
    // Goes through the stack directly instead of a.open, after which the next test already finds
    // all five reviews. Here the page has to be caught before they exist.
    await a.stack.navigateTo('/pages/shopping/store', '')
    await nextTick()
    expect(texts(a, '.store__name')).toEqual(['三里屯店'])
    expect(all(a, '.review')).toHaveLength(0)
    // First the deferred task has to run, then Vue needs a tick to put the reviews into the
    // document; with either wait left out the count could still be 0.
    await nextTask()
    await nextTick()
    expect(all(a, '.review')).toHaveLength(5)
  })

  it('lists five reviews, pictures only on the three that have them, counts beside their icons', async () => {
    const a = await app()
    await a.open('/pages/shopping/store')
    const reviews = all(a, '.review')
    expect(reviews).toHaveLength(5)
    // A review without pictures has no picture elements at all, as the zeros for the third and
    // fourth show.
    expect(reviews.map((r) => r.querySelectorAll('.review__picture').length)).toEqual([3, 3, 0, 0, 3])
    expect(texts(a, '.review__count--comment')[0]).toBe('108k')
    expect(texts(a, '.review__count--give')[0]).toBe('758')
    expect(texts(a, '.review__time')).toEqual(['刚刚', '5分钟前', '30分钟前', '一小时前', '5小时前'])
  })
})

describe('order detail page', () => {
  // The order must look the same with a type and with an empty one, so nothing shown may depend on
  // the query.
  it.each([['spa'], ['']])('shows the same fixed order for type "%s", whatever the stepper says', async (type) => {
    const a = await app()
    await a.open(buildAddress('/pages/shopping/orderinfo', { type }))
    expect(texts(a, '.orderinfo__content')).toEqual(['11-14 14:30', '洗澡包括:清理耳道、清理肛门、剪指甲', 'Veltmere园区创新中心'])
    const plus = a.top().querySelector<HTMLElement>('.van-stepper__plus')!
    plus.click()
    await flushPromises()
    // Proves that the tap on plus really took effect; otherwise the unchanged total below would
    // say nothing.
    expect((a.top().querySelector('.van-stepper__input') as HTMLInputElement).value).toBe('2')
    expect(texts(a, '.orderinfo__total')).toEqual(['总价: 100元'])
    // The selector takes the last span of each price row, the amount, and only the first two rows
    // are compared. Both stay at 75元 although the stepper now says 2.
    expect(texts(a, '.orderinfo__price-row span:last-child').slice(0, 2)).toEqual(['75元', '75元'])
  })
})
