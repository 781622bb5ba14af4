// The care road as a person walks it: the home grid's "健康提醒", a care item, its guide, the pet
// list in its health mode, a pet, and the reminder form of that same item.
import { test, expect, openApp, topPage, nothingMoves } from './fixtures'
import type { Locator, Page } from '@playwright/test'
import { firstFrameOf } from './firstFrame'

/**
 * Playwright retries this expectation until the top page carries exactly this route or the time
 * runs out, so it also serves as the wait for a navigation after a click.
 */
async function onTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/** The lines a block shows on screen, as the browser lays its text out. */
async function shownLines(block: Locator): Promise<string[]> {
  // innerText follows the rendered layout, so blanks that the styles collapse are absent here;
  // textContent would return the stored text with them.
  const text = await block.evaluate((el) => (el as HTMLElement).innerText)
  // Drops one empty line at the very end and keeps empty lines elsewhere: "a\n\nb\n" splits into
  // "a", "", "b", "" and gives "a", "", "b". A second trailing empty line would stay and fail the
  // comparison.
  return text.split('\n').filter((line, i, all) => line !== '' || i < all.length - 1)
}

// Months count from 0, so 5 is June. The clock goes in before a test opens the app, so the page's
// scripts read this date from their start.
test.beforeEach(async ({ page }) => {
  // A running clock from a fixed day: the calendar's "today" and its disabled days stay put.
  await page.clock.install({ time: new Date(2024, 5, 5, 10, 0) })
})

test('the care list opened by a tap fills its window at once and gets its last rows right after', async ({ page }) => {
  await openApp(page)
  const home = topPage(page).locator('.homepage')
  await expect(home).toBeVisible()
  await nothingMoves(page)
  // Started before the tap and awaited after it: awaiting it here would wait for a page that the
  // tap has yet to open.
  const first = firstFrameOf(page, 'pages/homepage/Health/Health', '.health')
  await home.locator('.navpublic__entry', { hasText: '健康提醒' }).tap()
  // The calendar, the note, the heading and the rows reaching past the window's foot, not all eleven.
  const frame = await first
  // Three blocks and eleven rows make 14 children, so a count of 13 or less proves that rows were
  // still missing in that frame. The next check makes sure that the part drawn nevertheless
  // reaches below the window.
  expect(frame.children).toBeLessThan(3 + 11)
  expect(frame.bottom).toBeGreaterThan(frame.height)
  const list = topPage(page, 'pages/homepage/Health/Health')
  // This count is retried, which gives the rows left out of the first frame time to arrive.
  await expect(list.locator('.care-row')).toHaveCount(11)
  await expect(list.locator('.kit-calendar__day')).toHaveCount(30)
  await expect(list.locator('.kit-calendar__day').first()).toHaveText(/^\s*1\s*廿五\s*$/)
  // June 2024 starts on a Saturday: its 1st stands in the last column, under "六".
  await nothingMoves(page)
  // boundingBox measures once, without retrying, so the page has to be at rest before both boxes
  // are read.
  const one = (await list.locator('[data-date="2024-06-01"]').boundingBox())!
  const saturday = (await list.locator('.kit-calendar__week span').nth(6).boundingBox())!
  // Compares the centres, not the left edges, because a day cell and its heading may differ in
  // width; under 2 pixels apart counts as the same column.
  expect(Math.abs(one.x + one.width / 2 - (saturday.x + saturday.width / 2))).toBeLessThan(2)
})

/** The lunar labels of the calendar's days in the first frame that shows them. */
/** Opens the app and the care list from the home grid, by a click. */
async function clickToCareList(page: Page) {
  await openApp(page)
  const home = topPage(page).locator('.homepage')
  await expect(home).toBeVisible()
  await home.locator('.navpublic__entry', { hasText: '健康提醒' }).click()
  await onTop(page, 'pages/homepage/Health/Health')
}

/**
 * Gives the lunar labels of the care list's days, in document order, as they stand in the first
 * frame that has any day. The watching runs inside the page, because queries sent from the test
 * could arrive some frames late and see labels filled in afterwards.
 */
function firstLabels(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const tick = () => {
          // The selector names both the top layer and the route, so a calendar on another page
          // cannot answer for this one.
          const days = document.querySelectorAll('.page-layer--top[data-route="pages/homepage/Health/Health"] .kit-calendar__day')
          // A day without a lunar element yields an empty text instead of being skipped, so
          // position n in the result stays day n + 1. While no day exists the check is repeated on
          // the next frame; the test's own time limit is what ends a fruitless wait.
          if (days.length) resolve([...days].map((d) => d.querySelector('.kit-calendar__lunar')?.textContent ?? ''))
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
  )
}

// June 2024 from the 1st, as the browser's Chinese calendar names it; the 5th is today.
const JUNE_2024 = [
  '廿五', '廿六', '廿七', '廿八', '今天', '五月', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十',
  '十一', '十二', '十三', '十四', '十五', '十六', '十七', '十八', '十九', '二十', '廿一', '廿二', '廿三', '廿四', '廿五',
]

test.describe('the calendar names its days from its first frame', () => {
  // Opens the app, taps through to the care list and returns the labels of its first frame, for
  // comparison with JUNE_2024.
  async function openList(page: Page) {
    await openApp(page)
    const home = topPage(page).locator('.homepage')
    await expect(home).toBeVisible()
    await nothingMoves(page)
    // Left without await so that the watcher is sent to the page before the tap. Returning the
    // promise from an async function lets the caller's await receive the array itself.
    const labels = firstLabels(page)
    await home.locator('.navpublic__entry', { hasText: '健康提醒' }).tap()
    return labels
  }

  test('opened after the app has been idle a while', async ({ page }) => {
    // The list's code and its lunar names are made ahead while the app is idle.
    // Done once the worker that names them has answered and been let go.
    const named = new Promise((done) => page.on('worker', (worker) => worker.on('close', done)))
    // The worker listener is registered before this call, since a worker started while the app
    // loads would otherwise go unnoticed.
    await openApp(page)
    await named
    // The inner callback is requested when the outer one runs, so idle work queued before then
    // gets its turn ahead of it.
    await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => requestIdleCallback(ok))))
    expect(await openList(page)).toEqual(JUNE_2024)
  })

  test('in a browser without workers', async ({ page }) => {
    // Init scripts run ahead of the page's own scripts at each load, so this must be registered
    // before openList opens the app. The expected names are the same as with a worker.
    await page.addInitScript(() => delete (window as { Worker?: unknown }).Worker)
    expect(await openList(page)).toEqual(JUNE_2024)
  })

  test('and shows none, quietly, in a browser without a Chinese calendar', async ({ page }) => {
    await page.addInitScript(() => {
      // The replacement below changes Intl in the page, but a worker has its own Intl that init
      // scripts do not reach. Removing Worker keeps the naming where the replacement applies.
      delete (window as { Worker?: unknown }).Worker
      // Keeps the real constructor, which the replacement calls for other locales; looking it up
      // by name inside the function would make it call itself.
      const Native = Intl.DateTimeFormat
      Intl.DateTimeFormat = function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
        // String() also covers a list of locales, which it joins with commas. Throwing is confined
        // to the Chinese calendar, so other date formatting goes on working.
        if (String(locales).includes('ca-chinese')) throw new RangeError('no Chinese calendar')
        return new Native(locales, options)
      } as typeof Intl.DateTimeFormat
    })
    // Just the 5th keeps its label, as "今天" does not come from the Chinese calendar; the other 29
    // positions must be empty.
    expect(await openList(page)).toEqual(JUNE_2024.map((l) => (l === '今天' ? l : '')))
    const list = topPage(page, 'pages/homepage/Health/Health')
    // Without lunar names the days can still be picked.
    await list.locator('[data-date="2024-06-20"]').click()
    await expect(list.locator('[data-date="2024-06-20"]')).toHaveAttribute('aria-pressed', 'true')
  })
})

test('from the home grid through a guide and the pet list to the reminder form', async ({ page }) => {
  await clickToCareList(page)
  const list = topPage(page)
  await expect(list.locator('.title-bar__title')).toHaveText('健康提醒')
  await expect(list.locator('.health__note')).toHaveText('小宠今天没有提醒事件哦')
  await expect(list.locator('.care-row__name')).toHaveText([
    '免疫', '体内驱虫', '体外驱虫', '洗澡', '体检', '挤肛门腺', '剪指甲', '剪毛', '刷牙', '耳道清理', '清洁眼睛',
  ])
  await nothingMoves(page)

  // A past day cannot be picked; a later day can, and stays marked.
  await expect(list.locator('[data-date="2024-06-03"]')).toBeDisabled()
  await list.locator('[data-date="2024-06-20"]').click()
  await expect(list.locator('[data-date="2024-06-20"]')).toHaveAttribute('aria-pressed', 'true')
  await expect(list.locator('.health__note')).toHaveText('小宠今天没有提醒事件哦')
  // The page scrolls inside its own element, so that element is moved, not the window.
  await list.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await nothingMoves(page)

  await list.locator('.care-row', { hasText: '刷牙' }).click()
  await onTop(page, 'pages/homepage/Health/explanation')
  const guide = topPage(page)
  await expect(guide.locator('.guide__name')).toHaveText('刷牙')
  await expect(guide.locator('.guide__head .guide__text')).toHaveText('勤刷牙,预防牙结石')
  await expect(guide.locator('.guide__title')).toHaveText(['介绍', '如何给狗狗刷牙', '注意事项'])
  // Counts the texts inside sections, leaving out the one in the guide's head, so index 1 is the
  // body under the second title.
  const steps = await shownLines(guide.locator('.guide__section .guide__text').nth(1))
  expect(steps[0]).toBe('<第1步>')
  expect(steps.filter((l) => l.startsWith('第二阶段:'))).toHaveLength(1)
  // The banner runs under the transparent title bar, from the very top of the page.
  const banner = guide.locator('.guide__banner img')
  await expect(banner).toHaveAttribute('src', '/static/Health/explanation/shuaya.png')
  // A right address alone does not prove a picture: naturalWidth stays 0 until image data has been
  // decoded.
  expect(await banner.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  const bannerBox = (await guide.locator('.guide__banner').boundingBox())!
  const barBox = (await guide.locator('.title-bar').boundingBox())!
  expect(bannerBox.y).toBeLessThanOrEqual(barBox.y)
  await nothingMoves(page)

  // The last caution scrolls clear of the fixed start bar.
  await guide.locator('.page-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  const lastBox = (await guide.locator('.guide__section .guide__text').last().boundingBox())!
  const startBox = (await guide.locator('.guide__bar').boundingBox())!
  // The bottom edge of the last text may touch the top edge of the bar but not pass it: a text at
  // y 600 with height 40 ends at 640 and needs a bar at 640 or lower on the screen.
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(startBox.y)
  await nothingMoves(page)

  await guide.getByRole('button', { name: '开启提醒' }).click()
  await onTop(page, 'pages/personal/petlist')
  const pets = topPage(page)
  // Waiting for the three rows first gives the checks for absent elements below their meaning; on
  // a page not yet drawn a count of 0 would pass at once.
  await expect(pets.locator('.pet-row')).toHaveCount(3)
  // Health mode: no chip, no "添加宠物".
  await expect(pets.locator('.chip--mode')).toHaveCount(0)
  await expect(pets.getByRole('button', { name: '添加宠物' })).toHaveCount(0)
  await nothingMoves(page)

  await pets.locator('.pet-row__name').nth(1).click()
  await onTop(page, 'pages/homepage/Health/addremind')
  const form = topPage(page)
  await expect(form.locator('.title-bar__title')).toHaveText('添加提醒')
  await expect(form.locator('.schedule__title')).toHaveText('解决方案')
  // These are the stored lines for "刷牙", which shows that the care item's name survived the way
  // through the guide and the pet list.
  expect(await shownLines(form.locator('.schedule__content'))).toEqual([
    '建议每7天至少帮狗狗刷一次牙',
    '因为牙刷的毛质较硬,在帮狗狗刷牙的时候切记不能用力,以免牙龈出血。',
  ])
  await expect(form.locator('.kit-form-row__label')).toHaveText(['选择刷牙日期', '选择刷牙时间', '选择提醒日期', '选择提醒时间'])
  const values = form.locator('.remind-row__value')
  await expect(values).toHaveText(['2018-12-25', '12:01', '2018-12-25', '12:01'])
  await nothingMoves(page)

  // A date from the sheet shows in both date rows; a time in both time rows.
  await form.locator('.remind-row').nth(0).click()
  const sheet = form.locator('.kit-picker__sheet')
  await expect(sheet).toBeVisible()
  await nothingMoves(page)
  await sheet.getByText('2016年', { exact: true }).click()
  await sheet.getByText('3月', { exact: true }).click()
  // Without exact, "2日" would also match "12日" and "22日", and Playwright refuses to click a
  // locator with several matches.
  await sheet.getByText('2日', { exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(values).toHaveText(['2016-03-02', '12:01', '2016-03-02', '12:01'])

  await form.locator('.remind-row').nth(3).click()
  await expect(sheet).toBeVisible()
  // A number can occur in both the hour and the minute wheel. The first match is taken for the
  // hour and the last for the minute, and the result 10:30 below confirms that order.
  await sheet.getByText('10', { exact: true }).first().click()
  await sheet.getByText('30', { exact: true }).last().click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(values).toHaveText(['2016-03-02', '10:30', '2016-03-02', '10:30'])

  // "添加提醒" keeps the form as it is.
  await form.getByRole('button', { name: '添加提醒' }).click()
  await onTop(page, 'pages/homepage/Health/addremind')
  await expect(values).toHaveText(['2016-03-02', '10:30', '2016-03-02', '10:30'])
  await nothingMoves(page)

  // Back down the road: the list still marks the picked day.
  for (const route of ['pages/personal/petlist', 'pages/homepage/Health/explanation', 'pages/homepage/Health/Health']) {
    // Waiting for the route after each step makes sure that the next click meets the back button
    // of the newly uncovered page.
    await topPage(page).locator('.title-bar__back').click()
    await onTop(page, route)
  }
  await expect(topPage(page).locator('[data-date="2024-06-20"]')).toHaveAttribute('aria-pressed', 'true')
})

test('opened again after a back, the list is as on its first open: its first month, no day picked, every row', async ({ page }) => {
  await clickToCareList(page)
  let list = topPage(page, 'pages/homepage/Health/Health')
  await expect(list.locator('.care-row')).toHaveCount(11)
  await nothingMoves(page)
  await list.locator('[data-date="2024-06-20"]').click()
  // Leaves two traces to be forgotten, a picked day and another month, so the checks after
  // reopening can tell a fresh list from a kept one.
  await list.getByRole('button', { name: '下个月' }).click()
  await expect(list.locator('.kit-calendar__title')).toHaveText('2024年7月')
  await list.locator('.title-bar__back').click()
  await onTop(page, 'pages/index/index')
  await nothingMoves(page)

  const first = firstFrameOf(page, 'pages/homepage/Health/Health', '.health')
  await topPage(page).locator('.navpublic__entry', { hasText: '健康提醒' }).tap()
  const frame = await first
  expect(frame.bottom).toBeGreaterThan(frame.height)
  list = topPage(page, 'pages/homepage/Health/Health')
  await expect(list.locator('.kit-calendar__title')).toHaveText('2024年6月')
  await expect(list.locator('.kit-calendar__today')).toHaveCount(0)
  await expect(list.locator('[aria-pressed="true"]')).toHaveCount(0)
  await expect(list.locator('.care-row')).toHaveCount(11)
  await nothingMoves(page)
  const day = list.locator('[data-date="2024-06-21"]')
  await day.focus()
  await page.keyboard.press('Enter')
  await expect(day).toHaveAttribute('aria-pressed', 'true')
  // Focus must remain on the day after the pick; if its element were replaced while redrawing, the
  // focus would be lost.
  await expect(day).toBeFocused()
  await list.locator('.care-row', { hasText: '洗澡' }).click()
  await onTop(page, 'pages/homepage/Health/explanation')
  await expect(topPage(page).locator('.guide__name')).toHaveText('洗澡')
})

test('by keyboard: Enter and Space pick days, which keep their focus, and Tab goes on from the last day to the rows', async ({ page }) => {
  await clickToCareList(page)
  const list = topPage(page)
  await expect(list.locator('.care-row')).toHaveCount(11)
  await nothingMoves(page)

  // Pads to two digits to match the data-date format: 5 would become "2024-06-05".
  const day = (date: number) => list.locator(`[data-date="2024-06-${String(date).padStart(2, '0')}"]`)
  await day(20).focus()
  await page.keyboard.press('Enter')
  await expect(day(20)).toHaveAttribute('aria-pressed', 'true')
  await expect(day(20)).toBeFocused()
  await page.keyboard.press('Tab')
  await expect(day(21)).toBeFocused()
  await page.keyboard.press(' ')
  await expect(day(21)).toHaveAttribute('aria-pressed', 'true')
  // Picking the 21st releases the 20th, so one day at a time is marked.
  await expect(day(20)).toHaveAttribute('aria-pressed', 'false')
  await expect(day(21)).toBeFocused()

  await day(30).focus()
  await page.keyboard.press('Tab')
  // From the 30th, the last day of the month, one Tab reaches the first row, so no other tab stop
  // may lie between the calendar and the rows.
  await expect(list.locator('.care-row').first()).toBeFocused()
  await page.keyboard.press('Tab')
  await page.keyboard.press('Tab')
  await expect(list.locator('.care-row').nth(2)).toBeFocused()
  await page.keyboard.press('Enter')
  await onTop(page, 'pages/homepage/Health/explanation')
  await expect(topPage(page).locator('.guide__name')).toHaveText('体外驱虫')
})

test('the schedules show their lines as stored, blanks and trailing breaks hidden', async ({ page }) => {
  // Each case holds the name, the title and the shown lines. Together they cover the three ways
  // the schedule table joins its lines: a trailing blank (免疫), a trailing break (体外驱虫, 洗澡) and
  // bare breaks (挤肛门腺).
  const cases: Array<[string, string, string[]]> = [
    ['免疫', '免疫阶段', ['第一针疫苗', '出生后45天,注射第一针', '第二针疫苗', '与上一针间隔21天', '第三针疫苗+狂犬疫苗', '与上一针间隔21天', '补充疫苗+狂犬疫苗', '每年注射一次']],
    ['体外驱虫', '解决方案', ['6周龄以下或者体重少于1公斤的狗狗,需咨询医生使', '用体外驱虫药;', '6周龄以上的狗狗,每隔一个月驱虫一次。']],
    ['洗澡', '解决方案', ['冬天一般每15天一次', '夏天一般每8天一次', '在空气湿度大或阴雨天时,应延期洗澡为宜。']],
    ['挤肛门腺', '解决方案', ['挤肛门腺次数不用太频繁,15天一次即可。定期检查', '肛门门部的液囊。']],
  ]
  for (const [name, title, lines] of cases) {
    await openApp(page, `/pages/homepage/Health/addremind?pagename=${encodeURIComponent(name)}`)
    const form = topPage(page)
    await expect(form.locator('.schedule__title')).toHaveText(title)
    expect(await shownLines(form.locator('.schedule__content'))).toEqual(lines)
    // Each of these lines fits the block's width: a trailing break adds no empty line.
    const rows = await form
      .locator('.schedule__content')
      .evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight))
    // shownLines discards one trailing empty line, so the height has to show whether one is drawn:
    // three lines of 24 pixels give 72 / 24 = 3, and a drawn fourth would give 4. Rounding absorbs
    // fractions of a pixel.
    expect(Math.round(rows)).toBe(lines.length)
    if (name === '体外驱虫') await nothingMoves(page)
  }
})

test('a guide of each kind of body, and a name outside the table', async ({ page }) => {
  await openApp(page, `/pages/homepage/Health/explanation?name=${encodeURIComponent('免疫')}`)
  // A locator is resolved anew at each use, so this one also serves the two later openings in this
  // test.
  const guide = topPage(page)
  await expect(guide.locator('.guide__title')).toHaveText(['新生幼犬主要靠母体免疫', '什么时间开始打免疫', '注意事项'])
  const cautions = await shownLines(guide.locator('.guide__section .guide__text').nth(2))
  // The first two characters of each line are its number and dot, which checks the count and order
  // of the cautions without repeating their text.
  expect(cautions.map((l) => l.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.'])
  await nothingMoves(page)

  await openApp(page, `/pages/homepage/Health/explanation?name=${encodeURIComponent('体外驱虫')}`)
  await guide.locator('.guide__section').nth(1).scrollIntoViewIfNeeded()
  await nothingMoves(page)

  // "__proto__" exists on ordinary objects without being a guide's name, so a plain property
  // lookup would find something. The page must show the name as text, without a picture.
  await openApp(page, '/pages/homepage/Health/explanation?name=__proto__')
  await expect(guide.locator('.guide__name')).toHaveText('__proto__')
  await expect(guide.locator('.guide__banner img')).toHaveCount(0)
  // The banner keeps its height even without a picture.
  expect((await guide.locator('.guide__banner').boundingBox())!.height).toBeGreaterThan(200)
  await nothingMoves(page)
  await guide.getByRole('button', { name: '开启提醒' }).click()
  await onTop(page, 'pages/personal/petlist')
})
