// Sheets register with the host while open, so the system back can close the top one as its own
// cancel does; a modal whose host gives it no way to close lets the back close the page instead.
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { sheets, useSheet } from '@/platform/sheets'
import KitModal from '@/kit/modal/KitModal.vue'

describe('useSheet', () => {
  it('registers while open, in opening order, and leaves with its component', async () => {
    const open = ref(false)
    const closed: string[] = []
    const Sheet = defineComponent({
      props: { name: { type: String, required: true } },
      setup(props) {
        useSheet(open, () => {
          closed.push(props.name)
          open.value = false
        })
        return () => h('div')
      },
    })
    const first = mount(Sheet, { props: { name: 'first' } })
    expect(sheets.open).toHaveLength(0)
    open.value = true
    // No tick is awaited: the sheet must be registered as soon as the ref changes, so a back
    // pressed right then already finds it.
    expect(sheets.open).toHaveLength(1)
    // Runs the callback given to useSheet. That sets open to false, and this in turn takes the
    // entry off the list.
    sheets.open[0].close()
    expect(closed).toEqual(['first'])
    expect(sheets.open).toHaveLength(0)

    open.value = true
    // open is still true here, so it is the unmounting alone that has to remove the entry. One
    // left behind would take a later back for a sheet that no longer exists.
    first.unmount()
    expect(sheets.open).toHaveLength(0)
    open.value = false
  })
})

describe('KitModal and the system back', () => {
  it.each([
    ['with a close listener, the back closes it as the host says', true],
    ['without one, it does not take the back', false],
  ])('%s', async (_name, listens) => {
    const show = ref(true)
    // The listener is left out entirely in the second case, since its presence is what decides
    // whether the modal registers.
    const Host = defineComponent({
      setup: () => () =>
        h(KitModal, { show: show.value, ...(listens ? { onClose: () => (show.value = false) } : {}) }, () => h('p', 'body')),
    })
    const wrapper = mount(Host)
    expect(sheets.open).toHaveLength(listens ? 1 : 0)
    if (listens) {
      sheets.open[0].close()
      // Here a tick is needed: the modal gets show as a prop, which changes only when Host renders
      // again.
      await nextTick()
      expect(show.value).toBe(false)
      expect(sheets.open).toHaveLength(0)
      // Shown again, it registers again.
      show.value = true
      await nextTick()
      expect(sheets.open).toHaveLength(1)
    }
    wrapper.unmount()
    expect(sheets.open).toHaveLength(0)
  })
})

describe('KitModal and the focus', () => {
  // The focus may return a little after the modal closes. The pause also gives weight to the case
  // where it must not return, which would pass at once otherwise.
  const settle = () => new Promise((r) => setTimeout(r, 50))

  it.each([
    ['gives the focus back to its opener by default', {}, true],
    ['with returnFocus false, leaves the focus where closing put it', { returnFocus: false }, false],
  ])('takes the focus, closes on Escape, and %s', async (_name, extra, back) => {
    const show = ref(false)
    const Host = defineComponent({
      setup: () => () => [
        h('button', { id: 'opener', onClick: () => (show.value = true) }, 'open'),
        h(KitModal, { show: show.value, label: '对话', ...extra, onClose: () => (show.value = false) }, () =>
          h('button', { id: 'inside' }, '确定'),
        ),
      ],
    })
    // Attached to the document, because elements outside it can't take the focus.
    const wrapper = mount(Host, { attachTo: document.body })
    const opener = document.getElementById('opener')!
    // A click made by script doesn't move the focus, so the opener is focused first; the modal
    // then has an element to give it back to.
    opener.focus()
    opener.click()
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('inside'))

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(show.value).toBe(false)
    await settle()
    // One comparison serves both cases: the opener must have the focus when back is true and must
    // not when it is false.
    expect(document.activeElement === opener).toBe(back)
    wrapper.unmount()
  })
})
