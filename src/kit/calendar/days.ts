// Pure rules of the month calendar: the grid of a month, which days can be picked, and the
// lunar names, taken from the browser's own Chinese calendar. Dates are local days throughout.
import { lunarPartsOf, makeLunarFormat, type LunarAnswer, type LunarParts } from './lunarParts'

/** A local day: year, month 1..12, day 1..31. */
export interface Day {
  year: number
  month: number
  date: number
}

export interface GridCell extends Day {
  /** False for the leading and trailing days of the neighbour months. */
  inMonth: boolean
}

const pad = (n: number) => String(n).padStart(2, '0')

export function dayText(d: Day): string {
  return `${d.year}-${pad(d.month)}-${pad(d.date)}`
}

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth() + 1, date: date.getDate() }
}

export function compareDays(a: Day, b: Day): number {
  return a.year - b.year || a.month - b.month || a.date - b.date
}

/** "2019-3-2" or "2019-03-02" as a day, or null; a day past its month's end is its last day. */
export function parseDay(text: unknown): Day | null {
  if (typeof text !== 'string') return null
  const m = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text)
  if (!m) return null
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (month < 1 || month > 12 || date < 1 || date > 31) return null
  return { year, month, date: Math.min(date, new Date(year, month, 0).getDate()) }
}

/**
 * The cells of a month, weeks starting on Sunday: the days of the month with the neighbour
 * months' days filling its first and last week.
 */
export function monthGrid(year: number, month: number): GridCell[] {
  const first = new Date(year, month - 1, 1)
  const days = new Date(year, month, 0).getDate()
  const lead = first.getDay()
  const total = Math.ceil((lead + days) / 7) * 7
  const cells: GridCell[] = []
  for (let i = 0; i < total; i++) {
    // The Date constructor rolls day numbers over into the neighbour months.
    const d = new Date(year, month - 1, 1 - lead + i)
    cells.push({ ...dayOf(d), inMonth: i >= lead && i < lead + days })
  }
  return cells
}

export interface Bounds {
  start?: Day | null
  end?: Day | null
}

/** A day that shows but cannot be picked: before today (when `today` is given) or outside the bounds. */
export function isDisabled(day: Day, today: Day | null, bounds: Bounds = {}): boolean {
  if (today && compareDays(day, today) < 0) return true
  if (bounds.start && compareDays(day, bounds.start) < 0) return true
  if (bounds.end && compareDays(day, bounds.end) > 0) return true
  return false
}

/** The month `delta` months after (year, month). */
export function addMonths(year: number, month: number, delta: number): { year: number; month: number } {
  const i = year * 12 + (month - 1) + delta
  return { year: Math.floor(i / 12), month: (((i % 12) + 12) % 12) + 1 }
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

/** 1..30 as 初一..初十, 十一..十九, 二十, 廿一..廿九, 三十. */
export function lunarDayWord(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 30) return ''
  if (n <= 10) return '初' + DIGITS[n]
  if (n < 20) return '十' + DIGITS[n - 10]
  if (n === 20) return '二十'
  if (n < 30) return '廿' + DIGITS[n - 20]
  return '三十'
}

// The page's own formatter, made on first need. Made before the lunar worker has run, it costs
// the browser's first load of its calendar data (a long task); after, it is quick.
let lunarFormat: Intl.DateTimeFormat | null | undefined

// A day's lunar parts never change, and formatting one is slow: each day is formatted once.
const lunarByDay = new Map<string, LunarParts | null>()
const dayKey = (year: number, month: number, date: number) => `${year}-${month}-${date}`

function remember(key: string, parts: LunarParts | null) {
  if (lunarByDay.size > 2000) lunarByDay.clear()
  lunarByDay.set(key, parts)
}

function lunarParts(date: Date): LunarParts | null {
  const key = dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate())
  const known = lunarByDay.get(key)
  if (known !== undefined) return known
  if (lunarFormat === undefined) lunarFormat = makeLunarFormat()
  if (!lunarFormat) return null
  const found = lunarPartsOf(lunarFormat, date)
  remember(key, found)
  return found
}

/**
 * Has the lunar parts of these months' days made by a worker, off the main thread, and resolves
 * once they are known here. Without a worker, or when it fails, it resolves as it is: the days
 * are then formatted here when first read.
 */
export function lunarAhead(months: ReadonlyArray<{ year: number; month: number }>): Promise<void> {
  const ask = months.filter((m) => !lunarByDay.has(dayKey(m.year, m.month, 1))).map((m) => [m.year, m.month] as const)
  if (ask.length === 0 || lunarFormat !== undefined || typeof Worker === 'undefined') return Promise.resolve()
  return new Promise((resolve) => {
    let worker: Worker
    try {
      worker = new Worker(new URL('./lunar.worker.ts', import.meta.url), { type: 'module' })
    } catch {
      resolve()
      return
    }
    const done = () => {
      worker.terminate()
      resolve()
    }
    worker.onmessage = (e: MessageEvent<LunarAnswer>) => {
      const answer = e.data
      // No Chinese calendar in this browser: the page need not look for one itself.
      if (answer === null) lunarFormat ??= null
      else
        ask.forEach(([year, month], i) =>
          answer[i]?.forEach((parts, d) => remember(dayKey(year, month, d + 1), parts)),
        )
      done()
    }
    worker.onerror = (e) => {
      e.preventDefault()
      done()
    }
    worker.postMessage(ask)
  })
}

/** The lunar day name of a local date ("初一" .. "三十"), or '' when the browser has no Chinese calendar. */
export function lunarDayName(date: Date): string {
  const p = lunarParts(date)
  return p ? lunarDayWord(p.day) : ''
}

/** The lunar month name of a local date ("正月", "闰二月", "腊月"), or ''. */
export function lunarMonthName(date: Date): string {
  return lunarParts(date)?.month ?? ''
}

/** What a calendar cell shows under its number: the month name on the first of a lunar month, else the day name. */
export function lunarLabel(date: Date): string {
  const p = lunarParts(date)
  if (!p) return ''
  return p.day === 1 ? p.month : lunarDayWord(p.day)
}

/** One day of a month as a calendar shows it. */
export interface DayCell extends Day {
  text: string
  disabled: boolean
  today: boolean
  /** The lunar label, '' when the calendar shows none. */
  lunar: string
}

export interface MonthOptions {
  today: Day
  lunar: boolean
  /** Days before `today` cannot be picked. */
  disableBefore: boolean
  start: Day | null
  end: Day | null
}

// A month's days, made once for each month and set of options: a calendar's first render (and a
// page back to a month seen before) only reads them. Kept small.
const monthCache = new Map<string, readonly DayCell[]>()

/** The days of a month (its own days only, from the 1st), with what a calendar shows of each. */
export function monthCells(year: number, month: number, o: MonthOptions): readonly DayCell[] {
  const key = [year, month, dayText(o.today), o.lunar, o.disableBefore, o.start && dayText(o.start), o.end && dayText(o.end)].join('|')
  const hit = monthCache.get(key)
  if (hit) return hit
  const days = new Date(year, month, 0).getDate()
  const cells: DayCell[] = []
  for (let date = 1; date <= days; date++) {
    const d = { year, month, date }
    cells.push({
      ...d,
      text: dayText(d),
      disabled: isDisabled(d, o.disableBefore ? o.today : null, { start: o.start, end: o.end }),
      today: compareDays(d, o.today) === 0,
      lunar: o.lunar ? lunarLabel(new Date(year, month - 1, date)) : '',
    })
  }
  if (monthCache.size >= 48) monthCache.clear()
  monthCache.set(key, cells)
  return cells
}

/** The weekday column (1 = Sunday) a month's first day stands in. */
export function firstColumn(year: number, month: number): number {
  return new Date(year, month - 1, 1).getDay() + 1
}
