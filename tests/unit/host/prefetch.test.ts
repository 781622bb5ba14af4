// Fetching ahead: the pages one tap away are fetched together once the app is idle after the
// first paint, each once, and a fetch that fails stays quiet; given what the asking page needs
// first, they wait until that has come (or failed).
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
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

  it.each([
    ['comes', (go: () => void) => go()],
    ['fails', (_go: () => void, fail: (e: Error) => void) => fail(new Error('offline'))],
  ])('waits for what the page needs first, then for an idle slot, when that %s', async (_name, settle) => {
    vi.useFakeTimers()
    const { stack, loads } = makeStack()
    let go = () => {}
    let fail: (e: Error) => void = () => {}
    const first = new Promise<void>((resolve, reject) => ((go = resolve), (fail = reject)))
    prefetchPages(['../a/a'], 'pages/index/index', [], stack, first)
    await vi.runAllTimersAsync()
    expect(loads).toEqual([])
    settle(go, fail)
    await flushPromises()
    expect(loads).toEqual([])
    await vi.runAllTimersAsync()
    expect(loads).toEqual(['pages/a/a'])
  })
})
