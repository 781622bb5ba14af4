/*
 * Drives a mounted chip group with real clicks and reads the result back from aria-checked and the
 * emitted change events, then runs the two pure selection functions over tables of cases. The
 * group gets its items through an init call on the mounted instance, so the component tests mount,
 * call init, wait a tick and only then look at the buttons. mountToggle adds a host whose change
 * handler reaches back into the group.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import KitChipGroup from '@/kit/chips/KitChipGroup.vue'
import { initialSelection, tapSelection, type ChipGroupSetup } from '@/kit/chips/selection'

type Group = InstanceType<typeof KitChipGroup>

/** A host that sets the group up after mounting and toggles a flag as the activity form does. */
function mountToggle(setup: ChipGroupSetup) {
  // Filled by Vue while the host mounts, so the non-null reads in the handler and before init hold
  // only after mount has returned.
  const group = ref<Group>()
  const flag = ref(0)
  const seenInHandler: number[][] = []
  const Host = defineComponent({
    setup: () => () =>
      h(KitChipGroup, {
        ref: group,
        label: '人数',
        onChange: () => {
          // Spreading takes a snapshot, so the clear a few lines down cannot alter what was
          // recorded.
          seenInHandler.push([...group.value!.selected])
          // The first tap moves the flag from 0 to 1 and leaves the chip chosen; the second finds
          // 1, goes back to 0 and clears the group from inside its own event.
          if (flag.value === 0) flag.value = 1
          else {
            flag.value = 0
            group.value!.clear()
          }
        },
      }),
  })
  const wrapper = mount(Host)
  group.value!.init(setup)
  return { wrapper, group, flag, seenInHandler }
}

const checked = (w: ReturnType<typeof mount>) => w.findAll('button').map((b) => b.attributes('aria-checked'))

describe('KitChipGroup', () => {
  it('starts with nothing chosen when the selected position is past the list', async () => {
    // With one item the only valid position is 0, so 1 selects nothing instead of being pulled
    // back to the last item.
    const { wrapper } = mountToggle({ kind: 'single', selected: 1, columns: 1, items: [{ label: '不限' }] })
    await nextTick()
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['不限'])
    expect(checked(wrapper)).toEqual(['false'])
  })

  it('toggles on, off through clear, and on again, one step per tap', async () => {
    const { wrapper, flag, seenInHandler } = mountToggle({ kind: 'single', selected: 1, columns: 1, items: [{ label: '免费' }] })
    await nextTick()
    const chip = () => wrapper.get('button')
    const states: Array<[number, string | undefined]> = []
    for (let i = 0; i < 4; i++) {
      await chip().trigger('click')
      states.push([flag.value, chip().attributes('aria-checked')])
    }
    expect(states).toEqual([
      [1, 'true'],
      [0, 'false'],
      [1, 'true'],
      [0, 'false'],
    ])
    // The group had already taken each tap when the handler ran.
    expect(seenInHandler).toEqual([[0], [0], [0], [0]])
  })

  it('emits change on every tap, also on the chosen item', async () => {
    const wrapper = mount(KitChipGroup)
    ;(wrapper.vm as unknown as Group).init({ kind: 'single', selected: 0, columns: 2, items: [{ label: 'a' }, { label: 'b' }] })
    await nextTick()
    const [a, b] = wrapper.findAll('button')
    await a.trigger('click')
    await a.trigger('click')
    await b.trigger('click')
    // The second tap on a repeats the same payload: a tap never empties a single choice, and
    // listeners still hear of it.
    expect(wrapper.emitted('change')!.map(([e]) => e)).toEqual([
      { index: 0, item: { label: 'a' }, selected: [0] },
      { index: 0, item: { label: 'a' }, selected: [0] },
      { index: 1, item: { label: 'b' }, selected: [1] },
    ])
    expect(checked(wrapper)).toEqual(['false', 'true'])
    expect(wrapper.attributes('role')).toBe('radiogroup')
  })

  it('turns items on and off in a multiple choice', async () => {
    const wrapper = mount(KitChipGroup)
    ;(wrapper.vm as unknown as Group).init({ kind: 'multiple', selected: [2], columns: 3, items: [{ label: 'a' }, { label: 'b' }, { label: 'c' }] })
    await nextTick()
    const chips = wrapper.findAll('button')
    // The selection goes from [2] to [0, 2] with the first tap, and to [0] with the second.
    await chips[0].trigger('click')
    await chips[2].trigger('click')
    expect(checked(wrapper)).toEqual(['true', 'false', 'false'])
    expect(chips[0].attributes('role')).toBe('checkbox')
  })
})

describe('chip selection rules', () => {
  // Positions that are negative, fractional, past the end or not numbers are dropped. In the
  // longest row 7 is past three items and 2 is listed twice, which leaves [0, 2] in ascending
  // order. A single choice given [2, 1] ends with [1], not with the first entry listed.
  it.each([
    ['single', 1, 1, []],
    ['single', 0, 1, [0]],
    ['single', -1, 3, []],
    ['single', 1.5, 3, []],
    ['single', '1', 3, []],
    ['single', null, 3, []],
    ['single', [2, 1], 3, [1]],
    ['multiple', [2, 0, 2, 7], 3, [0, 2]],
    ['multiple', 5, 3, []],
  ] as const)('%s set up with %j among %i items selects %j', (kind, selected, n, out) =>
    expect(initialSelection(kind, selected, n)).toEqual(out),
  )

  // The same tap on a chosen item differs by kind: single keeps [0], multiple drops it to [].
  // Adding 0 to [2] gives [0, 2], so the result follows item order, not tap order.
  it.each([
    ['single', [], 0, [0]],
    ['single', [0], 0, [0]],
    ['single', [0], 1, [1]],
    ['multiple', [0], 0, []],
    ['multiple', [2], 0, [0, 2]],
  ] as const)('%s with %j, tap on %i gives %j', (kind, selected, i, out) => expect(tapSelection(kind, selected, i)).toEqual(out))
})
