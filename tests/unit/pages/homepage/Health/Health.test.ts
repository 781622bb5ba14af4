import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import KitCalendar from '@/kit/calendar/KitCalendar.vue'
import { setClockForTests } from '@/base/clock'
import { CARE_ITEM_KEYS } from '@/types'
import { careApp, FORM, GUIDE, HEALTH, PETLIST, tap, texts, where } from './careApp'

// This test DOM never ends an animation: a step after a frame waits here until a test runs it.
const frames = vi.hoisted(() => [] as Array<() => void>)
vi.mock('@/base/idle', async (original) => ({
  ...(await original<typeof import('@/base/idle')>()),
  afterFrame: (fn: () => void) => frames.push(fn),
}))

beforeEach(() => setClockForTests(new Date(2024, 5, 5, 10, 0)))
afterEach(() => {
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
    expect(first.length).toBeGreaterThanOrEqual(5)
    expect(first).toEqual(ROWS.slice(0, first.length).map(([n]) => n))
    expect(first.length).toBeLessThan(11)
    frames.splice(0).forEach((fn) => fn())
    await flushPromises()
    expect(texts(page, '.care-row__name')).toEqual(ROWS.map(([n]) => n))
  })

  it('gives the calendar its settings', async () => {
    const app = await openList()
    const calendar = app.wrapper.findComponent(KitCalendar)
    expect(calendar.props()).toMatchObject({ lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' })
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

  it('is drawn once out of sight while idle, its calendar first, and leaves nothing behind', async () => {
    const frame = document.createElement('div')
    frame.className = 'phone-frame'
    document.body.append(frame)
    const drawn: Element[] = []
    const seen = new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element && n.parentElement === null) drawn.push(n)
    })
    seen.observe(document.body, { childList: true, subtree: true })
    vi.resetModules()
    await import('@/pages/homepage/Health/Health.vue')
    await vi.waitFor(() => expect(drawn.filter((n) => n.matches('.health'))).toHaveLength(1), { timeout: 4000 })
    seen.disconnect()
    expect(drawn.filter((n) => n.matches('.kit-calendar'))).toHaveLength(1)
    expect(drawn.findIndex((n) => n.matches('.kit-calendar'))).toBeLessThan(drawn.findIndex((n) => n.matches('.health')))
    const page = drawn.find((n) => n.matches('.health'))!
    expect(page.querySelectorAll('.care-row').length).toBeGreaterThan(0)
    expect([...document.body.children]).toEqual([frame])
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
