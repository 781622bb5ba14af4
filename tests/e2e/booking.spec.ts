// The booking road as a person walks it: the services tab, a service type, a store, a time and
// the order detail page; and the directory road through the store page to the same end.
import { test, expect, openApp, topPage } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * The assertion retries until the top page carries the route, so it doubles as the wait for a
 * navigation. Call it after a tap that changes the page and before looking anything up there.
 */
async function onTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

async function servicesTab(page: Page) {
  await openApp(page)
  await topPage(page).locator('.kit-tabbar__item', { hasText: '便利店' }).click()
  await topPage(page).locator('.muhead__cell', { hasText: '服务' }).click()
  const tab = topPage(page).locator('.service')
  await expect(tab).toBeVisible()
  return tab
}

/**
 * The same time can stand in both lists, as 15:00 does, so a lookup has to name the list it means.
 */
const slotsOf = (selector: Locator, list: 'discount' | 'all') =>
  selector.locator(`.time-selector__slots--${list} .time-selector__slot`)
/**
 * Covers both lists at once: a chosen time offered in both gives two entries. Compared with an
 * array, it also proves that no other slot is lit.
 */
const lit = (selector: Locator) => selector.locator('.time-selector__slot--on .time-selector__time')
/**
 * The inner locator starts from the page because `has` is matched inside each slot. Built from the
 * selector, it would search for a whole time selector within a slot and match nothing.
 */
const fullSlot = (selector: Locator, time: string) =>
  slotsOf(selector, 'all').filter({ has: selector.page().locator('.time-selector__time', { hasText: time }) })

// The clock must be in place before the app opens, or the first render would use the real time. It
// keeps running after install, which leaves ten minutes before 10:30, the slot expected to be lit.
test.beforeEach(async ({ page }) => {
  // Wednesday 5 June 2024, 10:20: the slots up to 10:00 are past.
  await page.clock.install({ time: new Date(2024, 5, 5, 10, 20) })
})

test('a service type, a store and a time lead to the order detail page with the type', async ({ page }) => {
  const tab = await servicesTab(page)
  await tab.locator('.service__tile', { hasText: 'SPA' }).click()

  await onTop(page, 'pages/shopping/storelist')
  const list = topPage(page)
  await expect(list.locator('.store-row')).toHaveCount(9)
  await expect(list.locator('.store-row__orders').first()).toHaveText('本月订单235')
  await expect(list.locator('.store-row__star')).toHaveCount(0)
  await list.locator('.store-row').nth(2).click()

  await onTop(page, 'pages/shopping/createorder')
  const selector = topPage(page).locator('.time-selector')
  const past = ['08:00', '08:30', '09:00', '09:30', '10:00']
  const marked = slotsOf(selector, 'all').filter({ hasText: '约满' })
  await expect(marked.locator('.time-selector__time')).toHaveText(past)
  await expect(slotsOf(selector, 'discount').filter({ hasText: '约满' }).locator('.time-selector__time')).toHaveText(['15:00', '16:00'])
  await expect(slotsOf(selector, 'discount').nth(1)).toContainText('7.5折')
  await expect(lit(selector)).toHaveText(['10:30'])

  // A past slot ignores the tap (it is marked disabled, so the click is forced); a bookable one is chosen.
  await fullSlot(selector, '09:00').click({ force: true })
  await expect(lit(selector)).toHaveText(['10:30'])
  await fullSlot(selector, '15:00').click()
  await expect(lit(selector)).toHaveText(['15:00', '15:00'])

  // A later day: everything bookable, the first slot chosen.
  const days = selector.locator('.time-selector__day')
  await days.nth(1).click()
  await expect(days.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(slotsOf(selector, 'all').filter({ hasText: '约满' })).toHaveCount(0)
  await expect(lit(selector)).toHaveText(['08:00'])

  // Today again: the marks and the choice of creation return.
  await days.nth(0).click()
  await expect(days.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(slotsOf(selector, 'all').filter({ hasText: '约满' }).locator('.time-selector__time')).toHaveText(past)
  await expect(lit(selector)).toHaveText(['10:30'])

  await selector.getByRole('button', { name: '确定' }).click()
  await onTop(page, 'pages/shopping/orderinfo')
  await expect(page).toHaveURL((url) => url.hash === '#/pages/shopping/orderinfo?type=spa')
  const order = topPage(page)
  await expect(order.locator('.orderinfo__content').first()).toHaveText('11-14 14:30')
  await expect(order.locator('.orderinfo__total')).toHaveText('总价: 100元')

  // Back keeps the selector as it was left.
  await page.goBack()
  await onTop(page, 'pages/shopping/createorder')
  await expect(lit(topPage(page).locator('.time-selector'))).toHaveText(['10:30'])
})

test('the directory leads through the store page to the order detail page with an empty type', async ({ page }) => {
  const tab = await servicesTab(page)
  await tab.locator('.service__more').click()

  await onTop(page, 'pages/shopping/storelist')
  const list = topPage(page)
  await expect(list.locator('.store-row')).toHaveCount(9)
  await expect(list.locator('.store-row').first().locator('.store-row__star')).toHaveCount(5)
  await expect(list.locator('.store-row__enter')).toHaveCount(9)
  await list.locator('.store-row__enter').nth(5).click()

  await onTop(page, 'pages/shopping/store')
  const store = topPage(page)
  await expect(store.locator('.store__name')).toHaveText('三里屯店')
  await expect(store.locator('.review')).toHaveCount(5)
  // The service grid holds its rows above the next heading.
  const grid = (await store.locator('.store__services').boundingBox())!
  const lastTile = (await store.locator('.store__service').last().boundingBox())!
  expect(lastTile.y + lastTile.height).toBeLessThanOrEqual(grid.y + grid.height + 0.5)
  await store.locator('.store__service', { hasText: '剪毛' }).click()

  await onTop(page, 'pages/shopping/createorder')
  const selector = topPage(page).locator('.time-selector')
  await expect(lit(selector)).toHaveText(['10:30'])
  await selector.getByRole('button', { name: '确定' }).click()

  await onTop(page, 'pages/shopping/orderinfo')
  await expect(page).toHaveURL((url) => url.hash === '#/pages/shopping/orderinfo?type=')
  await expect(topPage(page).locator('.orderinfo__title')).toHaveText(['时间', '洗澡', '宠友Veltmere园区店'])
})

test.describe('on a desktop', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('the day row shows that it scrolls and answers the mouse wheel and a mouse drag; a drag picks no day', async ({ page }) => {
    await openApp(page, '/pages/shopping/createorder')
    const row = topPage(page, 'pages/shopping/createorder').locator('.time-selector__days')
    const days = row.locator('.time-selector__day')
    await expect(days).toHaveCount(7)
    const scrollLeft = () => row.evaluate((el) => el.scrollLeft)
    const maxLeft = await row.evaluate((el) => el.scrollWidth - el.clientWidth)
    expect(maxLeft).toBeGreaterThan(0)
    // More lies to the right: that end fades.
    await expect(row).toHaveClass(/kit-siderow--after/)
    await expect(row).not.toHaveClass(/kit-siderow--before/)

    // A short mouse drag: the day under the pointer moves with it, and is not picked.
    const third = (await days.nth(3).boundingBox())!
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2)
    await page.mouse.down()
    for (let k = 1; k <= 6; k++) await page.mouse.move(third.x + third.width / 2 - 5 * k, third.y + third.height / 2)
    await page.mouse.up()
    await expect.poll(scrollLeft).toBe(30)
    await page.waitForTimeout(100)
    await expect(days.nth(3)).toHaveAttribute('aria-pressed', 'false')
    await row.evaluate((el) => el.scrollTo({ left: 0 }))

    // An up-down wheel over the row moves it sideways, to its end; both ends then show.
    const box = (await row.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 100)
    await expect.poll(scrollLeft).toBeGreaterThan(0)
    await page.mouse.wheel(0, 1000)
    await expect.poll(scrollLeft).toBeGreaterThanOrEqual(maxLeft - 1)
    await expect(row).toHaveClass(/kit-siderow--before/)
    await expect(row).not.toHaveClass(/kit-siderow--after/)

    // A mouse drag to the right brings the first days back, and picks none of them.
    const last = (await days.nth(6).boundingBox())!
    const x = last.x + last.width / 2
    const y = last.y + last.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    for (let k = 1; k <= 10; k++) await page.mouse.move(x - 10 + (200 * k) / 10, y)
    await page.mouse.up()
    await expect.poll(scrollLeft).toBe(Math.max(0, maxLeft - 200))
    await page.waitForTimeout(100)
    await expect(days.nth(0)).toHaveAttribute('aria-pressed', 'true')
    await expect(row.locator('[aria-pressed="true"]')).toHaveCount(1)

    // A plain click still picks its day.
    await days.nth(2).click()
    await expect(days.nth(2)).toHaveAttribute('aria-pressed', 'true')
  })
})
