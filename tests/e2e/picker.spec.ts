import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'

// A wheel flicked with a finger and confirmed before it comes to rest: the face shows the row
// that was under the band, not the value the sheet opened on.

const FORM = '/pages/certificate/procesflow/doginfo'

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date(2024, 1, 29, 10, 0) })
})

/** A quick downward finger flick on `wheel`, through the browser's own touch input. */
async function flick(page: Page, wheel: Locator) {
  const box = (await wheel.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height * 0.25
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

async function openWheels(page: Page) {
  await openApp(page, FORM)
  const form = topPage(page)
  const face = form.locator('.doginfo__date')
  await expect(face).toHaveText('2024-02-29')
  await face.click()
  const sheet = form.locator('.kit-picker__sheet')
  await expect(sheet).toBeVisible()
  const years = sheet.locator('.kit-wheel__scroller').first()
  // The sheet has slid in and the year wheel rests on the opening year.
  await expect(years.locator('.kit-wheel__item--cur')).toHaveText('2024年')
  await expect(sheet.locator('.kit-picker__panel')).toHaveCSS('transform', 'none')
  return { form, face, sheet, years }
}

test('a flick and an immediate 确定 show the new value', async ({ page }) => {
  const { face, sheet, years } = await openWheels(page)
  await flick(page, years)
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(face).not.toHaveText('2024-02-29')
  // An earlier year, February kept, the 29th clamped where that year has none.
  const [year, month, day] = (await face.innerText()).split('-').map(Number)
  expect(year).toBeLessThan(2024)
  expect([month, day]).toEqual([2, year % 4 === 0 ? 29 : 28])
})

test('确定 during the flick takes the row under the band at that instant', async ({ page }) => {
  const { face, sheet, years } = await openWheels(page)
  await flick(page, years)
  // Read the band and tap in one go, while the wheel may still be coasting.
  const year = await years.evaluate((scroller) => {
    const rows = scroller.querySelectorAll<HTMLElement>('.kit-wheel__item')
    const row = rows[Math.round(scroller.scrollTop / rows[0].offsetHeight)]
    const ok = scroller.closest('.kit-picker__panel')!.querySelector<HTMLButtonElement>('.kit-picker__ok')!
    ok.click()
    return parseInt(row.textContent!, 10)
  })
  await expect(sheet).toBeHidden()
  expect(year).toBeLessThan(2024)
  await expect(face).toHaveText(new RegExp(`^${year}-02-`))
})
