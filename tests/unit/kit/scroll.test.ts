/*
 * Checks how KitScroll turns its height into CSS and its scroll flags into classes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitScroll from '@/kit/scroll/KitScroll.vue'
import { sizeCss } from '@/kit/scroll/sizeCss'

describe('KitScroll', () => {
  // Plain numbers and rpx lengths are scaled by --rpx, even inside calc, while px and percentages
  // pass unchanged. A value carrying a second declaration yields an empty string, so position
  // cannot slip into the style.
  it.each([
    [600, 'calc(600 * var(--rpx))'],
    ['600', 'calc(600 * var(--rpx))'],
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['300px', '300px'],
    ['100%', '100%'],
    ['calc(100vh - 100rpx)', 'calc(100vh - calc(100 * var(--rpx)))'],
    ['300px; position: fixed', ''],
    ['', ''],
  ])('height %j is %j', (value, css) => expect(sizeCss(value)).toBe(css))

  it('sets its height and scrolls sideways when asked', () => {
    const w = mount(KitScroll, { props: { height: 360, scrollX: true, scrollY: false }, slots: { default: 'x' } })
    expect((w.element as HTMLElement).style.height).toBe('calc(360 * var(--rpx))')
    expect(w.classes()).toContain('kit-scroll--x')
    expect(w.classes()).not.toContain('kit-scroll--y')
  })
})
