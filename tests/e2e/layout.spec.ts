// Layouts at the edges: desktop and short windows, phone landscape, a home indicator.
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage, nothingMoves } from './fixtures'

type Box = { x: number; y: number; width: number; height: number }

/**
 * `boundingBox` gives null for an element that is not visible; throwing here lets callers compute
 * with the numbers directly. It reads once and does not retry, so the element must already be in
 * place.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox()
  if (!b) throw new Error('no box')
  return b
}

/** A phone with a home indicator: the browser reports a bottom safe area of `bottom` px. */
async function homeIndicator(page: Page, bottom: number) {
  const cdp = await page.context().newCDPSession(page)
  // The casts only satisfy the type checker by borrowing a known command's name; the string sent
  // is still the safe-area command.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride', {
    insets: { bottom, bottomMax: bottom },
  } as never)
}

test('the scan sheet stays inside the phone frame on a desktop window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 })
  await openApp(page)
  await topPage(page).locator('.navpublic__entry', { hasText: '扫一扫' }).click()
  const sheet = page.locator('.scan-sheet')
  await expect(sheet).toBeVisible()
  const frame = await box(page.locator('.phone-frame'))
  expect(frame.width).toBe(480)
  // All four numbers are compared, so a sheet spanning the 1280 px window fails, and so does one
  // of the right size in the wrong place.
  expect(await box(sheet)).toEqual(frame)
})

for (const [width, height] of [
  [1366, 657],
  [568, 320],
  [375, 812],
]) {
  test(`the publish pop-up shows whole at ${width}x${height}`, async ({ page }) => {
    await page.setViewportSize({ width, height })
    await openApp(page)
    await topPage(page).locator('.publish-button').click()
    const sheet = topPage(page).locator('.publish-sheet')
    await expect(sheet).toBeVisible()
    await nothingMoves(page)
    // The boxes from here on are single readings, so they are taken after the pop-up has been
    // checked for movement.
    const sheetBox = await box(sheet)
    expect(sheetBox.y).toBeGreaterThanOrEqual(0)
    // Half a pixel is allowed for fractional layout positions.
    expect(sheetBox.y + sheetBox.height).toBeLessThanOrEqual(height + 0.5)
    const entries = topPage(page).locator('.publish-entry')
    await expect(entries).toHaveCount(6)
    let gridBottom = 0
    // `all()` takes the entries present at that moment without waiting, hence the count of six
    // before it. The loop keeps the lowest bottom edge found, which is that of the last row.
    for (const entry of await entries.all()) {
      const b = await box(entry)
      expect(b.y).toBeGreaterThanOrEqual(sheetBox.y)
      gridBottom = Math.max(gridBottom, b.y + b.height)
    }
    const close = await box(topPage(page).locator('.publish-close'))
    // The close button is clear of "拍照" and the whole second row, and inside the sheet.
    expect(close.y).toBeGreaterThanOrEqual(gridBottom)
    expect(close.y + close.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height)
    // The last row's text is on screen, and a tap on "拍照" reaches it.
    await expect(entries.filter({ hasText: '拍照' })).toBeInViewport({ ratio: 1 })
  })
}

test('a home indicator raises the "+" and the comment bar', async ({ page }) => {
  // Set before the app opens, so its first layout already has the inset.
  await homeIndicator(page, 34)
  await openApp(page)
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.querySelector('.kit-tabbar')!).paddingBottom)).toBe('34px')
  const bar = await box(topPage(page).locator('.kit-tabbar'))
  // The expected lower edge is 812 - 34 - 25 = 753: window height, less the indicator, less 50
  // layout units at two to a pixel. Precision 0 accepts a difference under half a pixel.
  const plus = await box(topPage(page).locator('.publish-button'))
  // 50 layout units above the bar's content, which ends where the indicator starts.
  expect(plus.y + plus.height).toBeCloseTo(812 - 34 - 25, 0)
  // The bar's box includes the 34 px of padding, so taking them off gives the lower edge of its
  // content.
  expect(plus.y).toBeLessThan(bar.y + bar.height - 34)

  await openApp(page, '/pages/homepage/article?id=1')
  const field = await box(topPage(page, 'pages/homepage/article').locator('.addcomment__field'))
  // The field has to end at 778 px or higher, above the strip kept for the indicator.
  expect(field.y + field.height).toBeLessThanOrEqual(812 - 34)
})

test('a size class on a kit section title wins over the title\'s own size', async ({ page }) => {
  await openApp(page, '/pages/homepage/petdetails?type=宠物领养')
  const title = topPage(page, 'pages/homepage/petdetails').locator('.smalltitle__name').first()
  // text-xl: 36 layout units on a 375 px frame
  await expect(title).toHaveCSS('font-size', '18px')
})

test('a long breed name shows whole in the breed box', async ({ page }) => {
  const longest = '迷你贝吉格里芬凡丁犬'
  await openApp(page, '/pages/certificate/procesflow/doginfo')
  const form = topPage(page, 'pages/certificate/procesflow/doginfo')
  const breedBox = form.locator('.doginfo__breed')
  await breedBox.click()
  const sheet = form.locator('.kit-modal')
  await sheet.getByText(longest, { exact: true }).scrollIntoViewIfNeeded()
  await sheet.getByText(longest, { exact: true }).click()
  await expect(sheet).toBeHidden()
  await expect(breedBox).toHaveText(longest)
  // Text cut on a single line shows as extra scroll width, text wrapped beyond the box as extra
  // scroll height, so both directions are compared.
  const fits = await breedBox.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)
  expect(fits).toBe(true)
})
