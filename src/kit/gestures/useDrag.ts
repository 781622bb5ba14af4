import { onBeforeUnmount } from 'vue'

export interface DragHandlers {
  /** A finger or the left mouse button went down at (x, y), in window coordinates. */
  begin(x: number, y: number): void
  move(x: number, y: number, event: Event): void
  /** The press ended at x; `cancelled` when the browser took a touch for a page scroll. */
  end(x: number, cancelled: boolean): void
}

export interface Drag {
  onTouchStart(e: TouchEvent): void
  onTouchMove(e: TouchEvent): void
  onTouchEnd(e: TouchEvent): void
  onTouchCancel(e: TouchEvent): void
  onMouseDown(e: MouseEvent): void
  /** Marks the current press as a drag: the click it ends with is no tap. */
  markDrag(): void
  /** True once for the click that ends a drag; the caller drops that click. */
  takeDragClick(): boolean
  /** Forgets a drag mark left over from an earlier press. */
  newPress(e: Event): void
}

// A browser makes up mouse events after a touch; they are not a new press.
const AFTER_TOUCH_MS = 800

/**
 * One press that may become a drag, by touch or by mouse (tracked on the window once down, so
 * it follows the pointer off the element). Listeners are removed when the component goes away.
 */
export function useDrag(handlers: DragHandlers): Drag {
  let lastTouchEnd = 0
  let dragClick = false
  let startX = 0

  const afterTouch = () => Date.now() - lastTouchEnd < AFTER_TOUCH_MS

  function start(x: number, y: number) {
    dragClick = false
    startX = x
    handlers.begin(x, y)
  }

  function finishTouch(e: TouchEvent, cancelled: boolean) {
    lastTouchEnd = Date.now()
    handlers.end(e.changedTouches[0]?.clientX ?? startX, cancelled)
    // A swipe gets no click, but the next tap must.
    setTimeout(() => (dragClick = false), 350)
  }

  function onMouseMove(e: MouseEvent) {
    handlers.move(e.clientX, e.clientY, e)
  }
  function onMouseUp(e: MouseEvent) {
    removeMouse()
    handlers.end(e.clientX, false)
    // The click of this press, if any, is dispatched before this timer runs.
    setTimeout(() => (dragClick = false), 0)
  }
  function removeMouse() {
    window.removeEventListener('mousemove', onMouseMove)
    window.removeEventListener('mouseup', onMouseUp)
  }

  onBeforeUnmount(removeMouse)

  return {
    onTouchStart(e) {
      const t = e.touches[0]
      if (t && e.touches.length === 1) start(t.clientX, t.clientY)
    },
    onTouchMove(e) {
      const t = e.touches[0]
      if (t) handlers.move(t.clientX, t.clientY, e)
    },
    onTouchEnd: (e) => finishTouch(e, false),
    onTouchCancel: (e) => finishTouch(e, true),
    onMouseDown(e) {
      if (e.button !== 0 || afterTouch()) return
      start(e.clientX, e.clientY)
      window.addEventListener('mousemove', onMouseMove)
      window.addEventListener('mouseup', onMouseUp)
    },
    markDrag() {
      dragClick = true
    },
    takeDragClick() {
      if (!dragClick) return false
      dragClick = false
      return true
    },
    newPress(e) {
      if (e.type === 'mousedown' && afterTouch()) return
      dragClick = false
    },
  }
}
