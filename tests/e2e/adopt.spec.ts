/*
 * Drives the adoption and rescue flows through the app's own buttons, starting from the home page
 * each time. Page objects such as `list` and `filter` are locators, looked up again at each use,
 * so they can be declared before their page is open and used again after others have covered it.
 * The steps within a test build on each other: a later check relies on the choices and the page
 * left by the earlier ones.
 */
import { test, expect, openApp, topPage } from './fixtures'

test('adoption: filter by breed, open a pet and fill in the application', async ({ page }) => {
  await openApp(page)
  await topPage(page).locator('.navpublic__entry', { hasText: '宠物领养' }).click()
  const list = topPage(page, 'pages/homepage/aboutpet')
  await expect(list).toBeVisible()
  await expect(list.locator('.head__title')).toHaveText('宠物领养')
  // The second post is opened further down, so the list has to be filled by then.
  await expect(list.locator('.post')).toHaveCount(3)

  // The filter: chips, then a breed from the sheet.
  await list.getByRole('button', { name: '筛选' }).click()
  const filter = topPage(page, 'pages/public/screen')
  await expect(filter).toBeVisible()
  await filter.getByRole('radio', { name: '小型犬' }).click()
  await filter.getByRole('radio', { name: '母' }).click()
  // Given an array, `toHaveText` checks the number of matches as well as their order, so this also
  // proves that no other chip is chosen.
  await expect(filter.locator('.chip--cur')).toHaveText(['小型犬', '母'])
  await expect(filter.locator('.breed')).toHaveText('金毛')

  await filter.locator('.breed').click()
  const sheet = filter.locator('.kit-modal')
  await expect(sheet).toBeVisible()
  // The exact match keeps a longer breed name that contains this text from matching too.
  await sheet.getByText('大麦町犬（斑点狗）', { exact: true }).scrollIntoViewIfNeeded()
  await sheet.getByText('大麦町犬（斑点狗）', { exact: true }).click()
  await expect(sheet).toBeHidden()
  await expect(filter.locator('.breed')).toHaveText('大麦町犬（斑点狗）')

  // "取消" leaves the field as it was.
  await filter.locator('.breed').click()
  await expect(sheet).toBeVisible()
  await sheet.getByText('取消', { exact: true }).click()
  await expect(sheet).toBeHidden()
  await expect(filter.locator('.breed')).toHaveText('大麦町犬（斑点狗）')
  await filter.getByRole('button', { name: '查看匹配' }).click()
  // Pressing "查看匹配" leaves the filter page on top; the back button is what returns to the list.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/public/screen')

  await filter.locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/aboutpet')

  // A pet's detail, in its adoption layout.
  await topPage(page).locator('.post').nth(1).click()
  const detail = topPage(page, 'pages/homepage/petdetails')
  await expect(detail).toBeVisible()
  await expect(detail.locator('.smalltitle__name')).toHaveText(['主人有话说', '领养规则'])
  await expect(detail.locator('.rules__line')).toHaveCount(4)
  await detail.getByText('收藏', { exact: true }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/petdetails')

  // The application form, filled in as a person would.
  await detail.getByRole('button', { name: '申请领养' }).click()
  const form = topPage(page, 'pages/homepage/subadopt')
  await expect(form).toBeVisible()
  // Nothing is chosen beforehand, so the chips counted after filling in come from the taps below.
  await expect(form.locator('.chip--cur')).toHaveCount(0)
  await form.locator('input').nth(0).fill('小林')
  await form.getByRole('radio', { name: '女' }).click()
  // Choosing "男" after "女" shows that the second choice replaces the first: the check below finds
  // only "男".
  await form.getByRole('radio', { name: '男' }).click()
  await form.getByRole('radio', { name: '26-30岁' }).click()
  await form.getByRole('radio', { name: '有' }).click()
  await form.locator('input').nth(1).fill('Fenmoor市Veltmere园区创新中心2栋')
  await form.locator('input').nth(2).fill('13800000000')
  // The sentence is 15 characters long, so 20 repeats give a 300-character text.
  await form.locator('textarea').fill('家里有院子，每天都能陪它散步。'.repeat(20))
  await expect(form.locator('.chip--cur')).toHaveText(['男', '26-30岁', '有'])

  await form.getByRole('button', { name: '提交申请' }).click()
  // Submitting keeps the form on top with its entries and chips intact.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/subadopt')
  await expect(form.locator('input').nth(0)).toHaveValue('小林')
  await expect(form.locator('.chip--cur')).toHaveText(['男', '26-30岁', '有'])
})

test('rescue: a chosen amount survives "取消" and is gone on a new case page', async ({ page }) => {
  // Installed before the app opens, so that the page's timers are created on the controlled clock.
  await page.clock.install()
  await openApp(page)
  // Time stands still from here on, so the bars' half-second start waits for runFor, however
  // slowly the list opens.
  await page.clock.pauseAt(Date.now() + 1000)
  await topPage(page).locator('.navpublic__entry', { hasText: '爱心救助' }).click()
  const list = topPage(page, 'pages/homepage/rescuelist')
  await expect(list).toBeVisible()
  await expect(list.locator('.card')).toHaveCount(5)
  const fills = list.locator('.kit-progress__fill')
  // `evaluateAll` reads once without retrying, which is sound only because the clock is paused. An
  // empty inline width means that the bar has not started to fill.
  expect(await fills.evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width))).toEqual(Array(5).fill(''))
  await page.clock.runFor(500)
  // `all()` does not wait for elements, and an empty result would let the loop pass unchecked; the
  // count of five above rules that out.
  for (const fill of await fills.all()) await expect(fill).toHaveAttribute('style', /width: 61\.8%/)

  await list.getByRole('tab', { name: '最新救助' }).click()
  await expect(list.locator('.nav-item--cur')).toHaveText('最新救助')

  await list.locator('.card__body').nth(3).click()
  const rescue = topPage(page, 'pages/homepage/rescue')
  await expect(rescue).toBeVisible()
  // The case page's bar waits on the same paused clock, so time has to be moved on again after
  // this page opens.
  await page.clock.runFor(500)
  await expect(rescue.locator('.kit-progress__fill')).toHaveAttribute('style', /width: 61\.8%/)

  // The end of the story scrolls clear of the fixed donate bar.
  await rescue.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const story = (await rescue.locator('.story').boundingBox())!
  const bar = (await rescue.locator('.donate-bar').boundingBox())!
  // Both boxes are measured from the viewport, so the story's bottom edge must lie at or above the
  // bar's top edge.
  expect(story.y + story.height).toBeLessThanOrEqual(bar.y)

  const sheet = rescue.locator('.kit-modal')
  await rescue.getByRole('button', { name: '爱心捐赠' }).click()
  await expect(sheet).toBeVisible()
  await sheet.getByRole('radio', { name: '50元' }).click()
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText('50元')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()

  await rescue.getByRole('button', { name: '爱心捐赠' }).click()
  await expect(sheet).toBeVisible()
  // The sheet was closed with "取消", yet the amount is still chosen when it opens again on the same
  // page.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText('50元')
  await sheet.getByRole('button', { name: '取消' }).click()

  // Back to the list, and the case opened again starts afresh.
  await rescue.locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/rescuelist')
  await topPage(page).locator('.card__body').first().click()
  const again = topPage(page, 'pages/homepage/rescue')
  await expect(again).toBeVisible()
  await again.getByRole('button', { name: '爱心捐赠' }).click()
  // The choice belongs to the page that was left, so the newly opened one has no amount chosen.
  await expect(again.locator('.kit-modal').getByRole('radio', { checked: true })).toHaveCount(0)
})
