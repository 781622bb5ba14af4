// The personal centre, tapped through as a person would: the personal tab and its function
// list, the order list and collections, the user home page, messages, addresses and profile.
import { test, expect, openApp, topPage, transitionOver } from './fixtures'
import { fingerDrag } from './touch'
import type { Locator, Page } from '@playwright/test'

/**
 * The assertion retries until the top layer carries the route, so it also serves as the wait for a
 * navigation to finish. Interactions that follow a page change call it first, because topPage may
 * otherwise still resolve to the page being left.
 */
async function onTop(page: Page, route: string) {
  await expect(topPage(page)).toHaveAttribute('data-route', route)
}

/**
 * Only clicks and does not wait for the page below to return, so callers follow it with onTop or
 * expectPersonalTab before they read anything. It needs the host's title bar; the chat screen,
 * which draws its own header, is left by its own button instead.
 */
async function back(page: Page) {
  await topPage(page).locator('.title-bar__back').click()
}

/**
 * The personal tab lives on the entry page, so switching to it changes no route. The visible
 * .personal block is therefore the sign that the tab is in, and not data-route.
 */
async function openPersonalTab(page: Page) {
  await openApp(page)
  await topPage(page).locator('.kit-tabbar__item', { hasText: '我的' }).click()
  await expect(topPage(page).locator('.personal')).toBeVisible()
}

/** The personal tab is on top and shows what it showed before. */
async function expectPersonalTab(page: Page) {
  // The route alone cannot tell the tabs of the entry page apart, so the highlighted cell, the
  // three figures and the eight rows are checked as well. Passing an array to toHaveText also
  // fixes the number of matches, so a fourth figure would fail.
  await onTop(page, 'pages/index/index')
  await expect(topPage(page).locator('.muhead__cell--cur')).toHaveText('我的')
  await expect(topPage(page).locator('.personal__num')).toHaveText(['123', '365', '895'])
  await expect(topPage(page).locator('.navfun__row')).toHaveCount(8)
}

/**
 * Each entry gives the row's label, the route it must open and a text that page must contain. "收藏"
 * and "足迹" lead to the same route and text, so the third column proves that the page has content,
 * not which row was tapped. The eight entries match the row count in expectPersonalTab.
 */
const ROWS: Array<[row: string, route: string, shows: string]> = [
  ['钱包', 'pages/personal/wallet/wallet', '556.45'],
  ['卡券', 'pages/shopping/coupon', '0.1'],
  ['收藏', 'pages/personal/collect/collect', '文章'],
  ['足迹', 'pages/personal/collect/collect', '文章'],
  ['活动', 'pages/personal/active/active', '共1314人'],
  ['地址', 'pages/personal/addres/addres', '添加地址'],
  ['设置', 'pages/personal/setinfo/set', '退出登录'],
  ['消息通知', 'pages/personal/usernews/news', '聊天列表'],
]

test('the personal tab: every function row, the order list, collections and the pet list', async ({ page }) => {
  await openPersonalTab(page)
  // The locator is rebuilt from the current top page on each call, so it stays usable after any
  // number of pages have opened and closed. hasText matches by substring, so a name must occur in
  // one row only.
  const row = (name: string) => topPage(page).locator('.navfun__row', { hasText: name })
  // The last rows sit low on the screen: scroll them clear of the raised "发布" button first.
  const tapRow = async (name: string) => {
    await row(name).evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await row(name).click()
  }

  // Reads the offset of the page's scrolling element at the moment of the call. The value is a
  // plain number, so it can be compared across a page change.
  const scrollTop = () => topPage(page).locator('.page-scroll').evaluate((el) => el.scrollTop)
  for (const [name, route, shows] of ROWS) {
    // Once the back is over: a click the frame holds back is retried after scrolling the row.
    await transitionOver(page)
    // Scrolling comes before the offset is read. A click scrolls its target into view when needed;
    // with the row already centred it has no reason to, so the recorded offset is still the true
    // one when the page opens.
    await row(name).evaluate((el) => el.scrollIntoView({ block: 'center' }))
    const before = await scrollTop()
    await row(name).click()
    await onTop(page, route)
    await expect(topPage(page)).toContainText(shows)
    await back(page)
    await expectPersonalTab(page)
    // This comparison does not retry. It runs after expectPersonalTab has waited for the tab to be
    // back, so the offset has to be restored by then, to exactly the value read before the click.
    expect(await scrollTop()).toBe(before)
  }

  // "收藏" and "足迹" both start on "文章", whose entries open their articles.
  for (const name of ['收藏', '足迹']) {
    await tapRow(name)
    await onTop(page, 'pages/personal/collect/collect')
    await expect(topPage(page).locator('.kit-tabs__item--cur')).toHaveText('文章')
    const articles = topPage(page).locator('.articletwo__item')
    await expect(articles).toHaveCount(6)
    // Going to "商品" must take the article entries away, and returning to "文章" must bring them
    // back. The click below waits for the entry to reappear, so it acts on the re-rendered list.
    await topPage(page).getByRole('tab', { name: '商品' }).click()
    await expect(articles).toHaveCount(0)
    await topPage(page).getByRole('tab', { name: '文章' }).click()
    await articles.nth(1).click()
    await onTop(page, 'pages/homepage/article')
    // The second entry carries id 6, so the id comes from the entry's own data and not from its
    // position in the list.
    await expect(page).toHaveURL((url) => url.hash.includes('id=6'))
    // Two steps back are needed here: the first closes the article and shows the collection page,
    // the second closes that and shows the personal tab.
    await back(page)
    await onTop(page, 'pages/personal/collect/collect')
    await back(page)
    await expectPersonalTab(page)
  }

  // The order card: every tab relabels every card's button.
  await topPage(page).locator('.personal__cards').scrollIntoViewIfNeeded()
  await topPage(page).locator('.personal__card', { hasText: '我的订单' }).click()
  await onTop(page, 'pages/personal/order/order')
  // The locator is evaluated anew at each assertion, so the same constant sees the relabelled
  // buttons after every tab change.
  const buttons = topPage(page).locator('.order-card__btn')
  await expect(buttons).toHaveText(Array(6).fill('去付款'))
  // "待付款" is the tab whose label is already on show when the page opens, so it comes last. Each
  // step then has to change the labels, and the final one proves that the first state can be
  // reached again.
  for (const [tab, label] of [['待发货', '查看商品'], ['待收货', '查看物流'], ['待评论', '去评论'], ['待付款', '去付款']]) {
    await topPage(page).getByRole('tab', { name: tab }).click()
    await expect(topPage(page).locator('.kit-tabs__item--cur')).toHaveText(tab)
    await expect(buttons).toHaveText(Array(6).fill(label))
  }
  await expect(topPage(page).locator('.order-card__price').first()).toHaveText('￥500')
  await back(page)
  await expectPersonalTab(page)

  // The pet card: the owner's pet list in its default mode.
  await topPage(page).locator('.personal__card', { hasText: '我的宠物' }).click()
  await onTop(page, 'pages/personal/petlist')
  // The whole hash is compared, so the query must be there too: the list page takes its mode from
  // page=default.
  await expect(page).toHaveURL((url) => url.hash === '#/pages/personal/petlist?page=default')
  await expect(topPage(page).locator('.pet-row')).toHaveCount(3)
  await expect(topPage(page).getByRole('button', { name: '添加宠物' })).toBeVisible()
  await back(page)
  await expectPersonalTab(page)
})

// ── the user home page ────────────────────────────────────────────────────────

async function touchSwipe(page: Page, area: Locator, dx: number) {
  const box = (await area.boundingBox())!
  // The drag runs at mid-height but at most 150 px below the top edge. For the 564 px box that
  // gives min(282, 150) = 150, which keeps the finger on the upper part of a tall slide.
  const y = box.y + Math.min(box.height / 2, 150)
  // Starting half of dx away from the centre keeps the whole path inside the box. On a box 375 px
  // wide starting at x = 0, dx = -200 runs from 287.5 to 87.5.
  await fingerDrag(page, box.x + box.width / 2 - dx / 2, y, dx, 0)
}

/**
 * Follows the same path as touchSwipe but with mouse events, so both kinds of input are held to
 * the same result.
 */
async function mouseSwipe(page: Page, area: Locator, dx: number) {
  const box = (await area.boundingBox())!
  const y = box.y + Math.min(box.height / 2, 150)
  const x0 = box.x + box.width / 2 - dx / 2
  await page.mouse.move(x0, y)
  await page.mouse.down()
  // The eight steps send a series of move events between press and release, so the carousel sees a
  // drag in progress and not a single jump.
  await page.mouse.move(x0 + dx, y, { steps: 8 })
  await page.mouse.up()
}

test('the user home page: tabs and swipes move together and the box follows the slide', async ({ page }) => {
  await openPersonalTab(page)
  await topPage(page).locator('.personal__avatar').click()
  await onTop(page, 'pages/personal/archives/archives')
  const home = topPage(page)
  const box = home.locator('.archives__box')
  const highlighted = home.locator('.kit-tabs__item--cur')
  // 750 and 1128 layout units on a 375 px frame.
  const expectHeight = async (px: number) => expect.poll(async () => Math.round((await box.boundingBox())!.height)).toBe(px)
  /** The slide on show: the one whose box starts at the carousel's left edge. */
  const expectSlide = async (text: string) =>
    expect.poll(async () => {
      // The carousel's edge is measured again on every poll, together with the slides, so the two
      // positions belong to nearly the same moment even while something moves.
      const left = (await box.boundingBox())!.x
      for (const sel of ['.user-homepage', '.album', '.videos', '.archives__posts']) {
        const el = home.locator(sel)
        const b = await el.boundingBox()
        // An element that is not visible has no box and is passed over. The 2 px tolerance absorbs
        // rounding, while a slide still on its way is further off and does not count.
        if (b && Math.abs(b.x - left) < 2) return sel
      }
      // Between two slides nothing lines up, and the empty result matches none of the expected
      // selectors, so the poll goes on until the movement has ended.
      return ''
    }).toBe(text)

  await expect(highlighted).toHaveText('主页')
  await expectHeight(375)
  await expect(home.locator('.user-homepage')).toHaveText('主人很懒哦！什么都没有留下')

  await home.getByRole('tab', { name: '动态' }).click()
  await expect(highlighted).toHaveText('动态')
  // The posts slide is the taller one: 1128 layout units are 564 px at half scale. The box must
  // change height along with the slide, which is why height, tab and slide are checked separately.
  await expectHeight(564)
  await expectSlide('.archives__posts')

  // Forward from the last slide wraps to the first, back from the first to the last.
  await touchSwipe(page, box, -200)
  await expect(highlighted).toHaveText('主页')
  await expectHeight(375)
  await expectSlide('.user-homepage')
  await touchSwipe(page, box, 200)
  await expect(highlighted).toHaveText('动态')
  await expectHeight(564)

  await page.waitForTimeout(900) // the browser's made-up mouse events after a touch are over
  // From "动态", the last slide, a forward mouse drag wraps to "主页" just as the touch drag did. The
  // check on the slide's position then makes sure it has come to rest before the next drag starts.
  await mouseSwipe(page, box, -200)
  await expect(highlighted).toHaveText('主页')
  await expectSlide('.user-homepage')
  await mouseSwipe(page, box, -200)
  await expect(highlighted).toHaveText('相册')
  await expectHeight(375)
  await expectSlide('.album')
  await expect(home.locator('.album__pic')).toHaveCount(8)

  await home.getByRole('tab', { name: '视频' }).click()
  await expect(highlighted).toHaveText('视频')
  await expectSlide('.videos')
  await expect(home.locator('.videos__mark')).toHaveCount(8)

  // The posts slide: three posts with their date rows; one opens its post page, and back
  // returns to the same slide.
  await home.getByRole('tab', { name: '动态' }).click()
  await expect(highlighted).toHaveText('动态')
  await expectHeight(564)
  await expectSlide('.archives__posts')
  const posts = home.locator('.post-card')
  await expect(posts).toHaveCount(3)
  await expect(home.locator('.post-card__date')).toHaveCount(3)
  await expect(home.locator('.post-card__author')).toHaveCount(0)
  await posts.first().click()
  await onTop(page, 'pages/community/SpecialListDetails')
  // The first post shown has id 3, so the address proves that the card passes its own id on and
  // not its index.
  await expect(page).toHaveURL((url) => url.hash === '#/pages/community/SpecialListDetails?id=3')
  await back(page)
  await onTop(page, 'pages/personal/archives/archives')
  // home and the locators made from it are resolved again here. They find the user home page once
  // more because it is back on top, with its tab, height and slide unchanged.
  await expect(highlighted).toHaveText('动态')
  await expectHeight(564)
  await expectSlide('.archives__posts')
})

// ── messages, addresses and the profile form ───────────────────────────────────

test('the header message icon leads to the chat screen and its back button returns', async ({ page }) => {
  await openPersonalTab(page)
  // Role names match by substring unless exact is set, so a button whose name merely contains "消息"
  // would otherwise match too.
  await topPage(page).getByRole('button', { name: '消息', exact: true }).click()
  await onTop(page, 'pages/personal/usernews/news')
  const rows = topPage(page).locator('.chat-row')
  await expect(rows).toHaveCount(5)
  await expect(topPage(page).locator('.chat-row__unread')).toHaveText(['1', '1', '3', '1', '12'])
  // The two-digit count sits in the same circle as the one-digit ones.
  const one = (await topPage(page).locator('.chat-row__unread').first().boundingBox())!
  const twelve = (await topPage(page).locator('.chat-row__unread').last().boundingBox())!
  // Widths are rounded first, so a fraction of a pixel between the "1" and "12" circles does not
  // count as a difference.
  expect(Math.round(twelve.width)).toBe(Math.round(one.width))

  await rows.nth(2).click()
  await onTop(page, 'pages/personal/usernews/petchat')
  const chat = topPage(page)
  await expect(chat.locator('.bubble')).toHaveText(['在平台开到你领养宠物，想了解一下', '我家狗狗2个月了'])
  // No title bar of the host's: the screen draws its own header, and its grey ground fills the screen.
  await expect(chat.locator('.title-bar')).toHaveCount(0)
  const ground = (await chat.locator('.petchat').boundingBox())!
  // The bound lies one pixel under the 812 px screen height, which leaves room for a fractional
  // height.
  expect(ground.height).toBeGreaterThanOrEqual(811)
  await chat.getByRole('button', { name: '返回' }).click()
  await onTop(page, 'pages/personal/usernews/news')
  await back(page)
  await expectPersonalTab(page)
})

test('the community page: the header message icon opens the message list, an expert card the user home page', async ({ page }) => {
  await openApp(page, '/pages/community/community')
  await topPage(page).getByRole('button', { name: '消息', exact: true }).click()
  await onTop(page, 'pages/personal/usernews/news')
  await expect(topPage(page).locator('.chat-row')).toHaveCount(5)
  await back(page)
  await onTop(page, 'pages/community/community')

  // An expert card of the feed shows the same user as the personal tab's avatar does.
  await topPage(page).locator('.expert-slide').first().click()
  await onTop(page, 'pages/personal/archives/archives')
  await expect(topPage(page).locator('.archives__name')).toHaveText('聪明的小夏')
  await expect(topPage(page).locator('.kit-tabs__item--cur')).toHaveText('主页')
})

test('an address card opens the editor with its district chosen and "确定" goes back', async ({ page }) => {
  await openPersonalTab(page)
  await topPage(page).locator('.navfun__row', { hasText: '地址' }).click()
  await onTop(page, 'pages/personal/addres/addres')
  const cards = topPage(page).locator('.address-card')
  await expect(cards).toHaveCount(5)
  // Scrolled to the end, the last card lies above the fixed button.
  await cards.last().scrollIntoViewIfNeeded()
  const last = (await cards.last().boundingBox())!
  const add = (await topPage(page).getByRole('button', { name: '添加地址' }).boundingBox())!
  // y grows downwards, so the card's lower edge must not lie below the button's upper edge. Both
  // boxes are measured after the scroll, since the card's position depends on it.
  expect(last.y + last.height).toBeLessThanOrEqual(add.y)

  // Both ways into the editor go through the same steps. They are functions, so the second click
  // happens only after the first round has returned to the list.
  for (const open of [() => cards.nth(3).click(), () => topPage(page).getByRole('button', { name: '添加地址' }).click()]) {
    await open()
    await onTop(page, 'pages/personal/addres/editaddres')
    const editor = topPage(page)
    // The second round expects the same district and an empty name again, although the first round
    // chose "高新区" and typed "张三". Nothing entered in one visit may show up in the next.
    await expect(editor.getByRole('radio', { checked: true })).toHaveText('Marrowby区')
    await expect(editor.getByPlaceholder('收货人')).toHaveValue('')
    await expect(editor.getByPlaceholder('Quenlow省Fenmoor市')).toBeDisabled()
    await editor.getByPlaceholder('收货人').fill('张三')
    await editor.getByPlaceholder('收货人').press('Enter')
    // Enter in the text field must neither submit the form nor leave the page; only "确定" does that
    // further down.
    await onTop(page, 'pages/personal/addres/editaddres')
    await editor.getByRole('radio', { name: '高新区' }).click()
    await expect(editor.getByRole('radio', { checked: true })).toHaveText('高新区')
    // Tapping the chosen district again must not clear it: these are radios, so one stays checked.
    await editor.getByRole('radio', { name: '高新区' }).click()
    await expect(editor.getByRole('radio', { checked: true })).toHaveText('高新区')
    await editor.getByRole('button', { name: '确定' }).click()
    await onTop(page, 'pages/personal/addres/addres')
  }
})

test('the profile form: sex and birthday pickers, bounded, and cancel keeps the old value', async ({ page }) => {
  await openPersonalTab(page)
  await topPage(page).locator('.navfun__row', { hasText: '设置' }).click()
  await onTop(page, 'pages/personal/setinfo/set')
  await topPage(page).locator('.set__row', { hasText: '个人资料' }).click()
  await onTop(page, 'pages/personal/setinfo/setinfo')
  const form = topPage(page)
  const sex = form.locator('.setinfo__sex')
  const date = form.locator('.setinfo__date')
  const sheet = form.locator('.kit-picker__sheet')
  await expect(sex).toHaveText('男')
  await expect(date).toHaveText('2018-12-25')
  await expect(form.getByPlaceholder('Quenlow省Fenmoor市')).toBeDisabled()
  // Enter in a field keeps the form (and the page stack) as it was.
  await form.getByRole('textbox', { name: '昵称' }).fill('小米')
  await form.getByRole('textbox', { name: '昵称' }).press('Enter')
  await onTop(page, 'pages/personal/setinfo/setinfo')
  await expect(form.getByRole('textbox', { name: '昵称' })).toHaveValue('小米')

  await sex.click()
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('.kit-wheel__item')).toHaveText(['男', '女'])
  await sheet.getByText('女', { exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
  await expect(sex).toHaveText('女')
  await sex.click()
  await sheet.getByText('男', { exact: true }).click()
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  // "男" was tapped in the wheel but then cancelled, so the field keeps the "女" confirmed before.
  // The wheel's position reaches the field only through "确定".
  await expect(sex).toHaveText('女')

  // The birthday opens on its value and offers only 2015-09-01 to 2020-09-01.
  await date.click()
  await expect(sheet).toBeVisible()
  const wheels = sheet.locator('.kit-wheel')
  await expect(wheels.nth(0).locator('.kit-wheel__item')).toHaveText(['2015年', '2016年', '2017年', '2018年', '2019年', '2020年'])
  await expect(wheels.nth(0).locator('.kit-wheel__item--cur')).toHaveText('2018年')
  await expect(wheels.nth(1).locator('.kit-wheel__item--cur')).toHaveText('12月')
  await expect(wheels.nth(2).locator('.kit-wheel__item--cur')).toHaveText('25日')
  const year2020 = sheet.getByText('2020年', { exact: true })
  await year2020.click()
  // The month wheel depends on the chosen year, so the year has to settle first. With 2020 current
  // the months end at 9, because the upper bound is 2020-09-01.
  await expect(year2020).toHaveClass(/kit-wheel__item--cur/)
  await expect(wheels.nth(1).locator('.kit-wheel__item').last()).toHaveText('9月')
  await sheet.getByRole('button', { name: '取消' }).click()
  await expect(sheet).toBeHidden()
  await expect(date).toHaveText('2018-12-25')

  await date.click()
  // The order year, month, day matters, as each choice limits the wheels after it: 2015 leaves the
  // months from 9 on. The exact match is needed too, since "1日" is also part of "11日", "21日" and
  // "31日".
  for (const label of ['2015年', '9月', '1日']) {
    const row = sheet.getByText(label, { exact: true })
    await row.click()
    await expect(row).toHaveClass(/kit-wheel__item--cur/)
  }
  await expect(wheels.nth(1).locator('.kit-wheel__item').first()).toHaveText('9月')
  await sheet.getByRole('button', { name: '确定' }).click()
  // The lower bound itself can be chosen, so the range includes its first day.
  await expect(date).toHaveText('2015-09-01')

  // Reopened, the form starts afresh.
  await back(page)
  await topPage(page).locator('.set__row', { hasText: '个人资料' }).click()
  await onTop(page, 'pages/personal/setinfo/setinfo')
  // "女" and 2015-09-01 had been confirmed before leaving, so the defaults seen here show that the
  // pickers changed only the open form and kept nothing beyond it.
  await expect(topPage(page).locator('.setinfo__sex')).toHaveText('男')
  await expect(topPage(page).locator('.setinfo__date')).toHaveText('2018-12-25')
})
