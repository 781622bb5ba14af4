/*
 * Covers three small kit parts: the title bar, the tab row with its state holder useTabRow, and
 * the stepper. The title bar is tested inside a real page stack, because its chevron changes that
 * stack while its texts only raise events. For tabs, a tap goes through tabIndexOf to an index,
 * tabSelect stores it in TabCur, and the row marks the tab its current prop names. The stepper is
 * driven through its two buttons alone.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import KitTitleBar from '@/kit/titlebar/KitTitleBar.vue'
import KitStepper from '@/kit/stepper/KitStepper.vue'
import { tabIndexOf, useTabRow } from '@/kit/tabs/useTabRow'
import { EmptyPage, mountApp } from '../helpers'

describe('KitTitleBar', () => {
  // Wraps the bar in a page component, so it can be opened on the stack, and passes its two text
  // events to the given callbacks.
  function pageWithBar(onLeft: () => void, onRight: () => void) {
    return defineComponent({
      render: () =>
        h(KitTitleBar, { leftText: '新动态', rightText: '发布', rightColor: '#df7e1a', onClickLeft: onLeft, onClickRight: onRight }),
    })
  }

  it('goes back exactly one page from its chevron, and its texts only raise their events', async () => {
    const taps: string[] = []
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/a/a', title: 'A', bar: 'normal', component: EmptyPage },
      { path: 'pages/b/b', title: 'B', bar: 'own', component: pageWithBar(() => taps.push('left'), () => taps.push('right')) },
    ])
    await app.open('/pages/a/a')
    await app.open('/pages/b/b')
    const buttons = [...app.top().querySelectorAll('button')]
    // The chevron has no text, so its aria-label stands in for it. This order also fixes the
    // indexes used below: 0 is the chevron, 1 the left text, 2 the right text.
    expect(buttons.map((b) => b.textContent?.trim() || b.getAttribute('aria-label'))).toEqual(['返回', '新动态', '发布'])
    buttons[1].click()
    buttons[2].click()
    expect(taps).toEqual(['left', 'right'])
    // The entry page, A and B are all still there, so neither text has navigated.
    expect(app.stack.pages.length).toBe(3)
    buttons[0].click()
    await flushPromises()
    // Only B is gone. A bar that went back to the entry page, or went back twice, would fail here.
    expect(app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index', 'pages/a/a'])
    app.wrapper.unmount()
  })

  it('shows an empty right-text area only when asked, named for assistive tools', () => {
    const bare = mount(KitTitleBar, { props: { back: false } })
    expect(bare.findAll('button')).toHaveLength(0)
    // No rightText is given, so the button has no words to name it and has to carry an aria-label
    // instead.
    const slot = mount(KitTitleBar, { props: { back: false, rightSlot: true, rightColor: '#df7e1a' } })
    const right = slot.get('button')
    expect(right.attributes('aria-label')).toBe('更多')
    expect(right.attributes('style')).toContain('color: #df7e1a')
  })
})

describe('useTabRow', () => {
  function tapOn(id: string | undefined): Event {
    const el = document.createElement('div')
    if (id !== undefined) el.dataset.id = id
    const event = new MouseEvent('click')
    // An event that was never dispatched has a null, read-only currentTarget. Defining an own
    // property on it lets the tests hand over the event without a real click.
    Object.defineProperty(event, 'currentTarget', { value: el })
    return event
  }

  // An index may come as a number, as text or from data-id of the tapped element, and spaces
  // around it are ignored. Missing, empty, negative, fractional or non-numeric input gives null.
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
    expect(tabIndexOf(from as Event | number | string | undefined)).toBe(index)
  })

  it('keeps TabCur a number and scrollLeft at 60 per step, ignoring an unreadable tap', () => {
    const row = useTabRow()
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([0, 0])
    row.tabSelect(tapOn('2'))
    // The offset is (index - 1) * 60: tab 2 gives 60 and tab 0 gives -60. The initial 0 is a
    // starting value, not a result of that formula.
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([2, 60])
    // A tap with no readable index must leave both values as they were, rather than falling back
    // to tab 0.
    row.tabSelect(tapOn(undefined))
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([2, 60])
    row.tabSelect(0)
    expect([row.TabCur.value, row.scrollLeft.value]).toEqual([0, -60])
  })
})

describe('KitStepper', () => {
  it('steps by whole numbers and never below 1', async () => {
    const wrapper = mount(KitStepper)
    const [minus, plus] = wrapper.findAll('button')
    const input = wrapper.get('input')
    expect(input.element.value).toBe('1')
    await minus.trigger('click')
    expect(input.element.value).toBe('1')
    await plus.trigger('click')
    await plus.trigger('click')
    expect(input.element.value).toBe('3')
    // The minus tap at 1 left no entry here, so a step that changes nothing raises no change event
    // either.
    expect(wrapper.emitted('change')?.map((e) => e[0])).toEqual([2, 3])
  })
})

describe('KitTabRow', () => {
  it('marks the tab equal in value to current and hands each tap to tabSelect', async () => {
    const { default: KitTabRow } = await import('@/kit/tabs/KitTabRow.vue')
    const row = useTabRow()
    // The current prop is the text "1" while tab positions are numbers, so the match has to be by
    // value and not by type.
    const wrapper = mount(KitTabRow, {
      props: { items: ['全部', '待付款', '待收货'], current: '1', onSelect: row.tabSelect },
    })
    const selected = () => wrapper.findAll('[role=tab]').map((t) => t.attributes('aria-selected'))
    expect(selected()).toEqual(['false', 'true', 'false'])
    await wrapper.findAll('[role=tab]')[2].trigger('click')
    expect(row.TabCur.value).toBe(2)
    // The row does not mark the tapped tab from its own state here. The new TabCur is passed back
    // down as a prop, and that moves the mark.
    await wrapper.setProps({ current: row.TabCur.value })
    expect(selected()).toEqual(['false', 'false', 'true'])
  })
})
