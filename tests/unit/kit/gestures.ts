// Shared taps and drags for the kit's tests: real DOM events, as a browser would send them.

function touchEvent(type: string, x: number, y: number): Event {
  const e = new Event(type, { bubbles: true, cancelable: true })
  const point = [{ clientX: x, clientY: y, pageX: x, pageY: y, identifier: 0 }]
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : point })
  Object.defineProperty(e, 'changedTouches', { value: point })
  return e
}

/** A finger drag on `el` from (x0, y0) by (dx, dy), in a few moves. */
export function touchDrag(el: Element, dx: number, dy = 0, x0 = 200, y0 = 100): void {
  el.dispatchEvent(touchEvent('touchstart', x0, y0))
  for (let k = 1; k <= 4; k++) el.dispatchEvent(touchEvent('touchmove', x0 + (dx * k) / 4, y0 + (dy * k) / 4))
  el.dispatchEvent(touchEvent('touchend', x0 + dx, y0 + dy))
}

/**
 * A mouse drag on `el` by (dx, dy): press on `el`, moves and release on the window, then the
 * click a browser sends after a press and release on the same element.
 */
export function mouseDrag(el: Element, dx: number, dy = 0, x0 = 200, y0 = 100): void {
  const opts = (x: number, y: number) => ({ bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 })
  el.dispatchEvent(new MouseEvent('mousedown', opts(x0, y0)))
  for (let k = 1; k <= 4; k++) window.dispatchEvent(new MouseEvent('mousemove', opts(x0 + (dx * k) / 4, y0 + (dy * k) / 4)))
  window.dispatchEvent(new MouseEvent('mouseup', opts(x0 + dx, y0 + dy)))
  el.dispatchEvent(new MouseEvent('click', opts(x0 + dx, y0 + dy)))
}

/** A mouse wheel turn over `el`. */
export function wheel(el: Element, deltaY: number): void {
  el.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY }))
}
