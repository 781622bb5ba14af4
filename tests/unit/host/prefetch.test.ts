// Fetching ahead: the pages one tap away are fetched together once the app is idle after the
// first paint, each once, and a fetch that fails stays quiet; a covered page waits until it is on top.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { PAGE_COVERED } from '@/host/covered'
import { PageStack } from '@/host/stack'
import { prefetchPages } from '@/host/prefetch'

function makeStack(failing: string[] = []) {
  const loads: string[] = []
  const stack = new PageStack()
  const row = (path: string) => ({
    path,
    title: path,
    bar: 'normal' as const,
    load: () => {
      loads.push(path)
      return failing.includes(path) ? Promise.reject(new Error('offline')) : Promise.resolve({})
    },
  })
  stack.configure([row('pages/index/index'), row('pages/a/a'), row('pages/b/b'), { path: 'pages/c/c', title: 'c', bar: 'normal' as const }])
  return { stack, loads }
}

describe('fetching ahead', () => {
  afterEach(() => vi.useRealTimers())

  it('fetches every page named, once, together, only after the next paint', async () => {
    vi.useFakeTimers()
    const { stack, loads } = makeStack(['pages/b/b'])
    const tab = vi.fn(() => Promise.resolve())
    prefetchPages(['../a/a', '../b/b', '../a/a?x=1', '../nowhere/x', '../c/c'], 'pages/index/index', [tab], stack)
    expect(loads).toEqual([])
    await vi.runAllTimersAsync()
    await flushPromises()
    expect(loads).toEqual(['pages/a/a', 'pages/b/b'])
    expect(tab).toHaveBeenCalledTimes(1)

    // Asked again (the tab built afresh): nothing is fetched twice.
    prefetchPages(['../a/a', '../b/b'], 'pages/index/index', [], stack)
    await vi.runAllTimersAsync()
    expect(loads).toEqual(['pages/a/a', 'pages/b/b'])
  })
  it('waits while the asking page is covered, and fetches nothing once it has closed', async () => {
    vi.useFakeTimers()
    const { stack, loads } = makeStack()
    const covered = ref(true)
    const tab = vi.fn(() => Promise.resolve())
    const Page = defineComponent({
      setup() {
        prefetchPages(['../a/a'], 'pages/index/index', [tab], stack)
        return () => h('div')
      },
    })
    const page = mount(Page, { global: { provide: { [PAGE_COVERED as symbol]: covered } } })
    await vi.runAllTimersAsync()
    expect(loads).toEqual([])
    covered.value = false
    await flushPromises()
    expect(loads).toEqual(['pages/a/a'])
    expect(tab).toHaveBeenCalledTimes(1)
    // Covered and on top again: nothing twice.
    covered.value = true
    await flushPromises()
    covered.value = false
    await flushPromises()
    expect(tab).toHaveBeenCalledTimes(1)
    page.unmount()

    const closed = makeStack()
    const early = mount(
      defineComponent({
        setup() {
          prefetchPages(['../b/b'], 'pages/index/index', [], closed.stack)
          return () => h('div')
        },
      }),
      { global: { provide: { [PAGE_COVERED as symbol]: covered } } },
    )
    covered.value = true
    await vi.runAllTimersAsync()
    early.unmount()
    covered.value = false
    await flushPromises()
    expect(closed.loads).toEqual([])
  })
})
