/*
 * Exercises a picture grid bound with v-model, from a click on its add or delete control to the
 * new list in the host and the event reported beside it. mountHost owns the list and writes each
 * update back, so the grid renders what the host holds. The platform picker is replaced by a
 * function that returns fixed paths, or null for a cancelled pick. The tables at the end check the
 * append and remove rules without a component.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import KitImageGrid from '@/kit/imagegrid/KitImageGrid.vue'
import { appendPictures, removePicture } from '@/kit/imagegrid/pictureList'
import { setPickerForTests } from '@/platform/imagePicker'

// The replacement picker is set outside any one component, so it would carry over into the next
// test if it were not reset.
afterEach(() => setPickerForTests(null))

/** A host holding the list with v-model, as the publish forms do. */
function mountHost(start: string[], limit = 0) {
  // Copied, so the host's list is separate from the array the caller passed in.
  const imageData = ref([...start])
  const events: Array<[string, unknown]> = []
  const Host = defineComponent({
    setup: () => () =>
      h(KitImageGrid, {
        modelValue: imageData.value,
        'onUpdate:modelValue': (v: string[]) => (imageData.value = v),
        limit,
        onAdd: (e: unknown) => events.push(['add', e]),
        onDelete: (e: unknown) => events.push(['delete', e]),
      }),
  })
  return { wrapper: mount(Host), imageData, events }
}

const srcs = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src'))

describe('KitImageGrid', () => {
  it('shows the bound pictures, picked blob paths included', () => {
    const { wrapper } = mountHost(['blob:http://127.0.0.1/a', '/static/x.png'])
    expect(srcs(wrapper)).toEqual(['blob:http://127.0.0.1/a', '/static/x.png'])
  })

  it('appends picked pictures after the list and reports them', async () => {
    setPickerForTests(() => ['blob:http://h/2', 'blob:http://h/3'])
    const { wrapper, imageData, events } = mountHost(['blob:http://h/1'])
    await wrapper.get('[aria-label="添加图片"]').trigger('click')
    expect(imageData.value).toEqual(['blob:http://h/1', 'blob:http://h/2', 'blob:http://h/3'])
    // currentImages holds only the new pictures, while allImages holds the list after they were
    // added.
    expect(events).toEqual([['add', { currentImages: ['blob:http://h/2', 'blob:http://h/3'], allImages: imageData.value }]])
    expect(srcs(wrapper)).toEqual(imageData.value)
  })

  it('removes the deleted picture only', async () => {
    // The first and third addresses are equal on purpose: removal has to go by position, since
    // matching on the address could take out the wrong one or both.
    const { wrapper, imageData, events } = mountHost(['blob:http://h/1', 'blob:http://h/2', 'blob:http://h/1'])
    // Labels count from 1 and the reported index from 0, so 删除图片2 reports index 1.
    await wrapper.get('[aria-label="删除图片2"]').trigger('click')
    expect(imageData.value).toEqual(['blob:http://h/1', 'blob:http://h/1'])
    expect(events).toEqual([['delete', { index: 1, path: 'blob:http://h/2', allImages: imageData.value }]])
    // The remaining picture moves up and is labelled 1 again, so the same label empties the list
    // in two clicks.
    await wrapper.get('[aria-label="删除图片1"]').trigger('click')
    await wrapper.get('[aria-label="删除图片1"]').trigger('click')
    expect(imageData.value).toEqual([])
  })

  it('changes nothing on a cancelled pick', async () => {
    setPickerForTests(() => null)
    const { wrapper, imageData, events } = mountHost(['blob:http://h/1'])
    await wrapper.get('[aria-label="添加图片"]').trigger('click')
    expect(imageData.value).toEqual(['blob:http://h/1'])
    expect(events).toEqual([])
  })

  it('shows an unsafe address as the placeholder, keeping it in the list', () => {
    const { wrapper, imageData } = mountHost(['javascript:alert(1)'])
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.kit-image__fallback').exists()).toBe(true)
    // Refusing an address affects only what is drawn; the bound data stays as the host gave it.
    expect(imageData.value).toEqual(['javascript:alert(1)'])
  })

  it('hides the add tile once a set limit is reached', async () => {
    // Three pictures are picked with room for one: the limit is 2 and 'x' is already there, so 'a'
    // is added and 'b' and 'c' are dropped.
    setPickerForTests(() => ['a', 'b', 'c'])
    const { wrapper, imageData } = mountHost(['x'], 2)
    await wrapper.get('[aria-label="添加图片"]').trigger('click')
    expect(imageData.value).toEqual(['x', 'a'])
    expect(wrapper.find('[aria-label="添加图片"]').exists()).toBe(false)
  })
})

describe('image grid rules', () => {
  // A limit of 0 means no limit. Empty paths are skipped, and a list already at its limit comes
  // back unchanged.
  it.each([
    [[], ['a'], 0, ['a']],
    [['a'], ['b', 'c'], 0, ['a', 'b', 'c']],
    [['a'], ['', 'b'], 0, ['a', 'b']],
    [['a', 'b'], ['c'], 2, ['a', 'b']],
  ])('appends %j + %j (limit %i) as %j', (list, picked, limit, out) => expect(appendPictures(list, picked, limit)).toEqual(out))

  // Anything but an existing whole position leaves the list as it was. A bare splice would read -1
  // as the last item and cut 0.5 down to 0, removing a picture in both cases.
  it.each([
    [['a', 'b'], 0, ['b']],
    [['a', 'b'], 2, ['a', 'b']],
    [['a', 'b'], -1, ['a', 'b']],
    [['a', 'b'], 0.5, ['a', 'b']],
  ])('removes from %j at %s: %j', (list, i, out) => expect(removePicture(list, i)).toEqual(out))
})
