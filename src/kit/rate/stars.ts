// What each star of a rating shows.

export type StarState = 'full' | 'half' | 'empty'

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

/** The number of stars: a whole number of at least 1 ("1" and 1 alike); anything else gives 5. */
export function starCount(max: unknown): number {
  const n = toNumber(max)
  return Number.isInteger(n) && n >= 1 ? Math.min(n, 50) : 5
}

/** The value shown: numeric text or a number, rounded down to half stars, kept to 0..max; anything else is 0. */
export function ratingValue(value: unknown, max: unknown = 5): number {
  const v = toNumber(value)
  if (!Number.isFinite(v)) return 0
  const m = starCount(max)
  return Math.min(m, Math.max(0, Math.floor(v * 2) / 2))
}

/** One state per star: "4.5" of 5 gives four full stars and a half star. */
export function starsFor(value: unknown, max: unknown = 5): StarState[] {
  const v = ratingValue(value, max)
  return Array.from({ length: starCount(max) }, (_, i): StarState => (v >= i + 1 ? 'full' : v >= i + 0.5 ? 'half' : 'empty'))
}
