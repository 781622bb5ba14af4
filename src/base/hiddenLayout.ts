// Content laid out once in a box nobody sees, and taken down in the same task: no frame shows
// it, yet the first layout of it (fonts looked up at their sizes, a screen's code run once) is
// done ahead, while the app is idle, instead of in the frame that first shows it.

/** Makes the hidden box for the phone frame and puts it in the document. */
export type HiddenBox = (frame: HTMLElement) => HTMLElement

const HIDDEN = 'visibility:hidden;pointer-events:none;contain:strict'

/** A zero-size box inside the frame: text in it takes the frame's font and layout unit. */
export const boxInFrame: HiddenBox = (frame) => {
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  box.style.cssText = `position:absolute;left:0;top:0;width:0;height:0;overflow:hidden;${HIDDEN}`
  frame.append(box)
  return box
}

/**
 * A box of the frame's size on the body, with the frame's layout unit, out of reach of taps and
 * of assistive tech: a whole screen is laid out in it as it would be on top.
 */
export const frameSizedBox: HiddenBox = (frame) => {
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  box.inert = true
  box.style.cssText =
    `position:fixed;left:0;top:0;width:${frame.clientWidth}px;height:${frame.clientHeight}px;` +
    `${HIDDEN};z-index:-1;--rpx:${getComputedStyle(frame).getPropertyValue('--rpx')}`
  document.body.append(box)
  return box
}

export interface HiddenLayout {
  /** Puts the content in the box. */
  fill(box: HTMLElement): void
  /** Takes the content down (a renderer's unmount), once the box is out of the document. */
  clear?(box: HTMLElement): void
  /** The box; a zero-size one inside the frame unless told. */
  box?: HiddenBox
}

/**
 * Lays `fill`'s content out once in a hidden box and takes the box down, in one task. Returns
 * false, having done nothing, where there is no phone frame.
 */
export function layOutHidden({ fill, clear, box: place = boxInFrame }: HiddenLayout): boolean {
  if (typeof document === 'undefined') return false
  const frame = document.querySelector<HTMLElement>('.phone-frame')
  if (!frame) return false
  const box = place(frame)
  try {
    fill(box)
    void box.firstElementChild?.getBoundingClientRect()
  } finally {
    // Out of the document first: the teardown then touches nothing on screen.
    box.remove()
    clear?.(box)
  }
  return true
}
