/*
 * Tests a sideways-scrolling row in two layers: plain functions that turn wheel data and scroll
 * sizes into a shift or end flags, then the mounted KitSideRow reacting to real events. The
 * component cases get their element from the row helper, which supplies sizes and announces them
 * with a scroll event before any gesture is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import KitSideRow from '@/kit/siderow/KitSideRow.vue'
import { canShift, rowEdges, wheelShift } from '@/kit/siderow/sideRow'

describe('side row rules', () => {
  // The second argument, 300, is the row's width and serves as one page. Three lines give 48, so a
  // line counts as 16. Mostly sideways turns and ctrl turns give 0, leaving them to the browser.
  it.each([
    ['a wheel down', { deltaX: 0, deltaY: 100, deltaMode: 0 }, 100],
    ['a wheel up', { deltaX: 0, deltaY: -40, deltaMode: 0 }, -40],
    ['a wheel counting lines', { deltaX: 0, deltaY: 3, deltaMode: 1 }, 48],
    ['a wheel counting pages', { deltaX: 0, deltaY: 1, deltaMode: 2 }, 300],
    ['a sideways trackpad swipe (the browser scrolls it)', { deltaX: 30, deltaY: 10, deltaMode: 0 }, 0],
    ['a pinch', { deltaX: 0, deltaY: 50, deltaMode: 0, ctrlKey: true }, 0],
  ])('%s moves the row by %j', (_case, turn, shift) => expect(wheelShift(turn, 300)).toBe(shift))

  // With 500 of content in a 300 box the furthest scroll is 200. 199.5 already counts as the end,
  // so a fractional position does not keep the far side marked as hiding more.
  it.each([
    ['at the start', 0, { before: false, after: true }, [false, true]],
    ['in the middle', 100, { before: true, after: true }, [true, true]],
    ['at the end (rounded)', 199.5, { before: true, after: false }, [true, false]],
  ])('%s: ends %j, can move back / on %j', (_case, left, edges, [back, on]) => {
    const box = { scrollLeft: left, clientWidth: 300, scrollWidth: 500 }
    expect(rowEdges(box)).toEqual(edges)
    expect([canShift(box, -10), canShift(box, 10)]).toEqual([back, on])
  })

  it('a row that fits shows no more and takes no move', () => {
    const box = { scrollLeft: 0, clientWidth: 300, scrollWidth: 300 }
    expect(rowEdges(box)).toEqual({ before: false, after: false })
    expect(canShift(box, 10)).toBe(false)
  })
})

describe('KitSideRow', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  async function row(onClick = vi.fn()) {
    const w = mount(KitSideRow, {
      attachTo: document.body,
      attrs: { 'aria-label': '日期' },
      slots: { default: () => [h('button', { class: 'item', onClick }, 'a')] },
    })
    const el = w.element as HTMLElement
    // These sizes are read-only getters on the element, so they are redefined on the instance.
    // That happens after mounting, hence the scroll event to make the component read them again
    // and the tick to render its classes.
    Object.defineProperty(el, 'clientWidth', { value: 300, configurable: true })
    Object.defineProperty(el, 'scrollWidth', { value: 500, configurable: true })
    el.dispatchEvent(new Event('scroll'))
    await nextTick()
    return { w, el, item: el.querySelector('.item')! }
  }

  const pointer = (type: string, x: number, pointerType = 'mouse') =>
    new PointerEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: 50, button: 0, pointerType })

  it('passes its attributes on and fades the end that hides more', async () => {
    const { w, el } = await row()
    expect(el.getAttribute('aria-label')).toBe('日期')
    expect(w.classes()).toContain('kit-siderow--after')
    expect(w.classes()).not.toContain('kit-siderow--before')
    el.scrollLeft = 200
    el.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(w.classes()).toContain('kit-siderow--before')
    expect(w.classes()).not.toContain('kit-siderow--after')
  })

  it('turns an up-down wheel into a sideways scroll, and leaves it to the page at the end', async () => {
    const { el } = await row()
    const down = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY: 120 })
    el.dispatchEvent(down)
    expect(el.scrollLeft).toBe(120)
    expect(down.defaultPrevented).toBe(true)
    const up = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY: -200 })
    // Back at the start an upward turn has nowhere to go. Left at 120, the row could still move
    // back and would claim the event.
    el.scrollLeft = 0
    el.dispatchEvent(up)
    expect(up.defaultPrevented).toBe(false)
  })

  it('scrolls with a mouse drag, and the drag clicks nothing; a plain click still clicks', async () => {
    const onClick = vi.fn()
    const { el, item } = await row(onClick)
    item.dispatchEvent(pointer('pointerdown', 200))
    // Moves go to window, not to the item, so the drag has to be followed there. From 200 to 150
    // the row scrolls exactly 50, with nothing lost to a starting threshold.
    for (const x of [190, 170, 150]) window.dispatchEvent(pointer('pointermove', x))
    window.dispatchEvent(pointer('pointerup', 150))
    ;(item as HTMLElement).click()
    expect(el.scrollLeft).toBe(50)
    expect(onClick).not.toHaveBeenCalled()
    // Lets pending timers run, so the next press starts clear of the click suppressed after the
    // drag.
    await new Promise((r) => setTimeout(r, 0))
    item.dispatchEvent(pointer('pointerdown', 150))
    // Two pixels of travel still count as a click, which makes this the single call expected
    // below.
    window.dispatchEvent(pointer('pointerup', 152))
    ;(item as HTMLElement).click()
    expect(onClick).toHaveBeenCalledTimes(1)
  })

  it('leaves a finger to the browser', async () => {
    const { el, item } = await row()
    item.dispatchEvent(pointer('pointerdown', 200, 'touch'))
    window.dispatchEvent(pointer('pointermove', 120, 'touch'))
    window.dispatchEvent(pointer('pointerup', 120, 'touch'))
    expect(el.scrollLeft).toBe(0)
  })
})
