/*
 * Checks that getStorageSync parses the JSON stored under exactly the key it is given, and gives
 * an empty value when nothing usable is there.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform/storage'

describe('getStorageSync', () => {
  afterEach(() => localStorage.clear())

  it('reads the owner record under its own key, "USERINFO"', () => {
    localStorage.setItem('USERINFO', JSON.stringify({ user_address: 'Quenlow省' }))
    // A decoy under a prefixed key: reading it would return 'other'.
    localStorage.setItem('pawlune:USERINFO', JSON.stringify({ user_address: 'other' }))
    expect(getStorageSync('USERINFO')).toEqual({ user_address: 'Quenlow省' })
  })

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{oops'],
  ])('reads %s as an empty value', (_what, raw) => {
    // Null means the key stays unset; setItem would store it as the text "null", which is valid
    // JSON.
    if (raw !== null) localStorage.setItem('USERINFO', raw)
    expect(getStorageSync('USERINFO')).toBe('')
  })
})
