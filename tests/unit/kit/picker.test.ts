/*
 * Tests date and time arithmetic on arrays of parts, then the picker sheet built around it. Texts
 * are parsed into parts such as [2019, 3, 2], bounds limit what each wheel offers, and changing
 * one part may pull the later ones back into range. The component tests open the sheet by clicking
 * the slotted face, tap rows to change a draft, and check that a change is emitted only on
 * confirmation. The mounted wrapper and the clock override are shared state, reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import KitPicker from '@/kit/picker/KitPicker.vue'
import {
  bounds,
  buildColumns,
  DATE_RULES,
  dateLimits,
  daysInMonth,
  parseDate,
  parseTime,
  setPart,
  TIME_RULES,
  timeLimits,
} from '@/kit/picker/dateTimeParts'
import { setClockForTests } from '@/base/clock'

describe('picker rules', () => {
  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('daysInMonth(%i, %i) = %i', (y, m, n) => expect(daysInMonth(y, m)).toBe(n))

  it('reads date and time texts, with or without leading zeros, and refuses junk', () => {
    expect(parseDate('2019-3-2')).toEqual([2019, 3, 2])
    expect(parseDate('2015-09-01')).toEqual([2015, 9, 1])
    // 29 February of a common year is read as its last day.
    expect(parseDate('2026-02-29')).toEqual([2026, 2, 28])
    // A month of 13 is refused outright, unlike a day past the end of its month, which is cut
    // back.
    expect([parseDate('2019-13-01'), parseDate('abc'), parseDate(''), parseDate(undefined)]).toEqual([null, null, null, null])
    // Times are read more strictly than dates: '9:1' is refused although '2019-3-2' is accepted.
    expect(parseTime('09:01')).toEqual([9, 1])
    expect([parseTime('24:00'), parseTime('9:1'), parseTime('x')]).toEqual([null, null, null])
  })

  it('cuts the wheels at the bounds only while the earlier wheels sit on a bound', () => {
    const [s, e] = bounds(DATE_RULES, '2015-09-01', '2020-09-01')
    // 2015 is the first year, so months begin at 9; within September the days begin at the bound's
    // day, 1, which leaves all 30.
    const atStart = buildColumns([2015, 9, 1], s, e, dateLimits)
    expect(atStart[0]).toEqual([2015, 2016, 2017, 2018, 2019, 2020])
    expect(atStart[1]).toEqual([9, 10, 11, 12])
    expect(atStart[2]).toHaveLength(30)
    // 2018 touches neither bound, so all twelve months are offered and only the length of February
    // limits the days.
    const middle = buildColumns([2018, 2, 10], s, e, dateLimits)
    expect(middle[1]).toHaveLength(12)
    expect(middle[2]).toHaveLength(28)
    // Both earlier wheels now sit on the end bound, so the day wheel is cut to the single day 1.
    const atEnd = buildColumns([2020, 9, 1], s, e, dateLimits)
    expect(atEnd[1]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(atEnd[2]).toEqual([1])

    const [ts, te] = bounds(TIME_RULES, '09:01', '21:01')
    const t = buildColumns([9, 1], ts, te, timeLimits)
    expect(t[0][0]).toBe(9)
    expect(t[0].at(-1)).toBe(21)
    expect(t[1][0]).toBe(1)
  })

  it('turning one wheel keeps the others where it can and stays inside the bounds', () => {
    const [s, e] = bounds(DATE_RULES, '2015-09-01', '2020-09-01')
    // The arguments after the parts are the wheel's index and its new value: setting month 2 on 31
    // January 2019 cuts the day to 28.
    expect(setPart([2019, 1, 31], 1, 2, s, e, dateLimits)).toEqual([2019, 2, 28])
    // 15 October 2020 lies past the end, so the month drops to 9 and the day then has to drop to
    // 1.
    expect(setPart([2018, 10, 15], 0, 2020, s, e, dateLimits)).toEqual([2020, 9, 1])
    // 15 March 2015 lies before the start and becomes the start date itself; day 15 is not kept,
    // although September has one.
    expect(setPart([2018, 3, 15], 0, 2015, s, e, dateLimits)).toEqual([2015, 9, 1])
    const [ts, te] = bounds(TIME_RULES, '09:01', '21:01')
    // 21:00 still fits under 21:01 and keeps its minute, while 21:30 in the next case is cut to
    // minute 1.
    expect(setPart([12, 0], 0, 21, ts, te, timeLimits)).toEqual([21, 0])
    expect(setPart([12, 30], 0, 21, ts, te, timeLimits)).toEqual([21, 1])
  })

  it('falls back to whole-range bounds and never reverses them', () => {
    expect(bounds(DATE_RULES, '', 'x')).toEqual([[1900, 1, 1], [2100, 12, 31]])
    // An end before the start is raised to the start, leaving a range of one value, so the wheels
    // still have something to offer.
    expect(bounds(TIME_RULES, '10:00', '09:00')).toEqual([[10, 0], [10, 0]])
  })
})

/**
 * Held outside the tests so that the hook below can unmount whatever was mounted last, even when
 * an expectation failed. The picker is attached to document.body, and its elements would otherwise
 * stay there for the next test.
 */
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  setClockForTests(null)
})

function mountPicker(props: Record<string, unknown>) {
  wrapper = mount(KitPicker, {
    props,
    slots: { default: () => h('div', { class: 'face' }, String(props.value ?? '')) },
    attachTo: document.body,
  })
  return wrapper
}

function wheelTexts(w: VueWrapper, k: number): string[] {
  return w.findAll('.kit-wheel')[k].findAll('.kit-wheel__item').map((r) => r.text())
}

/**
 * Searches all wheels in document order and taps the first exact match. The 年, 月 and 日 endings
 * keep date rows apart; in time mode a text like '15' can be both an hour and a minute, and the
 * hour wheel comes first.
 */
async function tapRow(w: VueWrapper, text: string) {
  const row = w.findAll('.kit-wheel__item').find((r) => r.text() === text)
  // Fails with the row's text, so a row the picker does not offer is easy to tell from a wrong
  // result later on.
  if (!row) throw new Error(`no row ${text}`)
  await row.trigger('click')
}

describe('KitPicker', () => {
  it('opens from the face and offers only the days inside the bounds', async () => {
    const w = mountPicker({ mode: 'date', value: '2018-12-25', start: '2015-09-01', end: '2020-09-01' })
    expect(w.find('.kit-picker__sheet').exists()).toBe(false)
    await w.find('.face').trigger('click')
    expect(w.find('.kit-picker__sheet').exists()).toBe(true)
    expect(wheelTexts(w, 0)).toEqual(['2015年', '2016年', '2017年', '2018年', '2019年', '2020年'])
    // find returns the first match, which is the current row of the year wheel.
    expect(w.find('.kit-wheel__item--cur').text()).toBe('2018年')
    await tapRow(w, '2015年')
    // December of 2015 is inside; September is the first month offered.
    expect(wheelTexts(w, 1)[0]).toBe('9月')
    await tapRow(w, '2020年')
    expect(wheelTexts(w, 1).at(-1)).toBe('9月')
    // December survives the move to 2015 but not the one to 2020: 25 December 2020 is past the
    // end, so the month falls to 9 and the day to 1.
    expect(w.findAll('.kit-wheel__item--cur').map((r) => r.text())).toEqual(['2020年', '9月', '1日'])
  })

  it('emits the picked day as text on 确定 only', async () => {
    const w = mountPicker({ mode: 'date', value: '2018-12-25', start: '2015-09-01', end: '2020-09-01' })
    await w.find('.face').trigger('click')
    await tapRow(w, '2019年')
    await tapRow(w, '3月')
    await tapRow(w, '5日')
    // Turning wheels changes only the draft; nothing reaches the parent before the button is
    // pressed.
    expect(w.emitted('change')).toBeUndefined()
    await w.find('.kit-picker__ok').trigger('click')
    // The outer array has one entry per emission and the inner one holds its arguments. Month and
    // day are padded to two digits.
    expect(w.emitted('change')).toEqual([['2019-03-05']])
    expect(w.find('.kit-picker__sheet').exists()).toBe(false)
  })

  // Confirming may come from the pointer release alone or be followed by a click, and either way
  // exactly one change is expected. The date is 2019-12-25 because only the year was turned.
  it.each([
    ['a press that ends on 确定 confirms once, with the click that follows', { clientX: 0 }, true, [['2019-12-25']]],
    ['a press that ends on 确定 confirms without a click (a tap that stopped a flick)', { clientX: 0 }, false, [['2019-12-25']]],
    ['a press that slides off 确定 with no click confirms nothing', { clientX: 500 }, false, undefined],
  ])('%s', async (_name, end, clicks, emitted) => {
    const w = mountPicker({ mode: 'date', value: '2018-12-25', start: '2015-09-01', end: '2020-09-01' })
    await w.find('.face').trigger('click')
    await tapRow(w, '2019年')
    const ok = w.find('.kit-picker__ok')
    // No layout here: the button's box is empty at (0, 0).
    await ok.trigger('pointerdown', { pointerId: 7, isPrimary: true, button: 0, clientX: 0, clientY: 0 })
    // The spread sets where the press ends: x = 0 is still on the empty box at the origin, while x
    // = 500 is well off it.
    await ok.trigger('pointerup', { pointerId: 7, isPrimary: true, button: 0, clientY: 0, ...end })
    if (clicks && ok.exists()) await ok.trigger('click')
    expect(w.emitted('change')).toEqual(emitted)
  })

  it('取消 and the dim area close without a change, and the next opening starts from the value again', async () => {
    const w = mountPicker({ mode: 'time', value: '12:01', start: '09:01', end: '21:01' })
    await w.find('.face').trigger('click')
    await tapRow(w, '15')
    await w.find('.kit-picker__cancel').trigger('click')
    await w.find('.face').trigger('click')
    // The tapped 15 was dropped with the cancelled sheet; had the draft been kept, the hour would
    // not be 12 here.
    expect(w.findAll('.kit-wheel__item--cur').map((r) => r.text())).toEqual(['12', '01'])
    await w.find('.kit-picker__mask').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    // The button and the dim area each report one cancel.
    expect(w.emitted('cancel')).toHaveLength(2)
  })

  it('time mode offers nothing outside its bounds and emits HH:mm', async () => {
    const w = mountPicker({ mode: 'time', value: '12:01', start: '09:01', end: '21:01' })
    await w.find('.face').trigger('click')
    expect(wheelTexts(w, 0)[0]).toBe('09')
    expect(wheelTexts(w, 0).at(-1)).toBe('21')
    await tapRow(w, '21')
    // 21 is the last hour, so its minutes stop at the bound's 01. Minute 01 from the starting
    // value still fits, which is why confirming gives 21:01.
    expect(wheelTexts(w, 1)).toEqual(['00', '01'])
    await w.find('.kit-picker__ok').trigger('click')
    expect(w.emitted('change')).toEqual([['21:01']])
  })

  it('a value that does not parse opens on today, kept inside the bounds', async () => {
    // Months count from 0 in the Date constructor, so this is 15 June 2030. That is past the end
    // bound, and the picker confirms 2020-09-01 instead.
    setClockForTests(new Date(2030, 5, 15, 10, 0))
    const w = mountPicker({ mode: 'date', value: '', start: '2015-09-01', end: '2020-09-01' })
    await w.find('.face').trigger('click')
    await w.find('.kit-picker__ok').trigger('click')
    expect(w.emitted('change')).toEqual([['2020-09-01']])
  })

  it('list mode emits the chosen index', async () => {
    // -1 matches no entry, yet the sheet still opens and lists the whole range.
    const w = mountPicker({ mode: 'selector', range: ['男', '女'], value: -1 })
    await w.find('.face').trigger('click')
    expect(wheelTexts(w, 0)).toEqual(['男', '女'])
    await tapRow(w, '女')
    await w.find('.kit-picker__ok').trigger('click')
    // The result is the position as a number, not the text of the row: 女 is second, hence 1.
    expect(w.emitted('change')).toEqual([[1]])
  })

  it('a disabled picker does not open', async () => {
    const w = mountPicker({ mode: 'date', value: '2018-12-25', disabled: true })
    await w.find('.face').trigger('click')
    expect(w.find('.kit-picker__sheet').exists()).toBe(false)
  })
})
