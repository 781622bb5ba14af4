// Work kept out of the moment after an input (it runs once the user has been still for a while),
// and work that waits for an idle slot with room for it.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenInputQuiet } from '@/base/idle'
import { inRoomyIdle } from '@/base/roomyIdle'

describe('work that waits for quiet input', () => {
  afterEach(() => vi.useRealTimers())

  it('runs at once with no input, waits out each input, and counts keys as input', async () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    whenInputQuiet(fn, 1000)
    await vi.advanceTimersByTimeAsync(5)
    expect(fn).toHaveBeenCalledTimes(1)

    const later = vi.fn()
    dispatchEvent(new Event('pointerdown'))
    whenInputQuiet(later, 1000)
    await vi.advanceTimersByTimeAsync(600)
    dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))
    await vi.advanceTimersByTimeAsync(600)
    // 1200 ms since the touch, but only 600 since the key.
    expect(later).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(later).toHaveBeenCalledTimes(1)
  })
})

describe('work that waits for a roomy idle slot', () => {
  afterEach(() => vi.unstubAllGlobals())

  /** Idle slots, each with the room given, handed out one per call. */
  function slots(...room: number[]) {
    const asked: Array<(d: { timeRemaining(): number }) => void> = []
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => f())
    vi.stubGlobal('requestIdleCallback', (f: (d: { timeRemaining(): number }) => void) => asked.push(f))
    return async () => {
      await new Promise((r) => setTimeout(r, 0))
      for (const ms of room) asked.shift()?.({ timeRemaining: () => ms })
    }
  }

  it.each([
    ['the first slot with room', [5, 29, 30], () => true, 1],
    ['none while it is not ready', [40, 40], () => false, 0],
    ['none in short slots', [10, 10, 10], () => true, 0],
  ])('runs in %s', async (_, room, ready, calls) => {
    const give = slots(...room)
    const fn = vi.fn()
    inRoomyIdle(fn, ready)
    await give()
    expect(fn).toHaveBeenCalledTimes(calls)
  })

  it('gives up after fifty slots without room', async () => {
    const give = slots(...Array(60).fill(1), 50)
    const fn = vi.fn()
    inRoomyIdle(fn)
    await give()
    expect(fn).not.toHaveBeenCalled()
  })
})
