// axe-core over every built page of the page table, each opened by its address.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage, nothingMoves } from './fixtures'
import { builtPageRows, pageAddress } from './pageTable'

type Scene = { name: string; open: (page: Page) => Promise<void>; close?: (page: Page) => Promise<void> }

/** A scene that taps `tap` on the page and waits for `shown` to be visible. */
function sheet(name: string, tap: string, shown: string): Scene {
  return {
    name,
    open: async (page) => {
      await topPage(page).locator(tap).first().click()
      await expect(page.locator(shown).first()).toBeVisible()
    },
  }
}

/** Further states of a page worth a scan of their own: taps from the page as opened. */
const SCENES: Record<string, Scene[]> = {
  'pages/certificate/procesflow/doginfo': [sheet('the breed sheet', '.doginfo__breed', '.page-layer--top .kit-modal')],
  'pages/public/screen': [sheet('the breed sheet', '.breed', '.page-layer--top .kit-modal')],
  'pages/homepage/Health/addremind': [sheet('the date wheels', '.remind-row', '.page-layer--top .kit-picker__sheet')],
  'pages/homepage/rescue': [sheet('the donation sheet', '.donate-bar__btn', '.page-layer--top .kit-modal')],
  'pages/index/index': [
    {
      name: 'the scan sheet',
      open: async (page: Page) => {
        await topPage(page).locator('.navpublic__entry', { hasText: '扫一扫' }).click()
        await expect(page.locator('.scan-sheet input')).toBeVisible()
      },
      close: (page: Page) => page.locator('.scan-sheet').getByRole('button', { name: '关闭' }).click(),
    },
    ...['犬证', '便利店', '我的'].map((tab) => ({
      name: `the ${tab} tab`,
      open: (page: Page) => topPage(page).locator('.kit-tabbar__item', { hasText: tab }).click(),
    })),
    {
      name: 'the publish pop-up',
      open: async (page: Page) => {
        await topPage(page).locator('.publish-button').click()
        await expect(topPage(page).locator('.publish-sheet')).toBeVisible()
      },
    },
  ],
}

/**
 * Colours the app's look fixes exactly (by value, not by a shade of ours): a contrast failure of
 * text drawn in one of them, or on one of them, is the look as given. Any other colour must
 * read. Matching by colour rather than by element keeps every other contrast check on.
 */
const FIXED_COLOURS: ReadonlyMap<string, string> = new Map([
  ['#fda544', 'the app orange: buttons, chosen chips and tabs, steps done, prices'],
  ['#e54d42', 'the kit red: device choices, figures, prices, chat bubbles'],
  ['#f37b1d', 'the licence and certificate texts, "+ 关注"'],
  ['#ffa639', 'the post page\'s follow button'],
  ['#df7e1a', 'the publish forms\' title-bar action'],
  ['#9ea7b4', 'the comment bar\'s counts'],
  ['#ffd524', 'the age chips'],
  ['#2486ff', 'a pet card\'s state chip'],
  ['#ff2424', 'a pet card\'s state chip'],
  ['#f8726f', '"申请领养"'],
  ['#f4c500', 'a profile tag'],
  ['#ea820f', 'a profile tag'],
  ['#07a8b4', 'a profile tag'],
  ['#93b1f1', 'a doctor\'s level chip'],
  ['#0591d4', '"咨询"'],
  ['#39b54a', 'the kit green: a doctor\'s counts'],
  ['#0081ff', 'the kit blue: the breed sheet\'s "取消"'],
  ['#aaaaaa', 'the kit gray: the pet list\'s grey chips'],
])

interface ContrastData {
  fgColor?: string
  bgColor?: string
}

function fixedColour(node: { any: Array<{ data?: unknown }> }): boolean {
  const data = (node.any[0]?.data ?? {}) as ContrastData
  return [data.fgColor, data.bgColor].some((c) => !!c && FIXED_COLOURS.has(c.toLowerCase()))
}

async function settled(page: Page) {
  // A sheet's fade starts on the next style pass: give it two frames to exist before waiting it out.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await nothingMoves(page)
}

async function scan(page: Page, route: string) {
  await settled(page)
  const { violations } = await new AxeBuilder({ page }).analyze()
  const report = violations.flatMap((v) =>
    v.nodes
      .filter((n) => v.id !== 'color-contrast' || !fixedColour(n))
      .map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`),
  )
  expect(report, `axe violations on ${route}`).toEqual([])
}

for (const { path } of builtPageRows()) {
  const address = pageAddress(path)
  test(`axe finds nothing on ${address}`, async ({ page }) => {
    await openApp(page, path === 'pages/index/index' ? '' : address)
    await scan(page, path)
    for (const scene of SCENES[path] ?? []) {
      await test.step(scene.name, async () => {
        await scene.open(page)
        await scan(page, path)
        await scene.close?.(page)
      })
    }
  })
}
