import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'

// The licence application, walked as a person would, from the licence tab and from the pet list.

const onTop = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)

/** Owner form → pet form → completion page, with a breed from the sheet and a birthday from the wheels. */
async function fillPetForm(page: Page) {
  await onTop(page, 'pages/certificate/procesflow/doginfo')
  const form = topPage(page)
  await form.getByPlaceholder('名字').fill('旺财')
  await form.getByRole('radio', { name: 'MM', exact: true }).click()
  await expect(form.getByRole('radio', { name: 'MM', exact: true })).toHaveAttribute('aria-checked', 'true')

  // The breed sheet: the shared breed list in a bottom sheet.
  const breedBox = form.locator('.doginfo__breed')
  await expect(breedBox).toHaveText('+')
  await breedBox.click()
  const sheet = form.locator('.kit-modal')
  await expect(sheet).toBeVisible()
  const dalmatian = sheet.getByText('大麦町犬（斑点狗）', { exact: true })
  await dalmatian.scrollIntoViewIfNeeded()
  await dalmatian.click()
  await expect(sheet).toBeHidden()
  await expect(breedBox).toHaveText('大麦町犬（斑点狗）')

  // The birthday: today at first; the latest year offered is two years on.
  const dateBox = form.locator('.doginfo__date')
  await expect(dateBox).toHaveText('2024-02-29')
  await dateBox.click()
  const wheels = form.locator('.kit-picker__sheet')
  await expect(wheels).toBeVisible()
  await expect(wheels.locator('.kit-wheel').first().locator('.kit-wheel__item').last()).toHaveText('2026年')
  // Each wheel settles on the tapped row before the next one is touched.
  for (const label of ['2019年', '3月', '2日']) {
    const row = wheels.getByText(label, { exact: true })
    await row.click()
    await expect(row).toHaveClass(/kit-wheel__item--cur/)
  }
  await wheels.getByRole('button', { name: '确定' }).click()
  await expect(wheels).toBeHidden()
  await expect(dateBox).toHaveText('2019-03-02')

  await form.locator('.doginfo__next').click()
  await onTop(page, 'pages/certificate/procesflow/complete')
  await expect(topPage(page)).toContainText('恭喜已成功创建狗狗档案!')
}

test.beforeEach(async ({ page }) => {
  // A leap day, so the pet form's bounds are seen on the day that needs care. The clock keeps
  // running from there: a frozen clock would make the browser's taps look stale to Vue.
  await page.clock.install({ time: new Date(2024, 1, 29, 10, 0) })
})

test('a licence application from the licence tab ends back on the licence tab', async ({ page }) => {
  await openApp(page)
  await page.locator('.kit-tabbar__item', { hasText: '犬证' }).click()
  const tab = topPage(page).locator('.certificate')
  await expect(tab).toBeVisible()

  await tab.getByText('犬证申办', { exact: true }).click()
  await onTop(page, 'pages/certificate/procesflow/typedog')
  await expect(topPage(page).getByRole('radio', { name: '个人养犬' })).toHaveAttribute('aria-checked', 'true')
  await topPage(page).getByRole('radio', { name: '单位养犬' }).click()
  await topPage(page).getByRole('button', { name: '下一步' }).click()

  await onTop(page, 'pages/certificate/procesflow/binduser')
  const owner = topPage(page)
  await expect(owner.locator('.kit-form-label')).toHaveText(['公司名称', '法人名字', '省市', '区县', '详细地址'])
  await owner.getByPlaceholder('公司名称').fill('Fenmoor宠物之家')
  await owner.getByPlaceholder('法人名字').fill('张三')
  await expect(owner.getByPlaceholder('Quenlow省Fenmoor市')).toBeDisabled()
  // Four districts in the first line and two in the second, all inside the screen.
  const tops = await owner.getByRole('radio').evaluateAll((chips) =>
    chips.map((c) => {
      // measured against the page's own window, which may still be sliding in
      const frame = c.closest('.page-layer')!.getBoundingClientRect()
      const r = c.getBoundingClientRect()
      return { top: Math.round(r.top), inside: r.left >= frame.left && r.right <= frame.right }
    }),
  )
  expect(tops.map((t) => t.top === tops[0].top)).toEqual([true, true, true, true, false, false])
  expect(tops[4].top).toBe(tops[5].top)
  expect(tops.every((t) => t.inside)).toBe(true)
  await owner.getByRole('radio', { name: '高新区' }).click()
  await expect(owner.getByRole('radio', { name: '高新区' })).toHaveAttribute('aria-checked', 'true')
  await owner.getByRole('button', { name: '确定' }).click()

  await fillPetForm(page)

  await topPage(page).getByRole('button', { name: '查看进度' }).click()
  await onTop(page, 'pages/certificate/petprogress/progress')
  const firstCard = topPage(page).locator('.kit-steps').first()
  await expect(firstCard.locator('.kit-steps__item')).toHaveText(['排队中', '审核中', '完成'])

  await topPage(page).locator('.title-bar__back').click()
  await onTop(page, 'pages/certificate/procesflow/complete')
  await topPage(page).getByText('回到首页', { exact: true }).click()

  await onTop(page, 'pages/index/index')
  await expect(page.locator('.page-layer')).toHaveCount(1)
  await expect(topPage(page).locator('.certificate')).toBeVisible()
  await expect(page.locator('.kit-tabbar__item--cur')).toHaveText('犬证')
})

test('a licence application from the pet list ends back on the pet list', async ({ page }) => {
  await openApp(page, '/pages/personal/petlist?page=default')
  await topPage(page).getByRole('button', { name: '添加宠物' }).click()

  await onTop(page, 'pages/certificate/procesflow/typedog')
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await onTop(page, 'pages/certificate/procesflow/binduser')
  await expect(topPage(page).locator('.kit-form-label')).toHaveText(['主人名字', '省市', '区县', '详细地址'])
  await topPage(page).getByRole('button', { name: '确定' }).click()

  await fillPetForm(page)

  await topPage(page).getByText('回到首页', { exact: true }).click()
  await onTop(page, 'pages/personal/petlist')
  await expect(page.locator('.page-layer')).toHaveCount(2)
})

test('a clinic card of the licence tab opens the hospital page, with its carousel under the title bar', async ({ page }) => {
  await openApp(page)
  await page.locator('.kit-tabbar__item', { hasText: '犬证' }).click()
  await topPage(page).locator('.petcard__item').nth(2).click()
  await onTop(page, 'pages/certificate/pethospital/hospital')
  const hospital = topPage(page)
  await expect(hospital.locator('.doctorlist__card')).toHaveCount(3)
  await expect(hospital.locator('.comments__time')).toHaveText(['08/10 07:55', '08/10 07:55', '08/10 07:55'])
  // The carousel starts at the very top, under the transparent bar.
  const carousel = await hospital.locator('.hospital__swiper').boundingBox()
  expect(carousel?.y).toBe(0)

  await hospital.locator('.title-bar__back').click()
  await onTop(page, 'pages/index/index')
  await expect(topPage(page).locator('.certificate')).toBeVisible()
})
