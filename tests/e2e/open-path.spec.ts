// The host's own open path, drawn once while idle: it leaves no trace, and the first open then
// goes as ever, its history entry written once the page is in.
import { test, expect, openApp, topPage, transitionOver } from './fixtures'

interface Note {
  what: string
  at: number
  /** Whether a frame has been drawn since the layer came. */
  drawn: boolean
  history: number
  hash: string
  focus: string
  layers: number
}
interface Seen {
  rehearsal: Note[]
  console: number[]
  /** The address as the opened page's layer came in. */
  opened: string[]
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: Seen = { rehearsal: [], console: [], opened: [] }
    ;(window as unknown as { seen: Seen }).seen = seen
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      const write = console[level].bind(console)
      console[level] = (...args: unknown[]) => {
        seen.console.push(performance.now())
        write(...args)
      }
    }
    let drawn = false
    const note = (what: string) =>
      seen.rehearsal.push({
        what,
        at: performance.now(),
        drawn,
        history: history.length,
        hash: location.hash,
        focus: document.activeElement?.tagName ?? '',
        layers: document.querySelectorAll('.phone-frame > .page-layer').length,
      })
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          if (n instanceof Element && n.matches('.page-layer[data-route="pages/homepage/article"]')) seen.opened.push(location.hash)
          if (!(n instanceof Element) || !n.matches('.host-rehearsal')) continue
          drawn = false
          requestAnimationFrame(() => (drawn = true))
          note(n.querySelector('.page-layer .title-bar') && n.querySelector('.page-layer .page-scroll') ? 'layer' : 'empty')
        }
        for (const n of r.removedNodes) if (n instanceof Element && n.matches('.host-rehearsal')) note('removed')
      }
    }).observe(document, { childList: true, subtree: true })
  })
})

const seen = (page: import('@playwright/test').Page) => page.evaluate(() => (window as unknown as { seen: Seen }).seen)

test('while idle, the open path is drawn once out of sight and leaves no trace; the first open then goes as ever', async ({ page }) => {
  await openApp(page)
  await expect.poll(async () => (await seen(page)).rehearsal.map((r) => r.what)).toEqual(['layer', 'removed'])
  const { rehearsal, console: lines } = await seen(page)
  const [added, removed] = rehearsal
  // Built and taken down before any frame could show it, with nothing else changed meanwhile.
  expect(removed.drawn).toBe(false)
  expect({ ...removed, what: '', at: 0 }).toEqual({ ...added, what: '', at: 0 })
  expect(added.layers).toBe(1)
  expect(lines.filter((at) => at >= added.at && at <= removed.at)).toEqual([])
  await expect(page.locator('.host-rehearsal')).toHaveCount(0)
  await expect(page.locator('.page-layer')).toHaveCount(1)
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  await page.locator('.articleone__card').first().click()
  const article = topPage(page, 'pages/homepage/article')
  await expect(article.locator('.title-bar__title')).toHaveText('我们的故事')
  await expect(article.locator('.title-bar__title')).toBeFocused()
  await transitionOver(page)
  // The entry comes once the page's first frame is drawn: the page is in before the address changes.
  expect((await seen(page)).opened).toEqual(['#/pages/index/index'])
  await expect(page).toHaveURL(/#\/pages\/homepage\/article\?id=/)
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.page-layer')).toHaveCount(1)
})
