/*
 * Checks the order page's data helpers on their own, then the mounted page. The page test follows
 * the tab index from a tap through to the text of all six card buttons, and needs no page stack
 * since nothing in it navigates.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import order from '@/pages/personal/order/order.vue'
import { buttonLabel, foodsLast } from '@/pages/personal/order/order.data'
import { FOOD_ITEMS } from '@/demo/foods'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('order list', () => {
  // Tabs 0 to 3 have a label; 4 and -1 lie just outside that range and give an empty one.
  it.each([
    [0, '去付款'],
    [1, '查看商品'],
    [2, '查看物流'],
    [3, '去评论'],
    [4, ''],
    [-1, ''],
  ])('tab %s gives the button label "%s"', (tab, label) => {
    expect(buttonLabel(tab)).toBe(label)
  })

  it('holds the shop food items with three pictures of its own, cycled', () => {
    expect(foodsLast.map((f) => [f.name, f.price])).toEqual(FOOD_ITEMS.map((f) => [f.name, f.price]))
    const pics = foodsLast.map((f) => f.img)
    expect(new Set(pics).size).toBe(3)
    // With three different pictures, this equality also fixes the length at six: positions 3, 4
    // and 5 repeat 0, 1 and 2.
    expect(pics.slice(3)).toEqual(pics.slice(0, 3))
  })

  it('changes every card button with the tapped tab and ignores a tab with no index', async () => {
    const wrapper = mount(order, { attachTo: document.body })
    const buttons = () => wrapper.findAll('.order-card__btn').map((b) => b.text())
    const tabs = wrapper.findAll('.kit-tabs__item')
    expect(buttons()).toEqual(Array(6).fill('去付款'))
    expect(tabs[0]!.classes()).toContain('kit-tabs__item--cur')

    await tabs[2]!.trigger('click')
    expect(buttons()).toEqual(Array(6).fill('查看物流'))
    // A list of one text proves that the mark has left tab 0.
    expect(wrapper.findAll('.kit-tabs__item--cur').map((t) => t.text())).toEqual(['待收货'])

    // A tab whose index cannot be read leaves the selection as it was.
    tabs[3]!.element.removeAttribute('data-id')
    await tabs[3]!.trigger('click')
    await flushPromises()
    // Tab 3 would have given 去评论 if the tap had counted.
    expect(buttons()).toEqual(Array(6).fill('查看物流'))
    expect(wrapper.findAll('.order-card__price')[0]!.text()).toBe('￥500')
    expect(wrapper.findAll('.order-card__price')[5]!.text()).toBe('￥490')
  })
})
