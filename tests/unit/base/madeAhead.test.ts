/*
 * Checks content that is built from an element-making callback and handed out as copies by child
 * range, and the lookup that turns an event target into the index of the direct child holding it.
 * The build waits for the first request, and its one fragment stays whole however often it is
 * copied.
 */
import { describe, expect, it, vi } from 'vitest'
import { childIndex, madeAhead } from '@/base/madeAhead'

describe('madeAhead', () => {
  it('builds once, out of the page, and copies ranges into this document', () => {
    const build = vi.fn((el) => ['a', 'b', 'c'].map((t) => el('div', t === 'b' ? '' : 'x', el('img', 'pic'), t)))
    const made = madeAhead(build)
    expect(build).not.toHaveBeenCalled()
    const fragment = made.make()
    expect(made.make()).toBe(fragment)
    expect(build).toHaveBeenCalledTimes(1)
    // The end 9 lies past the three children, so the range stops at the last one: children 1 and
    // 2.
    const copy = made.copy(1, 9)
    expect([...copy.children].map((c) => c.outerHTML)).toEqual(['<div><img class="pic">b</div>', '<div class="x"><img class="pic">c</div>'])
    expect(copy.firstElementChild!.ownerDocument).toBe(document)
    expect(made.copy().children).toHaveLength(3)
    expect(fragment.children).toHaveLength(3)
  })
})

describe('childIndex', () => {
  // Set while the tests are collected, because the lookup of the list just below runs then too.
  document.body.innerHTML = '<ul id="l"><li><b id="deep">x</b></li><li id="second">y</li></ul><p id="out"></p>'
  const list = document.getElementById('l')!
  it.each([
    ['a node deep in a child', 'deep', 0],
    ['a child itself', 'second', 1],
    ['the parent itself', 'l', -1],
    ['a node outside', 'out', -1],
  ])('%s', (_, id, index) => {
    expect(childIndex(list, document.getElementById(id))).toBe(index)
  })
  it('a text node and no target', () => {
    expect(childIndex(list, document.getElementById('second')!.firstChild)).toBe(1)
    expect(childIndex(list, null)).toBe(-1)
  })
})
