// Ghost taps: while a page slides in or out, nothing takes input, so a quick double tap (or a
// double click, or a key pressed twice) does what one would. A tab whose code cannot be fetched
// says so and loads on the next tap; the scan sheet goes with its page.
import { test, expect, openApp, topPage, transitionOver } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const ENTRY = 'pages/index/index'
const ABOUTPET = 'pages/homepage/aboutpet'

// The open pages: one closed a moment ago may still wait, hidden, to be taken apart.
const routes = (page: Page) => page.locator('.page-layer:not(.page-layer--leaving)').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.route))


async function tapTab(page: Page, label: string) {
  await topPage(page, ENTRY).locator('.kit-tabbar__item', { hasText: label }).click()
  await transitionOver(page)
}

async function openAdoption(page: Page) {
  await openApp(page)
  await topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '宠物领养' }).click()
  await expect(topPage(page, ABOUTPET).locator('.post').first()).toBeVisible()
  await transitionOver(page)
}

type Input = 'tap' | 'click' | 'key'

// On a loaded machine the second press can reach the page well after the gap asked for. Once the
// app's hold is over (400 ms from the end of the first press) it is a second tap, which does what
// a second tap should, and the case is tried again. The page's own clock says when the presses
// came.
const HOLD_MS = 400
const TRIES = 3

type Presses = { __presses: Array<[string, number]> }

/** Before the app's own listeners, which drop a key press while a page slides. */
function recordPresses() {
  const w = window as unknown as Presses
  w.__presses = []
  for (const type of ['pointerdown', 'pointerup', 'keydown', 'keyup']) addEventListener(type, () => w.__presses.push([type, performance.now()]), { capture: true })
}

/**
 * Presses `target` twice, `gap` ms apart, with a finger, a mouse or the keyboard's Enter; returns
 * how long after the end of the first press the page saw the second begin.
 */
async function pressTwice(page: Page, target: Locator, gap: number, input: Input): Promise<number> {
  await page.evaluate(() => ((window as unknown as Presses).__presses.length = 0))
  if (input === 'key') {
    await target.focus()
    await page.keyboard.press('Enter')
    await page.waitForTimeout(gap)
    await page.keyboard.press('Enter')
  } else {
    const box = await target.boundingBox()
    if (!box) throw new Error('target not on screen')
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    const press = () => (input === 'tap' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y))
    await press()
    await page.waitForTimeout(gap)
    await press()
  }
  const presses = await page.evaluate(() => (window as unknown as Presses).__presses)
  const firstEnd = presses.find(([type]) => type.endsWith('up'))?.[1] ?? NaN
  const secondStart = presses.filter(([type]) => type.endsWith('down'))[1]?.[1] ?? NaN
  return secondStart - firstEnd
}

interface Case {
  name: string
  /** Brings the app to where the double tap starts; returns what it presses. */
  start(page: Page): Promise<Locator>
  /** The routes one press leaves, bottom first. */
  leaves: string[]
  /** What else one press leaves on screen. */
  check?(page: Page): Promise<void>
}

const onHomeTab = (label: string) => async (page: Page) => {
  await openApp(page)
  const entry = topPage(page, ENTRY).locator('.navpublic__entry', { hasText: label })
  await expect(entry).toBeVisible()
  await transitionOver(page)
  return entry
}

const CASES: Case[] = [
  { name: '"宠物领养"', start: onHomeTab('宠物领养'), leaves: [ENTRY, ABOUTPET] },
  { name: '"宠物挂失"', start: onHomeTab('宠物挂失'), leaves: [ENTRY, 'pages/homepage/lossmarr'] },
  { name: '"爱心救助"', start: onHomeTab('爱心救助'), leaves: [ENTRY, 'pages/homepage/rescuelist'] },
  {
    name: '"犬证年检" on the licence tab',
    start: async (page) => {
      await openApp(page)
      await tapTab(page, '犬证')
      const entry = topPage(page, ENTRY).getByText('犬证年检', { exact: true })
      await expect(entry).toBeVisible()
      return entry
    },
    leaves: [ENTRY, 'pages/personal/petlist'],
  },
  {
    name: 'the shop\'s "宠物市场"',
    start: async (page) => {
      await openApp(page)
      await tapTab(page, '便利店')
      const entry = topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '宠物市场' })
      await expect(entry).toBeVisible()
      return entry
    },
    leaves: [ENTRY, ABOUTPET],
  },
  {
    name: "a title bar's back",
    start: async (page) => {
      await openAdoption(page)
      await topPage(page, ABOUTPET).locator('.post').first().click()
      await expect(topPage(page, 'pages/homepage/petdetails')).toBeVisible()
      await transitionOver(page)
      return topPage(page, 'pages/homepage/petdetails').getByRole('button', { name: '返回' })
    },
    leaves: [ENTRY, ABOUTPET],
  },
  {
    name: '"回到首页" over the personal tab',
    start: async (page) => {
      await openApp(page)
      await tapTab(page, '我的')
      await page.evaluate(() => (location.hash = '#/pages/certificate/procesflow/complete'))
      const home = topPage(page, 'pages/certificate/procesflow/complete').getByText('回到首页', { exact: true })
      await expect(home).toBeVisible()
      await transitionOver(page)
      return home
    },
    leaves: [ENTRY],
  },
  {
    name: 'the tab bar\'s "犬证"',
    start: async (page) => {
      await openApp(page)
      await transitionOver(page)
      return topPage(page, ENTRY).locator('.kit-tabbar__item', { hasText: '犬证' })
    },
    leaves: [ENTRY],
    check: async (page) => {
      await expect(topPage(page, ENTRY).locator('.kit-tabbar__item--cur')).toHaveText('犬证')
      await expect(topPage(page, ENTRY).getByText('犬证年检', { exact: true })).toBeVisible()
    },
  },
  {
    name: 'the raised "+"',
    start: async (page) => {
      await openApp(page)
      await transitionOver(page)
      return topPage(page, ENTRY).locator('.publish-button')
    },
    leaves: [ENTRY],
    check: async (page) => {
      await expect(topPage(page, ENTRY).getByRole('dialog', { name: '发布' })).toBeVisible()
    },
  },
]

async function leavesWhatOnePressWould(page: Page, c: Case, gap: number, input: Input) {
  await page.addInitScript(recordPresses)
  for (let tries = 1; ; tries++) {
    const target = await c.start(page)
    const came = await pressTwice(page, target, gap, input)
    if (came < HOLD_MS) break
    if (tries === TRIES) throw new Error(`the second press came ${Math.round(came)} ms after the first ended, ${TRIES} times`)
  }
  await expect(topPage(page, c.leaves[c.leaves.length - 1])).toBeVisible()
  await transitionOver(page)
  // A ghost would have opened or closed something by now.
  await page.waitForTimeout(400)
  expect(await routes(page)).toEqual(c.leaves)
  await c.check?.(page)
}

test.describe('a double tap does what one tap would', () => {
  for (const c of CASES) {
    for (const gap of [30, 60, 150, 250]) {
      test(`${c.name}, ${gap} ms apart`, async ({ page }) => {
        await leavesWhatOnePressWould(page, c, gap, 'tap')
      })
    }
  }

  test("Enter pressed twice on a title bar's back closes one page", async ({ page }) => {
    await leavesWhatOnePressWould(page, CASES.find((c) => c.name === "a title bar's back")!, 60, 'key')
  })
})

test('a tap just after the system back lands nowhere', async ({ page }) => {
  await openApp(page)
  const entry = topPage(page, ENTRY).locator('.navpublic__entry', { hasText: '宠物领养' })
  await transitionOver(page)
  const box = (await entry.boundingBox())!
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await expect(topPage(page, ABOUTPET)).toBeVisible()
  await transitionOver(page)
  await page.evaluate(() => history.back())
  await page.waitForTimeout(60)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await expect(topPage(page, ENTRY)).toBeVisible()
  await transitionOver(page)
  await page.waitForTimeout(400)
  expect(await routes(page)).toEqual([ENTRY])
})

test.describe('a double click on a desktop does what one click would', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false })
  for (const c of CASES) {
    for (const gap of [100, 180, 250]) {
      test(`${c.name}, ${gap} ms apart`, async ({ page }) => {
        await leavesWhatOnePressWould(page, c, gap, 'click')
      })
    }
  }
})
