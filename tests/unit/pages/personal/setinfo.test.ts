/*
 * Checks that the sex row shows 女 for index 1 and falls back to 男 for -1, 2 and NaN.
 */
import { describe, expect, it } from 'vitest'
import { picker, sexLabel } from '@/pages/personal/setinfo/setinfo.data'

describe('profile form sex row', () => {
  it.each([
    [-1, '男'],
    [0, '男'],
    [1, '女'],
    [2, '男'],
    [NaN, '男'],
  ])('index %s shows "%s"', (index, shown) => {
    expect(sexLabel(picker, index)).toBe(shown)
  })
})
