/*
 * Mounts the donation page on its own and checks the amount chips, of which a tap fills one at a
 * time.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import modelrescue from '@/pages/public/modelrescue.vue'

const AMOUNTS = ['1元', '2元', '5元', '10元', '50元', '100元', '200元']

describe('donation amounts', () => {
  it('shows the seven amounts in order, none chosen, and the case title five times', () => {
    const w = mount(modelrescue)
    expect(w.findAll('.chip').map((c) => c.text())).toEqual(AMOUNTS)
    expect(w.findAll('.chip--cur')).toHaveLength(0)
    // The first title's text is the phrase five times in a row, not five separate rows.
    expect(w.find('.case-row__title').text()).toBe('高速路上救下的狗狗'.repeat(5))
    expect(w.find('.case-row__to').text()).toBe('捐助到：xxx救助站')
  })

  // Repeats are included: a second tap on 50元 keeps it chosen, so the chips do not toggle off.
  it.each([
    [['200元', '1元'], '1元'],
    [['50元', '50元'], '50元'],
    [['10元', '100元', '10元'], '10元'],
    [['2元'], '2元'],
  ])('after tapping %j only %s is filled', async (taps, expected) => {
    const w = mount(modelrescue)
    for (const t of taps) await w.findAll('.chip').find((c) => c.text() === t)!.trigger('click')
    expect(w.findAll('.chip--cur').map((c) => c.text())).toEqual([expected])
    // The component holds the chosen amount as the chip's text, not as an index.
    expect((w.vm as unknown as { age: string }).age).toBe(expected)
  })
})
