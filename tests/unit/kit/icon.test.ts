/*
 * Checks that the icon component turns a glyph name, size and colour into a styled box, and that
 * the name lookup behind it accepts loose spellings but refuses unknown names.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitIcon from '@/kit/icon/KitIcon.vue'
import { glyphFor, glyphNames } from '@/kit/icon/glyphs'

describe('KitIcon', () => {
  it('draws the left chevron at its size and colour', () => {
    const w = mount(KitIcon, { props: { type: 'back', size: 27, color: 'rgb(0, 0, 0)' } })
    const box = w.element as HTMLElement
    expect(box.querySelector('svg')).not.toBeNull()
    // The size is doubled into rpx units: 27 gives 54.
    expect(box.style.getPropertyValue('--kit-icon-size')).toBe('calc(54 * var(--rpx))')
    expect(box.style.color).toBe('rgb(0, 0, 0)')
    expect(box.getAttribute('aria-hidden')).toBe('true')
  })

  it('is named when given a label', () => {
    const w = mount(KitIcon, { props: { type: 'close', label: '关闭' } })
    expect(w.attributes()).toMatchObject({ role: 'img', 'aria-label': '关闭' })
  })

  it('draws an empty box for a name it lacks', () => {
    const w = mount(KitIcon, { props: { type: 'no-such-glyph', size: 'abc' } })
    expect(w.find('svg').exists()).toBe(false)
    // A size that is not a number falls back to 48 units, so the box keeps its place even without
    // a glyph.
    expect((w.element as HTMLElement).style.getPropertyValue('--kit-icon-size')).toBe('calc(48 * var(--rpx))')
  })

  it.each(['icon-bold', 'Bold', ' bold ', 'icon-qingkong', 'alignright', 'left'])('knows %j', (name) => expect(glyphFor(name)).not.toBeNull())
  // '__proto__' and 'constructor' exist on every plain object, so a bare property lookup would
  // wrongly find them.
  it.each(['', '__proto__', 'constructor', 'icon-', null])('does not know %j', (name) => expect(glyphFor(name)).toBeNull())
  it('maps every name to a glyph', () => expect(glyphNames().every((n) => glyphFor(n))).toBe(true))
})
