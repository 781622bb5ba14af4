/** Payload of the calendar's `change`: the tapped day. */
export interface CalendarChange {
  /** "YYYY-MM-DD" */
  fulldate: string
  year: number
  month: number
  date: number
  /** Lunar month and day names ("闰二月", "初一"); '' when lunar dates are off. */
  lunar: { month: string; day: string }
}
