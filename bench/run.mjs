// The bench: what a user feels, the app side by side with a bare Vue page built the same way (a
// header, ten rows, a five-slot bar), in one run, loads interleaved, headless Chromium with phone
// emulation (375x812) and a 4x CPU slow-down. Both are served gzip-compressed by the app's own
// static server. It prints one table of medians, spreads and ratios; it asserts nothing. For
// reference it also loads the bare page with its texts in Chinese, as the app's are.
//
//   npm run bench                 BENCH_RUNS=7 (loads per side), BENCH_IDLE_RUNS=3, BENCH_CYCLES=200
import { execSync } from 'node:child_process'
import { chromium } from '@playwright/test'
import { findChromium } from '../scripts/chromium-path.mjs'
import { serveStatic } from '../scripts/serve.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const IDLE_RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 3)
const CYCLES = Number(process.env.BENCH_CYCLES ?? 200)
const APP_PORT = Number(process.env.BENCH_PORT ?? 4391)
const BARE_PORT = APP_PORT + 1
const APP = `http://127.0.0.1:${APP_PORT}/`
const BARE = `http://127.0.0.1:${BARE_PORT}/`
const ENTRY = 'pages/index/index'

// With BENCH_NO_BUILD=1 the run measures whatever the two output folders already hold, so both
// must have been built before.
if (process.env.BENCH_NO_BUILD !== '1') {
  // Its own output folder, so that a build for the browser tests cannot swap files mid-run.
  execSync('npx vite build --logLevel warn --outDir bench/app-dist --emptyOutDir', { stdio: 'inherit' })
  execSync('npx vite build --logLevel warn --config bench/minimal/vite.config.ts', { stdio: 'inherit' })
}

// Runs in every page before its own scripts: long tasks, the largest paint, the last touch, and a
// "painted when" helper: polls each frame for a condition on the DOM; once it holds in a frame's
// callback, that frame shows it, and a message posted then arrives after the frame is drawn.
// The first screen's watch starts here too: one started from the test would see only the frames
// after the page first lets the test's script in, which can be well after its first paint. When
// the first screen is already there in the first frame with content, that frame's own paint time
// (first contentful paint) says when it was painted: a posted message waits behind every task
// queued before it, such as pictures arriving.
function instrument(first) {
  const b = (window.__bench = { longtasks: [], lcp: 0, input: 0 })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longtasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  addEventListener('touchstart', (e) => (b.input = e.timeStamp), { capture: true, passive: true })
  addEventListener('mousedown', (e) => (b.input = e.timeStamp), { capture: true, passive: true })
  window.__uncovered = () => {
    const s = document.getElementById('splash')
    if (!s || !s.isConnected) return true
    const cs = getComputedStyle(s)
    return cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) < 0.1
  }
  window.__paintedWhen = (test, limit = 15000, seen = () => {}) =>
    new Promise((resolve, reject) => {
      const t0 = performance.now()
      const tick = () => {
        let ok = false
        try {
          ok = test()
        } catch {
          // not there yet: try again next frame
        }
        if (ok) {
          seen(performance.now())
          const ch = new MessageChannel()
          ch.port1.onmessage = () => resolve(performance.now())
          ch.port2.postMessage(0)
        } else if (performance.now() - t0 > limit) reject(new Error('not painted: ' + test))
        else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  if (first) {
    b.first = window.__paintedWhen(new Function('return ' + first), 15000, (t) => (b.firstSeen = t))
    b.live = window.__paintedWhen(() => !!document.getElementById('app')?.__vue_app__)
  }
}

// DOM conditions, evaluated in the page.
const onTop = (route) => `(() => { const l = document.querySelector('.page-layer--top[data-route="${route}"]'); return !!l && !!l.querySelector('.page-scroll > *') && window.__uncovered() })()`
/**
 * This is source text, because load() pastes it into a script that runs in the page, where Node's
 * constants do not exist; ENTRY is therefore filled in here. It asks for the tab bar and the quick
 * entries as well as the layer, so an empty shell does not pass as the first screen.
 */
const APP_FIRST = `(() => { const l = document.querySelector('.page-layer--top[data-route="${ENTRY}"]'); return !!l && !!l.querySelector('.kit-tabbar') && !!l.querySelector('.homepage .navpublic') && window.__uncovered() })()`
const BARE_FIRST = `!!document.querySelector('.home .bar')`

/** A fresh phone page; `first` is the DOM condition its first screen is painted by, when it is loaded. */
async function newPage(browser, throttle = 4, first = null) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'zh-CN' })
  await context.addInitScript(instrument, first)
  const page = await context.newPage()
  // Nothing leaves this machine: remote pictures get an empty answer.
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url())
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue()
    return route.fulfill({ status: 200, contentType: 'text/plain', body: '' })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle })
  await cdp.send('Performance.enable')
  return { context, page, cdp }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms))

/** Loads `url` and waits for its first screen painted; start-up figures from the page itself. */
async function load(page, url) {
  await page.goto(url, { waitUntil: 'commit' })
  const first = await page.evaluate('window.__bench.first')
  // Live: the app has mounted (or hydrated) its frame and takes taps.
  const live = await page.evaluate('window.__bench.live')
  await sleep(2000)
  return page.evaluate(([first, live]) => {
    const b = window.__bench
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0
    const painted = fcp > 0 && b.firstSeen <= fcp ? fcp : first
    const until = first + 1000
    const tasks = b.longtasks.filter(([s]) => s < until)
    const longest = Math.max(0, ...tasks.map(([, d]) => d))
    const blocking = tasks.filter(([s]) => s >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0)
    let text = 0
    let pictures = 0
    let script = 0
    const nav = performance.getEntriesByType('navigation')[0]
    if (nav) text += nav.encodedBodySize
    for (const r of performance.getEntriesByType('resource')) {
      // The script fetched before the app went live is what the first screen needs to work.
      if (/\.m?js(\?|$)/.test(r.name) && r.startTime < live) script += r.encodedBodySize
      if (r.responseEnd > first) continue
      if (r.initiatorType === 'img' || /\.(png|webp|jpe?g|gif|svg)(\?|$)/.test(r.name)) pictures += r.encodedBodySize
      else text += r.encodedBodySize
    }
    return { first: painted, live, lcp: b.lcp, longest, blocking, text, script, pictures }
  }, [first, live])
}

/** A real tap on `selector`, timed from the finger down to `condition` painted. */
async function tapTo(page, selector, condition) {
  // Polling is started before the tap and awaited after it, so a fast change is not missed. The
  // condition must still be false at this point, or it would resolve at once. The input time is
  // read only after the paint: finger down at 5000 and painted at 5180 gives 180.
  const done = page.evaluate(`window.__paintedWhen(() => ${condition}).then((t) => t - window.__bench.input)`)
  await page.tap(selector)
  const ms = await done
  // A pause outside the timed span, before the next tap.
  await sleep(400)
  return ms
}

/** Waits until start-up has settled: no request for two seconds (pages fetched ahead included). */
async function settled(page) {
  await page.evaluate(
    () =>
      new Promise((ok) => {
        let count = -1
        let since = performance.now()
        const t0 = performance.now()
        const tick = () => {
          const n = performance.getEntriesByType('resource').length
          if (n !== count) {
            count = n
            since = performance.now()
          }
          if (performance.now() - since > 2000 || performance.now() - t0 > 15000) ok()
          else setTimeout(tick, 200)
        }
        tick()
      }),
  )
  await sleep(500)
}

/** Main-thread busy time over `seconds` of doing nothing. */
async function idle(cdp, seconds = 10) {
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics')
    const get = (n) => metrics.find((m) => m.name === n)?.value ?? 0
    // TaskDuration is a running total in seconds, so idle() subtracts two readings and multiplies
    // by 1000: 1.250 then 1.262 gives 12 ms.
    return get('TaskDuration')
  }
  const a = await busy()
  await sleep(seconds * 1000)
  return ((await busy()) - a) * 1000
}

async function domCounters(cdp) {
  // Collects garbage first, so that nodes merely waiting to be freed are not counted as growth.
  await cdp.send('HeapProfiler.collectGarbage')
  const c = await cdp.send('Memory.getDOMCounters')
  return { nodes: c.nodes, listeners: c.jsEventListeners }
}

/** Opens and closes a page `n` times by clicks; DOM counters before and after. */
async function cycles(page, cdp, open, opened, close, closed, n) {
  // The inner function runs in the page and cannot see the variables out here, so they travel as
  // one argument. Its selectors go to document.querySelector and must be plain CSS.
  const run = (count) =>
    page.evaluate(
      async ({ open, opened, close, closed, count }) => {
        const until = (sel) =>
          new Promise((ok, fail) => {
            const t0 = performance.now()
            const tick = () => (document.querySelector(sel) ? ok() : performance.now() - t0 > 10000 ? fail(new Error(sel)) : requestAnimationFrame(tick))
            tick()
          })
        // A back goes through the browser's history: wait for it to land before the next open.
        const landed = (hash) => new Promise((ok) => (location.hash === hash ? ok() : addEventListener('popstate', () => ok(), { once: true })))
        // The hash at the start is the place each cycle must return to before the next one opens.
        const home = location.hash
        for (let i = 0; i < count; i++) {
          document.querySelector(open).click()
          await until(opened)
          document.querySelector(close).click()
          await until(closed)
          await landed(home)
        }
      },
      { open, opened, close, closed, count },
    )
  // Ten cycles run before the first count, so that what is set up once, on early opens, does not
  // look like growth.
  await run(10)
  const before = await domCounters(cdp)
  await run(n)
  const after = await domCounters(cdp)
  return { before, after }
}

/**
 * Label, selector to tap, route that must end up on top. The label also forms the keys in R.taps
 * and the table rows, so it has to be unique. These selectors use Playwright's own syntax and work
 * with page.tap, not with document.querySelector.
 */
const APP_TAPS = [
  ['article', '.articleone__card >> nth=0', 'pages/homepage/article'],
  ['care list', '.navpublic__entry:has-text("健康提醒")', 'pages/homepage/Health/Health'],
  ['map', '.navpublic__entry:has-text("宠物定位")', 'pages/homepage/Location/Locationmap'],
]
const BACK = '.page-layer--top .title-bar__back'

// Nothing in the app opens its empty "test" page: a button the bench lays over the frame opens
// it the way a screen's tap does, through the host's stack (the frame's root prop) with the page
// on top as the opener.
const EMPTY = 'test'
const EMPTY_BUTTON = '#bench-open-empty'
function addEmptyOpener(page) {
  return page.evaluate(([route, id]) => {
    const stack = document.getElementById('app')._vnode.component.props.stack
    const b = document.createElement('button')
    b.id = id
    b.textContent = 'open'
    b.style.cssText = 'position:fixed;right:0;bottom:120px;width:60px;height:40px;z-index:2147483647'
    b.addEventListener('click', () => void stack.navigateTo('/' + route, stack.top.route, { opener: stack.top }))
    document.body.append(b)
  }, [EMPTY, EMPTY_BUTTON.slice(1)])
}

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
})
const servers = [await serveStatic('bench/app-dist', APP_PORT), await serveStatic('bench/minimal/dist', BARE_PORT)]
const R = { app: [], bare: [], bareZh: [], deep: [], appIdle: [], bareIdle: [], taps: {}, bareOpen: [], bareFirstOpen: [], bareBack: [] }
const push = (k, v) => (R.taps[k] ??= []).push(v)
try {
  for (let i = 0; i < RUNS; i++) {
    {
      const { context, page, cdp } = await newPage(browser, 4, APP_FIRST)
      R.app.push(await load(page, APP))
      if (i < IDLE_RUNS) {
        await settled(page)
        R.appIdle.push(await idle(cdp))
      }
      for (const [name, selector, route] of APP_TAPS) {
        push(`${name} cold`, await tapTo(page, selector, onTop(route)))
        push(`${name} back`, await tapTo(page, BACK, onTop(ENTRY)))
        push(`${name} warm`, await tapTo(page, selector, onTop(route)))
        push(`${name} back`, await tapTo(page, BACK, onTop(ENTRY)))
      }
      await addEmptyOpener(page)
      for (let k = 0; k < 3; k++) {
        push(k === 0 ? 'empty cold' : 'empty warm', await tapTo(page, EMPTY_BUTTON, onTop(EMPTY)))
        await tapTo(page, BACK, onTop(ENTRY))
      }
      await context.close()
    }
    {
      const { context, page, cdp } = await newPage(browser, 4, BARE_FIRST)
      R.bare.push(await load(page, BARE))
      if (i < IDLE_RUNS) {
        await settled(page)
        R.bareIdle.push(await idle(cdp))
      }
      for (let k = 0; k < 3; k++) {
        const open = await tapTo(page, `.row[data-row="${k + 2}"]`, `!!document.querySelector('.detail')`)
        R.bareOpen.push(open)
        if (k === 0) R.bareFirstOpen.push(open)
        R.bareBack.push(await tapTo(page, '.back', `!!document.querySelector('.home')`))
      }
      await context.close()
    }
    {
      const { context, page } = await newPage(browser, 4, onTop('pages/homepage/article'))
      R.deep.push(await load(page, APP + '#/pages/homepage/article?id=5'))
      await context.close()
    }
    {
      const { context, page } = await newPage(browser, 4, BARE_FIRST)
      R.bareZh.push(await load(page, BARE + '#zh'))
      await context.close()
    }
    process.stderr.write(`run ${i + 1}/${RUNS}\n`)
  }
  // Memory: many opens and closes, at full speed.
  {
    const { context, page, cdp } = await newPage(browser, 1, APP_FIRST)
    await load(page, APP)
    const root = '.page-layer--top[data-route="pages/index/index"]'
    R.appMem = await cycles(page, cdp, `${root} .articleone__card`, '.page-layer--top[data-route="pages/homepage/article"] .article__title', BACK, root + ' .homepage', CYCLES)
    await context.close()
  }
  {
    const { context, page, cdp } = await newPage(browser, 1, BARE_FIRST)
    await load(page, BARE)
    R.bareMem = await cycles(page, cdp, '.row', '.detail', '.back', '.home', CYCLES)
    await context.close()
  }
} finally {
  await browser.close()
  for (const s of servers) s.close()
}

// The table

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const n = s.length
  return n === 0 ? NaN : n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2
}
const fmt = (v, unit) => (Number.isNaN(v) ? '-' : unit === 'KB' ? (v / 1024).toFixed(1) : Math.round(v).toString())
const cell = (xs, unit) => `${fmt(median(xs), unit)} (${fmt(Math.min(...xs), unit)}–${fmt(Math.max(...xs), unit)})`
const rows = []
function row(name, app, bare, unit, target) {
  const a = median(app)
  const b = median(bare)
  const ratio = b > 0 ? (a / b).toFixed(2) : '–'
  rows.push(`| ${name} | ${cell(app, unit)} | ${cell(bare, unit)} | ${ratio} | ${target} |`)
}
const pick = (list, k) => list.map((r) => r[k])
const floor = R.bareOpen
row('first screen painted, uncovered (ms)', pick(R.app, 'first'), pick(R.bare, 'first'), 'ms', '≤ 1.0')
row('first screen live: hydrated or mounted (ms)', pick(R.app, 'live'), pick(R.bare, 'live'), 'ms', '')
row('reference: bare page in Chinese, first screen (ms)', pick(R.bareZh, 'first'), pick(R.bare, 'first'), 'ms', '')
row('first screen against the bare page in Chinese (ms)', pick(R.app, 'first'), pick(R.bareZh, 'first'), 'ms', '')
row('deep link (article) painted, uncovered (ms)', pick(R.deep, 'first'), pick(R.bare, 'first'), 'ms', '')
row('largest paint (ms)', pick(R.app, 'lcp'), pick(R.bare, 'lcp'), 'ms', '≤ 1.3')
row('longest start-up task (ms)', pick(R.app, 'longest'), pick(R.bare, 'longest'), 'ms', '≤ 1.5')
row('blocking time after first paint (ms)', pick(R.app, 'blocking'), pick(R.bare, 'blocking'), 'ms', '')
row('text before first screen, gzip (KB)', pick(R.app, 'text'), pick(R.bare, 'text'), 'KB', '')
row('script fetched before the first screen is live, gzip (KB)', pick(R.app, 'script'), pick(R.bare, 'script'), 'KB', '≤ 1.5')
row('pictures before first screen (KB)', pick(R.app, 'pictures'), pick(R.bare, 'pictures'), 'KB', '')
row('tap → empty page painted, warm (ms)', R.taps['empty warm'], floor, 'ms', '≤ 1.2')
for (const [name] of APP_TAPS) {
  row(`tap → ${name} painted, cold (ms)`, R.taps[`${name} cold`], floor, 'ms', '≤ 2')
  row(`tap → ${name} painted, warm (ms)`, R.taps[`${name} warm`], floor, 'ms', '≤ 1.3')
  row(`tap back from ${name} → home painted (ms)`, R.taps[`${name} back`], floor, 'ms', '≤ 1.2')
}
row('bare page: tap back (ms, for reference)', R.bareBack, floor, 'ms', '')
// A page's first open pays for its first render; the floor is mostly the bare page's later ones.
row('bare page: its first open (ms, for reference)', R.bareFirstOpen, floor, 'ms', '')
for (const [name] of APP_TAPS) row(`tap → ${name} painted, cold, against the bare page's first open (ms)`, R.taps[`${name} cold`], R.bareFirstOpen, 'ms', '')
row('main-thread time, 10 idle s on home, once settled (ms)', R.appIdle, R.bareIdle, 'ms', '≤ 10')
const mem = (m, k) => [m.after[k] - m.before[k]]
row(`DOM nodes grown over ${CYCLES} opens/closes`, mem(R.appMem, 'nodes'), mem(R.bareMem, 'nodes'), 'n', 'flat')
row(`listeners grown over ${CYCLES} opens/closes`, mem(R.appMem, 'listeners'), mem(R.bareMem, 'listeners'), 'n', 'flat')

console.log(`\nPawlune against a bare Vue page: ${RUNS} interleaved loads each (idle: ${IDLE_RUNS}), 375x812 phone, CPU 4x slower.`)
console.log('Medians, (min–max); ratio = app / bare page; taps against the bare page\'s tap floor.\n')
console.log('| measure | app | bare page | ratio | target |')
console.log('|---|---:|---:|---:|---:|')
for (const r of rows) console.log(r)
console.log(`\nDOM counters (nodes / listeners) after 10 warm-up cycles → after ${CYCLES} more: app ${R.appMem.before.nodes}/${R.appMem.before.listeners} → ${R.appMem.after.nodes}/${R.appMem.after.listeners}; bare ${R.bareMem.before.nodes}/${R.bareMem.before.listeners} → ${R.bareMem.after.nodes}/${R.bareMem.after.listeners}`)
