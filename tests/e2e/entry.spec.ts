/*
 * Walks the entry page's tab areas, the publish pop-up and its two photo entries the way taps
 * would. Each test starts with openApp and reads through topPage, whose locator is resolved anew
 * at each use and so follows the layer that is on top. The fixtures' test adds a last check that
 * no page or console error was logged.
 */
import { test, expect, openApp, topPage } from './fixtures'

/**
 * Matches by contained text, so a label must occur in one slot only: a click on several matches is
 * refused.
 */
const slot = (page: import('@playwright/test').Page, label: string) =>
  topPage(page).locator('.kit-tabbar__item', { hasText: label })

test('the tab bar and header switch the tab areas', async ({ page }) => {
  await openApp(page)
  const home = slot(page, '首页')
  await expect(home).toHaveClass(/kit-tabbar__item--cur/)
  await expect(home.locator('img')).toHaveAttribute('src', '/static/tabbar/homepage_cur.png')
  await expect(home.locator('.tabbar-label')).toHaveCSS('font-weight', '700')
  await expect(topPage(page).locator('.muhead__cell')).toHaveText(['首页', '动态', '专题'])

  await slot(page, '犬证').click()
  // An array also fixes the number and order of the cells, so the three of the home area must be
  // gone.
  await expect(topPage(page).locator('.muhead__cell')).toHaveText(['犬证'])
  await expect(topPage(page).locator('.muhead__cell--cur')).toHaveText('犬证')
  // Tapping the cell that is already current must leave the tab where it is.
  await topPage(page).locator('.muhead__cell', { hasText: '犬证' }).click()
  await expect(slot(page, '犬证')).toHaveClass(/kit-tabbar__item--cur/)

  await slot(page, '便利店').click()
  await expect(topPage(page).locator('.muhead__cell')).toHaveText(['便利店', '服务'])
  await topPage(page).locator('.muhead__cell', { hasText: '服务' }).click()
  await expect(topPage(page).locator('.muhead__cell--cur')).toHaveText('服务')
  await expect(slot(page, '便利店')).toHaveClass(/kit-tabbar__item--cur/)

  await slot(page, '我的').click()
  await expect(topPage(page).locator('.muhead__cell')).toHaveText(['我的'])
  await slot(page, '首页').click()
  await expect(topPage(page).locator('.muhead__cell--cur')).toHaveText('首页')
})

test('the publish pop-up opens over the page and closes from the dimmed area', async ({ page }) => {
  await openApp(page)
  const layer = topPage(page).locator('.publish-layer')
  await expect(layer).toBeHidden()
  await topPage(page).locator('.publish-button').click()
  await expect(layer).toBeVisible()
  await expect(topPage(page).locator('.publish-sheet')).toHaveClass(/upper_s/)
  await expect(topPage(page).locator('.publish-entry')).toHaveText(['狗脸识别', '动态', '活动', '相册', '拍照', '专题发布'])
  await expect(slot(page, '首页')).toHaveClass(/kit-tabbar__item--cur/)
  // The pop-up is no tab area: its slot must not take the current mark.
  await expect(slot(page, '发布')).not.toHaveClass(/kit-tabbar__item--cur/)

  // The dimmed part above the sheet.
  await layer.click({ position: { x: 180, y: 100 } })
  await expect(topPage(page).locator('.publish-sheet')).toHaveClass(/lower_s/)
  await expect(layer).toBeHidden()

  // Opening again plays the slide-up again; the close button closes it too.
  await topPage(page).locator('.publish-button').click()
  await expect(topPage(page).locator('.publish-sheet')).toHaveClass(/upper_s/)
  await topPage(page).locator('.publish-close').click()
  await expect(layer).toBeHidden()
})

for (const entry of ['相册', '拍照']) {
  test(`the ${entry} entry opens the photo form with the picked picture`, async ({ page }) => {
    await openApp(page)
    await topPage(page).locator('.publish-button').click()
    // Waiting has to begin before the click, and without an await here: the event may fire during
    // the click and would then be missed.
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).locator('.publish-entry', { hasText: entry }).click()
    const fileChooser = await chooser
    // The space, ampersand and question mark in the name would break up a query string if they
    // were put there unescaped.
    await fileChooser.setFiles({ name: 'my dog & me?.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) })
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', 'pages/Release/Photograph')
    await expect(page).toHaveURL(/#\/pages\/Release\/Photograph\?img=blob%3A/)
    // Exactly the one picture just picked (these bytes do not decode: its placeholder shows).
    await expect(form.locator('.kit-image-grid__cell')).toHaveCount(1)
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
    await expect(topPage(page).locator('.publish-layer')).toBeHidden()
  })
}
