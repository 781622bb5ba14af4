// The system back and the page stack, as a person meets them: taps that come twice, sheets that
// the back closes first, addresses typed by hand, reloads, and a page whose code cannot load.
import { test, expect, openApp, topPage } from './fixtures'
import type { Page } from '@playwright/test'

const ENTRY = 'pages/index/index'
const ARTICLE = 'pages/homepage/article'
const DOGINFO = 'pages/certificate/procesflow/doginfo'
// The article page's own chunk (not the home list's "articletwo").
const ARTICLE_CHUNK = /\/assets\/article-[A-Za-z0-9_-]{8}\.js$/

const onTop = (page: Page, route: string) => expect(page.locator(`.page-layer--top[data-route="${route}"]`)).toBeVisible()
const layers = (page: Page) => page.locator('.page-layer')
/** Depth of the browser's current entry above the app's first one. */
const depth = (page: Page) => page.evaluate(() => (history.state as { depth?: number } | null)?.depth)
const firstArticle = (page: Page) => topPage(page).locator('.homepage .articletwo [role="link"]').first()

/** The entry page alone, at the app's first entry: the next back leaves the app. */
async function entryAlone(page: Page) {
  await onTop(page, ENTRY)
  await expect(layers(page)).toHaveCount(1)
  await expect.poll(() => depth(page)).toBe(0)
}

/** Back until the app is left: each press shows the next route, the entry page last. */
async function backLeavesAfter(page: Page, shown: string[]) {
  for (const route of [...shown, ENTRY]) {
    await page.goBack()
    await onTop(page, route)
  }
  await entryAlone(page)
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
}

test.describe('one open per tap', () => {
  test('two clicks in one task open one page', async ({ page }) => {
    await openApp(page)
    await firstArticle(page).evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await onTop(page, ARTICLE)
    await expect(layers(page)).toHaveCount(2)
    await expect(page).toHaveURL(/#\/pages\/homepage\/article\?id=/)
    await page.goBack()
    await entryAlone(page)
  })

  test('a second tap while the page code loads opens nothing more', async ({ page }) => {
    await page.route(ARTICLE_CHUNK, async (route) => {
      await new Promise((r) => setTimeout(r, 700))
      await route.continue()
    })
    await openApp(page)
    await firstArticle(page).evaluate((el: HTMLElement) => {
      el.click()
      setTimeout(() => el.click(), 250)
    })
    await onTop(page, ARTICLE)
    // Give a second open the time it would need to land.
    await page.waitForTimeout(300)
    await expect(layers(page)).toHaveCount(2)
    await expect(page).toHaveURL(/#\/pages\/homepage\/article\?id=/)
    await page.goBack()
    await entryAlone(page)
  })
})

test.describe('the system back closes the open sheet first', () => {
  test('the publish pop-up, by back and by its own close', async ({ page }) => {
    await openApp(page)
    const popup = page.locator('.publish-layer')
    await page.locator('.publish-button').click()
    await expect(popup).toBeVisible()
    await expect.poll(() => depth(page)).toBe(1)
    await page.goBack()
    await expect(popup).toBeHidden()
    await entryAlone(page)

    // Its own close leaves no entry behind.
    await page.locator('.publish-button').click()
    await expect(popup).toBeVisible()
    await popup.locator('.publish-close').click()
    await expect(popup).toBeHidden()
    await entryAlone(page)
  })

  test('the scan sheet', async ({ page }) => {
    await openApp(page)
    await topPage(page).locator('.navpublic__entry', { hasText: '扫一扫' }).click()
    const sheet = page.locator('.scan-sheet')
    await expect(sheet).toBeVisible()
    await expect.poll(() => depth(page)).toBe(1)
    await page.goBack()
    await expect(sheet).toHaveCount(0)
    await entryAlone(page)
  })

  test('a picker sheet and a modal sheet over a page', async ({ page }) => {
    await openApp(page, '/' + DOGINFO)
    const form = topPage(page)
    const dialog = page.getByRole('dialog')

    // The birthday wheels: back closes them as "取消" does; the page stays.
    await form.locator('.doginfo__date').click()
    await expect(dialog).toBeVisible()
    await expect.poll(() => depth(page)).toBe(2)
    await page.goBack()
    await expect(dialog).toHaveCount(0)
    await onTop(page, DOGINFO)

    // The breed sheet likewise.
    await form.locator('.doginfo__breed').click()
    await expect(dialog).toBeVisible()
    await expect.poll(() => depth(page)).toBe(2)
    await page.goBack()
    await expect(dialog).toBeHidden()
    await onTop(page, DOGINFO)

    // Closed by their own "取消", they leave the page's entry as it was.
    for (const face of ['.doginfo__date', '.doginfo__breed']) {
      await form.locator(face).click()
      await expect(dialog).toBeVisible()
      await expect.poll(() => depth(page)).toBe(2)
      await dialog.getByText('取消', { exact: true }).click()
      await expect(dialog).toBeHidden()
      await expect.poll(() => depth(page)).toBe(1)
    }

    await backLeavesAfter(page, [])
  })

  test('an entry of the pop-up closes it and opens its page, with one entry for the page', async ({ page }) => {
    await openApp(page)
    const popup = page.locator('.publish-layer')
    await page.locator('.publish-button').click()
    await popup.locator('.publish-entry', { hasText: '狗脸识别' }).click()
    await onTop(page, 'pages/homepage/sweepcode')
    await expect.poll(() => depth(page)).toBe(1)
    await backLeavesAfter(page, [])
    await expect(popup).toBeHidden()
  })
})

test.describe('the entry page exists once', () => {
  for (const address of ['/pages/index/index?x=1', '/pages/index/index', '/pages/index/../index/index']) {
    test(`a fresh load of ${address}`, async ({ page }) => {
      await page.goto('/#' + address)
      await entryAlone(page)
    })
  }

  test('its address typed over other pages closes them', async ({ page }) => {
    await openApp(page, '/' + ARTICLE + '?id=1')
    await page.evaluate(() => (location.hash = '#/pages/homepage/article?id=2'))
    await expect(layers(page)).toHaveCount(3)
    await page.evaluate(() => (location.hash = '#/pages/index/index?from=typed'))
    await entryAlone(page)
  })
})

test.describe('no dead back press', () => {
  test('after typed and unknown addresses', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => (location.hash = '#/pages/homepage/article?id=1'))
    await onTop(page, ARTICLE)
    await page.evaluate(() => (location.hash = '#/pages/nowhere/x?a=%zz'))
    await page.evaluate(() => (location.hash = '#/test'))
    await onTop(page, 'test')
    // The same address again opens nothing more.
    await page.evaluate(() => (location.hash = '#/test?'))
    await page.evaluate(() => (location.hash = '#/test'))
    await expect(layers(page)).toHaveCount(3)
    await backLeavesAfter(page, [ARTICLE])
  })

  test('after a reload on a deep page, which shows the page that was on top', async ({ page }) => {
    await openApp(page)
    await firstArticle(page).click()
    await onTop(page, ARTICLE)
    await page.evaluate(() => (location.hash = '#/test'))
    await onTop(page, 'test')
    await page.reload()
    await onTop(page, 'test')
    await expect(layers(page)).toHaveCount(2)
    await backLeavesAfter(page, [])
  })

  test('a hash typed just before a reload is the page the reload shows', async ({ page }) => {
    await openApp(page)
    // The history's code comes once the first screen is idle; an entry typed before it is in and
    // reloaded in the same task is one the app never saw (the reload cannot tell its depth).
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((r) => /\/history-[^/]*\.js$/.test(r.name)))
    await page.evaluate(() => new Promise((ok) => setTimeout(ok, 200)))
    await page.evaluate(() => {
      location.hash = '#/test'
      location.reload()
    })
    await onTop(page, 'test')
    await backLeavesAfter(page, [])
  })

  test('a hash that changes during start-up opens its page', async ({ page }) => {
    // The hash changes as soon as the app has put up its frame, before the entry page is there.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('.phone-frame')) return
        seen.disconnect()
        location.hash = '#/test'
      })
      seen.observe(document, { childList: true, subtree: true })
    })
    await page.goto('/#/pages/homepage/article?id=1')
    await onTop(page, 'test')
    await expect(layers(page)).toHaveCount(3)
    await backLeavesAfter(page, [ARTICLE])
  })
})

test.describe('history whose code comes after the first screen', () => {
  // The history's chunk held back, as on a slow network: what opens meanwhile gets its entries.
  const HISTORY_CHUNK = /\/assets\/history-[A-Za-z0-9_-]{8}\.js$/
  // Held until the test lets it through, however slow the machine: no timer decides the order.
  const slowHistory = async (page: Page) => {
    let served = false
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    await page.route(HISTORY_CHUNK, async (route) => {
      await held
      served = true
      await route.continue()
    })
    return { served: () => served, release }
  }

  test('a page opened before it is in gets its entry: back closes the page', async ({ page }) => {
    const { served, release } = await slowHistory(page)
    await openApp(page)
    await firstArticle(page).click()
    await onTop(page, ARTICLE)
    expect(served()).toBe(false)
    release()
    await expect.poll(() => depth(page)).toBe(1)
    await backLeavesAfter(page, [])
  })

  test('the publish pop-up opened before it is in: back closes it first', async ({ page }) => {
    const { served, release } = await slowHistory(page)
    await openApp(page)
    const popup = page.locator('.publish-layer')
    await page.locator('.publish-button').click()
    await expect(popup).toBeVisible()
    expect(served()).toBe(false)
    release()
    await expect.poll(() => depth(page)).toBe(1)
    await page.goBack()
    await expect(popup).toBeHidden()
    await entryAlone(page)
  })
})

test('a page whose code cannot load says so, and a later tap opens it', async ({ page, pageErrors }) => {
  let blocked = true
  await page.route(ARTICLE_CHUNK, (route) => (blocked ? route.abort() : route.continue()))
  await openApp(page)
  await firstArticle(page).click()
  const notice = page.locator('.phone-frame [role="status"]')
  await expect(notice).toHaveText('页面打开失败，请稍后重试')
  await expect(notice).toBeVisible()
  await expect(layers(page)).toHaveCount(1)

  blocked = false
  await firstArticle(page).click()
  await onTop(page, ARTICLE)
  await expect(page).toHaveURL(/#\/pages\/homepage\/article\?id=/)
  await page.goBack()
  await entryAlone(page)
  // The browser reports the refused request itself; nothing else may be logged as an error.
  const rest = pageErrors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))
  pageErrors.length = 0
  pageErrors.push(...rest)
})
