/*
 * Covers a star rating in two layers: starsFor turns a value and a star count into full, half and
 * empty marks, and KitRate is mounted to see those marks arrive as classes. The table fixes the
 * rounding and fallback rules, so the mounted cases need just two inputs.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitRate from '@/kit/rate/KitRate.vue'
import { starsFor } from '@/kit/rate/stars'

const F = 'full'
const H = 'half'
const E = 'empty'

describe('starsFor', () => {
  // A fraction may round to nothing or to a half: 0.2 gives no star, 3.7 gives three and a half.
  // Values clamp to the row (9 fills five, -2 none), unreadable ones count as zero, and an
  // unreadable star count becomes five.
  it.each([
    ['4', 5, [F, F, F, F, E]],
    ['4.5', 5, [F, F, F, F, H]],
    [4.5, 5, [F, F, F, F, H]],
    ['5', 5, [F, F, F, F, F]],
    [3.7, 5, [F, F, F, H, E]],
    [0.2, 5, [E, E, E, E, E]],
    ['0', '1', [E]],
    [1, '1', [F]],
    ['abc', 5, [E, E, E, E, E]],
    ['', 5, [E, E, E, E, E]],
    [undefined, 5, [E, E, E, E, E]],
    [Number.NaN, 5, [E, E, E, E, E]],
    [9, 5, [F, F, F, F, F]],
    [-2, 5, [E, E, E, E, E]],
    [2, 'x', [F, F, E, E, E]],
  ])('value %j of %j stars', (value, max, out) => {
    expect(starsFor(value, max)).toEqual(out)
  })
})

describe('KitRate', () => {
  it('draws the stars of a text value with a half star', () => {
    const w = mount(KitRate, { props: { value: '4.5', size: '15' } })
    expect(w.findAll('.kit-rate__star--full')).toHaveLength(4)
    expect(w.findAll('.kit-rate__star--half')).toHaveLength(1)
    expect(w.find('.kit-rate__fill--half').exists()).toBe(true)
    expect(w.attributes('aria-label')).toBe('评分 4.5')
  })

  it('one empty star for the like button, and a tap changes nothing', async () => {
    const w = mount(KitRate, { props: { max: '1', size: '22', value: '0' }, attrs: { typeStars: 'Fabulous' } })
    expect(w.findAll('.kit-rate__star')).toHaveLength(1)
    await w.find('.kit-rate__star').trigger('click')
    expect(w.findAll('.kit-rate__star--empty')).toHaveLength(1)
    expect(w.emitted()).not.toHaveProperty('change')
  })
})
