// The shop road: the shop tab with its featured stack and sub-categories, the goods page with
// its sliding sheet, the coupon tabs, and the device binding page's way to the goods page.
import { test, expect, openApp, topPage, transitionOver, nothingMoves } from './fixtures'
import type { Locator, Page } from '@playwright/test'

async function expectTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** Index of the stack item in front, read from its stacking variable. */
function frontItem(stack: Locator) {
  return stack.locator('.tower-item').evaluateAll((items) => items.findIndex((el) => (el as HTMLElement).style.getPropertyValue('--index') === '3'))
}

async function centre(el: Locator) {
  const box = (await el.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** A finger drag from the centre of `el` by (dx, dy), as the touch screen reports it. */
async function fingerDrag(page: Page, el: Locator, dx: number, dy: number) {
  const { x, y } = await centre(el)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let k = 1; k <= 8; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * k) / 8, y: y + (dy * k) / 8 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function mouseDrag(page: Page, el: Locator, dx: number) {
  const { x, y } = await centre(el)
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx / 2, y, { steps: 4 })
  await page.mouse.move(x + dx, y, { steps: 4 })
  await page.mouse.up()
}

/** Top edge of the goods sheet, once it has stopped moving. */
async function sheetTop(page: Page) {
  // The sheet's transition starts on the next style pass: let it exist before waiting it out.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await nothingMoves(page)
  return (await topPage(page).locator('.goods-sheet').boundingBox())!.y
}

test('the shop road: stack, sub-categories, goods page and back, coupons', async ({ page }) => {
  await openApp(page)
  await topPage(page).locator('.kit-tabbar__item', { hasText: '便利店' }).click()
  const shop = topPage(page).locator('.shopping')
  await expect(shop).toBeVisible()
  await expect(shop.locator('.subcats__item--cur')).toHaveText('精品优选')
  await expect(shop.locator('.goods-card')).toHaveCount(6)
  await nothingMoves(page)

  const stack = shop.locator('.stackingswiper__stack')
  expect(await frontItem(stack)).toBe(2)
  // The drawn stack: scale, left margin (layout units) and stacking order of each item.
  const unit = page.viewportSize()!.width / 750
  const drawn = await stack.locator('.tower-item').evaluateAll((items) =>
    items.map((el) => {
      const s = getComputedStyle(el)
      return [new DOMMatrix(s.transform).a, parseFloat(s.marginLeft), Number(s.zIndex)]
    }),
  )
  expect(drawn.map(([scale, margin, z]) => [Math.round(scale * 10) / 10, Math.round(margin / unit), z])).toEqual([
    [0.6, -150, 1],
    [0.7, -150, 2],
    [0.8, -150, 3],
    [0.7, -120, 2],
    [0.6, -90, 1],
  ])
  // A mouse drag to the left brings the item after the front one forward, and is no tap.
  await mouseDrag(page, stack, -90)
  await expect.poll(() => frontItem(stack)).toBe(3)
  // Let go over the text column: still a drag, so it turns the stack and opens nothing.
  await mouseDrag(page, stack, 130)
  await expect.poll(() => frontItem(stack)).toBe(2)
  await page.waitForTimeout(300)
  await expectTop(page, 'pages/index/index')
  await mouseDrag(page, stack, -90)
  await expect.poll(() => frontItem(stack)).toBe(3)
  await mouseDrag(page, stack, -90)
  await expect.poll(() => frontItem(stack)).toBe(4)
  await expectTop(page, 'pages/index/index')
  // A finger swipe to the right brings the item before the front one forward.
  await fingerDrag(page, stack, 90, 4)
  await expect.poll(() => frontItem(stack)).toBe(3)
  // A mostly vertical finger drag scrolls the page and leaves the stack.
  const scroller = topPage(page).locator('.page-scroll')
  const scrolled = () => scroller.evaluate((el) => el.scrollTop)
  const before = await scrolled()
  await fingerDrag(page, stack, 6, -120)
  await expect.poll(scrolled).toBeGreaterThan(before)
  expect(await frontItem(stack)).toBe(3)
  await expect(shop.locator('.tower-item.none')).toHaveCount(2)
  await expectTop(page, 'pages/index/index')

  // "宠物食品" changes the sub-category row; a sub-category is chosen.
  await shop.locator('.navpublic__entry', { hasText: '宠物食品' }).click()
  await expect(shop.locator('.subcats__item')).toHaveText(['主食', '零食', '营养保健'])
  await expect(shop.locator('.subcats__item--cur')).toHaveText('主食')
  await shop.locator('.subcats__item', { hasText: '零食' }).click()
  await expect(shop.locator('.subcats__item--cur')).toHaveText('零食')
  await expect(shop.locator('.goods-card')).toHaveCount(6)

  // "购买" opens the goods page; its sheet rises and falls.
  await shop.locator('.stackingswiper').getByText('购买', { exact: true }).tap()
  await expectTop(page, 'pages/shopping/buygoods')
  // Taps wait until the page has slid in.
  await transitionOver(page)
  const goods = topPage(page)
  await expect(goods.locator('.buygoods__price')).toHaveText('￥560')
  const viewport = page.viewportSize()!
  const rest = await sheetTop(page)
  expect(Math.abs(rest - (viewport.height - 260 * unit))).toBeLessThan(2)
  await expect(goods.getByRole('button', { name: '添加至购物车' })).toBeInViewport()
  await nothingMoves(page)
  await goods.locator('.goods-sheet__handle').click()
  await expect(goods.locator('.goods-sheet')).toHaveClass(/show-bot/)
  const raised = await sheetTop(page)
  expect(Math.abs(raised - (viewport.height - 585 * unit))).toBeLessThan(2)
  await expect(goods.getByText('查看全部评价')).toBeInViewport()
  await nothingMoves(page)
  await goods.locator('.goods-sheet__handle').click()
  await expect(goods.locator('.goods-sheet')).toHaveClass(/hidden-bot/)
  expect(Math.abs((await sheetTop(page)) - rest)).toBeLessThan(2)

  // A tap halfway through the rise starts the fall from its first frame, for a full second.
  await goods.locator('.goods-sheet__handle').click()
  await page.waitForTimeout(400)
  await goods.locator('.goods-sheet__handle').click()
  const slide = await goods.locator('.goods-sheet').evaluate((el) => {
    const [a] = el.getAnimations() as CSSAnimation[]
    return { name: a.animationName, at: Number(a.currentTime), length: a.effect!.getTiming().duration }
  })
  expect(slide.name).toMatch(/^goods-sheet-fall/)
  expect(slide.at).toBeLessThan(300)
  expect(slide.length).toBe(1000)
  expect(Math.abs((await sheetTop(page)) - rest)).toBeLessThan(2)

  // Back: the shop tab as it was left, stack and sub-category alike.
  await goods.locator('.title-bar__back').click()
  await expectTop(page, 'pages/index/index')
  await expect(shop.locator('.subcats__item--cur')).toHaveText('零食')
  expect(await frontItem(stack)).toBe(3)

  // "优惠券": both tabs swap the picture of all five cards.
  await shop.locator('.navpublic__entry', { hasText: '优惠券' }).click()
  await expectTop(page, 'pages/shopping/coupon')
  const coupon = topPage(page)
  const pictures = () => coupon.locator('.coupon-card__bg').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
  await expect(coupon.locator('.coupon-card')).toHaveCount(5)
  expect(await pictures()).toEqual(Array(5).fill('/static/shopping/coupon-unused.png'))
  await nothingMoves(page)
  await coupon.getByRole('tab', { name: '历史优惠券' }).click()
  await expect(coupon.getByRole('tab', { name: '历史优惠券' })).toHaveAttribute('aria-selected', 'true')
  expect(await pictures()).toEqual(Array(5).fill('/static/shopping/coupon-past.png'))
  await nothingMoves(page)
  await coupon.getByRole('tab', { name: '未使用' }).click()
  await expect(coupon.getByRole('tab', { name: '未使用' })).toHaveAttribute('aria-selected', 'true')
  expect(await pictures()).toEqual(Array(5).fill('/static/shopping/coupon-unused.png'))
})

test('a tap on the stack turns it and opens the goods page; the tab starts over when shown again', async ({ page }) => {
  await openApp(page)
  await topPage(page).locator('.kit-tabbar__item', { hasText: '便利店' }).click()
  const stack = topPage(page).locator('.shopping .stackingswiper__stack')
  await expect(stack).toBeVisible()
  await stack.tap()
  await expectTop(page, 'pages/shopping/buygoods')
  await topPage(page).locator('.title-bar__back').click()
  await expectTop(page, 'pages/index/index')
  expect(await frontItem(stack)).toBe(3)

  // The tab is made afresh when it shows again: the stack and the row start over.
  const shop = topPage(page).locator('.shopping')
  await shop.locator('.navpublic__entry', { hasText: '美容护理' }).click()
  await expect(shop.locator('.subcats__item--cur')).toHaveText('美容')
  await topPage(page).locator('.muhead__cell', { hasText: '服务' }).click()
  await expect(shop).toHaveCount(0)
  await topPage(page).locator('.muhead__cell', { hasText: '便利店' }).click()
  await expect(shop.locator('.subcats__item')).toHaveText(['精品优选'])
  await expect(shop.locator('.subcats__item--cur')).toHaveText('精品优选')
  expect(await frontItem(stack)).toBe(2)
})

test('the device binding page\'s "去购买" opens the goods page', async ({ page }) => {
  // From the pet list, as a person reaches the device binding page.
  await openApp(page, '/pages/personal/petlist?page=default')
  await topPage(page).getByText('去绑定设备', { exact: true }).first().click()
  await expectTop(page, 'pages/public/equipment')
  await topPage(page).getByText('去购买', { exact: true }).click()
  await expectTop(page, 'pages/shopping/buygoods')
  await expect(topPage(page).locator('.buygoods__price')).toHaveText('￥560')
  await expect(topPage(page).locator('.goods-sheet')).toHaveClass(/btn-ttoo/)
})

test.describe('on a desktop', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('a mouse drag that starts on the featured card\'s text opens nothing; a click there opens the goods page', async ({ page }) => {
    await openApp(page)
    await topPage(page).locator('.kit-tabbar__item', { hasText: '便利店' }).click()
    const card = topPage(page).locator('.shopping .stackingswiper')
    const stack = card.locator('.stackingswiper__stack')
    await expect(card).toBeVisible()
    const name = (await card.locator('.stackingswiper__name').boundingBox())!
    const x = name.x + 10
    const y = name.y + name.height / 2
    for (const dx of [150, -150]) {
      await page.mouse.move(x, y)
      await page.mouse.down()
      for (let k = 1; k <= 8; k++) await page.mouse.move(x + (dx * k) / 8, y)
      await page.mouse.up()
      await page.waitForTimeout(300)
      await expectTop(page, 'pages/index/index')
    }
    // The text's drags leave the stack; a plain click on the text still opens the goods page.
    expect(await frontItem(stack)).toBe(2)
    await page.mouse.click(x, y)
    await expectTop(page, 'pages/shopping/buygoods')
  })
})
