// The input hold: overlapping holds end with the last, keys are dropped only while a page slides,
// and what waits for the hold runs once, when it is over.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HOLD_MS, SLIDE_MS, afterHold, holdInput, holdUntil, inputHeld, installKeyHold } from '@/host/inputHold'

describe('input hold', () => {
  let uninstall: () => void
  const keys: string[] = []
  const onKey = (e: KeyboardEvent) => keys.push(e.key)
  const press = (key: string) => document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

  beforeEach(() => {
    // Timed by timers here; the browser tests time it by the animation timeline.
    vi.stubGlobal('Animation', undefined)
    vi.useFakeTimers()
    keys.length = 0
    uninstall = installKeyHold(window)
    document.addEventListener('keydown', onKey)
  })
  afterEach(() => {
    vi.runAllTimers()
    uninstall()
    document.removeEventListener('keydown', onKey)
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('ends with the last of overlapping holds; what waits for the slide runs once, when it is over', () => {
    const ran: string[] = []
    holdInput()
    vi.advanceTimersByTime(200)
    holdInput()
    afterHold(() => ran.push('focus'))
    vi.advanceTimersByTime(SLIDE_MS - 200)
    expect(ran).toEqual([])
    vi.advanceTimersByTime(200)
    expect(ran).toEqual(['focus'])
    // Taps stay held for the second tap of a double tap.
    expect(inputHeld.value).toBe(true)
    vi.advanceTimersByTime(HOLD_MS - SLIDE_MS)
    expect(inputHeld.value).toBe(false)
    holdInput()
    vi.advanceTimersByTime(HOLD_MS)
    expect(ran).toEqual(['focus'])
    // With no hold, at once.
    afterHold(() => ran.push('now'))
    expect(ran).toEqual(['focus', 'now'])
  })

  it.each([
    ['a page slide drops keys while it runs', 'all', []],
    ['a change in place keeps them', 'taps', ['Enter']],
  ] as const)('%s', (_name, what, seen) => {
    holdInput(HOLD_MS, what)
    expect(press('Enter')).toBe(what === 'taps')
    expect(keys).toEqual(seen)
    // Tab only moves the focus: it goes through.
    press('Tab')
    expect(keys).toEqual([...seen, 'Tab'])
    vi.advanceTimersByTime(SLIDE_MS)
    press(' ')
    expect(keys).toEqual([...seen, 'Tab', ' '])
  })

  it('a hold whose clock waits for the slide holds from the call and ends that long after the slide began', () => {
    let begin = () => {}
    holdInput(HOLD_MS, 'all', (run) => (begin = run))
    expect(inputHeld.value).toBe(true)
    expect(press('Enter')).toBe(false)
    vi.advanceTimersByTime(HOLD_MS * 2)
    expect(inputHeld.value).toBe(true)
    begin()
    vi.advanceTimersByTime(SLIDE_MS)
    expect(press('Enter')).toBe(true)
    expect(inputHeld.value).toBe(true)
    vi.advanceTimersByTime(HOLD_MS - SLIDE_MS)
    expect(inputHeld.value).toBe(false)
  })

  it('a press on the shield holds until it ends, however long the slide', () => {
    const done = holdUntil()
    holdInput()
    vi.advanceTimersByTime(HOLD_MS * 3)
    expect(inputHeld.value).toBe(true)
    done()
    done()
    expect(inputHeld.value).toBe(false)
  })
})
