/*
 * Checks how the host stacks its pages: which route is on top, what becomes of the layers beneath,
 * and where focus, sheets and leftover nodes end up. Pages are opened by hash, tap or key and
 * closed by the chevron or the browser's back, and the tests wait on the top layer's `data-route`
 * or on the number of layers before going on. Where a state is too short-lived for an ordinary
 * check, a script inside the page records it instead. The last test uses a DevTools session to
 * count nodes.
 */
import { test, expect, openApp, topPage, transitionOver } from './fixtures'

test('the entry page shows first, with no native title bar', async ({ page }) => {
  await openApp(page)
  await expect(topPage(page).locator('.title-bar')).toHaveCount(0)
  await expect(page.locator('#splash')).toHaveCount(0)
})

test('a page opened by hash goes back by chevron and by the browser', async ({ page }) => {
  await openApp(page, '/test')
  const bar = topPage(page).locator('.title-bar--normal')
  await expect(bar).toContainText('我的')
  await bar.locator('.title-bar__back').click()
  // The address named only `/test`, yet going back lands on the entry page, so the host has to
  // keep that page beneath one opened by hash.
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')

  // A second hash change opens the page again; the browser's back closes it.
  await page.evaluate(() => (location.hash = '#/test'))
  await expect(topPage(page)).toHaveAttribute('data-route', 'test')
  await page.goBack()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  // The closed page has to leave the document, not merely be covered; the count retries while it
  // is still on its way out.
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test('an unknown hash opens nothing above the entry page', async ({ page }) => {
  // `%zz` is not valid percent-encoding and `decodeURIComponent` throws on it, so this address
  // tries an unknown route and an undecodable query together.
  await page.goto('/#/pages/nowhere/x?a=%zz')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test('a covered page stays drawn but is inert; back on top it is live again, even with timers held', async ({ page }) => {
  // The clock is replaced before the app loads, so that the timers the app sets from its start are
  // under the test's control.
  await page.clock.install()
  await openApp(page, '/test')
  // Found by route and not by position, so the same layer can be followed while covered and after
  // it is back on top.
  const entry = page.locator('.page-layer[data-route="pages/index/index"]')
  await expect(topPage(page)).toHaveAttribute('data-route', 'test')
  await expect(entry).toHaveAttribute('inert', '')
  await expect(entry).toHaveCSS('visibility', 'visible')

  // The clock jumps to this moment and stops. From here on no timer of the app fires, so the entry
  // page must become live without waiting for one. The added second keeps the target ahead of the
  // page's own time.
  await page.clock.pauseAt(Date.now() + 1000)
  await topPage(page).locator('.title-bar__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(entry).not.toHaveAttribute('inert')
  await topPage(page).locator('.navpublic__entry', { hasText: '健康提醒' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/homepage/Health/Health')
})

test('a deep link is the first page painted: the first render already holds it on top', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { firstTop: string[] }).firstTop = seen
    // Observer callbacks run right after the script that changed the document, before the browser
    // paints. The first layer to be on top is therefore recorded even if another replaced it at
    // once, and disconnecting keeps the list to that single entry.
    new MutationObserver((_records, observer) => {
      const top = document.querySelector('.page-layer--top')
      if (!top) return
      seen.push(top.getAttribute('data-route') ?? '')
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto('/#/pages/homepage/article?id=5')
  await expect(topPage(page, 'pages/homepage/article')).toBeVisible()
  // Had the entry page been rendered on top first, the list would hold `pages/index/index`
  // instead.
  expect(await page.evaluate(() => (window as unknown as { firstTop: string[] }).firstTop)).toEqual(['pages/homepage/article'])
})

test.describe('the host after a page opens, a tab fails, a page covers a sheet', () => {
  const ADOPT = 'pages/homepage/aboutpet'
  const adoptEntry = (page: import('@playwright/test').Page) =>
    topPage(page, 'pages/index/index').locator('.navpublic__entry', { hasText: '宠物领养' })
  const focused = (page: import('@playwright/test').Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement
      // `:focus-visible` is the browser's own decision on whether focus deserves a ring, and it
      // depends on whether the last input was a key or a pointer.
      return { route: el.closest<HTMLElement>('.page-layer')?.dataset.route, tag: el.tagName, text: el.textContent, ring: el.matches(':focus-visible') }
    })

  test('a page that opens takes the focus on its title: with no ring after a tap, with one after a key', async ({ page }) => {
    await openApp(page)
    const box = (await adoptEntry(page).boundingBox())!
    // A real touch at the entry's centre, so the browser counts the last input as a pointer and
    // draws no ring on the title.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(topPage(page, ADOPT)).toBeVisible()
    await expect.poll(() => focused(page)).toEqual({ route: ADOPT, tag: 'H1', text: '宠物', ring: false })

    await expect(page).toHaveURL(/#\/pages\/homepage\/aboutpet(\?|$)/)
    await page.goBack()
    await expect(topPage(page, 'pages/index/index')).toBeVisible()
    await transitionOver(page)
    await adoptEntry(page).focus()
    // The script only places the focus; this key press is what opens the page, and it makes the
    // browser show the ring on the title focused next.
    await page.keyboard.press('Enter')
    await expect(topPage(page, ADOPT)).toBeVisible()
    await expect.poll(() => focused(page)).toEqual({ route: ADOPT, tag: 'H1', text: '宠物', ring: true })
    // The next Tab reaches the back; back by the keyboard returns to the entry that opened it.
    await page.keyboard.press('Tab')
    await expect(topPage(page, ADOPT).getByRole('button', { name: '返回' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(topPage(page, 'pages/index/index')).toBeVisible()
    await expect(adoptEntry(page)).toBeFocused()
  })

  test('the tab bar\'s "发布" is one tab stop, and it opens the pop-up', async ({ page }) => {
    await openApp(page)
    const entry = topPage(page, 'pages/index/index')
    await expect(entry.getByRole('button', { name: '发布' })).toHaveCount(1)
    // Walk the whole page with Tab, once round.
    const stops: string[] = []
    // The walk ends at the first stop met before; 200 is only a ceiling for a page that never
    // comes round.
    for (let i = 0; i < 200; i++) {
      await page.keyboard.press('Tab')
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement
        // A stop is written as name, `#`, class. The publish button thus starts with `发布#`, the
        // prefix counted below, while text that merely begins with 发布 does not match.
        return el === document.body ? '' : (el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '') + '#' + el.className
      })
      if (stops.includes(stop)) break
      stops.push(stop)
    }
    expect(stops.filter((s) => s.startsWith('发布#'))).toHaveLength(1)
    await entry.getByRole('button', { name: '发布' }).focus()
    await page.keyboard.press('Enter')
    await expect(entry.getByRole('dialog', { name: '发布' })).toBeVisible()
  })

  test('a tab whose code is refused shows the failed-load notice; the next tap on it loads it', async ({ page, pageErrors }) => {
    let blocked = true
    // Registered before the app opens, so even an early request for the tab's code is refused. The
    // handler reads `blocked` at each request, so clearing the flag later is enough to let the
    // files through.
    await page.route(/\/assets\/certificate-[^/]*\.(js|css)$/, (route) => (blocked ? route.abort() : route.continue()))
    await openApp(page)
    const entry = topPage(page, 'pages/index/index')
    const tab = entry.locator('.kit-tabbar__item', { hasText: '犬证' })
    await tab.click()
    const notice = page.locator('.phone-frame [role="status"]')
    await expect(notice).toHaveText('页面打开失败，请稍后重试')
    await expect(notice).toBeVisible()
    await expect(entry.getByText('犬证年检', { exact: true })).toHaveCount(0)

    blocked = false
    await transitionOver(page)
    // This passes only if the failed load is not remembered as the tab's final state: the tap has
    // to request the code again.
    await tab.click()
    await expect(entry.getByText('犬证年检', { exact: true })).toBeVisible()
    // The browser reports the refused requests itself; nothing else may be logged as an error.
    const rest = pageErrors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))
    // Emptied and refilled in place, because a new array would not reach the fixture that handed
    // this one out.
    pageErrors.length = 0
    pageErrors.push(...rest)
  })

  test('the scan sheet goes with its page when a typed address opens a page above it', async ({ page }) => {
    await openApp(page)
    await topPage(page, 'pages/index/index').locator('.navpublic__entry', { hasText: '扫一扫' }).click()
    const sheet = page.locator('.scan-sheet')
    await expect(sheet).toBeVisible()

    await page.evaluate(() => (location.hash = '#/pages/homepage/article?id=1'))
    const article = topPage(page, 'pages/homepage/article')
    await expect(article).toBeVisible()
    await expect(sheet).toHaveCount(0)
    // The typed page is the one a finger reaches.
    await transitionOver(page)
    const back = article.getByRole('button', { name: '返回' })
    // Measured only once the transition is over: the tap goes to bare coordinates, which a button
    // still sliding would have left.
    const box = (await back.boundingBox())!
    // A tap by coordinates lands on whatever lies uppermost there, so a leftover sheet would catch
    // it and the page would stay open.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(topPage(page, 'pages/index/index')).toBeVisible()
    await expect(page.locator('.page-layer')).toHaveCount(1)
    // Uncovering the entry page must not bring its sheet back.
    await expect(sheet).toHaveCount(0)
  })
})

// A page gone back from waits under the page beneath, unseen, until the app is idle; then it goes.
test('a page gone back from lies under the page on top, hidden from assistive tech, until it is taken apart', async ({ page }) => {
  await openApp(page)
  await page.locator('.articleone__card').first().click()
  await expect(topPage(page, 'pages/homepage/article').locator('.article__title')).toBeVisible()
  await transitionOver(page)
  // Click and reading share one script, since a second round trip to the browser would leave time
  // for the leaving layer to be removed.
  const seen = await page.evaluate(async () => {
    document.querySelector<HTMLElement>('.page-layer--top .title-bar__back')!.click()
    // The render after the back, before any frame.
    await Promise.resolve()
    // Each await lets only queued microtasks run, and the second covers work queued by the first.
    // Waiting for a timer or frame could already be too late.
    await Promise.resolve()
    const gone = document.querySelector<HTMLElement>('.page-layer--leaving')
    const home = document.querySelector<HTMLElement>('.page-layer--top')
    if (!gone || !home) return null
    return {
      route: gone.dataset.route,
      top: home.dataset.route,
      under: Number(getComputedStyle(gone).zIndex) < Number(getComputedStyle(home).zIndex),
      hidden: gone.getAttribute('aria-hidden'),
    }
  })
  expect(seen).toEqual({ route: 'pages/homepage/article', top: 'pages/index/index', under: true, hidden: 'true' })
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

// Closed pages leave nothing behind: the article (its pictures fail to load here, often after
// the page has closed) opened and closed by taps at full speed keeps the document's node count.
test('pages opened and closed many times leave no nodes behind', async ({ page }) => {
  await openApp(page)
  const cdp = await page.context().newCDPSession(page)
  const nodes = async () => {
    // Collecting garbage first leaves only nodes that something still holds; otherwise nodes
    // merely awaiting collection would count as left behind.
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Memory.getDOMCounters')).nodes
  }
  const cycles = (count: number) =>
    page.evaluate(async (count) => {
      // Polls once per frame inside the page, so the cycles run without a round trip to the test
      // between steps. It has no limit of its own: a selector that never matches runs into the
      // test's timeout.
      const until = (sel: string) =>
        new Promise<void>((ok) => {
          const tick = () => (document.querySelector(sel) ? ok() : requestAnimationFrame(tick))
          tick()
        })
      // Going back in history finishes later than the click that asks for it. This resolves at
      // once if the address is already right, otherwise at the next `popstate`.
      const landed = (hash: string) => new Promise<void>((ok) => (location.hash === hash ? ok() : addEventListener('popstate', () => ok(), { once: true })))
      const home = location.hash
      const card = '.page-layer--top[data-route="pages/index/index"] .articleone__card'
      for (let i = 0; i < count; i++) {
        // The featured list comes after the home tab has taken over its drawn screen.
        await until(card)
        document.querySelector<HTMLElement>(card)!.click()
        await until('.page-layer--top[data-route="pages/homepage/article"] .article__title')
        document.querySelector<HTMLElement>('.page-layer--top .title-bar__back')!.click()
        await until('.page-layer--top[data-route="pages/index/index"]')
        // Without this wait the next card could be clicked while the step back is still pending,
        // and the late address change would meet the newly opened article.
        await landed(home)
      }
    }, count)
  // Warm-up rounds: whatever the app creates once and keeps is in the document before the baseline
  // is taken.
  await cycles(5)
  // What start-up leaves for idle time (the home tab's later parts) is in before counting.
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => new Promise((ok) => requestIdleCallback(ok)))
  const before = await nodes()
  await cycles(40)
  // The last page closed is taken apart once the app is idle after its back, and its nodes are
  // free once the work queued for it has run.
  await expect(page.locator('.page-layer--leaving')).toHaveCount(0)
  // The allowance of 20 is below one node per cycle: a single node left behind by each of the 40
  // rounds would add 40 and fail.
  await expect.poll(nodes, { intervals: [100, 250, 500] }).toBeLessThanOrEqual(before + 20)
})
