// axe-core over every built page of the page table, each opened by its address.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { test, expect, openApp, topPage } from './fixtures'
import { builtPageRows } from './pageTable'

/** The query a page needs to show its content; pages not named here open with none. */
const QUERIES: Record<string, string> = {
  'pages/homepage/article': 'id=1',
  'pages/homepage/lossmarr': 'type=宠物挂失',
  'pages/homepage/petdetails': 'type=宠物领养',
  'pages/homepage/sweepcode': 'result=PL-0001',
  'pages/homepage/Health/explanation': 'name=刷牙',
  'pages/homepage/Health/addremind': 'pagename=刷牙',
  'pages/certificate/procesflow/binduser': 'type=个人养犬',
  'pages/personal/petlist': 'page=default',
}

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
 * Colour contrast is not checked on these elements of these pages: their colours are the app's
 * look as given, not a choice of ours. [page, selectors, why]
 */
const FIXED_COLOURS: Array<[page: string, selectors: string[], why: string]> = [
  ['pages/homepage/article', ['.article__follow', '.addcomment__count'], '"+ 关注" white on "#f37b1d"; the comment bar counts in "#9ea7b4"'],
  ['pages/homepage/Location/Locationmap', ['.pet-card__age', '.pet-card__state'], 'age chip white on "#ffd524"; state chips white on their record colour'],
  ['pages/homepage/petdetails', ['.action--apply'], '"申请领养" white on "#f8726f"'],
  ['pages/homepage/subadopt', ['.submit__btn'], 'white on the app orange "#FDA544"'],
  ['pages/homepage/marriage', ['.marriage__tag', '.marriage__chat'], 'tags white on their fixed colours; the chat button on orange "#FDA544"'],
  ['pages/homepage/rescue', ['.live__label', '.rescue-figures__value', '.donate-bar__btn'], 'orange "#FDA544" labels and button, red "#E54D42" figures'],
  ['pages/public/equipment', ['.choice--scan', '.choice--manual', '.buy-line__link'], 'the device choices and "去购买" in red "#E54D42"'],
  ['pages/certificate/pethospital/hospital', ['.doctorlist__level', '.doctorlist__num', '.doctorlist__ask', '.addcomment__count'], 'level chip, counts in green, "咨询" white on "#0591d4", comment counts "#9ea7b4"'],
  ['pages/certificate/petprogress/progress', ['.kit-steps__item--done'], 'steps done in orange "#FDA544"'],
  ...['typedog', 'binduser', 'doginfo', 'complete'].map(
    (step): [string, string[], string] => [
      `pages/certificate/procesflow/${step}`,
      ['.chip--cur', '.flow-btn', '.doginfo__date', '.complete__home'],
      'the flow\'s chosen chips, date box and buttons in orange "#FDA544"',
    ],
  ),
  ['pages/certificate/procesflow/doginfo', ['.breed-sheet__cancel'], 'the breed sheet\'s "取消" in the kit blue "#0081ff"'],
  ['pages/public/screen', ['.breed-sheet__cancel'], 'the breed sheet\'s "取消" in the kit blue "#0081ff"'],
  ['pages/homepage/Health/explanation', ['.kit-btn'], 'the button white on red "#E54D42"'],
  ['pages/homepage/Health/addremind', ['.kit-btn'], 'the button white on orange "#FDA544"'],
  ['pages/personal/petlist', ['.pet-chip', '.add-pet'], 'chips white on "#ffd524", on grey and on orange "#FDA544"; "添加宠物" on orange'],
  ['pages/personal/eledog', ['.licence-card__title', '.licence-line__text'], 'the licence texts in orange "#f37b1d"'],
  ['pages/personal/immune', ['.cert-card__title-line'], 'the certificate title in orange "#f37b1d"'],
]

async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
}

async function scan(page: Page, route: string) {
  await settled(page)
  const structure = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze()
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast'])
  for (const [p, selectors] of FIXED_COLOURS) {
    if (p === route) for (const selector of selectors) contrast = contrast.exclude(selector)
  }
  const colours = await contrast.analyze()
  const report = [...structure.violations, ...colours.violations].flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? v.help}`),
  )
  expect(report, `axe violations on ${route}`).toEqual([])
}

for (const { path } of builtPageRows()) {
  const query = QUERIES[path]
  const address = `/${path}${query ? `?${query}` : ''}`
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
