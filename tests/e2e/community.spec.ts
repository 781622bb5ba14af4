/*
 * Drives the community pages in a real browser: from the feed and topic tabs into the articles and
 * back, the page opened by its own address, an article with an unknown id, and the two carousels.
 * Each test opens the app and works on the page that topPage gives, so after a tap that opens
 * another page it asks again to reach the new one. The carousel checks mostly read geometry and
 * hit tests, because classes alone would not show a gap or a shifted card. Only the wrap test runs
 * on a fake clock.
 */
import { test, expect, openApp, topPage, nothingMoves } from './fixtures'

/**
 * What the articles must show: the first post of the feed opens id 3 and the second news card
 * opens id 6, so these texts change together with that data or its order.
 */
const TABLE_POST_3 = { title: '宠物按摩课上的小助教，帮完忙竟然趴在讲台上睡着了', author: '豆豆妈' }
const TABLE_POST_6 = '全国爱牙日来了，别忘了宠物的牙齿健康也需要每天呵护'

// A carousel's own slides, not the copies it draws to fill a row wider than its slides.
const SLIDE = '.kit-swiper-slide:not(.kit-swiper-slide--copy)'

test('feed and topics: a post and a news card open their articles, the header keeps its mark', async ({ page }) => {
  await openApp(page)
  const entry = topPage(page)
  await entry.locator('.muhead__cell', { hasText: '动态' }).click()
  const feed = entry.locator('.feed')
  await expect(feed).toBeVisible()
  // Copies are left out of the count, since their number may depend on the row's width while the
  // carousel's own slides do not.
  await expect(feed.locator(SLIDE + ' .expert-slide')).toHaveCount(5)
  await expect(feed.locator('.expert-card__jia').first()).toBeVisible()
  await expect(feed.locator('.post-card')).toHaveCount(3)

  // The badge sits on the card's lower edge and is drawn whole inside the carousel.
  const badge = (await feed.locator('.expert-card__jia').first().boundingBox())!
  const carousel = (await feed.locator('.expert-swiper').boundingBox())!
  expect(badge.y + badge.height).toBeLessThanOrEqual(carousel.y + carousel.height)
  // The avatar is a circle 80 units across, on a card 190 units wide.
  const avatar = feed.locator('.expert-card__avatar').first()
  const round = (await avatar.boundingBox())!
  const card = (await feed.locator('.expert-card').first().boundingBox())!
  expect(Math.abs(round.width - round.height)).toBeLessThan(0.5)
  // Scales the drawn card back to its design units, so the check holds at any viewport: a card
  // drawn 95 px wide needs an avatar of 95 * 80 / 190 = 40 px. Precision 0 accepts a difference
  // below half a pixel.
  expect(round.width).toBeCloseTo((card.width * 80) / 190, 0)
  await expect(avatar).toHaveCSS('border-radius', '50%')

  await feed.locator('.post-card').first().locator('.post-card__text').click()
  const post = topPage(page)
  await expect(post).toHaveAttribute('data-route', 'pages/community/SpecialListDetails')
  // The end anchor matters: without it an id such as 30 would pass as well.
  await expect(page).toHaveURL(/SpecialListDetails\?id=3$/)
  await expect(post.locator('.post-page__title')).toHaveText(TABLE_POST_3.title)
  await expect(post.locator('.post-page__name')).toHaveText(TABLE_POST_3.author)
  await expect(post.locator('.post-page__body p').first()).toBeVisible()
  // Keyword links are plain text: no address survives.
  await expect(post.locator('.post-page__body a')).toHaveCount(2)
  // Read together with the count of two above: the anchors must still be there, and neither may
  // carry an href.
  await expect(post.locator('.post-page__body a[href]')).toHaveCount(0)
  await expect(post.locator('.addcomment')).toBeVisible()
  await nothingMoves(page)

  await post.locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(entry.locator('.muhead__cell--cur')).toHaveText('动态')
  await expect(entry.locator('.feed')).toBeVisible()

  await entry.locator('.muhead__cell', { hasText: '专题' }).click()
  const topics = entry.locator('.topics')
  await expect(topics).toBeVisible()
  // The feed leaves the DOM instead of being hidden, which is why returning to it later starts its
  // carousel afresh.
  await expect(entry.locator('.feed')).toHaveCount(0)
  await expect(topics.locator(SLIDE + ' .topic-slide')).toHaveCount(3)
  await expect(topics.locator('.hot-banner__text')).toHaveText('美女和宠物的往事')
  await expect(topics).not.toContainText('1251')
  await expect(topics.locator('.topic-swiper .kit-swiper-slide').first()).toHaveClass(/kit-swiper-slide--cur/)

  // Back to "动态": a new feed, its expert carousel at its first card again.
  await entry.locator('.muhead__cell', { hasText: '动态' }).click()
  await expect(entry.locator('.feed .expert-swiper .kit-swiper-slide').first()).toHaveClass(/kit-swiper-slide--cur/)
  await entry.locator('.muhead__cell', { hasText: '专题' }).click()
  await topics.locator('.news-card').nth(1).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/community/SpecialListDetails')
  await expect(page).toHaveURL(/SpecialListDetails\?id=6$/)
  await expect(topPage(page).locator('.post-page__title')).toHaveText(TABLE_POST_6)
})

test('the community page opened by its address shows the plain header with no title marked', async ({ page }) => {
  await openApp(page, '/pages/community/community')
  const community = topPage(page)
  await expect(community.locator('.muhead__cell')).toHaveText(['动态', '专题'])
  await expect(community.locator('.muhead__row--plain')).toBeVisible()
  // Checked again after a tap on a title below: switching tabs here changes the content but still
  // marks nothing.
  await expect(community.locator('.muhead__cell--cur')).toHaveCount(0)
  await expect(community.locator('.feed')).toBeVisible()
  await community.locator('.muhead__cell', { hasText: '专题' }).click()
  await expect(community.locator('.topics')).toBeVisible()
  await expect(community.locator('.muhead__cell--cur')).toHaveCount(0)
  await community.locator('.muhead__cell', { hasText: '动态' }).click()
  await community.locator('.post-card').nth(1).locator('.post-card__more').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/community/SpecialListDetails')
  await expect(page).toHaveURL(/SpecialListDetails\?id=1$/)
})

test('an unknown post id shows the empty post page with its fixed parts', async ({ page }) => {
  // Every plain object inherits a value under this key, so a bare lookup by id would find
  // something instead of undefined. The page must treat it as unknown and leave the title empty.
  await openApp(page, '/pages/community/SpecialListDetails?id=__proto__')
  const post = topPage(page)
  await expect(post.locator('.post-page__follow')).toHaveText('+ 关注')
  await expect(post.locator('.post-page__title')).toHaveText('')
  await expect(post.locator('.post-page__avatar')).toHaveAttribute('src', '/static/avatar/5.png')
  await expect(post.locator('.addcomment')).toBeVisible()
})

test('both carousels fill their row with narrow cards and wrap from the last card to the first', async ({ page }) => {
  // Installed before the app opens, so that the carousel's timers are created on the fake clock
  // and runFor can drive them.
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 30) })
  await openApp(page)
  const entry = topPage(page)
  for (const [title, carousel, cards] of [
    ['动态', '.expert-swiper', 5],
    ['专题', '.topic-swiper', 3],
  ] as const) {
    await entry.locator('.muhead__cell', { hasText: title }).click()
    const row = entry.locator(carousel)
    const slides = row.locator(SLIDE)
    await expect(slides.first()).toHaveClass(/kit-swiper-slide--cur/)
    // What is drawn at the row's ends: the current card at the left, flush with the row, and
    // the next card in line at the right end, not blank space.
    const drawn = () =>
      row.evaluate((el) => {
        const r = el.getBoundingClientRect()
        const y = r.top + r.height / 2
        const own = [...el.querySelectorAll('.kit-swiper-slide:not(.kit-swiper-slide--copy)')]
        const at = (x: number) => document.elementFromPoint(x, y)?.closest('.kit-swiper-slide') ?? null
        const left = at(r.left + 2)
        // A copy is not among the carousel's own slides, so indexOf gives -1 for it and the
        // comparison fails: the card at rest must be an original.
        return {
          left: left ? own.indexOf(left) : -1,
          leftEdge: left ? Math.round(left.getBoundingClientRect().left - r.left) : null,
          right: !!at(r.right - 4) && getComputedStyle(at(r.right - 4)!).visibility === 'visible',
        }
      })
    expect(await drawn()).toEqual({ left: 0, leftEdge: 0, right: true })
    const box = (await row.boundingBox())!
    // Asks the same of the right end by geometry alone, without a hit test: some visible slide,
    // own or copy, must span the point 4 px inside the edge.
    const covered = await row.evaluate(
      (el, x) =>
        [...el.querySelectorAll<HTMLElement>('.kit-swiper-slide')].some((slide) => {
          const r = slide.getBoundingClientRect()
          return getComputedStyle(slide).visibility === 'visible' && r.left <= x && r.right >= x
        }),
      box.x + box.width - 4,
    )
    expect(covered).toBe(true)
    for (let i = 1; i <= cards; i++) {
      // Each step must take in exactly one turn. With a turn every 5000 ms, the steps end 600 ms
      // after turn 1 and 3000 ms after turn 5, still before turn 6. The surplus grows by 600 ms a
      // step, so a ninth card would skip a turn: 9 * 5600 = 50400.
      await page.clock.runFor(5600)
      // The remainder brings the last step back to the first card: with 5 cards, step 5 expects
      // slide 0.
      await expect(slides.nth(i % cards)).toHaveClass(/kit-swiper-slide--cur/)
      expect(await drawn(), `turn ${i}`).toEqual({ left: i % cards, leftEdge: 0, right: true })
    }
  }
})

test('the expert card peeking at the right end of its row is a live card: a tap opens the user home page', async ({ page }) => {
  await openApp(page)
  const entry = topPage(page)
  await entry.locator('.muhead__cell', { hasText: '动态' }).click()
  const row = entry.locator('.expert-swiper')
  // Without copies in the row, the card under the tap below can only be one of the carousel's own.
  await expect(row.locator('.kit-swiper-slide--copy')).toHaveCount(0)
  const box = (await row.boundingBox())!
  // A tap by coordinates lands on whatever is drawn there, 6 px inside the right edge, whereas a
  // locator click would first scroll its target into view.
  await page.mouse.click(box.x + box.width - 6, box.y + 60)
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/personal/archives/archives')
})
