// The browser-test fixture: every test fails on a page error or a console error, and nothing
// reaches outside this machine.
import { test as base, expect, type Page } from '@playwright/test'

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`))
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(`console: ${msg.text()}`)
    })
    await use(errors)
  },
  page: async ({ page, baseURL }, use) => {
    const local = new URL(baseURL ?? 'http://127.0.0.1/').host
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url())
      if (url.host === local || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue()
      // Answer outside requests here, empty: a remote picture then fails to decode and shows its
      // placeholder, without the network error a refused request would log.
      return route.fulfill({ status: 200, contentType: 'text/plain', body: '' })
    })
    await use(page)
  },
})

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors, 'page and console errors').toEqual([])
})

export { expect }

/** Opens the app, optionally at a page address ("/pages/x/y?k=v"), and waits for the top page. */
export async function openApp(page: Page, address = ''): Promise<void> {
  await page.goto(address ? `/#${address}` : '/')
  const route = address ? address.replace(/^\//, '').split('?')[0] : 'pages/index/index'
  await expect(page.locator(`.page-layer--top[data-route="${route}"]`)).toBeVisible()
  // The entry page paints from the HTML before the app runs: wait until the app has taken it over.
  await page.waitForFunction(() => !!(document.getElementById('app') as { __vue_app__?: unknown } | null)?.__vue_app__)
}

/**
 * The page on top of the stack. With a route, only that page while it is on top: reading inside
 * it waits for the page to arrive instead of reading the one it covers.
 */
export function topPage(page: Page, route?: string) {
  return page.locator(route ? `.page-layer--top[data-route="${route}"]` : '.page-layer--top')
}

/** Waits until no page is sliding in or out: the frame takes input again. */
export async function transitionOver(page: Page): Promise<void> {
  await expect(page.locator('.phone-frame')).not.toHaveAttribute('aria-busy', 'true')
}

/** Waits until nothing moves but a carousel's autoplay, whose round goes on for good. */
export async function nothingMoves(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.id === 'kit-autoplay'))
}
