// Work kept out of the moment after an input: it runs once the user has been still for a while.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { whenInputQuiet } from '@/base/idle'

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
