// The open path drawn once while idle: a hidden layer with its title bar and scroll area, built
// and taken down in one task, that nothing of the app sees.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage } from '../helpers'
import { onCovered, onUncovered } from '@/host/covered'
import { onLoad, onReady } from '@/host/page'
import { inputHeld } from '@/host/inputHold'

const events: string[] = []
const Watcher = defineComponent({
  setup() {
    onCovered(() => events.push('covered'))
    onUncovered(() => events.push('uncovered'))
    return () => h('i')
  },
})
const Home = defineComponent({
  setup() {
    onLoad(() => events.push('home load'))
    onReady(() => events.push('home ready'))
    return () => h('div', [h('button', { class: 'home-button' }, 'go'), h(Watcher)])
  },
})
const Other = defineComponent({
  setup() {
    onLoad(() => events.push('other load'))
    return () => h('div', { class: 'other' })
  },
})

let idle: Array<(deadline: IdleDeadline) => void> = []
/** Runs the idle callbacks asked so far, with `room` ms left in the slot. */
async function runIdle(room: number) {
  // Past the first paint (a frame, then a timer), when the host asks for its slot.
  await new Promise((r) => setTimeout(r, 40))
  const run = idle
  idle = []
  for (const cb of run) cb({ didTimeout: false, timeRemaining: () => room })
  await flushPromises()
}

/** Records what the idle task added to and took from the frame, as a MutationObserver sees it. */
function watchFrame(frame: Element) {
  const seen: string[] = []
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) if (n instanceof Element && n.matches('.host-rehearsal')) {
        const layer = n.querySelector('.page-layer')
        seen.push(`added ${layer ? 'layer' : 'nothing'}${layer?.querySelector('.title-bar') ? ' title' : ''}${layer?.querySelector('.page-scroll') ? ' scroll' : ''}`)
      }
      for (const n of r.removedNodes) if (n instanceof Element && n.matches('.host-rehearsal')) seen.push('removed')
    }
  })
  observer.observe(frame, { childList: true })
  return { seen, stop: () => observer.disconnect() }
}

describe('the open path drawn while idle', () => {
  beforeEach(() => {
    vi.stubGlobal('Animation', undefined)
    vi.stubGlobal('requestIdleCallback', (cb: (deadline: IdleDeadline) => void) => idle.push(cb))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    idle = []
    events.length = 0
    document.body.innerHTML = ''
  })

  const rows = [
    { path: 'pages/index/index', title: '', bar: 'own' as const, component: Home },
    { path: 'pages/a/a', title: 'A', bar: 'normal' as const, component: Other },
    { path: 'pages/b/b', title: 'B', bar: 'normal' as const, component: EmptyPage },
  ]

  it('builds a hidden, inert layer with its title bar and scroll area and takes it down, leaving no trace', async () => {
    const app = await mountApp(rows)
    // Here the entry page comes once the frame is up: it holds input as an open does.
    await vi.waitFor(() => expect(inputHeld.value).toBe(false), { timeout: 2000 })
    const frame = app.wrapper.element as HTMLElement
    const pushed: unknown[] = []
    app.stack.listen({ pushed: (p) => pushed.push(p) })
    const button = frame.querySelector<HTMLElement>('.home-button')!
    button.focus()
    const debug = vi.spyOn(console, 'debug')
    const historyLength = history.length
    const hash = location.hash
    events.length = 0
    const frameWatch = watchFrame(frame)
    // The first idle slot fetches its code; a slot too short for the drawing: it waits for the next.
    await runIdle(5)
    await import('@/host/rehearse')
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0))
    await runIdle(5)
    expect(frameWatch.seen).toEqual([])
    await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0))
    await runIdle(50)
    frameWatch.stop()
    expect(frameWatch.seen).toEqual(['added layer title scroll', 'removed'])
    expect(frame.querySelectorAll('.page-layer')).toHaveLength(1)
    expect(app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(pushed).toEqual([])
    expect(events).toEqual([])
    expect(document.activeElement).toBe(button)
    expect(history.length).toBe(historyLength)
    expect(location.hash).toBe(hash)
    expect(debug).not.toHaveBeenCalled()
    // Opens afterwards go on as before, in their order.
    await app.open('/pages/a/a')
    await vi.waitFor(() => expect(events).toEqual(['other load', 'covered']))
    expect(app.top().dataset.route).toBe('pages/a/a')
  })

  it('is not drawn once a page has opened', async () => {
    const app = await mountApp(rows)
    await app.open('/pages/b/b')
    app.stack.navigateBack()
    await flushPromises()
    const frameWatch = watchFrame(app.wrapper.element)
    await runIdle(50)
    frameWatch.stop()
    expect(frameWatch.seen).toEqual([])
  })
})
