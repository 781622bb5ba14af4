// Date texts of the pet form: today, and the earliest and latest birthday the picker offers.

import { now } from '@/base/clock'

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n)
}

/**
 * "YYYY-MM-DD" for today ("start": sixty years back, "end": two years on, anything else:
 * today itself), from the device clock.
 */
export function getDate(type?: string, today: Date = now()): string {
  let year = today.getFullYear()
  const month = today.getMonth() + 1
  let day = today.getDate()
  if (type === 'start') year -= 60
  else if (type === 'end') year += 2
  // 29 February has no twin in a common year; that bound falls on the last day of its February.
  if (month === 2 && day === 29 && !isLeapYear(year)) day = 28
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`
}
