/*
 * Checks the slot times, the list of days and the clock text that the date module produces.
 * Moments are built from local date parts, so the expected texts hold in whatever zone the tests
 * run. One nested group sets its own time zone and puts the old one back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DAY_COUNT, dateData, timeData, timeStamp } from '@/platform/date'

/**
 * The arguments are `unknown` so that the tables can pass text and unusable values as settings.
 */
const times = (start: unknown, end: unknown, interval: unknown) => timeData(start, end, interval).map((s) => s.time)

describe('timeData', () => {
  // The end is left out. 08:00 to 19:00 is 660 minutes: steps of 30 give 22 slots, and steps of 45
  // give 15, the last at 08:00 + 14 × 45 minutes = 18:30.
  it.each([
    ['half hours', 0.5, 22, '08:00', '18:30'],
    ['whole hours', 1, 11, '08:00', '18:00'],
    ['three quarters', 0.75, 15, '08:00', '18:30'],
    ['numeric text', '0.5', 22, '08:00', '18:30'],
  ])('%s from 08:00 stop before 19:00', (_name, interval, count, first, last) => {
    const slots = times('08:00', '19:00', interval)
    expect(slots).toHaveLength(count)
    expect(slots[0]).toBe(first)
    expect(slots.at(-1)).toBe(last)
    expect(slots).not.toContain('19:00')
  })

  // 0.1 has no exact binary form, so adding up hours would gather an error. In whole minutes the
  // step is 6, which gives 660 / 6 = 110 slots.
  it('steps a tenth of an hour in exact six-minute steps, without drift', () => {
    const slots = times('08:00', '19:00', 0.1)
    expect(slots).toHaveLength(110)
    expect(slots.slice(0, 4)).toEqual(['08:00', '08:06', '08:12', '08:18'])
    expect(slots.at(-1)).toBe('18:54')
    for (const t of slots) expect(Number(t.slice(3)) % 6).toBe(0)
  })

  it('zero-pads every time and keeps text order equal to clock order', () => {
    const slots = times('0:05', '10:00', 0.75)
    expect(slots.slice(0, 3)).toEqual(['00:05', '00:50', '01:35'])
    // Sorting a copy leaves `slots` in its own order for the comparison. Without the leading zero
    // "9:20" would sort after "10:00".
    expect([...slots].sort()).toEqual(slots)
    for (const t of slots) expect(t).toMatch(/^\d{2}:\d{2}$/)
  })

  // A step of zero or less would never reach the end, and 0.01 hours is 0.6 of a minute. Equal
  // start and end give nothing because the end is excluded.
  it.each([
    ['zero', '08:00', '19:00', 0],
    ['negative', '08:00', '19:00', -1],
    ['unreadable', '08:00', '19:00', 'abc'],
    ['empty text', '08:00', '19:00', ''],
    ['not a whole minute', '08:00', '19:00', 0.01],
    ['infinite', '08:00', '19:00', Infinity],
    ['start after end', '19:00', '08:00', 0.5],
    ['start equal to end', '08:00', '08:00', 0.5],
    ['unreadable start', '8点', '19:00', 0.5],
    ['minutes out of range', '08:75', '19:00', 0.5],
  ])('gives no slots for a %s setting', (_name, start, end, interval) => {
    expect(timeData(start, end, interval)).toEqual([])
  })
})

describe('dateData', () => {
  const days = (moment: Date) => dateData(moment).map((d) => `${d.date}(${d.week})`)

  // Months count from 0 in `Date`, so `(2024, 0, 30)` is 30 January. Only the opening days are
  // listed; the length is checked against `DAY_COUNT`.
  it.each([
    ['a month end', new Date(2024, 0, 30, 10, 20), ['01-30(周二)', '01-31(周三)', '02-01(周四)', '02-02(周五)']],
    ['29 February', new Date(2024, 1, 28, 23, 59), ['02-28(周三)', '02-29(周四)', '03-01(周五)']],
    ['a year without it', new Date(2023, 1, 28, 8, 0), ['02-28(周二)', '03-01(周三)']],
    ['a year end', new Date(2023, 11, 30, 0, 0), ['12-30(周六)', '12-31(周日)', '01-01(周一)', '01-02(周二)']],
  ])('counts days across %s', (_name, moment, start) => {
    const list = days(moment)
    expect(list).toHaveLength(DAY_COUNT)
    expect(list.slice(0, start.length)).toEqual(start)
  })

  // The moment is midnight itself, the edge where the first stamp may equal it but the second
  // day's must already be later.
  it('stamps the first day no later than the moment and every later day after it', () => {
    const moment = new Date(2024, 5, 5, 0, 0)
    const [first, ...rest] = dateData(moment)
    expect(first.timeStamp).toBeLessThanOrEqual(moment.getTime())
    for (const day of rest) expect(day.timeStamp).toBeGreaterThan(moment.getTime())
  })

  describe('on a clock that changes', () => {
    let saved: string | undefined
    beforeEach(() => {
      saved = process.env.TZ
      process.env.TZ = 'Europe/Berlin'
    })
    afterEach(() => {
      // Assigning `undefined` to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (saved === undefined) delete process.env.TZ
      else process.env.TZ = saved
    })

    it('keeps one box per calendar day across a 25-hour day', () => {
      // In Berlin 27 October 2024 lasts 25 hours. Steps of 24 hours from midnight would land on 27
      // October at 23:00 and list that day twice.
      const list = dateData(new Date(2024, 9, 26, 23, 30))
      expect(list.slice(0, 3).map((d) => d.date)).toEqual(['10-26', '10-27', '10-28'])
      for (const day of list) expect(new Date(day.timeStamp).getHours()).toBe(0)
    })
  })
})

describe('timeStamp', () => {
  it.each([
    [new Date(2024, 5, 5, 8, 5), '08:05'],
    [new Date(2024, 5, 5, 0, 0), '00:00'],
    [new Date(2024, 5, 5, 23, 59, 59), '23:59'],
  ])('gives the clock time of %s', (moment, hour) => {
    expect(timeStamp(moment.getTime()).hour).toBe(hour)
  })

  it('gives an empty time for an unreadable moment', () => {
    expect(timeStamp(Number.NaN).hour).toBe('')
  })
})
