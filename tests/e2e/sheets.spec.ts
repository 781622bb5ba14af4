import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'

// Sheets hold the focus while open and give it back, the ring shows over the control library's
// styles, and short windows show a sheet's buttons whole.

type SheetCase = {
  name: string
  address: string
  /** The control that opens the sheet, on the page as opened. */
  opener: (page: Page) => Locator
  /** The open sheet's element that holds the focus. */
  sheet: (page: Page) => Locator
  /** The name of the control that takes the focus on opening. */
  first: string | RegExp
}

const doginfo = '/pages/certificate/procesflow/doginfo'
const CASES: SheetCase[] = [
  {
    name: 'the publish pop-up',
    address: '',
    opener: (page) => topPage(page).locator('.publish-button'),
    sheet: (page) => topPage(page).getByRole('dialog', { name: '发布' }),
    first: '狗脸识别',
  },
  {
    name: 'a picker',
    address: doginfo,
    opener: (page) => topPage(page).locator('.kit-picker__face', { has: page.locator('.doginfo__date') }),
    sheet: (page) => topPage(page).locator('.kit-picker__panel'),
    first: '取消',
  },
  {
    name: 'the breed sheet (a modal)',
    address: doginfo,
    opener: (page) => topPage(page).locator('.doginfo__breed'),
    sheet: (page) => topPage(page).getByRole('dialog', { name: '选择品种' }),
    first: '取消',
  },
  {
    name: 'the donation modal',
    address: '/pages/homepage/rescue',
    opener: (page) => topPage(page).getByRole('button', { name: '爱心捐赠' }),
    sheet: (page) => topPage(page).getByRole('dialog', { name: '爱心捐赠' }),
    first: '1元',
  },
]

const focusedInside = (sheet: Locator) => sheet.evaluate((el) => el.contains(document.activeElement))

for (const c of CASES) {
  test(`${c.name}: takes the focus, keeps Tab inside, closes on Escape and gives the focus back`, async ({ page }) => {
    await openApp(page, c.address)
    const opener = c.opener(page)
    await opener.focus()
    await page.keyboard.press('Enter')
    const sheet = c.sheet(page)
    await expect(sheet).toBeVisible()
    await expect.poll(() => focusedInside(sheet)).toBe(true)
    const first = await page.evaluate(() => document.activeElement?.textContent?.trim() ?? '')
    expect(first).toMatch(c.first)

    // Round the sheet both ways, well past its number of controls.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press(key)
        expect(await focusedInside(sheet), `${key} #${i + 1}`).toBe(true)
      }
    }

    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await expect(opener).toBeFocused()
    // Escape closed it as its cancel would: the page is still there, with nothing left open.
    await expect(topPage(page)).toHaveAttribute('data-route', (c.address || '/pages/index/index').slice(1))
  })
}

test('a sheet opened by a finger takes the focus without a ring', async ({ page }) => {
  await openApp(page)
  const plus = topPage(page).locator('.publish-button')
  const box = (await plus.boundingBox())!
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  const sheet = topPage(page).getByRole('dialog', { name: '发布' })
  await expect(sheet).toBeVisible()
  await expect.poll(() => focusedInside(sheet)).toBe(true)
  expect(await page.evaluate(() => document.activeElement!.matches(':focus-visible'))).toBe(false)
})

const ringOf = (el: Locator) =>
  el.evaluate((e) => {
    const s = getComputedStyle(e)
    return { focused: e === document.activeElement, style: s.outlineStyle, width: s.outlineWidth }
  })

test('the ring shows on Vant fields and buttons once a page with Vant controls has loaded', async ({ page }) => {
  await openApp(page, '/pages/Release/dynamic')
  const form = topPage(page, 'pages/Release/dynamic')
  // Vant's own field, reached by the keyboard.
  const field = form.locator('.van-field__control').first()
  await expect(field).toBeVisible()
  await field.focus()
  expect(await ringOf(field)).toEqual({ focused: true, style: 'solid', width: '2px' })
  // A plain button, after Vant's sheet has loaded: the title bar's back, by Tab.
  const back = form.getByRole('button', { name: '返回' })
  await back.focus()
  await page.keyboard.press('Shift+Tab')
  await page.keyboard.press('Tab')
  expect(await ringOf(back)).toEqual({ focused: true, style: 'solid', width: '2px' })
})

test('a focused wheel shows the ring on its box', async ({ page }) => {
  await openApp(page, doginfo)
  await topPage(page).locator('.doginfo__date').click()
  const panel = topPage(page).locator('.kit-picker__panel')
  await expect(panel).toBeVisible()
  await panel.getByRole('button', { name: '确定' }).focus()
  await page.keyboard.press('Tab')
  const wheel = panel.locator('.kit-wheel').first()
  await expect(wheel.locator('.kit-wheel__scroller')).toBeFocused()
  expect(await wheel.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('solid')
})

test.describe('short windows', () => {
  test('568x320: the donation modal, the breed sheet and the scan sheet show their buttons whole', async ({ page }) => {
    await page.setViewportSize({ width: 568, height: 320 })
    // The breed sheet's bar stays in view with its list scrolled to the end.
    await openApp(page, doginfo)
    await topPage(page).locator('.doginfo__breed').click()
    const breeds = topPage(page).getByRole('dialog', { name: '选择品种' })
    await expect(breeds).toBeVisible()
    await breeds.evaluate((d) => d.scrollTo({ top: d.scrollHeight }))
    await expect.poll(() => breeds.evaluate((d) => d.scrollTop)).toBeGreaterThan(0)
    await expect(breeds.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 })
    await breeds.getByRole('button', { name: '取消' }).click()
    await expect(breeds).toBeHidden()

    await openApp(page, '/pages/homepage/rescue')
    await topPage(page).getByRole('button', { name: '爱心捐赠' }).click()
    const cancel = topPage(page).getByRole('dialog', { name: '爱心捐赠' }).getByRole('button', { name: '取消' })
    await expect(cancel).toBeInViewport({ ratio: 1 })
    await cancel.click()

    await openApp(page)
    await topPage(page).locator('.navpublic__entry', { hasText: '扫一扫' }).click()
    const close = page.locator('.scan-sheet').getByRole('button', { name: '关闭' })
    await expect(page.locator('.scan-sheet input')).toBeVisible()
    await expect(close).toBeInViewport({ ratio: 1 })
    await close.click()
    await expect(page.locator('.scan-sheet')).toHaveCount(0)
  })
})

test('确定 by mouse, Enter, Space and script closes the sheet, and nothing reopens it', async ({ page }) => {
  await openApp(page, doginfo)
  const form = topPage(page)
  const face = form.locator('.doginfo__date')
  const sheet = form.locator('.kit-picker__sheet')
  const panel = form.locator('.kit-picker__panel')
  const ok = panel.getByRole('button', { name: '确定' })
  const presses: Array<() => Promise<unknown>> = [
    () => ok.click(),
    () => ok.press('Enter'),
    () => ok.press('Space'),
    () => ok.evaluate((b: HTMLElement) => b.click()),
  ]
  for (const press of presses) {
    await face.click()
    await expect(panel).toHaveCSS('transform', 'none')
    await press()
    await expect(sheet).toBeHidden()
    // The click after the press finds no sheet to confirm and lands on nothing that opens it.
    await page.waitForTimeout(300)
    await expect(sheet).toHaveCount(0)
  }
})
