// A hidden layout: the content is laid out once while its box is in the document, out of sight,
// and the box is gone (its content taken down after it) by the end of the same call.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { boxInFrame, frameSizedBox, layOutHidden, type HiddenBox } from '@/base/hiddenLayout'

function phoneFrame(): HTMLElement {
  const frame = document.createElement('main')
  frame.className = 'phone-frame'
  frame.style.setProperty('--rpx', '0.5px')
  document.body.append(frame)
  return frame
}

interface Read {
  parent: Element | null
  text: string
  box: { visibility: string; pointerEvents: string; contain: string; position: string; ariaHidden: string | null; inert: boolean }
}

/** Records each layout read: where the box was and what it held at that moment. */
function watchReads(): Read[] {
  const reads: Read[] = []
  // A plain function, not an arrow, so that `this` is the measured element. Its parent is taken to
  // be the hidden box, which means the layout read must be made on a direct child of the box.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = this.parentElement as HTMLElement
    // Copied out as plain values at the moment of the read, since the box is detached by the time
    // the test looks at them.
    reads.push({
      parent: box.parentElement,
      text: this.textContent ?? '',
      box: {
        visibility: box.style.visibility,
        pointerEvents: box.style.pointerEvents,
        contain: box.style.contain,
        position: box.style.position,
        ariaHidden: box.getAttribute('aria-hidden'),
        inert: box.inert,
      },
    })
    return new DOMRect()
  })
  return reads
}

function fillWith(text: string) {
  return (box: HTMLElement) => {
    const line = document.createElement('span')
    line.textContent = text
    box.append(line)
  }
}

// The spy sits on Element.prototype and would go on recording in later tests. Emptying the body
// also removes the frame, which the last test needs to be absent.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('layOutHidden', () => {
  // The parent is given as a word because the frame doesn't exist until the test body runs.
  // Leaving the box out must act the same as boxInFrame; only the body box is fixed and inert.
  it.each<[string, HiddenBox | undefined, 'frame' | 'body', string, boolean]>([
    ['a zero-size box inside the frame, by default', undefined, 'frame', 'absolute', false],
    ['a zero-size box inside the frame', boxInFrame, 'frame', 'absolute', false],
    ['a box of the frame’s size on the body', frameSizedBox, 'body', 'fixed', true],
  ])('lays the content out once in %s, hidden, and leaves nothing behind', (_, box, where, position, inert) => {
    const frame = phoneFrame()
    const reads = watchReads()
    expect(layOutHidden({ fill: fillWith('多多'), box })).toBe(true)
    // Comparing the whole array also proves there was exactly one layout read: a second one would
    // add an entry and fail.
    expect(reads).toEqual([
      {
        parent: where === 'frame' ? frame : document.body,
        text: '多多',
        box: { visibility: 'hidden', pointerEvents: 'none', contain: 'strict', position, ariaHidden: 'true', inert },
      },
    ])
    expect(frame.children).toHaveLength(0)
    // The one child left on the body is the frame itself.
    expect(document.body.children).toHaveLength(1)
  })

  it('gives the frame-sized box the frame’s size and layout unit', () => {
    const frame = phoneFrame()
    vi.spyOn(frame, 'clientWidth', 'get').mockReturnValue(375)
    vi.spyOn(frame, 'clientHeight', 'get').mockReturnValue(812)
    // Starts with empty strings, so the comparison fails if fill is never called.
    let seen: Pick<CSSStyleDeclaration, 'width' | 'height' | 'zIndex'> & { rpx: string } = { width: '', height: '', zIndex: '', rpx: '' }
    layOutHidden({
      box: frameSizedBox,
      // The styles are read inside fill, so the box must have its size and unit before its content
      // goes in. Content that measures itself while filling depends on that order.
      fill: (box) => (seen = { width: box.style.width, height: box.style.height, zIndex: box.style.zIndex, rpx: box.style.getPropertyValue('--rpx').trim() }),
    })
    expect(seen).toEqual({ width: '375px', height: '812px', zIndex: '-1', rpx: '0.5px' })
  })

  it('takes the content down after the box has left the document, even when filling fails', () => {
    phoneFrame()
    const cleared: boolean[] = []
    // Notes whether the box is still in the document when clear runs; false means it had already
    // been removed.
    const clear = (box: HTMLElement) => cleared.push(box.isConnected)
    layOutHidden({ fill: fillWith('x'), clear, box: frameSizedBox })
    expect(() =>
      layOutHidden({
        // This run uses the default box, so the failing fill covers the box inside the frame, and
        // the run above covers the one on the body.
        fill: () => {
          throw new Error('no')
        },
        clear,
      }),
    ).toThrow('no')
    // One false from each run: clear is called once per layout, after removal, and a throw from
    // fill neither skips it nor gets swallowed.
    expect(cleared).toEqual([false, false])
    expect(document.body.children).toHaveLength(1)
    expect(document.querySelector('.phone-frame')!.children).toHaveLength(0)
  })

  it('does nothing without a phone frame', () => {
    const fill = vi.fn()
    // False tells the caller that nothing was laid out; fill isn't run and no box is left on the
    // body.
    expect(layOutHidden({ fill, box: frameSizedBox })).toBe(false)
    expect(fill).not.toHaveBeenCalled()
    expect(document.body.children).toHaveLength(0)
  })
})
