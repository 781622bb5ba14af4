/*
 * Covers the editor's dialog, first the two pure rules that decide whether it shows and how many
 * buttons it has, then the mounted component. The dialog does not control its own visibility: it
 * raises events and stays open until its owner changes isOpen. Its box is built at the first
 * opening and then only hidden, so what was typed is still there when it opens again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import LumeAlert from '@/pages/public/Editor/lume-alert.vue'
import { alertOpen, twoButtons } from '@/pages/public/Editor/alertRules'
import { setPickerForTests } from '@/platform/imagePicker'

afterEach(() => {
  setPickerForTests(null)
  document.body.innerHTML = ''
})

describe('editor dialog rules', () => {
  // Only the exact lower-case text 'true' opens the dialog. A boolean true does not, so an owner
  // has to pass the string.
  it.each([
    ['true', true],
    [true, false],
    [false, false],
    [undefined, false],
    ['TRUE', false],
    ['', false],
  ])('isOpen %j shows it: %s', (isOpen, shown) => {
    expect(alertOpen(isOpen)).toBe(shown)
  })

  // Text mode has a single button unless btns is 2, as a number or as text. Input and image mode
  // have two whatever btns says, even 1.
  it.each([
    ['text', 2, true],
    ['text', '2', true],
    ['text', undefined, false],
    ['text', 1, false],
    ['input', undefined, true],
    ['input', 1, true],
    ['image', undefined, true],
    ['image', 3, true],
  ])('mode %j with btns %j gives two buttons: %s', (mode, btns, two) => {
    expect(twoButtons(mode, btns)).toBe(two)
  })
})

describe('editor dialog', () => {
  const buttons = (w: ReturnType<typeof mount>) => w.findAll('button').map((b) => b.text())

  it.each([
    [{ contentType: 'text', content: '确定清空吗？', btns: 2 }, ['取消', '确定'], '确定清空吗？'],
    [{ contentType: 'text', content: '请先选中要添加链接的文本!' }, ['确定'], '请先选中要添加链接的文本!'],
    [{ contentType: 'input', content: 'not shown' }, ['取消', '确定'], ''],
    [{ contentType: 'image', btns: 1 }, ['取消', '确定'], ''],
  ])('%j shows buttons %j and its message only in text mode', async (props, expected, message) => {
    const w = mount(LumeAlert, { props: { isOpen: 'true', ...props }, attachTo: document.body })
    expect(buttons(w)).toEqual(expected)
    // A missing message element counts as an empty text, so input mode passes only if the given
    // content is not shown.
    expect(w.find('.lume-alert__message').exists() ? w.find('.lume-alert__message').text() : '').toBe(message)
    expect(w.find('.lume_alert').classes()).toContain('lume_alert_open')
  })

  it('is hidden for a boolean true and shows for the text "true"; its box is built at the first opening and kept', async () => {
    const w = mount(LumeAlert, { props: { isOpen: true, contentType: 'text' }, attachTo: document.body })
    const overlay = () => w.find('.lume_alert').element as HTMLElement
    expect(overlay().style.display).toBe('none')
    expect(w.find('.lume_alert').classes()).not.toContain('lume_alert_open')
    expect(w.find('.lume-alert__box').exists()).toBe(false)
    await w.setProps({ isOpen: 'true' })
    // An empty inline display means that the hiding style was taken off again and the style sheet
    // decides.
    expect(overlay().style.display).toBe('')
    await w.setProps({ isOpen: false })
    expect(overlay().style.display).toBe('none')
    expect(w.find('.lume-alert__box').exists()).toBe(true)
  })

  it('raises closeAlert and submitAlert without payload and never closes itself; the dim area does nothing', async () => {
    const w = mount(LumeAlert, { props: { isOpen: 'true', contentType: 'input' }, attachTo: document.body })
    await w.find('.lume_alert').trigger('click')
    await w.find('.lume-alert__cancel').trigger('click')
    await w.find('.lume-alert__ok').trigger('click')
    // One event with an empty argument list. The tap on the dim area came first, so if that closed
    // the dialog too, there would be two entries here.
    expect(w.emitted('closeAlert')).toEqual([[]])
    expect(w.emitted('submitAlert')).toEqual([[]])
    expect(w.find('.lume_alert').classes()).toContain('lume_alert_open')
  })

  it('keeps the typed address; a second pick replaces the picture, a cancelled one changes nothing', async () => {
    // The answers serve three taps in order: a pick, a cancel, and a pick of two pictures, of
    // which only the first is used.
    const answers: Array<string[] | null> = [['blob:one'], null, ['blob:two', 'blob:three']]
    setPickerForTests(() => answers.shift() ?? null)
    const w = mount(LumeAlert, { props: { isOpen: 'true', contentType: 'image' }, attachTo: document.body })
    // The cast names the two fields the test reads from the component instance, since the general
    // type does not list them.
    const vm = w.vm as unknown as { imageLink: string; link: string }
    await w.find('.lume-alert__picker').trigger('click')
    expect(vm.imageLink).toBe('blob:one')
    await w.find('.lume-alert__picker').trigger('click')
    expect(vm.imageLink).toBe('blob:one')
    await w.find('.lume-alert__picker').trigger('click')
    await flushPromises()
    expect(vm.imageLink).toBe('blob:two')
    expect(w.find('.lume-alert__picture').exists()).toBe(true)

    // The same instance moves on to input mode, so one dialog can serve both kinds of content
    // without being mounted again.
    await w.setProps({ contentType: 'input' })
    await w.find('input').setValue('https://a.cn')
    await w.setProps({ isOpen: false })
    await w.setProps({ isOpen: 'true' })
    // Closing and opening again must leave the address both in the visible field and in the
    // component's own state.
    expect((w.find('input').element as HTMLInputElement).value).toBe('https://a.cn')
    expect(vm.link).toBe('https://a.cn')
  })
})
