// The entry page's first screen comes in the HTML: it paints before the app's script has run, the
// app hydrates it without a mismatch, and a deep link still paints its own page first.
import { execSync } from 'node:child_process'
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, normalize } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'
import { fingerDrag } from './touch'

const ENTRY = 'pages/index/index'
const live = (page: Page) => page.waitForFunction(() => !!(document.getElementById('app') as { __vue_app__?: unknown } | null)?.__vue_app__)

test('the first screen is in the served HTML and paints from it before any of the app\'s script has run', async ({ page, request }) => {
  const html = await (await request.get('/')).text()
  for (const text of ['首页', '动态', '专题', '扫一扫', '宠物定位', '健康提醒', '爱心救助', '便利店', '我的', 'placeholder="搜索"', '/static/home/banner1.webp']) {
    expect(html, text).toContain(text)
  }
  // The app's code never arrives: what shows is the HTML and its style sheet alone.
  await page.route(/\/assets\/.*\.js$/, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }))
  await page.goto('/')
  const entry = page.locator(`.page-layer--top[data-route="${ENTRY}"]`)
  await expect(entry.locator('.muhead__cell--cur')).toHaveText('首页')
  await expect(entry.locator('.navpublic__entry')).toHaveCount(8)
  await expect(entry.locator('.kit-tabbar__item')).toHaveCount(5)
  await expect(page.locator('#splash')).toHaveCount(0)
  await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('href', '/static/home/banner1.webp')
  // The banner's first slide stands in the middle, as the carousel itself places it.
  const [slide, frame] = await Promise.all([
    entry.locator('.kit-swiper-slide').first().boundingBox(),
    entry.locator('.kit-swiper').boundingBox(),
  ])
  expect(Math.abs(slide!.x + slide!.width / 2 - (frame!.x + frame!.width / 2))).toBeLessThan(2)
  await expect(entry.locator('.kit-swiper-slide').nth(1)).toBeVisible()
  expect(await page.evaluate(() => !!(document.getElementById('app') as { __vue_app__?: unknown }).__vue_app__)).toBe(false)
})

test.describe('hydration', () => {
  test.describe.configure({ mode: 'serial' })
  // A build that names every mismatch (text, children, class, style, attribute) in the console.
  // One per run, shared by the workers: Vite refuses a second build of this tree beside the first,
  // so the worker that takes the lock builds and the others wait for its output.
  const dir = process.env.PAWLUNE_HYDRATION_DIR ?? join(tmpdir(), `pawlune-hydration-${process.pid}`)
  test.beforeAll(async () => {
    test.setTimeout(180_000)
    // Marked done only once the build has ended: its index.html is written more than once.
    const built = join(dir + '.lock', 'built')
    if (existsSync(built)) return
    try {
      mkdirSync(dir + '.lock')
    } catch {
      await expect.poll(() => existsSync(built), { timeout: 170_000, intervals: [500] }).toBe(true)
      return
    }
    execSync(`npx vite build --logLevel error --outDir ${dir} --emptyOutDir`, { env: { ...process.env, HYDRATION_DETAILS: '1' }, stdio: 'ignore' })
    writeFileSync(built, '')
  })

  /** Serves the app from that build. */
  async function fromCheckingBuild(page: Page) {
    await page.route(/^http:\/\/127\.0\.0\.1:\d+\//, (route) => {
      const path = new URL(route.request().url()).pathname
      const file = normalize(join(dir, path.endsWith('/') ? path + 'index.html' : path))
      if (!file.startsWith(dir) || !existsSync(file)) return route.fulfill({ status: 404, body: '' })
      return route.fulfill({ path: file })
    })
  }

  /**
   * Serves the checking build, collecting hydration warnings, and notes the element `selector`
   * finds in the drawn HTML; `kept()` tells whether the app still shows that very element.
   */
  async function fromCheckingBuildKeeping(page: Page, selector: string) {
    const warnings: string[] = []
    page.on('console', (msg) => {
      if (/hydration|mismatch/i.test(msg.text())) warnings.push(msg.text())
    })
    await fromCheckingBuild(page)
    await page.addInitScript((sel) => {
      document.addEventListener('DOMContentLoaded', () => {
        ;(window as unknown as { drawn: Element | null }).drawn = document.querySelector(sel)
      })
    }, selector)
    const kept = () => page.evaluate((sel) => document.querySelector(sel) === (window as unknown as { drawn: Element | null }).drawn, selector)
    return { warnings, kept }
  }

  test('the app takes over the drawn screen with no mismatch, keeping its elements, and it works', async ({ page }) => {
    // The grid element the HTML drew, to tell whether the app kept it or built its own.
    const { warnings, kept } = await fromCheckingBuildKeeping(page, '.navpublic')
    await openApp(page)
    await live(page)
    expect(warnings).toEqual([])
    expect(await kept()).toBe(true)
    // The story strip comes once the screen has painted.
    await expect(topPage(page, ENTRY).locator('.articleone__card').first()).toBeVisible()
    // A finger tap on the drawn grid opens its page.
    const box = (await topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '健康提醒' }).boundingBox())!
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(topPage(page, 'pages/homepage/Health/Health')).toBeVisible()
    expect(warnings).toEqual([])
  })

  test('the banner keeps its drawn slides and turns by finger once its code is in', async ({ page }) => {
    const { warnings, kept } = await fromCheckingBuildKeeping(page, '.kit-swiper-slide')
    // The carousel's code comes once the app is idle; a drag before then moves nothing.
    const code = page.waitForResponse(/\/assets\/KitSwiper-[^/]*\.js$/)
    await openApp(page)
    await live(page)
    await code
    const banner = topPage(page, ENTRY).locator('.myswiper .kit-swiper')
    const slides = banner.locator('.kit-swiper-slide:not(.kit-swiper-slide--copy)')
    const box = (await banner.boundingBox())!
    await expect(async () => {
      await fingerDrag(page, box.x + box.width * 0.7, box.y + box.height / 2, -150, 0)
      await expect(slides.nth(1)).toHaveClass(/kit-swiper-slide--cur/, { timeout: 800 })
    }).toPass({ timeout: 8000 })
    expect(await kept()).toBe(true)
    expect(warnings).toEqual([])
  })
})

/** Records, frame by frame, which page is painted on top (nothing while the splash covers it). */
async function recordPaintedTops(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { paintedTops: string[] }).paintedTops = seen
    const frame = () => {
      const splash = document.getElementById('splash')
      const top = document.querySelector<HTMLElement>('.page-layer--top')
      if (!splash && top && top.getBoundingClientRect().width > 0) {
        const route = top.dataset.route ?? ''
        if (seen[seen.length - 1] !== route) seen.push(route)
      }
      if (seen.length < 3) requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })
}

for (const [address, route, picture] of [
  ['/pages/homepage/article?id=5', 'pages/homepage/article', ''],
  ['/pages/shopping/store', 'pages/shopping/store', '/static/store/gallery1.webp'],
  ['/pages/shopping/shopping', 'pages/shopping/shopping', '/static/shopping/food1.webp'],
]) {
  test(`a deep link to ${route} paints that page first, never the entry page's drawn screen`, async ({ page }) => {
    await recordPaintedTops(page)
    await openApp(page, address)
    // Its largest picture, where the page has one it always shows, is fetched from the head.
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(picture ? 1 : 0)
    if (picture) await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('href', picture)
    // So is its code, with the screen index it is found through.
    const file = route.split('/').pop()
    for (const chunk of ['screenIndex', file]) {
      await expect(page.locator(`head link[rel="modulepreload"][href^="/assets/${chunk}-"]`)).toHaveCount(1)
    }
    await expect(page.locator(`.page-layer[data-route="${ENTRY}"]`)).toHaveCount(1)
    await expect(page.locator('#first-screen')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { paintedTops: string[] }).paintedTops)).toEqual([route])
    await topPage(page, route).locator('.title-bar__back').click()
    await expect(topPage(page, ENTRY).locator('.navpublic__entry')).toHaveCount(8)
  })
}

test.describe('a link to the store page', () => {
  const STORE = 'pages/shopping/store'

  test('paints the store drawn at build time before any of the app\'s script has run', async ({ page }) => {
    await page.route(/\/assets\/.*\.js$/, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }))
    await page.goto('/#/' + STORE)
    const store = page.locator(`.page-layer--top[data-route="${STORE}"]`)
    await expect(store.locator('.store__name')).toHaveText('三里屯店')
    await expect(store.locator('.title-bar__title')).toHaveText('门店')
    await expect(store.locator('.store__service')).toHaveCount(6)
    await expect(page.locator('#splash')).toHaveCount(0)
    await expect(page.locator(`.page-layer[data-route="${ENTRY}"]`)).toHaveCount(0)
    // At rest where the app puts it, its gallery's first picture in the middle.
    expect((await store.boundingBox())!.x).toBe(0)
    const [slide, gallery] = await Promise.all([store.locator('.kit-swiper-slide').first().boundingBox(), store.locator('.store__gallery').boundingBox()])
    expect(Math.abs(slide!.x - gallery!.x)).toBeLessThan(2)
    await expect(store.locator('.kit-swiper-slide img').first()).toHaveJSProperty('complete', true)
    expect(await page.evaluate(() => !!(document.getElementById('app') as { __vue_app__?: unknown }).__vue_app__)).toBe(false)
  })

  test('is taken over by the app in place, with no slide, and later opens slide in as ever', async ({ page }) => {
    await recordPaintedTops(page)
    await openApp(page, '/' + STORE)
    await live(page)
    const store = topPage(page, STORE)
    await expect(store.locator('.kit-swiper__dot')).toHaveCount(4)
    expect(await page.evaluate(() => (window as unknown as { paintedTops: string[] }).paintedTops)).toEqual([STORE])
    const layer = page.locator(`.page-layer--top[data-route="${STORE}"]`)
    expect(await layer.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0)
    expect((await layer.boundingBox())!.x).toBe(0)
    // The first tap ends the stillness: the page it opens slides in.
    await store.locator('.store__service', { hasText: '剪毛' }).tap()
    await expect(page.locator('html')).not.toHaveClass(/frame--drawn-link/)
    await expect(page.locator('.page-layer--top[data-route="pages/shopping/createorder"]')).toHaveCount(1)
    await expect(page).toHaveURL(/#\/pages\/shopping\/createorder(\?|$)/)
    await page.goBack()
    await expect(topPage(page, STORE).locator('.store__name')).toHaveText('三里屯店')
  })
  test('stays where it is at a first touch as soon as the app has it, and the back takes the next', async ({ page }) => {
    // Where the page on top stands in each frame, from the first touch on.
    await page.addInitScript(() => {
      const w = window as unknown as { xs: number[] }
      w.xs = []
      let down = 0
      addEventListener('pointerdown', () => (down = performance.now()), true)
      const frame = () => {
        const layer = document.querySelector('.page-layer--top')
        if (down && layer) w.xs.push(layer.getBoundingClientRect().x)
        if (!down || performance.now() - down < 400) requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    })
    await page.goto('/#/' + STORE)
    // The drawn title stands where the app's will: the touch comes the moment the app has the page.
    // (The drawn one may be swapped for the app's as it is read: read again.)
    let title = null
    for (let i = 0; i < 5 && !title; i++) title = await topPage(page, STORE).locator('.title-bar__title').boundingBox()
    await live(page)
    await page.touchscreen.tap(title!.x + title!.width / 2, title!.y + title!.height / 2)
    await expect(page.locator('html')).not.toHaveClass(/frame--drawn-link/)
    await page.waitForTimeout(450)
    const xs = await page.evaluate(() => (window as unknown as { xs: number[] }).xs)
    expect(xs.length).toBeGreaterThan(5)
    expect(Math.max(...xs.map(Math.abs))).toBeLessThan(1)
    await topPage(page, STORE).locator('.title-bar__back').tap()
    await expect(topPage(page, ENTRY).locator('.navpublic__entry')).toHaveCount(8)
  })
})

test('a link to the shop paints it drawn at build time before any of the app\'s script has run, goods and all', async ({ page }) => {
  const SHOP = 'pages/shopping/shopping'
  await page.route(/\/assets\/.*\.js$/, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }))
  await page.goto('/#/' + SHOP)
  const shop = page.locator(`.page-layer--top[data-route="${SHOP}"]`)
  await expect(shop.locator('.title-bar__title')).toHaveText('便利店')
  await expect(shop.locator('.goods-card')).toHaveCount(6)
  await expect(shop.locator('.subcats__item--cur')).toHaveText('精品优选')
  await expect(page.locator('#splash')).toHaveCount(0)
  // The first row's pictures load at once; the first is fetched from the head.
  await expect(shop.locator('.goods-card img').first()).toHaveJSProperty('complete', true)
  await expect(shop.locator('.goods-card img').nth(1)).not.toHaveAttribute('loading', 'lazy')
  await expect(shop.locator('.goods-card img').nth(2)).toHaveAttribute('loading', 'lazy')
  expect(await page.evaluate(() => !!(document.getElementById('app') as { __vue_app__?: unknown }).__vue_app__)).toBe(false)
})

test('a link to the store page whose code cannot load leaves the entry page, built afresh, and it works', async ({ page, pageErrors }) => {
  await page.route(/\/assets\/store-[^/]*\.js$/, (route) => route.abort())
  await page.goto('/#/pages/shopping/store')
  await live(page)
  await expect(page.locator('.page-layer')).toHaveCount(1)
  await expect(topPage(page, ENTRY).locator('.navpublic__entry')).toHaveCount(8)
  await expect(page.locator('.store__name')).toHaveCount(0)
  await topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '健康提醒' }).click()
  await expect(page.locator('.page-layer--top[data-route="pages/homepage/Health/Health"]')).toHaveCount(1)
  // The browser reports the refused request itself; nothing else may be logged as an error.
  const rest = pageErrors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))
  pageErrors.length = 0
  pageErrors.push(...rest)
})

test('the entry page named by the address is the drawn screen, hydrated', async ({ page }) => {
  await recordPaintedTops(page)
  await openApp(page, '/pages/index/index')
  await live(page)
  expect(await page.evaluate(() => (window as unknown as { paintedTops: string[] }).paintedTops)).toEqual([ENTRY])
  await expect(page.locator('.page-layer')).toHaveCount(1)
})

test.describe('a tap on the drawn grid before its code is in', () => {
  const GRID_CODE = /\/assets\/navpublic-[^/]*\.js$/
  for (const how of ['finger', 'keyboard'] as const) {
    test(`by ${how}: is kept, fetches the code at once and opens its page once`, async ({ page }) => {
      let release!: () => void
      const held = new Promise<void>((go) => (release = go))
      await page.route(GRID_CODE, async (route) => {
        await held
        await route.continue()
      })
      await openApp(page)
      const entry = topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '健康提醒' })
      if (how === 'finger') {
        const box = (await entry.boundingBox())!
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
        // A second tap while the code is still on its way is not replayed as well.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      } else {
        await entry.focus()
        await page.keyboard.press('Enter')
      }
      await page.waitForTimeout(300)
      await expect(page.locator('.page-layer')).toHaveCount(1)
      release()
      await expect(topPage(page, 'pages/homepage/Health/Health')).toBeVisible()
      await page.waitForTimeout(500)
      await expect(page.locator('.page-layer')).toHaveCount(2)
    })
  }

  test('whose code cannot be fetched does nothing, and a later tap opens its page', async ({ page, pageErrors }) => {
    let blocked = true
    await page.route(GRID_CODE, (route) => (blocked ? route.abort() : route.continue()))
    await openApp(page)
    const entry = topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '健康提醒' })
    await entry.tap()
    await page.waitForTimeout(500)
    await expect(page.locator('.page-layer')).toHaveCount(1)
    blocked = false
    await entry.tap()
    await expect(topPage(page, 'pages/homepage/Health/Health')).toBeVisible()
    await expect(page.locator('.page-layer')).toHaveCount(2)
    // The browser reports the refused request itself; nothing else may be logged as an error.
    const rest = pageErrors.filter((e) => !/Failed to load resource|ERR_FAILED/.test(e))
    pageErrors.length = 0
    pageErrors.push(...rest)
  })
})
