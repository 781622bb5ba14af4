/*
 * Drives the home tab through its story strip, featured list and grid, and follows the taps into
 * the article, lost-pet and matchmaking pages. The first test is one long journey: later steps
 * start from the page that earlier ones went back to, so its blocks depend on their order. The
 * second catches an article's very first frame and then waits for the rest of its body. The last
 * group skips the home tab and opens articles straight by address, including an id that has no
 * record.
 */
import { test, expect, openApp, topPage, nothingMoves } from './fixtures'
import { firstFrameOf } from './firstFrame'

test('reads an article from the home tab, then opens the lost-pet and matchmaking lists', async ({ page }) => {
  await openApp(page)
  // A locator is looked up afresh at every use, which is why `home` still serves after other pages
  // have been opened over it and closed.
  const home = topPage(page).locator('.homepage')
  await expect(home).toBeVisible()
  await expect(home.locator('.myswiper .swiper-item')).toHaveCount(3)
  await nothingMoves(page)

  // The story strip scrolls sideways; the long fourth title is cut after two lines.
  const strip = home.locator('.articleone__strip')
  // The target lies past the furthest possible scroll position, and the browser clamps it to the
  // strip's end.
  await strip.evaluate((el) => el.scrollTo(el.scrollWidth, 0))
  const fourth = home.locator('.articleone__title').nth(3)
  await expect(fourth).toBeInViewport()
  // The content is taller than its box only when lines are cut off, so a title that fitted whole
  // would give equal heights and fail.
  expect(await fourth.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
  await nothingMoves(page)
  await strip.evaluate((el) => el.scrollTo(0, 0))

  // An article from the featured list: its heading is the table's, with author and body.
  await home.locator('.articletwo [role="link"]').first().scrollIntoViewIfNeeded()
  await nothingMoves(page)
  await home.locator('.articletwo [role="link"]').first().click()
  const article = topPage(page, 'pages/homepage/article')
  await expect(article).toBeVisible()
  await expect(article.locator('.article__title')).toHaveText('柯基从小就失去双眼，可它的笑容，却那么温暖又明亮！')
  await expect(article.locator('.article__name')).toHaveText('Dovrane')
  await expect(article.locator('.article__body p').first()).toBeVisible()
  // Remote pictures cannot load here: each becomes a placeholder box.
  await expect(article.locator('.article__body img.kit-richtext__img--failed').first()).toBeVisible()
  await nothingMoves(page)

  // The end of the body scrolls clear of the comment bar.
  const last = article.locator('.article__body p').last()
  await last.scrollIntoViewIfNeeded()
  // Bringing the paragraph into view may leave it underneath the comment bar; only the furthest
  // scroll position shows whether the page leaves enough room at its end.
  await article.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const lastBox = (await last.boundingBox())!
  const barBox = (await article.locator('.addcomment__bar').boundingBox())!
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(barBox.y)
  await nothingMoves(page)

  await article.locator('.title-bar__back').click()
  // This check retries until the entry page is on top again, which the clicks through `home` below
  // depend on.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  // A story card opens its article, whose heading differs from the card's title.
  await home.locator('.articleone__card').first().click()
  await expect(topPage(page, 'pages/homepage/article').locator('.article__title')).toHaveText('带着狗狗去旅行')
  // Waiting for the address also makes sure the article has its own history entry before the
  // browser goes back from it.
  await expect(page).toHaveURL(/#\/pages\/homepage\/article\?id=/)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  // "宠物挂失" from the grid: the lost-pet list, whose cards open the matchmaking profile.
  await home.locator('.navpublic__entry', { hasText: '宠物挂失' }).click()
  const lost = topPage(page, 'pages/homepage/lossmarr')
  await expect(lost).toBeVisible()
  await expect(lost.locator('.lossmarr__head')).toHaveText(['地区', '品种', '性别', '排序'])
  await expect(lost.locator('.progress-card__desc').first()).toContainText('我家狗狗昨天走丢的')
  await nothingMoves(page)

  // The filter bar stays at the top while the list scrolls.
  const barTop = (await lost.locator('.lossmarr__filters').boundingBox())!.y
  await lost.locator('.page-scroll').evaluate((el) => el.scrollTo(0, 600))
  // A bar that scrolled with the list would now sit higher, by up to 600 px.
  expect((await lost.locator('.lossmarr__filters').boundingBox())!.y).toBe(barTop)

  await lost.locator('.progress-card').nth(1).click()
  const profile = topPage(page, 'pages/homepage/marriage')
  await expect(profile).toBeVisible()
  await expect(profile.locator('.marriage__name')).toHaveText('皮皮')
  await nothingMoves(page)
  await profile.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const desc = (await profile.locator('.marriage__desc').boundingBox())!
  const bottomBar = (await profile.locator('.marriage__bar').boundingBox())!
  expect(desc.y + desc.height).toBeLessThanOrEqual(bottomBar.y)
  await nothingMoves(page)

  // The ending accepts the route with or without a query, but not a longer route name that merely
  // starts the same.
  await expect(page).toHaveURL(/#\/pages\/homepage\/marriage(\?|$)/)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/lossmarr')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  // "宠物姻缘" from the grid: the same list in its matchmaking look.
  await home.locator('.navpublic__entry', { hasText: '宠物姻缘' }).click()
  // Both grid entries lead to this same route, so only the text of the first card tells which look
  // was opened.
  const match = topPage(page, 'pages/homepage/lossmarr')
  await expect(match).toBeVisible()
  await expect(match.locator('.progress-card__desc').first()).toContainText('给我家皮皮找帅狗一只')
  await nothingMoves(page)
})

test('a long article opened by a tap fills its window at once and gets the rest of its body right after', async ({ page }) => {
  await openApp(page)
  const home = topPage(page).locator('.homepage')
  await expect(home).toBeVisible()
  await nothingMoves(page)
  // The watch starts before the tap and is awaited after it: awaiting here would wait for a page
  // nobody has opened, and starting later would miss the first frame.
  const first = firstFrameOf(page, 'pages/homepage/article', '.article__body')
  await home.locator('.articleone__card').first().tap()
  // The first frame shows one part, reaching under the comment bar over the window's foot.
  const frame = await first
  expect(frame.children).toBe(1)
  const article = topPage(page, 'pages/homepage/article')
  const bar = await article.locator('.addcomment__bar').boundingBox()
  expect(bar!.y + bar!.height).toBe(frame.height)
  expect(frame.bottom).toBeGreaterThan(bar!.y)
  // The count retries until the second part joins the one seen in the first frame. The totals
  // below then show that no paragraph or picture was lost or doubled in the split.
  await expect(article.locator('.article__body > .kit-richtext')).toHaveCount(2)
  await expect(article.locator('.article__body p')).toHaveCount(38)
  await expect(article.locator('.article__body div > img')).toHaveCount(5)
  await expect(article.locator('.article__body p strong')).toHaveCount(9)
})

test.describe('article pages opened by address', () => {
  for (const id of ['6', '9']) {
    test(`article ${id} shows its table or lists`, async ({ page }) => {
      await openApp(page, `/pages/homepage/article?id=${id}`)
      const body = topPage(page).locator('.article__body')
      if (id === '6') await expect(body.locator('table td')).toHaveCount(1)
      else await expect(body.locator('ul li strong')).toHaveCount(6)
      await nothingMoves(page)
    })
  }

  test('an id with no record shows the empty page with its fixed parts', async ({ page }) => {
    // `5` is a real article, so `05` is unknown only while ids are compared as text; compared as
    // numbers, both would be 5.
    await openApp(page, '/pages/homepage/article?id=05')
    const article = topPage(page)
    await expect(article.locator('.article__title')).toHaveText('')
    await expect(article.locator('.article__follow')).toHaveText('+ 关注')
    await expect(article.locator('.addcomment__bar')).toBeVisible()
    await nothingMoves(page)
  })
})
