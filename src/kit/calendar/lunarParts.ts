// The browser's own Chinese calendar, as the page and the lunar worker both read it.

/** A day's lunar month name ("闰二月") and day number (1..30). */
export interface LunarParts {
  month: string
  day: number
}

/**
 * A formatter of lunar months and days, or null where the browser has no Chinese calendar (it
 * throws, or quietly falls back to another calendar). Slow to make the first time in a process.
 */
export function makeLunarFormat(): Intl.DateTimeFormat | null {
  try {
    const format = new Intl.DateTimeFormat('zh-CN-u-ca-chinese', { month: 'long', day: 'numeric' })
    return format.resolvedOptions().calendar === 'chinese' ? format : null
  } catch {
    return null
  }
}

export function lunarPartsOf(format: Intl.DateTimeFormat, date: Date): LunarParts | null {
  const parts = format.formatToParts(date)
  const month = parts.find((p) => p.type === 'month')?.value ?? ''
  const day = Number(parts.find((p) => p.type === 'day')?.value)
  return Number.isInteger(day) ? { month, day } : null
}

/** What the page asks the lunar worker: months as [year, month 1..12]. */
export type LunarAsk = ReadonlyArray<readonly [number, number]>
/** Its answer: each asked month's days from the 1st, or null without a Chinese calendar. */
export type LunarAnswer = Array<Array<LunarParts | null>> | null

export function answerLunar(months: LunarAsk): LunarAnswer {
  const format = makeLunarFormat()
  if (!format) return null
  return months.map(([year, month]) => {
    const days = new Date(year, month, 0).getDate()
    return Array.from({ length: days }, (_, i) => lunarPartsOf(format, new Date(year, month - 1, i + 1)))
  })
}
