// The owner's pets: the list in its modes, a pet's profile and documents, device binding and
// the pet map, tapped through as a person would.
import { test, expect, openApp, topPage } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Resolves the top page at the time of the call, so repeated calls step down through the stack one
 * page at a time. It does not wait for the page below to arrive.
 */
async function back(page: Page) {
  await topPage(page).locator('.title-bar__back').click()
}

/**
 * Retries until the route is on top, which makes it the wait after each navigation as well as the
 * check.
 */
async function expectTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

test('the owner walks from the pet list through a profile and its documents', async ({ page }) => {
  await openApp(page, '/pages/personal/petlist?page=default')
  const rows = topPage(page).locator('.pet-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.nth(0).locator('.pet-chip--mode')).toHaveText('已绑定设备')
  await expect(rows.nth(1).locator('.pet-chip--mode')).toHaveText('去绑定设备')
  await expect(topPage(page).getByRole('button', { name: '添加宠物' })).toBeVisible()

  // The grey chip does nothing; the name opens the profile.
  await rows.nth(0).locator('.pet-chip--mode').click()
  await expectTop(page, 'pages/personal/petlist')
  await rows.nth(0).locator('.pet-row__name').click()
  await expectTop(page, 'pages/personal/mypet')
  await expect(topPage(page).locator('.fact-row')).toHaveCount(5)

  await topPage(page).getByRole('button', { name: '电子犬证' }).click()
  await expectTop(page, 'pages/personal/eledog')
  await expect(topPage(page).locator('.licence-card')).toHaveCount(1)
  await expect(topPage(page).locator('.licence-line').nth(1)).toHaveText('宠物性别：6')
  await back(page)

  await topPage(page).getByRole('button', { name: '免疫证' }).click()
  await expectTop(page, 'pages/personal/immune')
  await expect(topPage(page).locator('.record-box')).toHaveCount(3)
  // The seal lies over the start of the issuing-authority line.
  const seal = await topPage(page).locator('.immune__seal').boundingBox()
  const line = await topPage(page).locator('.cert-card__line').first().boundingBox()
  // Together the two comparisons say that the vertical ranges overlap: the seal starts above the
  // line's lower edge and ends below its upper edge. A seal from 100 to 160 and a line from 150 to
  // 170 would pass, as 100 < 170 and 160 > 150.
  expect(seal!.y).toBeLessThan(line!.y + line!.height)
  expect(seal!.y + seal!.height).toBeGreaterThan(line!.y)
  await back(page)

  await topPage(page).getByRole('button', { name: '就诊记录' }).click()
  await expectTop(page, 'pages/personal/record')
  await expect(topPage(page).locator('.record-box')).toHaveCount(3)
  await back(page)
  // The first step back closes the record page and the second closes the profile, which leaves the
  // list on top.
  await back(page)
  await expectTop(page, 'pages/personal/petlist')

  // "添加宠物" starts the licence application.
  await topPage(page).getByRole('button', { name: '添加宠物' }).click()
  await expectTop(page, 'pages/certificate/procesflow/typedog')
})

test('binding a device: choice, manual entry and back', async ({ page }) => {
  await openApp(page, '/pages/personal/petlist?page=default')
  await topPage(page).locator('.pet-row').nth(1).locator('.pet-chip--mode').click()
  await expectTop(page, 'pages/public/equipment')
  await expect(topPage(page).getByRole('button', { name: '扫描二维码' })).toBeVisible()

  await topPage(page).getByRole('button', { name: '手动输入编号' }).click()
  // The field exists only in the manual entry view. The locator is looked up at each use, so it
  // also finds the field after that view has been left and entered again.
  const field = topPage(page).getByPlaceholder('请输入需要绑定设备的ID')
  await field.fill('DEV-0001')
  // This arrow belongs to the screen itself and leads from manual entry back to the choice, on the
  // same page. The host's title bar button is a different one.
  await topPage(page).locator('.back-arrow').click()
  await topPage(page).getByRole('button', { name: '手动输入编号' }).click()
  // The number typed on the first visit must be gone, so leaving manual entry discards the input.
  await expect(field).toHaveValue('')
})

test('annual inspection: every row leads to the inspection record, clear of the title bar', async ({ page }) => {
  // The same list page serves several modes, chosen by the page query. In this one the chips show
  // that the inspection has expired, and the button for adding a pet is absent.
  await openApp(page, '/pages/personal/petlist?page=年检')
  const rows = topPage(page).locator('.pet-row')
  await expect(rows.locator('.pet-chip--mode')).toHaveText(['已到期', '已到期', '已到期'])
  await expect(rows.nth(0).locator('.pet-row__second')).toHaveText('年检截止时间：2019-11-11')
  await expect(topPage(page).getByRole('button', { name: '添加宠物' })).toHaveCount(0)

  await rows.nth(2).locator('.pet-row__arrow').click()
  await expectTop(page, 'pages/certificate/yearins/yearins')
  const bar = await topPage(page).locator('.title-bar').boundingBox()
  const card = await topPage(page).locator('.yearins-card').boundingBox()
  // The card must start at or below the bar's lower edge, so the bar hides no part of it. The
  // first record box is then held to the card's lower edge in the same way.
  expect(card!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height)
  const firstBox = await topPage(page).locator('.record-box').first().boundingBox()
  expect(firstBox!.y).toBeGreaterThanOrEqual(card!.y + card!.height)
  await expect(topPage(page).locator('.record-box').last().locator('.record-box__row').last()).toHaveText('发布单位发布单位')
})

test('licence change: the sheet keeps what was typed', async ({ page }) => {
  await openApp(page, '/pages/personal/petlist?page=变更')
  const rows = topPage(page).locator('.pet-row')
  await rows.nth(0).locator('.pet-chip--mode').click()
  const sheet = topPage(page).locator('.kit-modal')
  await expect(sheet).toBeVisible()
  // The sheet opens over the list without a navigation, so the route must still be the list's.
  await expectTop(page, 'pages/personal/petlist')
  await sheet.getByPlaceholder('账号(电话号)').fill('10000000000')
  await sheet.getByText('确定').click()
  // "确定" leaves the sheet open here even with a number typed; "取消" is what closes it.
  await expect(sheet).toBeVisible()
  await sheet.getByText('取消').click()
  await expect(sheet).toBeHidden()
  await rows.nth(1).locator('.pet-chip--mode').click()
  // The number was typed from the first row and is read from the second, so the input belongs to
  // the sheet as a whole and not to one pet. Closing the sheet does not clear it.
  await expect(sheet.getByPlaceholder('账号(电话号)')).toHaveValue('10000000000')
  await sheet.getByText('取消').click()

  // In this mode only the chip leads to the sheet; the picture still opens the pet's profile.
  await rows.nth(1).locator('.pet-row__img').click()
  await expectTop(page, 'pages/personal/mypet')
})

test('care reminder: a pet row hands the care item on to the reminder form', async ({ page }) => {
  // The care item is encoded because it is Chinese text inside a query. The list receives it as
  // name and hands it on as pagename.
  await openApp(page, '/pages/personal/petlist?page=health&name=' + encodeURIComponent('洗澡'))
  const rows = topPage(page).locator('.pet-row')
  await expect(rows).toHaveCount(3)
  await expect(rows.locator('.pet-chip--mode')).toHaveCount(0)
  await expect(topPage(page).getByRole('button', { name: '添加宠物' })).toHaveCount(0)

  // Every row, whichever part of it is tapped, opens the same form for the same care item.
  for (const [index, part] of [[0, '.pet-row__img'], [1, '.pet-row__second'], [2, '.pet-row__arrow']] as const) {
    await rows.nth(index).locator(part).click()
    await expectTop(page, 'pages/homepage/Health/addremind')
    // The hash is decoded before comparing, so it does not matter whether the address holds the
    // characters themselves or their percent-encoded form.
    await expect(page).toHaveURL((url) => decodeURIComponent(url.hash) === '#/pages/homepage/Health/addremind?pagename=洗澡')
    await expect(topPage(page).getByText('选择洗澡日期', { exact: true })).toBeVisible()
    await expect(topPage(page).getByText('选择洗澡时间', { exact: true })).toBeVisible()
    await back(page)
    await expectTop(page, 'pages/personal/petlist')
  }
})

test('the pet map shows its marker on the centre with no tiles', async ({ page }) => {
  await openApp(page, '/pages/homepage/Location/Locationmap')
  const map = topPage(page).locator('.locationmap__map')
  const marker = map.locator('img.leaflet-marker-icon')
  await expect(marker).toHaveCount(1)
  await expect(marker).toBeVisible()
  await expect(map.locator('img.leaflet-tile')).toHaveCount(0)
  await expect(topPage(page).locator('.pet-card')).toHaveCount(2)

  // Measure once the page has slid in.
  await page.waitForFunction(() => document.getAnimations().length === 0)
  // Twice the screen height in layout units: the screen's own height on a 375-wide phone.
  const box = (await map.boundingBox())!
  expect(Math.round(box.height)).toBe(812)
  const m = (await marker.boundingBox())!
  // The middle of the icon, not its lower tip, has to sit on the centre of the map. For a map 375
  // px wide starting at x = 0 that is 187.5, give or take one pixel; the next line asks the same
  // of the height.
  expect(Math.abs(m.x + m.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(1)
  expect(Math.abs(m.y + m.height / 2 - (box.y + box.height / 2))).toBeLessThanOrEqual(1)

  // The zoom buttons stay inside the map; the bound pet's chip opens nothing.
  await map.locator('.leaflet-control-zoom-in').click()
  await topPage(page).locator('.pet-card__state').nth(0).click()
  await expectTop(page, 'pages/homepage/Location/Locationmap')
  // The second pet has no device yet, so its chip opens the binding page, unlike the first one
  // tapped just before.
  await topPage(page).locator('.pet-card__state').nth(1).click()
  await expectTop(page, 'pages/public/equipment')
})

test('the pet map from the home tab, by keyboard: Space on the bound pet\'s chip stays, Enter on the other binds', async ({ page }) => {
  await openApp(page)
  await topPage(page).locator('.navpublic__entry', { hasText: '宠物定位' }).click()
  await expectTop(page, 'pages/homepage/Location/Locationmap')
  const map = topPage(page)
  // Tab order is settled once the map itself is built.
  await expect(map.locator('img.leaflet-marker-icon')).toBeVisible()
  const chips = map.locator('.pet-card__state')
  await expect(chips).toHaveText(['已绑定设备', '去绑定设备'])
  // Presses Tab until the wanted chip has the focus, at most 40 times, so a chip that cannot be
  // reached ends in a failed assertion and not in an endless loop. The search goes on from the
  // current focus, so the second call continues from the first chip.
  const focusChip = async (n: number) => {
    for (let i = 0; i < 40 && !(await chips.nth(n).evaluate((c) => c === document.activeElement)); i++) await page.keyboard.press('Tab')
    await expect(chips.nth(n)).toBeFocused()
  }
  await focusChip(0)
  // Space is pressed on the chip of the pet that already has a device: the chip takes the focus
  // but must not navigate.
  await page.keyboard.press(' ')
  await expectTop(page, 'pages/homepage/Location/Locationmap')
  await focusChip(1)
  await page.keyboard.press('Enter')
  await expectTop(page, 'pages/public/equipment')
  await back(page)
  await expectTop(page, 'pages/homepage/Location/Locationmap')
  // After the return the map page is on top again, so the locator made before leaving finds it
  // with both cards still there.
  await expect(map.locator('.pet-card')).toHaveCount(2)
})

test('a licence handed over in the address shows as a second card with the stored owner', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the stored owner is already in place
    // when the app starts. It has to be registered before openApp for that reason.
    localStorage.setItem('USERINFO', JSON.stringify({ user_telephone: '100-0000-0000', user_address: 'Fenmoor市Tolbrae区示例路1号' }))
  })
  // The telephone number "x" is there to lose: the card must show the number from storage, so
  // owner data is not taken from the address.
  const val = JSON.stringify({ dog_nickname: '豆豆', dog_sex: '公', dog_variety: '柯基', user_telephone: 'x', url: 'javascript:alert(1)' })
  await openApp(page, '/pages/personal/eledog?val=' + encodeURIComponent(val))
  const cards = topPage(page).locator('.licence-card')
  // Without val this page shows one card, so the one handed over is added after it and the first
  // stays.
  await expect(cards).toHaveCount(2)
  // The first three lines come from val and the next two from the stored owner. No registration
  // number was given, so the last line ends after its colon.
  await expect(cards.nth(1).locator('.licence-line')).toHaveText([
    '宠物姓名：豆豆',
    '宠物性别：公',
    '宠物品种：柯基',
    '联系电话：100-0000-0000',
    '居住地址：Fenmoor市Tolbrae区示例路1号',
    '犬只登记号：',
  ])
  await expect(topPage(page).locator('.seal')).toHaveCount(1)
  await cards.nth(1).scrollIntoViewIfNeeded()
})
