/*
 * Saves phone-sized screenshots of an app already running on port 5300. Each argument reads
 * name|hash|click|click: "home" shoots the start page, "art|/x|Open" goes to #/x and clicks "Open"
 * first. Every item gets a fresh page; console errors and warnings are printed under its name.
 */
import { chromium } from '@playwright/test'
const base = 'http://127.0.0.1:5300/'
const list = process.argv.slice(2)
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
for (const item of list) {
  const [name, hash, ...clicks] = item.split('|')
  const p = await b.newPage({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true })
  // Other hosts get an empty 200 answer, so no outside content reaches the pictures.
  await p.route('**/*', r => new URL(r.request().url()).host.startsWith('127.0.0.1') ? r.continue() : r.fulfill({ status: 200, contentType: 'text/plain', body: '' }))
  p.on('console', m => { if (m.type() === 'error' || m.type() === 'warning') console.log(name, 'console', m.type(), m.text().slice(0, 200)) })
  p.on('pageerror', e => console.log(name, 'pageerror:', e.message))
  await p.goto(base + (hash ? '#' + hash : '')); await p.waitForTimeout(1200)
  for (const c of clicks) { await p.locator('.page-layer--top').getByText(c, { exact: true }).first().click(); await p.waitForTimeout(900) }
  await p.screenshot({ path: `/tmp/s-${name}.png` }); await p.close()
}
await b.close()
