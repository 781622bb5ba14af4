import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'

// A wheel flicked with a finger and confirmed before it comes to rest: the face shows the row
// that was under the band, not the value the sheet opened on. On short windows the sheet's bar
// stays below the title bar, where a finger can reach "确定".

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

test('a finger flick, then at once a finger tap on 确定, chooses the row under the band', async ({ page }) => {
  const { face, sheet, years } = await openWheels(page)
  const ok = (await sheet.getByRole('button', { name: '确定' }).boundingBox())!
  // The row under the band when the finger lifts off 确定, which is when it confirms: on a loaded
  // machine the wheel may coast on a row between the finger coming down and lifting.
  await years.evaluate((scroller) => {
    const onUp = (e: PointerEvent) => {
      if (!(e.target as Element).closest('.kit-picker__ok')) return
      window.removeEventListener('pointerup', onUp, true)
      const rows = scroller.querySelectorAll<HTMLElement>('.kit-wheel__item')
      const row = rows[Math.round(scroller.scrollTop / rows[0].offsetHeight)]
      document.body.dataset.bandYear = String(parseInt(row.textContent!, 10))
    }
    window.addEventListener('pointerup', onUp, true)
  })
  await flick(page, years)
  const cdp = await page.context().newCDPSession(page)
  const tap = { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [tap] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()

  await expect(sheet).toBeHidden()
  const year = Number(await page.locator('body').getAttribute('data-band-year'))
  expect(year).toBeLessThan(2024)
  await expect(face).toHaveText(new RegExp(`^${year}-02-`))
})

for (const [width, height] of [
  [568, 320],
  [683, 328],
  [320, 480],
]) {
  test(`${width}x${height}: the bar is below the title bar, and finger taps on a row and on 确定 confirm`, async ({ page }) => {
    await page.setViewportSize({ width, height })
    const { form, face, sheet } = await openWheels(page)
    const titleBar = (await form.locator('.title-bar').boundingBox())!
    const ok = (await sheet.getByRole('button', { name: '确定' }).boundingBox())!
    expect(ok.y).toBeGreaterThanOrEqual(titleBar.y + titleBar.height - 1)
    expect(ok.y + ok.height).toBeLessThanOrEqual(height)
    const row = sheet.locator('.kit-wheel').first().getByRole('option', { name: '2023年' })
    const rowBox = (await row.boundingBox())!
    await page.touchscreen.tap(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2)
    await expect(row).toHaveAttribute('aria-selected', 'true')
    await page.touchscreen.tap(ok.x + ok.width / 2, ok.y + ok.height / 2)
    await expect(sheet).toBeHidden()
    await expect(face).toHaveText('2023-02-28')
  })
}
