/*
 * Covers tab selection from the raw value to the rendered row. The table pins how `tabIndexOf`
 * turns a number, a string or a tap event into an index or null. The next test feeds such values
 * to `tabSelect` and watches the two refs it moves, and the last mounts the component with that
 * same `tabSelect` as its select handler.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { tabIndexOf, useTabRow } from '@/kit/tabs/useTabRow'

describe('useTabRow', () => {
  // A browser fills `currentTarget` only while an event is being dispatched, so it is defined here
  // by hand. With `undefined` the element has no `data-id` at all, while `''` gives it an empty
  // one; both must read as null.
  function tapOn(id: string | undefined): Event {
    const el = document.createElement('div')
    if (id !== undefined) el.dataset.id = id
    const event = new MouseEvent('click')
    Object.defineProperty(event, 'currentTarget', { value: el })
    return event
  }

  it.each([
    [1, 1],
    ['2', 2],
    [tapOn('3'), 3],
    [tapOn(' 1 '), 1],
    [tapOn(undefined), null],
    [tapOn(''), null],
    ['abc', null],
    [Number.NaN, null],
    [-1, null],
    [1.5, null],
    [undefined, null],
  ])('reads the index of %j as %j', (from, index) => {
    // `toBe` is strict, so '2' must come back as the number 2.
    expect(tabIndexOf(from as Event | number | string | undefined)).toBe(index)
  })

  it('keeps TabCur a number and scrollLeft at 60 per step, ignoring an unreadable tap', () => {
    const row = useTabRow()
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([0, 0])
    row.tabSelect(tapOn('2'))
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([2, 60])
    row.tabSelect(tapOn(undefined))
    // An unreadable tap leaves both refs as they were, rather than resetting them to 0.
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([2, 60])
    row.tabSelect(0)
    // The offset is (index - 1) * 60, so index 2 gives 60 and index 0 gives -60. The starting 0 is
    // an initial value, not the result for index 0.
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([0, -60])
  })
})

describe('KitTabRow', () => {
  it('marks the tab equal in value to current and hands each tap to tabSelect', async () => {
    const { default: KitTabRow } = await import('@/kit/tabs/KitTabRow.vue')
    const row = useTabRow()
    const wrapper = mount(KitTabRow, {
      props: { items: ['全部', '待付款', '待收货'], current: '1', onSelect: row.tabSelect },
    })
    const selected = () => wrapper.findAll('[role=tab]').map((t) => t.attributes('aria-selected'))
    expect(selected()).toEqual(['false', 'true', 'false'])
    await wrapper.findAll('[role=tab]')[2].trigger('click')
    expect(row.TabCur.value).toBe(2)
    // `current` is a prop, so the test passes the new index back. It began as the string '1' and
    // is now the number 2, and both must mark a tab.
    await wrapper.setProps({ current: row.TabCur.value })
    expect(selected()).toEqual(['false', 'false', 'true'])
  })
})
