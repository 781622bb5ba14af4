/*
 * Drives KitStepper through its buttons and compares the shown value with the reported changes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitStepper from '@/kit/stepper/KitStepper.vue'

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
    // Three clicks give two events: minus at 1 leaves the value alone and reports nothing.
    expect(wrapper.emitted('change')?.map((e) => e[0])).toEqual([2, 3])
  })
})
