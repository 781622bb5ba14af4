// Pure rules of the wheel pickers. A date is [year, month, day] and a time [hour, minute]:
// both are tuples compared in order, so one set of rules builds and bounds both.

export type Parts = number[]
export type PickerMode = 'date' | 'time' | 'selector'

/** Days in `month` (1..12) of `year`. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

const pad = (n: number) => String(n).padStart(2, '0')

export function formatDate([y, m, d]: Parts): string {
  return `${String(y).padStart(4, '0')}-${pad(m)}-${pad(d)}`
}

export function formatTime([h, m]: Parts): string {
  return `${pad(h)}:${pad(m)}`
}

/**
 * "YYYY-MM-DD" (leading zeros optional: "2019-3-2") as [y, m, d], or null. A day past the end
 * of its month is taken as the month's last day, so a bound written as 29 February of a common
 * year means 28 February.
 */
export function parseDate(text: unknown): Parts | null {
  if (typeof text !== 'string') return null
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text)
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return null
  return [y, mo, Math.min(d, daysInMonth(y, mo))]
}

/** "HH:mm" (or "H:mm") as [h, m], or null. */
export function parseTime(text: unknown): Parts | null {
  if (typeof text !== 'string') return null
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text)
  if (!m) return null
  const [h, mi] = [Number(m[1]), Number(m[2])]
  return h <= 23 && mi <= 59 ? [h, mi] : null
}

export function compareParts(a: Parts, b: Parts): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] - b[i]
  return 0
}

/** `v` kept inside [start, end], both ends included. */
export function clampParts(v: Parts, start: Parts, end: Parts): Parts {
  if (compareParts(v, start) < 0) return [...start]
  if (compareParts(v, end) > 0) return [...end]
  return [...v]
}

/** The natural range of column `k` given the columns before it. */
type Limits = (k: number, prefix: Parts) => [number, number]

export const dateLimits: Limits = (k, p) =>
  k === 0 ? [1, 9999] : k === 1 ? [1, 12] : [1, daysInMonth(p[0], p[1])]
export const timeLimits: Limits = (k) => (k === 0 ? [0, 23] : [0, 59])

const samePrefix = (a: Parts, b: Parts, k: number) => a.slice(0, k).every((x, i) => x === b[i])

/**
 * The values each wheel offers for the selection `v`: a column is cut at a bound only while
 * the columns before it sit on that bound (the months of the start year begin at the start month).
 */
export function buildColumns(v: Parts, start: Parts, end: Parts, limits: Limits): number[][] {
  return v.map((_, k) => {
    let [lo, hi] = limits(k, v)
    if (samePrefix(v, start, k)) lo = Math.max(lo, start[k])
    if (samePrefix(v, end, k)) hi = Math.min(hi, end[k])
    const out: number[] = []
    for (let x = lo; x <= hi; x++) out.push(x)
    return out
  })
}

/**
 * The selection after wheel `k` turned to `value`: later columns keep their values where they
 * can (31 January to February gives the 28th or 29th), and the whole stays in [start, end].
 */
export function setPart(v: Parts, k: number, value: number, start: Parts, end: Parts, limits: Limits): Parts {
  const next = [...v]
  next[k] = value
  for (let j = k + 1; j < next.length; j++) {
    const [lo, hi] = limits(j, next)
    next[j] = Math.min(hi, Math.max(lo, next[j]))
  }
  return clampParts(next, start, end)
}

export interface ModeRules {
  parse(text: unknown): Parts | null
  format(v: Parts): string
  limits: Limits
  /** Bounds when the host gives none. */
  start: Parts
  end: Parts
  /** Labels of a column's values. */
  label(k: number, value: number): string
}

export const DATE_RULES: ModeRules = {
  parse: parseDate,
  format: formatDate,
  limits: dateLimits,
  start: [1900, 1, 1],
  end: [2100, 12, 31],
  label: (k, x) => (k === 0 ? `${x}年` : k === 1 ? `${x}月` : `${x}日`),
}

export const TIME_RULES: ModeRules = {
  parse: parseTime,
  format: formatTime,
  limits: timeLimits,
  start: [0, 0],
  end: [23, 59],
  label: (_k, x) => pad(x),
}

/** Bounds of a picker: given texts where they parse, the defaults elsewhere; never reversed. */
export function bounds(rules: ModeRules, start: unknown, end: unknown): [Parts, Parts] {
  const s = rules.parse(start) ?? rules.start
  const e = rules.parse(end) ?? rules.end
  return compareParts(s, e) <= 0 ? [s, e] : [s, [...s]]
}

/** The selection a sheet opens on: the value inside the bounds, or `fallback` (now) when it does not parse. */
export function initialParts(rules: ModeRules, value: unknown, start: Parts, end: Parts, fallback: Parts): Parts {
  return clampParts(rules.parse(value) ?? fallback, start, end)
}

/** A list picker's value as an index into a range of `n` entries (-1 or junk gives 0). */
export function selectorIndex(value: unknown, n: number): number {
  const v = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || n === 0) return 0
  return Math.min(v, n - 1)
}
