// Nothing jumps while a page fills in: the layout shift of every page opened by its address,
// read with the browser's own layout-shift entries, stays at most 0.05, also when its pictures fail.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page, Route } from '@playwright/test'
import { test, expect, openApp } from './fixtures'
import { builtPageRows, pageAddress } from './pageTable'

const MAX_SHIFT = 0.05

interface Shift {
  value: number
  nodes: string[]
}

/** Starts recording layout shifts before the app's first script runs. */
async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: Shift[] = []
    ;(window as unknown as { __shifts: Shift[] }).__shifts = shifts
    new PerformanceObserver((list) => {
      type LayoutShift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] }
      for (const e of list.getEntries() as LayoutShift[]) {
        if (e.hadRecentInput) continue
        const nodes = (e.sources ?? []).map((s) => {
          const el = s.node instanceof Element ? s.node : s.node?.parentElement
          return el ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}` : '?'
        })
        shifts.push({ value: e.value, nodes })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** The shifts so far, once the page has had time for its pictures to arrive or fail. */
async function shiftsAfterSettling(page: Page): Promise<{ total: number; shifts: Shift[] }> {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(800)
  const shifts = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts)
  return { total: shifts.reduce((sum, s) => sum + s.value, 0), shifts }
}

// A picture of another shape than the box the article gives it (610 x 390 against 4:3).
const OTHER_SHAPE = readFileSync(fileURLToPath(new URL('../../public/static/home/banner1.png', import.meta.url)))

const ANSWERS: Array<[string, (route: Route) => Promise<void>]> = [
  ['refused', (route) => route.abort('connectionrefused')],
  ['arriving in another shape', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: OTHER_SHAPE })],
]

// The articles that hold pictures.
for (const [how, answer] of ANSWERS) {
  for (const id of ['1', '3', '4', '5', '6', '7', '9']) {
    test(`article ${id} keeps its place while its pictures are ${how}`, async ({ page, pageErrors }) => {
      await recordShifts(page)
      // Every outside picture is answered a while after the text has been drawn.
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, async (route) => {
        await new Promise((r) => setTimeout(r, 300))
        await answer(route)
      })
      await openApp(page, `/pages/homepage/article?id=${id}`)
      const body = page.locator('.page-layer--top .article__body')
      await expect(body.locator('img').first()).toBeAttached()
      const { total, shifts } = await shiftsAfterSettling(page)
      expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(MAX_SHIFT)
      // The first picture was answered, and stands in the box the article gave it.
      const first = body.locator('img').first()
      await first.scrollIntoViewIfNeeded()
      await expect
        .poll(() => first.evaluate((img: HTMLImageElement) => img.complete || img.classList.contains('kit-richtext__img--failed')))
        .toBe(true)
      const box = await first.evaluate((img) => {
        const r = img.getBoundingClientRect()
        return { drawn: r.height / r.width, given: Number(img.getAttribute('height')) / Number(img.getAttribute('width')) }
      })
      expect(box.drawn).toBeCloseTo(box.given, 2)
      // The refused requests are the point of this test, not a fault of the page.
      for (let i = pageErrors.length - 1; i >= 0; i--) if (/ERR_CONNECTION_REFUSED/.test(pageErrors[i])) pageErrors.splice(i, 1)
    })
  }
}

for (const { path } of builtPageRows()) {
  const address = pageAddress(path)
  test(`${address} opens without a layout shift`, async ({ page }) => {
    await recordShifts(page)
    // The app's own pictures arrive late, as over a slow network.
    await page.route(/\/static\/.*\.(png|jpg|webp|gif|svg)/, async (route) => {
      await new Promise((r) => setTimeout(r, 400))
      await route.continue()
    })
    await openApp(page, path === 'pages/index/index' ? '' : address)
    const { total, shifts } = await shiftsAfterSettling(page)
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(MAX_SHIFT)
  })
}
