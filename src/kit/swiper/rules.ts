// Pure rules of the carousel: indices, where each slide sits, and what a released swipe does.
import { rpx } from '@/host/units'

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
 * On a circular carousel the distance takes the short way round, in [bias - n/2, bias + n/2):
 * `bias` moves that window toward where the carousel has room (see `viewBias`).
 */
export function slideOffset(i: number, pos: number, n: number, circular: boolean, bias = 0): number {
  const d = i - pos
  if (!circular || n <= 1) return d
  const half = n / 2
  return ((((d - bias + half) % n) + n) % n) - half + bias
}

/**
 * The middle of what a carousel shows, in slide widths from the current slide: 0 when the
 * margins are equal; with a narrow slide near the left edge, more slides wait on the right.
 */
export function viewBias(boxWidth: number, previousPx: number, slideWidth: number): number {
  if (!(slideWidth > 0) || !Number.isFinite(boxWidth) || !Number.isFinite(previousPx)) return 0
  return (boxWidth - 2 * previousPx) / (2 * slideWidth) - 0.5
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
