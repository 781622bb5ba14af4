/*
 * Drives publishing from the entry page through the pop-up to the photo, topic and activity forms,
 * as a user would. `openEntry` makes the two clicks, and each test then waits on `data-route` of
 * the top page, which tells that the form has replaced the page below it. Locators are looked up
 * afresh on every use, so one taken from `topPage` before a page change follows to the new top
 * page. Two tests also cover what shows when the pop-up's code or a picture cannot be had.
 */
import { test, expect, openApp, topPage } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Kept in memory, so no file on disk is needed. Every picked picture has these same bytes and
 * differs only in name, which is why the tests tell pictures apart by `src`.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Needs the publish button on the top page. It returns after the second click without waiting for
 * a form, so callers check the route themselves.
 */
async function openEntry(page: Page, text: string) {
  await topPage(page).locator('.publish-button').click()
  await topPage(page).locator('.publish-entry', { hasText: text }).click()
}

/**
 * Counts only cells that hold an `img`; a cell showing a placeholder is left out.
 */
const gridPictures = (page: Page) => topPage(page).locator('.kit-image-grid__cell img')

test('album → the photo form shows the picked picture first; pictures added and deleted, the text kept', async ({ page }) => {
  await openApp(page)
  // The wait starts before the click that opens the chooser and is awaited after it: awaited here,
  // it would block that click, and started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await openEntry(page, '相册')
  await (await chooser).setFiles(picture('first dog.png'))
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/Release/Photograph')
  await expect(gridPictures(page)).toHaveCount(1)
  const first = await gridPictures(page).first().getAttribute('src')
  expect(first).toMatch(/^blob:/)
  // The form's address carries the very path the picker returned.
  await expect(page).toHaveURL((url) => decodeURIComponent(url.hash.split('img=')[1]) === first)

  await form.locator('textarea').fill('周末带狗狗去公园')
  const more = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).click()
  await (await more).setFiles(picture('second dog.png'))
  await expect(gridPictures(page)).toHaveCount(2)
  await expect(gridPictures(page).first()).toHaveAttribute('src', first!)
  const second = await gridPictures(page).nth(1).getAttribute('src')
  expect(second).not.toBe(first)

  // The label counts from 1 while `nth` counts from 0, so this removes the picture held in
  // `first`, and `second` must move up with its address unchanged.
  await form.getByRole('button', { name: '删除图片1' }).click()
  await expect(gridPictures(page)).toHaveCount(1)
  await expect(gridPictures(page).first()).toHaveAttribute('src', second!)
  await expect(form.locator('textarea')).toHaveValue('周末带狗狗去公园')
  await expect(form.locator('.publish-fields__place')).toHaveText('FenmoorVeltmere区创新中心2期')

  // "发布" leaves the page as it is; the chevron closes the form.
  await form.locator('.kit-title-bar__right').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Release/Photograph')
  await form.locator('.kit-title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
})

test('the post and topic entries open their forms with an empty grid', async ({ page }) => {
  await openApp(page)
  await openEntry(page, '动态')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Release/Photograph')
  await expect(topPage(page).locator('.kit-image-grid__cell')).toHaveCount(0)
  await expect(page).toHaveURL(/#\/pages\/Release\/Photograph(\?|$)/)
  await page.goBack()
  // Going back must have finished before `openEntry` looks for the publish button on the top page.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await openEntry(page, '专题发布')
  const topic = topPage(page)
  await expect(topic).toHaveAttribute('data-route', 'pages/Release/special')
  await expect(topic.locator('.topic-form__hint')).toHaveText('选择话题会有更多赞哦')
  await expect(topic.getByPlaceholder('请输入文章标题')).toBeVisible()
  await expect(topic.locator('.kit-image-grid__cell')).toHaveCount(0)
})

test('a pop-up whose code cannot be fetched opens nothing, quietly; a later tap opens it', async ({ page, pageErrors }) => {
  // Read anew at each request, so setting it to false lets the next fetch through without touching
  // the route.
  let blocked = true
  await page.route(/\/assets\/PublishSheet-[^/]*\.(js|css)$/, (route) => (blocked ? route.abort() : route.continue()))
  await openApp(page)
  await topPage(page).locator('.publish-button').tap()
  // A count of 0 is true at once, so the pause gives a wrongly opened layer time to appear.
  await page.waitForTimeout(500)
  await expect(topPage(page).locator('.publish-layer')).toHaveCount(0)
  blocked = false
  await page.waitForTimeout(400)
  await topPage(page).locator('.publish-button').tap()
  await expect(topPage(page).locator('.publish-layer')).toBeVisible()
  await topPage(page).locator('.publish-entry', { hasText: '专题发布' }).tap()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/Release/special')
  // The browser reports the refused requests itself; nothing else may be logged as an error.
  const rest = pageErrors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))
  // Emptied and refilled in place, because a new array would not reach the fixture that owns this
  // one. `rest` is a copy, so clearing does not touch it.
  pageErrors.length = 0
  pageErrors.push(...rest)
})

test('an img that is no picture address stays in the grid as a placeholder', async ({ page }) => {
  await openApp(page, '/pages/Release/special?img=javascript%3Aalert(1)')
  // Waiting for the cell first gives the next check meaning: no `img` would also be true of a grid
  // not yet drawn.
  await expect(topPage(page).locator('.kit-image-grid__cell')).toHaveCount(1)
  await expect(topPage(page).locator('.kit-image-grid__cell img')).toHaveCount(0)
  await expect(topPage(page).locator('.kit-image-grid__cell .kit-image__fallback')).toBeVisible()
})

test('activity: both dates today; an earlier end date; "不限" and "免费" lock and unlock their fields, keeping the text', async ({ page }) => {
  // The clock starts at a set time and runs on. A frozen Date.now (setFixedTime) gives every
  // event the same stamp as every listener, and Vue then skips all handlers of a tap after the
  // first one: the wheel's row tap would be lost behind its capture handler.
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 30) })
  await openApp(page)
  await openEntry(page, '活动')
  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/Release/activity')
  // The array demands exactly two date elements, in this order.
  await expect(form.locator('.activity-row__date')).toHaveText(['2026-03-05', '2026-03-05'])

  // An end date before the start is taken as it is; the start row keeps its date.
  await form.locator('.activity-row__date--end').click()
  const sheet = form.locator('.kit-picker__sheet')
  await expect(sheet.locator('.kit-picker__panel')).toHaveCSS('transform', 'none')
  // Without `exact` the name matches as a substring, so "2月" would also find "12月", as "9日" would
  // find "19日".
  await sheet.getByRole('option', { name: '2月', exact: true }).click()
  // Changing the month keeps the 5th; waiting for all three wheels here keeps the day tap from
  // landing while they still turn.
  await expect(sheet.locator('.kit-wheel__item--cur')).toHaveText(['2026年', '2月', '5日'])
  await sheet.getByRole('option', { name: '9日', exact: true }).click()
  await expect(sheet.locator('.kit-wheel__item--cur')).toHaveText(['2026年', '2月', '9日'])
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(form.locator('.activity-row__date')).toHaveText(['2026-03-05', '2026-02-09'])

  for (const [field, chip, typed] of [
    ['活动人数', '不限', '30'],
    ['活动费用', '免费', '88'],
  ]) {
    const input = form.getByRole('textbox', { name: field, exact: true })
    const toggle = form.getByRole('radio', { name: chip })
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    // Filled before the toggle locks the field, since `fill` waits for an enabled input.
    await input.fill(typed)
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await expect(input).toBeDisabled()
    await expect(input).toHaveValue(typed)
    // A second click on the chosen radio clears it, unlike a native radio button.
    await toggle.click()
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await expect(input).toBeEnabled()
    await expect(input).toHaveValue(typed)
  }

  await form.locator('.kit-title-bar__right').click()
  await form.locator('.kit-title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
})
