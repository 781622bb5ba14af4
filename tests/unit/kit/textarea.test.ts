/*
 * Exercises the text area through its real DOM element: typing, blurring and changing the bound
 * value. What the user sees is compared with what the component emits, with and without a limit.
 * The closing table covers `textLimit` by itself, which turns a given limit into a usable number
 * or undefined.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitTextarea from '@/kit/textarea/KitTextarea.vue'
import { textLimit } from '@/kit/textarea/textLimit'

describe('KitTextarea', () => {
  it('refuses text past its limit and counts what it holds', async () => {
    const w = mount(KitTextarea, { props: { maxlength: 5, placeholder: 'p' } })
    const area = w.get('textarea')
    // A value set by script is not cut by the native `maxlength` attribute, so the component
    // itself must shorten these eight characters to five.
    await area.setValue('abcdefgh')
    expect((area.element as HTMLTextAreaElement).value).toBe('abcde')
    expect(w.get('.van-field__word-limit').text()).toBe('5/5')
    // The last emission is the one that counts, since a parent binding would end up holding it.
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual(['abcde'])
  })

  it('reports its text on blur without a binding', async () => {
    const w = mount(KitTextarea, { props: { placeholder: '简介' } })
    // Five characters repeated 100 times make 500, and without a `maxlength` all of them must
    // survive to the blur event.
    await w.get('textarea').setValue('很长的简介'.repeat(100))
    await w.get('textarea').trigger('blur')
    expect(w.emitted('blur')![0]).toEqual([{ value: '很长的简介'.repeat(100) }])
    expect(w.find('.van-field__word-limit').exists()).toBe(false)
    // The label is looked up through the generated id, which proves that the two are linked and
    // that the placeholder also serves as the label's text.
    const id = w.get('textarea').attributes('id')
    expect(w.get(`label[for="${id}"]`).text()).toBe('简介')
  })

  it('follows a bound value', async () => {
    const w = mount(KitTextarea, { props: { modelValue: 'a' } })
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('a')
    await w.setProps({ modelValue: 'b' })
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('b')
  })

  // Only positive whole numbers count as a limit, numeric strings included; 0, negatives,
  // fractions and words give undefined.
  it.each([
    [300, 300],
    ['145', 145],
    [0, undefined],
    [-1, undefined],
    ['abc', undefined],
    [undefined, undefined],
    [1.5, undefined],
  ])('limit %j is %j', (given, limit) => expect(textLimit(given)).toBe(limit))
})
