// The date module of the booking time selector: the days it offers, the slots of a day and the
// clock time of a moment. Clock times are always "HH:MM", so text order is clock order.

import { now } from '@/base/clock'

/** One box of the day row. */
export interface DayEntry {
  /** Display text of the day, "06-05". */
  date: string
  /** Display text of its weekday, "周三". */
  week: string
  /** Local midnight of the day, in milliseconds: not later than the moment for the first day. */
  timeStamp: number
}

/** One time slot; `disable` 0 bookable, 1 taken or past. */
export interface TimeSlot {
  time: string
  disable: number
}

/** How many days the row offers, today first. */
export const DAY_COUNT = 7

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** "HH:MM" of a number of minutes since midnight. */
export function clockText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`
}

/** Minutes since midnight of a clock text "H:MM" or "HH:MM" (up to "24:00"), or null. */
export function parseClock(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text)
  if (!m) return null
  const minutes = Number(m[1]) * 60 + Number(m[2])
  if (Number(m[2]) > 59 || minutes > 24 * 60) return null
  return minutes
}

/**
 * The days from the moment's day onwards, by calendar arithmetic (a day is not always 24 hours
 * long across a clock change). The moment defaults to the clock's current time.
 */
export function dateData(moment: Date = now()): DayEntry[] {
  const days: DayEntry[] = []
  for (let i = 0; i < DAY_COUNT; i++) {
    const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + i)
    days.push({
      date: `${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
      week: WEEKDAYS[day.getDay()],
      timeStamp: day.getTime(),
    })
  }
  return days
}

/** The step in whole minutes of an interval in hours, or null when it is not a usable step. */
export function stepMinutes(timeInterval: unknown): number | null {
  const hours = typeof timeInterval === 'number' ? timeInterval : typeof timeInterval === 'string' && timeInterval.trim() !== '' ? Number(timeInterval) : NaN
  if (!Number.isFinite(hours) || hours <= 0) return null
  const minutes = hours * 60
  const whole = Math.round(minutes)
  // 0.1 h is 6.000000000000001 min in floating point: that is still six whole minutes.
  if (whole < 1 || Math.abs(minutes - whole) > 1e-6) return null
  return whole
}

/**
 * The slots of a day from `startTime` in steps of `timeInterval` hours, stopping before `endTime`
 * (a booking cannot start at closing time). Anything unusable gives no slots.
 */
export function timeData(startTime: unknown, endTime: unknown, timeInterval: unknown): TimeSlot[] {
  const start = parseClock(startTime)
  const end = parseClock(endTime)
  const step = stepMinutes(timeInterval)
  if (start === null || end === null || step === null || start >= end) return []
  const slots: TimeSlot[] = []
  // Each slot is counted from the start, never by adding up steps.
  for (let k = 0; start + k * step < end; k++) slots.push({ time: clockText(start + k * step), disable: 0 })
  return slots
}

/** The clock time of a moment in milliseconds; an unreadable moment gives "". */
export function timeStamp(ms: number): { hour: string } {
  const moment = new Date(ms)
  if (Number.isNaN(moment.getTime())) return { hour: '' }
  return { hour: `${pad(moment.getHours())}:${pad(moment.getMinutes())}` }
}
