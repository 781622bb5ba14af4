// Fetching ahead: the entry page fetches its other tabs' code and the publish pop-up's while idle.
// On a plain start it does so in the first idle slot; under a deep link it waits for the back, and
// then for the home tab's own code, so that the home tab comes first.
import type { Page } from '@playwright/test'
import { test, expect, nothingMoves, openApp, topPage, transitionOver } from './fixtures'

const ENTRY = 'pages/index/index'
const SHOP = 'pages/shopping/shopping'
const AHEAD = /^\/assets\/(special|dynamic|service|certificate|personal|PublishSheet)-[^/]*\.js$/
const HOME_CODE = /^\/assets\/homepage-[^/]*\.js$/

/**
 * The app's script requests in the order they were asked for, and for each whether the home
 * tab's code had come by then.
 */
function recordScripts(page: Page) {
  const asked: Array<{ path: string; homeIn: boolean }> = []
  let homeIn = false
  page.on('request', (r) => {
    if (r.resourceType() === 'script') asked.push({ path: new URL(r.url()).pathname, homeIn })
  })
  page.on('requestfinished', (r) => {
    if (HOME_CODE.test(new URL(r.url()).pathname)) homeIn = true
  })
  const ahead = () => asked.filter((r) => AHEAD.test(r.path))
  return { asked, ahead, aheadNames: () => new Set(ahead().map((r) => r.path)).size }
}

/**
 * Resolves once the idle slots asked for up to now have run: after the next frame, two idle
 * callbacks asked for later than any the app asked for in its first frame.
 */
const idleSlotsPassed = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => requestIdleCallback(() => done()))))))

test('a plain start fetches the other tabs and the publish pop-up in its first idle slot', async ({ page }) => {
  const scripts = recordScripts(page)
  await openApp(page)
  await expect.poll(scripts.aheadNames).toBe(6)
})

test('under a link to the shop, the entry page fetches ahead only after the back, and the home tab\'s code first', async ({ page }) => {
  const scripts = recordScripts(page)
  await openApp(page, '/' + SHOP)
  await expect(topPage(page, SHOP).locator('.goods-card')).toHaveCount(6)
  await idleSlotsPassed(page)
  // Covered, the entry page is not one tap away: nothing of it is fetched while the shop starts.
  expect(scripts.ahead()).toEqual([])
  expect(scripts.asked.filter((r) => HOME_CODE.test(r.path))).toEqual([])

  // The first touch ends the drawn page's stillness, and the slide it skipped runs on where it
  // would be by now: a tap meanwhile lands beside the back. The title takes none.
  await topPage(page, SHOP).locator('.title-bar__title').tap()
  await nothingMoves(page)
  await topPage(page, SHOP).locator('.title-bar__back').tap()
  await transitionOver(page)
  const home = topPage(page, ENTRY)
  await expect(home.locator('.navpublic__entry')).toHaveCount(8)
  await expect(home.locator('.homepage__search input')).toBeVisible()
  // The home tab's code was in before anything was fetched ahead: with six connections to a
  // server, nothing queued ahead of it.
  expect(scripts.asked.some((r) => HOME_CODE.test(r.path))).toBe(true)
  await expect.poll(scripts.aheadNames).toBe(6)
  expect(scripts.ahead().filter((r) => !r.homeIn)).toEqual([])
})
