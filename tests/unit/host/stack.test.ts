/*
 * Mounts the app over a small table of pages and checks the stack through what a user or a page
 * would notice: which pages remain, which hooks ran and in what order, and which layers are in the
 * document. The page components write to one shared log, order, which is emptied after each test,
 * so a test reads only its own events. Opens are awaited through the app helper, while a back acts
 * on the stack at once and needs a flush before the DOM is read. Tests that use fake timers switch
 * them on before mounting, so the timers set by the host and the pages are under their control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage } from '../helpers'
import { onLoad, onReady, onUnload, usePage } from '@/host/page'
import { captureLog } from '@/base/log'

/**
 * The count lives only in this instance's setup, so a page that was unmounted and built again
 * would read 0.
 */
const Counter = defineComponent({
  setup() {
    const n = ref(0)
    return () => h('button', { class: 'counter', onClick: () => n.value++ }, String(n.value))
  },
})

const order: string[] = []
/**
 * Setup runs once per instance, so the log holds the value passed at the first render and not a
 * later update.
 */
const Child = defineComponent({
  props: { seen: String },
  setup(props) {
    order.push(`child sees ${props.seen}`)
    return () => h('i', props.seen)
  },
})
/**
 * The value starts as 'nothing' and onLoad replaces it. If the hook ran after the first render,
 * the child would log 'child sees nothing' before any update.
 */
const Loaded = defineComponent({
  setup() {
    const seen = ref('nothing')
    onLoad((q) => {
      order.push('load')
      seen.value = q.id ?? 'none'
    })
    onReady(() => order.push('ready'))
    return () => h(Child, { seen: seen.value })
  },
})

/**
 * Not reset between tests, so the check for 0 holds only while no earlier test lets the 500 ms
 * timer run out.
 */
let fired = 0
const WithTimer = defineComponent({
  setup() {
    const page = usePage()
    // Set through the page and not the global setTimeout, which ties the timer to the page's life.
    onLoad(() => page.setTimeout(() => fired++, 500))
    onUnload(() => order.push('unload'))
    return () => h('div', { class: 'timer' })
  },
})

/**
 * The first row is the entry page. The last has no component, for the case of a known path that
 * cannot be drawn.
 */
const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: Counter },
  { path: 'pages/a/a', title: 'A', bar: 'normal' as const, component: Loaded },
  { path: 'pages/b/b', title: 'B', bar: 'normal' as const, component: WithTimer },
  { path: 'pages/c/c', title: 'C', bar: 'transparent' as const, component: EmptyPage },
  { path: 'pages/none/none', title: 'None', bar: 'normal' as const },
]

// Work after a frame is timed by timers here (the browser tests time it by the animation
// timeline), from the first test on: a job waits behind any asked before it.
vi.stubGlobal('Animation', undefined)

afterEach(() => {
  order.length = 0
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('page stack', () => {
  it('keeps the pages beneath mounted with their state', async () => {
    const app = await mountApp(rows)
    await app.wrapper.find('.counter').trigger('click')
    await app.open('/pages/c/c')
    expect(app.stack.pages).toHaveLength(2)
    app.stack.navigateBack(1)
    await flushPromises()
    expect(app.wrapper.find('.counter').text()).toBe('1')
  })

  it('clamps a back at the entry page', async () => {
    const app = await mountApp(rows)
    // navigateBack returns how many pages it closed: 0 on the entry page, and below 2 for a back
    // of 4 with two pages above it.
    expect(app.stack.navigateBack(1)).toBe(0)
    await app.open('/pages/c/c')
    await app.open('/pages/a/a?id=1')
    expect(app.stack.navigateBack(4)).toBe(2)
    expect(app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('ignores a back asked by a page no longer on top', async () => {
    const app = await mountApp(rows)
    await app.open('/pages/c/c')
    await app.open('/pages/a/a')
    const second = app.stack.pages[2]
    expect(app.stack.navigateBack(1, second)).toBe(1)
    // The same page asks twice, like a double tap on its back button. The second ask closes
    // nothing, so page c beneath it stays.
    expect(app.stack.navigateBack(1, second)).toBe(0)
    expect(app.stack.pages).toHaveLength(2)
  })

  it('runs onLoad with the query before the first render, then onReady', async () => {
    const app = await mountApp(rows)
    // The query is percent-encoded UTF-8; the hook has to receive it decoded, as the child's text
    // shows.
    await app.open('/pages/a/a?id=%E4%BD%A0')
    expect(order).toEqual(['load', 'child sees 你', 'ready'])
  })

  it('opens nothing for an unknown path or a row with no screen, and logs it', async () => {
    const app = await mountApp(rows)
    const log = captureLog()
    expect(await app.open('/pages/nowhere/x')).toBe(false)
    expect(await app.open('/pages/none/none')).toBe(false)
    log.stop()
    expect(app.stack.pages).toHaveLength(1)
    // One line for each refused open; the capture starts after mounting, so nothing logged earlier
    // is counted.
    expect(log.lines).toHaveLength(2)
  })

  it('clears the timers of a page when it unloads', async () => {
    vi.useFakeTimers()
    const app = await mountApp(rows)
    await app.open('/pages/b/b')
    app.stack.navigateBack(1)
    await flushPromises()
    // Well past the 500 ms of the page's timer, which would have fired by now had the back not
    // cleared it.
    vi.advanceTimersByTime(1000)
    expect(fired).toBe(0)
    expect(order).toContain('unload')
  })

  it('takes a page gone back from apart once idle; its unload runs once, at the back', async () => {
    vi.useFakeTimers()
    const app = await mountApp(rows)
    await app.open('/pages/b/b')
    // Taken before the back, since afterwards app.top() gives the entry page's layer.
    const layer = app.top()
    app.stack.navigateBack(1)
    await flushPromises()
    // Still in the document (the style sheet puts it under the page on top, which hides it); it
    // has heard its unload.
    expect(layer.isConnected).toBe(true)
    expect(layer.classList.contains('page-layer--top')).toBe(false)
    expect(layer.classList.contains('page-layer--leaving')).toBe(true)
    expect(layer.getAttribute('aria-hidden')).toBe('true')
    expect(app.top().dataset.route).toBe('pages/index/index')
    expect(order).toEqual(['unload'])
    // Runs the put-off removal. The log must still hold one unload: taking the layer apart does
    // not tell the page again.
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(layer.isConnected).toBe(false)
    expect(order).toEqual(['unload'])
  })

  it('takes the pages gone back from apart in the render of the next page that opens', async () => {
    const app = await mountApp(rows)
    await app.open('/pages/b/b')
    await app.open('/pages/c/c')
    // slice(1) drops the entry page's layer, leaving those of b and c in stacking order.
    const [b, c] = Array.from((app.wrapper.element as HTMLElement).querySelectorAll('.page-layer')).slice(1)
    app.stack.navigateBack(2)
    await flushPromises()
    expect([b.isConnected, c.isConnected]).toEqual([true, true])
    await app.open('/pages/a/a')
    expect([b.isConnected, c.isConnected]).toEqual([false, false])
    expect(Array.from(app.wrapper.element.querySelectorAll('.page-layer'), (l) => (l as HTMLElement).dataset.route)).toEqual([
      'pages/index/index',
      'pages/a/a',
    ])
    // Two pages were closed, but only the component of b writes to the log, so one entry means its
    // unload ran exactly once.
    expect(order.filter((o) => o === 'unload')).toHaveLength(1)
  })

  it('keeps a page whose back hook says so', async () => {
    const app = await mountApp(rows)
    await app.open('/pages/c/c')
    // A hook that returns true refuses the back, so the count of closed pages is 0 and both pages
    // stay.
    app.stack.top!.hooks.backPress.push(() => true)
    expect(app.stack.navigateBack(1)).toBe(0)
    expect(app.stack.pages).toHaveLength(2)
  })
})

describe('title bars', () => {
  it.each([
    ['/pages/a/a', 'normal', true],
    ['/pages/c/c', 'transparent', true],
  ])('%s draws a %s bar with its title and a back chevron', async (address, kind, chevron) => {
    const app = await mountApp(rows)
    await app.open(address)
    const bar = app.top().querySelector(`.title-bar--${kind}`)
    expect(bar?.textContent).toContain(address === '/pages/a/a' ? 'A' : 'C')
    expect(!!bar?.querySelector('.title-bar__back')).toBe(chevron)
  })

  it('draws no bar on an own-header page', async () => {
    const app = await mountApp(rows)
    expect(app.top().querySelector('.title-bar')).toBeNull()
  })

  it('goes back one page from the chevron', async () => {
    const app = await mountApp(rows)
    await app.open('/pages/c/c')
    ;(app.top().querySelector('.title-bar__back') as HTMLElement).click()
    // The click changes the stack through the bar's own handler, so no promise is returned to wait
    // on.
    await flushPromises()
    expect(app.stack.pages).toHaveLength(1)
  })
})
