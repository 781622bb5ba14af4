// The bench: the app against a minimal Vue page, built and served the same way, in headless
// Chromium with phone emulation and a 4x CPU slow-down. It prints a table; it asserts nothing.
import { execSync, spawn } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium-path.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const APP_PORT = 4391
const MIN_PORT = 4392

function build() {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' })
  execSync('npx vite build --logLevel warn --config bench/minimal/vite.config.ts', { stdio: 'inherit' })
}

function serve(port, extra = []) {
  const child = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', ...extra], {
    stdio: 'ignore',
    detached: true,
  })
  return child
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url)
      if (r.ok) return
    } catch {}
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error(`no server at ${url}`)
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const bytes = { js: 0, css: 0 }
  page.on('response', async (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    try {
      const body = await res.body()
      bytes[type === 'script' ? 'js' : 'css'] += gzipSync(body).length
    } catch {}
  })
  return { context, page, bytes }
}

/** Milliseconds from navigation start until the selector is in the page. */
async function firstRender(browser, url, selector) {
  const { context, page, bytes } = await newPage(browser)
  await page.goto(url)
  await page.waitForSelector(selector)
  const ms = await page.evaluate(() => performance.now())
  await page.waitForLoadState('networkidle')
  await context.close()
  return { ms, bytes }
}

// The page that the open is timed on: a real screen with a lazy chunk of its own.
const OPEN_ADDRESS = process.env.BENCH_PAGE ?? '/pages/homepage/article?id=1'

async function pageOpen(browser, url) {
  const { context, page } = await newPage(browser)
  await page.goto(url)
  await page.waitForSelector('.page-layer[data-route="pages/index/index"]')
  const open = async () =>
    page.evaluate(
      (address) =>
        new Promise((resolve, reject) => {
          const route = address.slice(1).split('?')[0]
          const t0 = performance.now()
          location.hash = '#' + address
          const check = () => {
            if (document.querySelector(`.page-layer--top[data-route="${route}"]`)) resolve(performance.now() - t0)
            else if (performance.now() - t0 > 10000) reject(new Error(`${address} did not open`))
            else requestAnimationFrame(check)
          }
          check()
        }),
      OPEN_ADDRESS,
    )
  const cold = await open()
  await page.goBack()
  await page.waitForSelector('.page-layer--top[data-route="pages/index/index"]')
  const warm = await open()
  await context.close()
  return { cold, warm }
}

build()
const servers = [serve(APP_PORT), serve(MIN_PORT, ['--config', 'bench/minimal/vite.config.ts'])]
try {
  await waitFor(`http://127.0.0.1:${APP_PORT}/`)
  await waitFor(`http://127.0.0.1:${MIN_PORT}/`)
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] })
  const app = [], minimal = [], cold = [], warm = []
  let appBytes, minBytes
  for (let i = 0; i < RUNS; i++) {
    const a = await firstRender(browser, `http://127.0.0.1:${APP_PORT}/`, '.page-layer[data-route="pages/index/index"] .entry-page')
    const m = await firstRender(browser, `http://127.0.0.1:${MIN_PORT}/`, '.ready')
    const o = await pageOpen(browser, `http://127.0.0.1:${APP_PORT}/`)
    app.push(a.ms); minimal.push(m.ms); cold.push(o.cold); warm.push(o.warm)
    appBytes = a.bytes; minBytes = m.bytes
  }
  await browser.close()
  const row = (name, a, m, unit) => `| ${name.padEnd(34)} | ${a.toFixed(1).padStart(9)} | ${m === null ? '        -' : m.toFixed(1).padStart(9)} | ${m ? (a / m).toFixed(2).padStart(6) : '     -'} | ${unit}`
  console.log(`\nmedian of ${RUNS} runs, phone viewport, 4x CPU slow-down\n`)
  console.log('| measure                            |       app |   minimal |  ratio | unit')
  console.log('|------------------------------------|-----------|-----------|--------|-----')
  console.log(row('start to first render', median(app), median(minimal), 'ms'))
  console.log(row('open a page, cold (article)', median(cold), null, 'ms'))
  console.log(row('open a page, warm (article)', median(warm), null, 'ms'))
  console.log(row('first screen JavaScript (gzip)', appBytes.js / 1024, minBytes.js / 1024, 'KiB'))
  console.log(row('first screen CSS (gzip)', appBytes.css / 1024, Math.max(minBytes.css, 0) / 1024 || null, 'KiB'))
} finally {
  for (const s of servers) {
    try { process.kill(-s.pid) } catch {}
  }
}
