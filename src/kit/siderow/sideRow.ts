// How a row that scrolls sideways answers a desktop's mouse: which wheel turns it moves, and
// which of its ends hide more.
export { isDrag } from '../swiper/placement'

/** Pixels in a wheel line, for wheels that count in lines. */
const LINE_PX = 16

export interface WheelTurn {
  deltaX: number
  deltaY: number
  /** 0 pixels, 1 lines, 2 pages (WheelEvent's DOM_DELTA_*). */
  deltaMode: number
  ctrlKey?: boolean
}

/**
 * The sideways move, in pixels, that a wheel turn asks of a row `pageWidth` wide. An up-down
 * wheel moves it; a sideways turn (a trackpad swipe) the browser scrolls itself, and a pinch
 * (Ctrl) zooms: both give 0.
 */
export function wheelShift(turn: WheelTurn, pageWidth: number): number {
  if (turn.ctrlKey || Math.abs(turn.deltaX) >= Math.abs(turn.deltaY)) return 0
  const unit = turn.deltaMode === 1 ? LINE_PX : turn.deltaMode === 2 ? pageWidth : 1
  return turn.deltaY * unit
}

export interface RowBox {
  scrollLeft: number
  clientWidth: number
  scrollWidth: number
}

/** Which ends of the row hide content (a pixel of rounding is no content). */
export function rowEdges(box: RowBox): { before: boolean; after: boolean } {
  const max = box.scrollWidth - box.clientWidth
  return { before: box.scrollLeft > 1, after: box.scrollLeft < max - 1 }
}

/** True when the row can move by `shift` at all: it is not already at that end. */
export function canShift(box: RowBox, shift: number): boolean {
  const edges = rowEdges(box)
  return shift > 0 ? edges.after : shift < 0 ? edges.before : false
}
