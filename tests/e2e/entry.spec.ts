import { test, expect, openApp, topPage } from './fixtures'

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
  await expect(topPage(page).locator('.muhead__cell')).toHaveText(['犬证'])
  await expect(topPage(page).locator('.muhead__cell--cur')).toHaveText('犬证')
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

test('the album entry hands the picked picture to the photo form address', async ({ page }) => {
  const opened: string[] = []
  page.on('console', (msg) => {
    if (msg.type() === 'debug' && msg.text().startsWith('navigateTo')) opened.push(msg.text())
  })
  await openApp(page)
  await topPage(page).locator('.publish-button').click()
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.publish-entry', { hasText: '相册' }).click()
  const fileChooser = await chooser
  await fileChooser.setFiles({ name: 'my dog & me?.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]) })
  await expect(topPage(page).locator('.publish-layer')).toBeHidden()
  // Either the photo form opened with the picture, or (until it is built) the host logged the address.
  await expect
    .poll(async () => {
      const hash = await page.evaluate(() => location.hash)
      return hash.includes('pages/Release/Photograph?img=blob%3A') || opened.some((l) => l.includes('/pages/Release/Photograph?img=blob%3Ahttp'))
    })
    .toBe(true)
})
