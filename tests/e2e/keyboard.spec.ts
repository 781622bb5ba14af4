// Keyboard only: Tab reaches the controls, Enter and Space run them, the focus ring shows.
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'

/** Presses Tab until the focused element matches `selector` inside the top page; fails after `limit`. */
async function tabTo(page: Page, selector: string, limit = 80): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const reached = await page.evaluate(
      (sel) => !!document.activeElement?.closest('.page-layer--top') && !!document.activeElement?.matches(sel),
      selector,
    )
    if (reached) return
  }
  throw new Error(`Tab never reached ${selector}`)
}

async function focusRing(page: Page): Promise<string> {
  return page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element)
    return `${style.outlineStyle} ${style.outlineWidth}`
  })
}

test('keyboard only: a tab slot by Space, an article by Enter, and back by the chevron', async ({ page }) => {
  await openApp(page)
  const entry = topPage(page)

  // Space on a tab-bar slot switches the tab; Enter on the first slot comes home again.
  await tabTo(page, '.kit-tabbar__item[data-cur="certificate"]')
  expect(await focusRing(page)).toBe('solid 2px')
  await page.keyboard.press(' ')
  await expect(entry.locator('.kit-tabbar__item[data-cur="certificate"]')).toHaveClass(/kit-tabbar__item--cur/)
  await expect(entry.locator('.muhead__cell')).toHaveText(['犬证'])
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Enter')
  await expect(entry.locator('.kit-tabbar__item').first()).toHaveClass(/kit-tabbar__item--cur/)

  // The first story card of the home tab, reached from the top of the page.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  await tabTo(page, '.articleone__card')
  await expect(entry.locator('.articleone__card').first()).toBeFocused()
  expect(await focusRing(page)).toBe('solid 2px')
  await page.keyboard.press('Enter')
  const article = topPage(page, 'pages/homepage/article')
  await expect(article).toBeVisible()
  await expect(article.locator('.article__title')).toHaveText('带着狗狗去旅行')

  await tabTo(page, '.title-bar__back')
  await page.keyboard.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  // Back on the entry page, the keyboard carries on from the card it left.
  await expect(topPage(page).locator('.articleone__card').first()).toBeFocused()
})
