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

/** What a calendar is set up with (its props). */
export interface CalendarSettings {
  /** Show lunar day names. */
  lunar?: boolean
  /** Days before today are shown but cannot be picked. */
  disableBefore?: boolean
  startDate?: string
  endDate?: string
  /** The day marked as picked at first. */
  date?: string
}
