import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ComponentInternalInstance } from 'vue'
import { setClockForTests } from '@/base/clock'
import { CARE_ITEM_KEYS } from '@/types'
import type { TestApp } from '../../../helpers'
import { careApp as mountCareApp, FORM, GUIDE, HEALTH, PETLIST, tap, texts, where } from './careApp'

// This test DOM never ends an animation: a step after a frame waits here until a test runs it.
const frames = vi.hoisted(() => [] as Array<() => void>)
vi.mock('@/base/idle', async (original) => ({
  ...(await original<typeof import('@/base/idle')>()),
  afterFrame: (fn: () => void) => frames.push(fn),
}))
// The host's own work after a frame (taking a closed page apart) is timed by timers instead.
vi.stubGlobal('Animation', undefined)

// Each test's app is taken down after it, as a back takes the list down: the list's body is
// kept from one test to the next, as from one open to the next.
const apps: TestApp[] = []
async function careApp() {
  const app = await mountCareApp()
  apps.push(app)
  return app
}

beforeEach(() => setClockForTests(new Date(2024, 5, 5, 10, 0)))
afterEach(() => {
  for (const app of apps.splice(0)) app.wrapper.unmount()
  frames.splice(0)
  setClockForTests(null)
  document.body.innerHTML = ''
})

const ROWS: Array<[string, string]> = [
  ['免疫', '按时免疫，呵护健康宝贝'],
  ['体内驱虫', '让虫子远离您的宝贝'],
  ['体外驱虫', '定时驱虫皮肤更健康'],
  ['洗澡', '洗白白的宝贝跟可爱哦'],
  ['体检', '定时给您的宠物体检远离疾病'],
  ['挤肛门腺', '及时挤一挤，狗狗排便更轻松'],
  ['剪指甲', '指甲过长会影响狗狗呦'],
  ['剪毛', '剪出萌萌的发型'],
  ['刷牙', '请刷牙，预防牙结石'],
  ['耳道清理', '耳道清一清，声音更动听'],
  ['清洁眼睛', '勤清理，预防眼部基本'],
]

async function openList() {
  const app = await careApp()
  await app.open('/' + HEALTH)
  return app
}

describe('care item list', () => {
  it('shows the calendar, the fixed note, the heading and the eleven items in order', async () => {
    const page = (await openList()).top()
    expect(page.querySelector('.kit-calendar')).not.toBeNull()
    expect(page.querySelector('.health__note')!.textContent).toBe('小宠今天没有提醒事件哦')
    expect(page.querySelector('.health__heading')!.textContent).toBe('健康提醒')
    expect(texts(page, '.care-row__name')).toEqual(ROWS.map(([n]) => n))
    expect(texts(page, '.care-row__name')).toEqual([...CARE_ITEM_KEYS])
    expect(texts(page, '.care-row__explain')).toEqual(ROWS.map(([, e]) => e))
    const icons = [...page.querySelectorAll('.care-row__icon img')].map((i) => i.getAttribute('src'))
    expect(new Set(icons).size).toBe(11)
    for (const src of icons) expect(src).toMatch(/^\/static\/Health\/[a-z]+\.png$/)
    for (const img of page.querySelectorAll('.care-row__arrow img')) expect(img.getAttribute('src')).toBe('/static/common/right.png')
  })

  it("on a phone's screen, shows the rows of its first window with the page and the rest right after its first frame", async () => {
    const app = await careApp()
    vi.stubGlobal('screen', { width: 375, height: 812 })
    await app.open('/' + HEALTH)
    const page = app.top()
    const first = texts(page, '.care-row__name')
    // June 2024 takes six weeks: below the title bar, the fourth row reaches past the window's foot.
    expect(first.length).toBe(4)
    expect(first).toEqual(ROWS.slice(0, first.length).map(([n]) => n))
    expect(first.length).toBeLessThan(11)
    frames.splice(0).forEach((fn) => fn())
    await flushPromises()
    expect(texts(page, '.care-row__name')).toEqual(ROWS.map(([n]) => n))
  })

  it('gives the calendar its settings', async () => {
    const app = await openList()
    const calendar = (app.top().querySelector('.kit-calendar') as Element & { __vueParentComponent: ComponentInternalInstance }).__vueParentComponent
    expect(calendar.props).toMatchObject({ lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' })
  })

  it.each(ROWS.map(([name], i) => [i + 1, name] as const))('row %i opens the guide of %s', async (n, name) => {
    const app = await openList()
    await tap(app.top().querySelectorAll('.care-row')[n - 1])
    expect(where(app)).toEqual({ route: GUIDE, query: { name } })
    expect(app.top().querySelector('.guide__name')!.textContent).toBe(name)
  })

  it('a picked day changes nothing else, cannot be a past day, and is still marked after a guide', async () => {
    const app = await openList()
    const page = app.top()
    const before = page.querySelector('.health')!.textContent!.replace(/\s+/g, '')
    const rowsBefore = page.querySelectorAll('.care-row').length

    await tap(page.querySelector('[data-date="2024-06-03"]'))
    expect(page.querySelector('[data-date="2024-06-03"]')!.hasAttribute('disabled')).toBe(true)
    expect(page.querySelector('[aria-pressed="true"]')).toBeNull()

    await tap(page.querySelector('[data-date="2024-06-20"]'))
    expect(page.querySelector('[data-date="2024-06-20"]')!.getAttribute('aria-pressed')).toBe('true')
    expect(page.querySelector('.health__note')!.textContent).toBe('小宠今天没有提醒事件哦')
    expect(page.querySelectorAll('.care-row').length).toBe(rowsBefore)
    expect(texts(page, '.care-row__name')).toEqual([...CARE_ITEM_KEYS])
    // Only the calendar's own marks differ.
    expect(page.querySelector('.health')!.textContent!.replace(/\s+/g, '')).toBe(before)

    await tap(page.querySelectorAll('.care-row')[8])
    expect(where(app).route).toBe(GUIDE)
    app.stack.navigateBack(1)
    await flushPromises()
    expect(app.top()).toBe(page)
    expect(page.querySelector('[data-date="2024-06-20"]')!.getAttribute('aria-pressed')).toBe('true')
  })

  it('is drawn once out of sight while idle, its body first, leaves nothing in the document, and opens with that body', async () => {
    const frame = document.createElement('div')
    frame.className = 'phone-frame'
    document.body.append(frame)
    // What each drawing out of sight held, once it was taken down.
    const drawn: Array<{ whole: boolean; calendar: Element | null; rows: number }> = []
    const seen = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && n.parentElement === null && n.querySelector('.kit-calendar'))
            drawn.push({ whole: n.matches('.health'), calendar: n.querySelector('.kit-calendar'), rows: n.querySelectorAll('.care-row').length })
    })
    seen.observe(document.body, { childList: true, subtree: true })
    vi.resetModules()
    const { default: Health } = await import('@/pages/homepage/Health/Health.vue')
    await vi.waitFor(() => expect(drawn.filter((d) => d.whole)).toHaveLength(1), { timeout: 4000 })
    seen.disconnect()
    expect(drawn.map((d) => d.whole)).toEqual([false, true])
    expect(drawn[1].calendar).toBe(drawn[0].calendar)
    expect(drawn[0].rows).toBeGreaterThan(0)
    expect([...document.body.children]).toEqual([frame])

    const { h, render } = await import('vue')
    const box = document.createElement('div')
    render(h(Health), box)
    expect(box.querySelector('.kit-calendar')).toBe(drawn[0].calendar)
    render(null, box)
  })

  it('opened again, shows its calendar as it first opened and its rows as on the first open', async () => {
    const app = await careApp()
    vi.stubGlobal('screen', { width: 375, height: 812 })
    await app.open('/' + HEALTH)
    let page = app.top()
    const calendar = page.querySelector('.kit-calendar')
    const title = () => app.top().querySelector('.kit-calendar__title')!.textContent
    await tap(page.querySelector('[data-date="2024-06-20"]'))
    await tap(page.querySelectorAll('.kit-calendar__nav')[1])
    expect(title()).toBe('2024年7月')
    frames.splice(0).forEach((fn) => fn())
    await flushPromises()
    expect(page.querySelectorAll('.care-row')).toHaveLength(11)
    app.stack.navigateBack(1)
    await flushPromises()

    await app.open('/' + HEALTH)
    page = app.top()
    expect(page.querySelector('.kit-calendar')).toBe(calendar)
    expect(title()).toBe('2024年6月')
    expect(page.querySelector('[aria-pressed="true"]')).toBeNull()
    expect(page.querySelector('.kit-calendar__today')).toBeNull()
    expect(texts(page, '.care-row__name')).toEqual(ROWS.slice(0, 4).map(([n]) => n))
    frames.splice(0).forEach((fn) => fn())
    await flushPromises()
    expect(texts(page, '.care-row__name')).toEqual(ROWS.map(([n]) => n))
    // Its days and rows still answer.
    await tap(page.querySelector('[data-date="2024-06-21"]'))
    expect(page.querySelector('[data-date="2024-06-21"]')!.getAttribute('aria-pressed')).toBe('true')
    await tap(page.querySelectorAll('.care-row')[2])
    expect(where(app)).toEqual({ route: GUIDE, query: { name: '体外驱虫' } })
  })

  it('opened on a new day, draws its calendar afresh with that day as today', async () => {
    const app = await openList()
    const calendar = app.top().querySelector('.kit-calendar')
    app.stack.navigateBack(1)
    await flushPromises()
    setClockForTests(new Date(2024, 5, 6, 0, 5))
    await app.open('/' + HEALTH)
    const page = app.top()
    expect(page.querySelector('.kit-calendar')).not.toBe(calendar)
    expect(calendar!.isConnected).toBe(false)
    expect(page.querySelector('.kit-calendar__day--today')!.getAttribute('data-date')).toBe('2024-06-06')
    expect(page.querySelector('[data-date="2024-06-05"]')!.hasAttribute('disabled')).toBe(true)
  })

  it('opened over another list, has a body of its own, taken down with it', async () => {
    const app = await openList()
    const under = app.top()
    await app.open('/' + HEALTH + '?again=1')
    const over = app.top()
    expect(over).not.toBe(under)
    const calendar = over.querySelector('.kit-calendar') as Element & { __vueParentComponent: ComponentInternalInstance }
    expect(calendar).not.toBe(under.querySelector('.kit-calendar'))
    expect(texts(over, '.care-row__name')).toEqual([...CARE_ITEM_KEYS])
    await tap(over.querySelector('[data-date="2024-06-20"]'))
    expect(under.querySelector('[aria-pressed="true"]')).toBeNull()
    app.stack.navigateBack(1)
    await flushPromises()
    expect(app.top()).toBe(under)
    // The closed page is taken apart once its back is drawn and the app is idle.
    await vi.waitFor(() => expect(calendar.__vueParentComponent.isUnmounted).toBe(true))
    await tap(under.querySelectorAll('.care-row')[0])
    expect(where(app)).toEqual({ route: GUIDE, query: { name: '免疫' } })
  })

  it('walks the care road: item, guide, pet list in health mode, reminder form of the same item', async () => {
    const app = await openList()
    await tap(app.top().querySelectorAll('.care-row')[8])
    expect(where(app)).toEqual({ route: GUIDE, query: { name: '刷牙' } })
    await tap(app.top().querySelector('.guide__start'))
    expect(where(app)).toEqual({ route: PETLIST, query: { page: 'health', name: '刷牙' } })
    await tap(app.top().querySelectorAll('.pet-row__name')[1])
    expect(where(app)).toEqual({ route: FORM, query: { pagename: '刷牙' } })
    expect(app.top().querySelector('.schedule__title')!.textContent).toBe('解决方案')
    expect(texts(app.top(), '.kit-form-row__label').slice(0, 2)).toEqual(['选择刷牙日期', '选择刷牙时间'])
  })
})
