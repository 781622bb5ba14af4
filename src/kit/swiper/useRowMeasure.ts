// Measures a carousel's row: how many slide widths of it lie beside a slide. Narrow slides leave
// room for more than the current one and its neighbours. A resize observer measures after layout,
// so start-up forces none; it watches the row and the first slide.
import type { Ref } from 'vue'
import { rowSpan, type RowSpan } from './placement'

export function useRowMeasure(row: Ref<HTMLElement | null>, firstSlide: () => HTMLElement | undefined, changed: () => void) {
  let span: RowSpan | null = null
  let watcher: ResizeObserver | undefined

  function measure() {
    const first = firstSlide()
    const el = row.value
    const next = first && el ? rowSpan(first.offsetLeft, first.offsetWidth, el.clientWidth) : null
    if (next?.left === span?.left && next?.right === span?.right) return
    span = next
    changed()
  }

  return {
    /** The last measure; null until the row is laid out. */
    span: () => span,
    /** Starts watching, once the row is in the page. */
    start() {
      if (typeof ResizeObserver === 'function' && row.value) {
        watcher = new ResizeObserver(measure)
        watcher.observe(row.value)
        const first = firstSlide()
        if (first) watcher.observe(first)
      } else measure()
    },
    /** The slides changed: a new first slide is watched, and its first report comes with the next frame. */
    slidesChanged() {
      const first = firstSlide()
      if (watcher) {
        if (first) watcher.observe(first)
      } else if (typeof ResizeObserver !== 'function') measure()
    },
    stop() {
      watcher?.disconnect()
      watcher = undefined
    },
  }
}
