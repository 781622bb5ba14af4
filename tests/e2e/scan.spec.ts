// Scanning: the home grid's "扫一扫" to the scan result page, with Chromium's fake camera showing
// a QR code (@camera) and with the typed code where there is no camera; and the full-window
// scanner page.
import { test, expect, openApp, topPage } from './fixtures'
import { CAMERA_CODE } from './global-setup'

/**
 * Searches the top page only, so it finds the entry only when the home grid is in front. The first
 * test relies on this after going back.
 */
const scanEntry = (page: import('@playwright/test').Page) =>
  topPage(page).locator('.navpublic__entry', { hasText: '扫一扫' })

test('扫一扫 reads the camera code and shows it on the scan result page @camera', async ({ page }) => {
  await openApp(page)
  await scanEntry(page).click()
  // A locator is resolved at each use, so this one can be made now and will find the text once the
  // result page is on top.
  const result = topPage(page).locator('.sweepcode__text')
  // The route changes only after the camera has delivered a readable frame, hence the longer
  // timeout.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/sweepcode', { timeout: 15_000 })
  await expect(result).toHaveText(JSON.stringify(CAMERA_CODE))
  await expect(topPage(page).locator('.title-bar')).toContainText('扫一扫')
  // The sheet and its camera are gone.
  await expect(page.locator('.scan-sheet')).toHaveCount(0)
  await expect(page.locator('video')).toHaveCount(0)

  await topPage(page).locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(scanEntry(page)).toBeVisible()
})

test('the scanner page reads one code, goes back and stops the camera @camera', async ({ page }) => {
  await openApp(page, '/pages/homepage/sweepcode')
  // The scanner page opens, then closes on its own once the camera code is read.
  const loaded = page.waitForEvent('console', (msg) => msg.type() === 'debug' && msg.text().includes('petTag'))
  // Changing the hash opens the scanner inside the running app. The console wait above is already
  // active, because the page logs its query and may close soon after.
  await page.evaluate(() => (location.hash = '#/pages/homepage/scan?text=将二维码放入框内&type=petTag'))
  // Read the logged query while the page that logged it is still there.
  const query = await (await loaded).args()[0]?.jsonValue()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/sweepcode', { timeout: 15_000 })
  // Two layers are the entry page and the scan result page. The scanner took its own layer away
  // and did not put a second result page on top.
  await expect(page.locator('.page-layer')).toHaveCount(2)
  // The selector covers both the window and the video, so neither may outlive the scanner page.
  await expect(page.locator('.native-window, video')).toHaveCount(0)
  // The page wrote its query to the debug log.
  expect(query).toEqual({ text: '将二维码放入框内', type: 'petTag' })
})

test('with no camera, a typed code full of address characters arrives whole', async ({ page }) => {
  // The characters &, =, #, ? and % have a meaning in an address, and %20 would become a space if
  // the code were decoded once too often.
  const code = 'a&b=c #d?e%f%20 "g" \\ 狗'
  await openApp(page)
  await scanEntry(page).click()
  const sheet = page.locator('.scan-sheet')
  await expect(sheet.getByText('无法使用相机，请输入编码')).toBeVisible()
  const ok = sheet.getByRole('button', { name: '确定' })
  // The button stays disabled while the field is empty. The click below waits for the filled field
  // to enable it.
  await expect(ok).toBeDisabled()
  await sheet.getByPlaceholder('请输入编码').fill(code)
  await ok.click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/sweepcode')
  // The page shows the code in JSON form: wrapped in double quotes, with the inner quotes escaped
  // and the single backslash doubled.
  await expect(topPage(page).locator('.sweepcode__text')).toHaveText(JSON.stringify(code))
  await expect(sheet).toHaveCount(0)
})

test('closing the scan sheet opens nothing', async ({ page }) => {
  await openApp(page)
  await scanEntry(page).click()
  await page.locator('.scan-sheet').getByRole('button', { name: '关闭' }).click()
  await expect(page.locator('.scan-sheet')).toHaveCount(0)
  // The one layer left is the home page, so closing the sheet opened neither a result page nor a
  // scanner.
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test('the scan result page opened empty shows nothing under its title', async ({ page }) => {
  await openApp(page, '/pages/homepage/sweepcode')
  // Checking the title first makes sure the page is drawn, so that an empty body means something.
  await expect(topPage(page).locator('.title-bar')).toContainText('扫一扫')
  await expect(topPage(page).locator('.sweepcode')).toHaveText('')
})

test.describe('the scanner page with no camera', () => {
  test.beforeEach(async ({ page }) => {
    // The scanner page above the scan result page, above the entry page.
    await openApp(page, '/pages/homepage/sweepcode')
    // The hint contains b tags, which the first test below expects to see as plain characters.
    await page.evaluate(() => (location.hash = '#/pages/homepage/scan?text=<b>对准</b> 宠物牌上的二维码'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/scan')
  })

  test('shows the title, the hint as text, the torch switch and the back bar', async ({ page }) => {
    const top = topPage(page)
    await expect(top.locator('[data-item-id="scanTitle"]')).toHaveText('扫码')
    const tips = top.locator('[data-item-id="scanTips"]')
    await expect(tips).toHaveText('<b>对准</b> 宠物牌上的二维码')
    // The tags are part of the visible text and no b element exists, so the hint was not read as
    // markup.
    await expect(tips.locator('b')).toHaveCount(0)
    // Measured from the top of the scanner window, not of the screen. With 0 digits toBeCloseTo
    // allows a difference below 0.5: 90.4 passes and 90.6 fails.
    expect((await tips.boundingBox())!.y - (await top.locator('.native-window').boundingBox())!.y).toBeCloseTo(90, 0)
    await expect(top.getByText('无法使用相机，请输入编码')).toBeVisible()
    await expect(top.locator('[data-item-id="font"]')).toHaveText('轻触照亮')

    const mark = top.locator('[data-item-id="scanBar"]')
    await expect(mark).toHaveAttribute('src', 'static/scanBar.png')
    // The switch is followed through its picture, which each tap swaps. Neither tap may leave the
    // scanner page, as the route check at the end shows.
    await top.locator('[data-view-id="scanBarVew"]').click()
    await expect(mark).toHaveAttribute('src', 'static/yellow-scanBar.png')
    await top.locator('[data-view-id="scanBarVew"]').click()
    await expect(mark).toHaveAttribute('src', 'static/scanBar.png')
    await expect(top).toHaveAttribute('data-route', 'pages/homepage/scan')
  })

  test('a typed code goes back one page', async ({ page }) => {
    await topPage(page).getByPlaceholder('请输入编码').fill('PET-0042')
    await topPage(page).getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/sweepcode')
    // Of the three layers set up before the test, only the scanner is gone.
    await expect(page.locator('.page-layer')).toHaveCount(2)
  })

  test('a double tap on the back bar goes back one page only', async ({ page }) => {
    // The second click comes while the page may already be closing. If each click went back a
    // page, the three layers would shrink to one and the entry page would be on top.
    await topPage(page).locator('[data-view-id="backVew"]').dblclick()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/sweepcode')
    await expect(page.locator('.page-layer')).toHaveCount(2)
    await expect(page.locator('.native-window')).toHaveCount(0)
  })

  test('the browser back closes the scanner and goes back', async ({ page }) => {
    // Here the step starts in the browser's history, undoing the hash set before the test, and the
    // app has to follow by taking its native window down.
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/sweepcode')
    await expect(page.locator('.native-window')).toHaveCount(0)
  })
})
