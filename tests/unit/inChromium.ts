// Runs one source module in the system Chromium, for code that needs a real browser DOM
// (DOMPurify, editing commands): the module is bundled as a script and added to a blank page
// that can fetch nothing.
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { chromium, type Browser, type Page } from '@playwright/test'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { findChromium } from '../../scripts/chromium-path.mjs'

const src = fileURLToPath(new URL('../../src', import.meta.url))

/** Opens a page with `src/<module>` loaded as the global `name`. */
export async function moduleInChromium(module: string, name: string): Promise<{ browser: Browser; page: Page }> {
  const path = findChromium() as string | null
  if (!path) throw new Error('Chromium not found: set CHROMIUM_PATH or install chromium')
  const entry = `${src}/${module}`
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': src } },
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name, fileName: name } },
  })
  const result = Array.isArray(out) ? out[0] : out
  const code = 'output' in result ? result.output.find((o) => o.type === 'chunk')!.code : ''
  const browser = await chromium.launch({ executablePath: path, args: ['--disable-gpu', '--no-first-run'] })
  const page = await browser.newPage()
  await page.route('**/*', (route) => route.abort())
  await page.setContent('<!doctype html><html><body></body></html>')
  await page.addScriptTag({ content: code })
  return { browser, page }
}
