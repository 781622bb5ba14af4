/*
 * Checks how page layers come onto the stack and leave it: by hash, by the title bar's chevron and
 * by the browser's back. The data-route of the top layer and the number of layers are the
 * evidence, with the inert attribute for a covered page. Tests that hold the clock or watch the
 * first render set that up before they load the app.
 */
import { test, expect, openApp, topPage } from './fixtures'

test('the entry page shows first, with no native title bar', async ({ page }) => {
  await openApp(page)
  await expect(topPage(page).locator('.title-bar')).toHaveCount(0)
  await expect(page.locator('#splash')).toHaveCount(0)
})

test('a page opened by hash goes back by chevron and by the browser', async ({ page }) => {
  await openApp(page, '/test')
  const bar = topPage(page).locator('.title-bar--normal')
  await expect(bar).toContainText('我的')
  await bar.locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  // A second hash change opens the page again; the browser's back closes it.
  await page.evaluate(() => (location.hash = '#/test'))
  await expect(topPage(page)).toHaveAttribute('data-route', 'test')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test('an unknown hash opens nothing above the entry page', async ({ page }) => {
  // Loaded without openApp, which would wait in vain for a top layer with this route. The escape
  // %zz is malformed and makes decodeURIComponent throw; left uncaught, that would fail the test.
  await page.goto('/#/pages/nowhere/x?a=%zz')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test('a covered page stays drawn but is inert; back on top it is live again, even with timers held', async ({ page }) => {
  // Must come before the app loads, so that its timers run on this clock.
  await page.clock.install()
  await openApp(page, '/test')
  const entry = page.locator('.page-layer[data-route="pages/index/index"]')
  await expect(topPage(page)).toHaveAttribute('data-route', 'test')
  await expect(entry).toHaveAttribute('inert', '')
  await expect(entry).toHaveCSS('visibility', 'visible')

  // From here no page timer fires by itself, so the inert attribute has to go without one. The
  // extra second keeps the target ahead of the page's clock, which can only move forward.
  await page.clock.pauseAt(Date.now() + 1000)
  await topPage(page).locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(entry).not.toHaveAttribute('inert')
  await topPage(page).locator('.navpublic__entry', { hasText: '健康提醒' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/Health/Health')
})

test('a deep link is the first page painted: the first render already holds it on top', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { firstTop: string[] }).firstTop = seen
    new MutationObserver((_records, observer) => {
      const top = document.querySelector('.page-layer--top')
      if (!top) return
      // Only the first top layer is recorded: had the entry page been rendered on top first, the
      // list would hold its route instead.
      seen.push(top.getAttribute('data-route') ?? '')
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('/#/pages/homepage/article?id=5')
  await expect(topPage(page, 'pages/homepage/article')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { firstTop: string[] }).firstTop)).toEqual(['pages/homepage/article'])
})
