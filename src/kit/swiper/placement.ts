// Pure rules of the carousel: indices, where each slide sits, and what a released swipe does.
import { rpx } from '@/base/units'

/** Index `i` folded into 0..n-1 (n > 0). */
export function wrapIndex(i: number, n: number): number {
  if (n <= 0) return 0
  return ((i % n) + n) % n
}

/** A host's `current` (number or decimal text) as a valid slide index; anything else gives 0. */
export function toIndex(value: unknown, n: number): number {
  const v = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0) return 0
  return n > 0 ? Math.min(v, n - 1) : v
}

/**
 * Distance in slide widths of slide `i` from the position `pos` (a fractional index).
 * On a circular carousel the distance takes the short way round, in [-n/2, n/2).
 */
export function slideOffset(i: number, pos: number, n: number, circular: boolean): number {
  const d = i - pos
  if (!circular || n <= 1) return d
  const half = n / 2
  return ((((d + half) % n) + n) % n) - half
}

/** How far a turn has gone after the fraction `k` of its time; matches the CSS curve of a turn. */
export function turnProgress(k: number): number {
  const t = Math.min(1, Math.max(0, k))
  return 1 - Math.pow(1 - t, 3)
}

/** Rubber band at the ends of a carousel that does not wrap: dragging past an end moves slower. */
export function clampPosition(pos: number, n: number, circular: boolean): number {
  if (circular || n <= 0) return pos
  const last = n - 1
  if (pos < 0) return pos * 0.3
  if (pos > last) return last + (pos - last) * 0.3
  return pos
}

/**
 * Where a released swipe goes: the start slide, or one slide on in the drag's direction when the
 * drag went a fifth of a slide or was a quick flick. Never further than one slide.
 * The result may be -1 or n on a circular carousel (wrap it); without wrap it stays in 0..n-1.
 */
export function releaseTarget(start: number, pos: number, fast: boolean, n: number, circular: boolean): number {
  const moved = pos - start
  let target = start
  if (Math.abs(moved) >= 0.2 || (fast && Math.abs(moved) > 0.02)) target = start + Math.sign(moved)
  if (!circular) target = Math.max(0, Math.min(n - 1, target))
  return target
}

/** The slide autoplay moves to: the next one, or back to the first at the end of a carousel that does not wrap. */
export function autoplayTarget(current: number, n: number, circular: boolean): number {
  if (n <= 1) return current
  if (current + 1 < n) return current + 1
  return circular ? n : 0
}

/** Pixels a press may move and still count as a tap. */
export const TAP_SLOP = 6

/** True when the pointer has moved far enough to be a drag rather than a tap. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > TAP_SLOP
}

/** A margin prop as CSS length text: numbers are layout units. */
export function marginCss(value: number | string | undefined): string {
  if (value === undefined || value === '') return '0px'
  if (typeof value === 'number') return Number.isFinite(value) ? rpx(value) : '0px'
  const m = /^(-?\d+(?:\.\d+)?)(rpx|px|%)?$/.exec(value.trim())
  if (!m) return '0px'
  if (!m[2] || m[2] === 'rpx') return rpx(Number(m[1]))
  return `${Number(m[1])}${m[2]}`
}

/** A time prop (ms, number or text) with a fallback for anything that is not a non-negative number. */
export function msValue(value: number | string | undefined, fallback: number): number {
  const v = typeof value === 'string' ? Number(value) : value
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : fallback
}

/**
 * How much of a carousel's row lies beside a slide, in slide widths: `left` from the row's start
 * to the slide's left edge, `right` from that edge to the row's end. A full-width slide gives
 * 0 and 1; a 226-unit slide in a 750-unit row gives 0 and about 3.3. Null until measured.
 */
export interface RowSpan {
  left: number
  right: number
}

/** The span of a slide `slideWidth` wide, `slideLeft` from the start of a `rowWidth` row. */
export function rowSpan(slideLeft: number, slideWidth: number, rowWidth: number): RowSpan | null {
  if (!(slideWidth > 0) || !(rowWidth > 0)) return null
  return { left: slideLeft / slideWidth, right: (rowWidth - slideLeft) / slideWidth }
}

/**
 * True when a slide `d` slide widths from the current position shows any part in the row.
 * Unmeasured (no layout), a slide and its two neighbours count as in view.
 */
export function inView(d: number, span: RowSpan | null): boolean {
  return pathInView(d, d, span)
}

/** True when a slide moving from `start` to `end` (slide widths) shows in the row at some moment of the way. */
export function pathInView(start: number, end: number, span: RowSpan | null): boolean {
  const low = span ? -1 - span.left : -2
  const high = span ? span.right : 2
  return Math.max(start, end) > low && Math.min(start, end) < high
}

/**
 * True when a slide can show at both ends of the row at once, so each slide keeps a copy: the
 * row is wider than the round of slides (three 346-unit slides in a 750-unit row).
 */
export function needsCopies(n: number, circular: boolean, span: RowSpan | null): boolean {
  return circular && n >= 2 && span !== null && 1 + span.left + span.right > n
}

/**
 * Where a wrapped copy of a slide is drawn, or null when none is needed. Narrow slides leave
 * room for more slides than the short way round places on the right (three 346-unit slides in
 * a 750-unit row): the slide waiting on the left is then drawn once more at the right end.
 */
export function copyOffset(d: number, n: number, circular: boolean, span: RowSpan | null): number | null {
  if (!span || !circular || n < 2) return null
  const copy = d < 0 ? d + n : d - n
  return inView(copy, span) ? copy : null
}

/** Where one slide (or its copy) is drawn: `at` slide widths from the current one. */
export interface SlidePlace {
  at: number
  /** False for a slide out of the row: hidden, which spares the drawing. */
  shown: boolean
  /** Where its copy is drawn while it shows at both ends of the row at once; else null. */
  copyAt: number | null
}

/**
 * The place of a slide `d` slide widths from the position. A slide that the row shows only at
 * its far end (narrow slides, wrapping round) is drawn there itself, so it stays a live slide;
 * a copy is drawn only while it shows at both ends at once, as it slides out on one side.
 */
export function placeSlide(d: number, n: number, circular: boolean, span: RowSpan | null): SlidePlace {
  const inRow = inView(d, span)
  const copy = copyOffset(d, n, circular, span)
  return { at: inRow || copy === null ? d : copy, shown: inRow || copy !== null, copyAt: inRow ? copy : null }
}

/** The CSS transform of a slide drawn `d` slide widths from the current one; cards shrink aside. */
export function slideTransform(d: number, card: boolean): string {
  const move = `translate3d(${d * 100}%, 0, 0)`
  return card ? `${move} scale(${1 - 0.1 * Math.min(1, Math.abs(d))})` : move
}

/** Where an element moves in one turn, in slide widths from the current slide. */
export interface Path {
  start: number
  end: number
}

/**
 * How one slide moves in a turn of the carousel from position `from` to `to`. Every element
 * moves along one continuous path: the slide itself ends at its rest place for `to` (or, when
 * that is out of the row, out of the row on the side it leaves by); its copy
 * (null when it takes no part) is the slide's other appearance during the turn, such as the
 * leaving card sliding out on the left while the slide itself comes back in on the right.
 * `shown` is whether the slide itself shows at some moment of the turn.
 */
export interface SlideTurn {
  slide: Path
  shown: boolean
  copy: Path | null
}

export function slideTurn(i: number, from: number, to: number, n: number, circular: boolean, span: RowSpan | null): SlideTurn {
  // Offsets fall as the position rises.
  const move = to - from
  const rest = placeSlide(slideOffset(i, to, n, circular), n, circular, span)
  let end = rest.at
  if (!rest.shown) {
    // Out of the row once the turn is over, on either side: it leaves from where it is drawn.
    const drawn = placeSlide(slideOffset(i, from, n, circular), n, circular, span)
    if (drawn.shown) end = drawn.at - move
  }
  const slide = { start: end + move, end }
  let copy: Path | null = null
  if (needsCopies(n, circular, span)) {
    const d = slideOffset(i, from, n, circular)
    for (const start of [d - n, d, d + n]) {
      if (Math.abs(start - slide.start) > 0.5 && pathInView(start, start - move, span)) {
        copy = { start, end: start - move }
        break
      }
    }
  }
  return { slide, shown: pathInView(slide.start, end, span), copy }
}
