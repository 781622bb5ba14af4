import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, onMounted, onUnmounted, type Component } from 'vue'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import { setPickerForTests } from '@/platform/imagePicker'
import { tabFor } from '@/pages/index/tabs'

// Tab areas are stood in for by small components that count their creations.
const created: Record<string, number> = {}
function counting(name: string): Component {
  return defineComponent({
    setup() {
      onMounted(() => (created[name] = (created[name] ?? 0) + 1))
      onUnmounted(() => {})
      return () => h('div', { class: `tab-${name}` }, name)
    },
  })
}

vi.mock('@/pages/index/tabs', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/pages/index/tabs')>()
  const stand: Record<string, Component> = {}
  for (const n of ['homepage', 'special', 'dynamic', 'shopping', 'service', 'certificate', 'personal']) stand[n] = counting(n)
  return { ...real, tabComponent: (name: string | null) => (name ? stand[name] : null) }
})

const Index = (await import('@/pages/index/index.vue')).default

const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: Index },
  { path: 'pages/Release/Photograph', title: '拍照', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/Release/activity', title: '活动发布', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/Release/special', title: '专题发布', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/homepage/sweepcode', title: '扫一扫', bar: 'normal' as const, component: EmptyPage },
]

let app: TestApp
beforeEach(async () => {
  for (const k of Object.keys(created)) delete created[k]
  app = await mountApp(rows)
  // The tab's content is built right after the header and the tab bar have painted.
  await vi.waitFor(() => expect(app.top().querySelector('.tab-body')!.children.length).toBe(1))
})
afterEach(() => {
  setPickerForTests(null)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const root = () => app.top()
const slot = (key: string) => root().querySelector<HTMLElement>(`[data-cur="${key}"].kit-tabbar__item`)!
const shown = () => root().querySelector('.tab-body')!.textContent

async function tapSlot(key: string) {
  slot(key).click()
  await flushPromises()
}
async function tapTitle(title: string) {
  const el = Array.from(root().querySelectorAll<HTMLElement>('*')).find(
    (e) => e.children.length === 0 && e.textContent?.trim() === title && !e.closest('.kit-tabbar'),
  )!
  el.click()
  await flushPromises()
}

describe('entry page', () => {
  it('starts on the home slot with the home tab and its selected icon', () => {
    expect(shown()).toBe('homepage')
    expect(slot('homepage').classList).toContain('kit-tabbar__item--cur')
    expect(slot('homepage').querySelector('img')!.getAttribute('src')).toBe('/static/tabbar/homepage_cur.png')
    expect(slot('certificate').querySelector('img')!.getAttribute('src')).toBe('/static/tabbar/certificate.png')
  })

  it.each([
    // taps, shown tab, highlighted slot, creations of the final tab
    [['slot:certificate'], 'certificate', 'certificate', 1],
    [['slot:certificate', 'title:犬证'], 'certificate', 'certificate', 1],
    [['slot:shopping', 'title:服务'], 'service', 'shopping', 1],
    [['slot:shopping', 'title:服务', 'slot:shopping'], 'shopping', 'shopping', 2],
    [['title:动态'], 'special', 'homepage', 1],
    [['title:动态', 'slot:homepage'], 'homepage', 'homepage', 2],
    [['slot:homepage'], 'homepage', 'homepage', 1],
    [['title:首页'], 'homepage', 'homepage', 1],
    [['slot:shopping', 'slot:certificate', 'slot:shopping'], 'shopping', 'shopping', 2],
    [['slot:personal'], 'personal', 'personal', 1],
    [['slot:community'], 'homepage', 'homepage', 1],
  ])('%j shows %s with the %s slot selected', async (taps, tab, cur, creations) => {
    for (const t of taps) {
      const [kind, value] = t.split(':')
      if (kind === 'slot') await tapSlot(value)
      else await tapTitle(value)
    }
    expect(shown()).toBe(tab)
    expect(root().querySelector('.kit-tabbar__item--cur')!.getAttribute('data-cur')).toBe(cur)
    expect(created[tab]).toBe(creations)
  })

  it.each([
    ['homepage', '首页', 'homepage'],
    ['homepage', '动态', 'special'],
    ['homepage', '专题', 'dynamic'],
    ['shopping', '便利店', 'shopping'],
    ['shopping', '服务', 'service'],
    ['certificate', '犬证', 'certificate'],
    ['certificate', 'x', 'certificate'],
    ['personal', '我的', 'personal'],
    ['homepage', '服务', null],
    ['community', '首页', null],
  ])('(%s, %s) → %s', (PageCur, text, tab) => {
    expect(tabFor(PageCur, text)).toBe(tab)
  })
})

describe('publish pop-up', () => {
  const layer = () => root().querySelector<HTMLElement>('.publish-layer')!
  const sheet = () => root().querySelector<HTMLElement>('.publish-sheet')!
  const entry = (label: string) =>
    Array.from(root().querySelectorAll<HTMLElement>('.publish-entry')).find((e) => e.textContent?.trim() === label)!

  async function open() {
    root().querySelector<HTMLElement>('.publish-button')!.click()
    await flushPromises()
    // The pop-up is built on its first opening; Vue drops an event older than a handler it
    // reaches, so with frozen fake time move on a little.
    if (vi.isFakeTimers()) vi.advanceTimersByTime(5)
  }

  it('opens over the page and leaves the tab, header and slot alone', async () => {
    await open()
    expect(layer().style.display).not.toBe('none')
    expect(sheet().classList).toContain('upper_s')
    expect(shown()).toBe('homepage')
    expect(slot('community').classList).not.toContain('kit-tabbar__item--cur')
    expect(created.homepage).toBe(1)
  })

  it('slides down and hides 250 ms after a tap on the layer', async () => {
    vi.useFakeTimers()
    await open()
    layer().click()
    await flushPromises()
    expect(sheet().classList).toContain('lower_s')
    vi.advanceTimersByTime(249)
    await flushPromises()
    expect(layer().style.display).not.toBe('none')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(layer().style.display).toBe('none')
  })

  it.each([
    // entry, picker answer, address opened (null: none)
    ['狗脸识别', null, 'pages/homepage/sweepcode'],
    ['动态', null, 'pages/Release/Photograph'],
    ['活动', null, 'pages/Release/activity'],
    ['专题发布', null, 'pages/Release/special'],
    ['相册', ['blob:http://x/a b?c&d#e'], 'pages/Release/Photograph'],
    ['拍照', ['blob:http://x/1'], 'pages/Release/Photograph'],
    ['相册', 'cancel', null],
    ['拍照', 'cancel', null],
  ])('%s with picker %j opens %s and closes', async (label, answer, route) => {
    vi.useFakeTimers()
    const asked: string[][] = []
    setPickerForTests((o) => {
      asked.push(o.sourceType ?? [])
      return answer === 'cancel' ? null : (answer as string[] | null)
    })
    await open()
    entry(label).click()
    await flushPromises()
    vi.advanceTimersByTime(250)
    await flushPromises()
    const top = app.stack.top!
    expect(route === null ? top.route === 'pages/index/index' : top.route === route).toBe(true)
    if (Array.isArray(answer)) expect(top.query.img).toBe(answer[0])
    else if (route) expect('img' in top.query).toBe(false)
    if (label === '相册') expect(asked).toEqual([['album']])
    if (label === '拍照') expect(asked).toEqual([['camera']])
    const entryLayer = (app.wrapper.element as HTMLElement).querySelector<HTMLElement>('.page-layer .publish-layer')!
    expect(entryLayer.style.display).toBe('none')
  })
})
