// What the booking time selector does, apart from drawing it: its state at creation and what a
// day tap and a slot tap change. The component only wires these to the DOM.

import { dateData, timeData, timeStamp, type DayEntry, type TimeSlot } from '@/platform/date'

export interface SelectorSettings {
  startTime: string
  endTime: string
  timeInterval: number | string
}

export interface SelectorState {
  dateArr: DayEntry[]
  timeArr: TimeSlot[]
  discountlist: TimeSlot[]
  dateActive: number
  selectDate: string
  selectTime: string
  oldSelectTime: string
  currentTimeStamp: number
  currentTime: string
  pricetag: boolean
  pricenum: '75' | '100'
}

/** The recommended discount slots; their marks never change. */
export function discountSlots(): TimeSlot[] {
  return [
    { time: '15:00', disable: 1 },
    { time: '15:30', disable: 0 },
    { time: '16:00', disable: 1 },
  ]
}

/** "06-05(周三)" */
export function dayText(day: DayEntry | undefined): string {
  return day ? `${day.date}(${day.week})` : ''
}

/** Marks every slot not later than the clock time as taken (text order is clock order). */
export function markPast(slots: TimeSlot[], currentTime: string): void {
  for (const slot of slots) slot.disable = slot.time > currentTime ? 0 : 1
}

/** The selector at its creation, from one reading of the clock in milliseconds. */
export function createSelector(settings: SelectorSettings, moment: number): SelectorState {
  const dateArr = dateData(new Date(moment))
  const timeArr = timeData(settings.startTime, settings.endTime, settings.timeInterval)
  const currentTime = timeStamp(moment).hour
  markPast(timeArr, currentTime)
  // The first bookable slot is chosen; with none, the walk ends on the last slot.
  let chosen = ''
  for (const slot of timeArr) {
    chosen = slot.time
    if (slot.disable === 0) break
  }
  return {
    dateArr,
    timeArr,
    discountlist: discountSlots(),
    dateActive: 0,
    selectDate: dayText(dateArr[0]),
    selectTime: chosen,
    oldSelectTime: chosen,
    currentTimeStamp: moment,
    currentTime,
    pricetag: false,
    pricenum: '100',
  }
}

/** A tap on day i; returns the event payload. */
export function tapDay(state: SelectorState, index: number, day: DayEntry): string {
  if (state.currentTimeStamp < day.timeStamp) {
    for (const slot of state.timeArr) slot.disable = 0
    state.selectTime = state.timeArr[0]?.time ?? ''
  } else {
    // Back on the day of creation: its marks and its choice return, as of creation.
    state.selectTime = state.oldSelectTime
    markPast(state.timeArr, state.currentTime)
  }
  state.dateActive = index
  state.selectDate = dayText(day)
  return state.selectDate + state.selectTime
}

/** A tap on a slot; returns the event payload, or null when the slot cannot be booked. */
export function tapSlot(state: SelectorState, slot: TimeSlot, fromDiscounts: boolean): string | null {
  if (slot.disable === 1) return null
  state.selectTime = slot.time
  state.pricetag = fromDiscounts
  state.pricenum = fromDiscounts ? '75' : '100'
  return state.selectDate + state.selectTime
}
