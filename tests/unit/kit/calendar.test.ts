/*
 * Checks the calendar at three levels: the rules that name lunar days and lay out months, the
 * mounted component, and the lunar names fetched ahead from a worker. The rules are called with
 * plain dates, while the component takes today from a clock that each test sets before mounting.
 * The worker tests load fresh copies of the modules, because names already made are kept and would
 * hide who made them. They then count the Chinese-calendar formatters created, which shows whether
 * a label came from the worker or from the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import KitCalendar, { prepareCalendar } from '@/kit/calendar/KitCalendar.vue'
import {
  addMonths,
  dayText,
  isDisabled,
  lunarDayName,
  lunarDayWord,
  lunarLabel,
  lunarMonthName,
  monthCells,
  monthGrid,
  parseDay,
} from '@/kit/calendar/days'
import { answerLunar, type LunarAnswer, type LunarAsk } from '@/kit/calendar/lunarParts'
import { setClockForTests } from '@/base/clock'

// Drops the day a test has set, so the next test does not start from it.
afterEach(() => setClockForTests(null))

describe('lunar names', () => {
  it.each([
    [2023, 1, 22, '正月', '初一'],
    [2023, 2, 19, '正月', '廿九'],
    [2023, 3, 21, '二月', '三十'],
    // 2023 had a leap second month.
    [2023, 3, 22, '闰二月', '初一'],
    [2023, 4, 20, '三月', '初一'],
    [2020, 5, 23, '闰四月', '初一'],
    [2024, 2, 9, '腊月', '三十'],
    [2024, 2, 10, '正月', '初一'],
    [2024, 2, 19, '正月', '初十'],
    [2024, 2, 20, '正月', '十一'],
    [2024, 2, 29, '正月', '二十'],
  ])('%i-%i-%i is %s %s', (y, m, d, month, day) => {
    // The table counts months from 1 and Date from 0, so 2023-1-22 becomes new Date(2023, 0, 22).
    const date = new Date(y, m - 1, d)
    expect(lunarMonthName(date)).toBe(month)
    expect(lunarDayName(date)).toBe(day)
  })

  it('names every day number and shows the month name on the first day', () => {
    // The numbers sit where the wording changes: 初 up to 10, 十 from 11, 二十 for 20 itself, 廿 from
    // 21 and 三十 for 30.
    expect([1, 10, 11, 19, 20, 21, 29, 30].map(lunarDayWord)).toEqual(['初一', '初十', '十一', '十九', '二十', '廿一', '廿九', '三十'])
    // A lunar month has at most 30 days, so 0, 31 and fractions have no name and give an empty
    // string instead of throwing.
    expect([0, 31, 1.5].map(lunarDayWord)).toEqual(['', '', ''])
    // The first day of a lunar month is labelled with the month, the next day with its own name:
    // 22 March 2023 reads 闰二月, 23 March 初二.
    expect(lunarLabel(new Date(2023, 2, 22))).toBe('闰二月')
    expect(lunarLabel(new Date(2023, 2, 23))).toBe('初二')
  })

  it('uses the local day, late in the evening too', () => {
    // 23:30 local on the eve of the lunar new year is still 三十 of 腊月.
    expect(lunarDayName(new Date(2024, 1, 9, 23, 30))).toBe('三十')
  })
})

describe('month grid and disabled days', () => {
  it('lays a month out in whole weeks from Sunday', () => {
    // June 2024 starts on a Saturday.
    const june = monthGrid(2024, 6)
    // Six days of May (26 to 31), the 30 of June and six of July make 42, which is six whole
    // weeks.
    expect(june).toHaveLength(42)
    expect(june.filter((c) => c.inMonth)).toHaveLength(30)
    expect(dayText(june[0])).toBe('2024-05-26')
    expect(dayText(june[6])).toBe('2024-06-01')
    expect(dayText(june.at(-1)!)).toBe('2024-07-06')
    // February 2026 starts on a Sunday and fills exactly four weeks.
    expect(monthGrid(2026, 2)).toHaveLength(28)
    expect(monthGrid(2024, 2).filter((c) => c.inMonth)).toHaveLength(29)
  })

  it('disables days before today and outside the bounds, both bounds included', () => {
    const today = { year: 2024, month: 6, date: 5 }
    // The start is written without leading zeros, as callers pass it, so parseDay has to accept
    // '2019-3-2' as well as '2019-03-02'.
    const bounds = { start: parseDay('2019-3-2'), end: parseDay('2099-12-20') }
    const cases: Array<[string, boolean]> = [
      ['2024-06-04', true],
      ['2024-06-05', false],
      ['2099-12-20', false],
      ['2099-12-21', true],
    ]
    // The text is compared along with the result so that a failure names the day it is about.
    for (const [text, disabled] of cases) expect([text, isDisabled(parseDay(text)!, today, bounds)]).toEqual([text, disabled])
    // With null for today only the bounds count, so 2 March 2019 is allowed although it is long
    // past.
    expect(isDisabled(parseDay('2019-03-01')!, null, bounds)).toBe(true)
    expect(isDisabled(parseDay('2019-03-02')!, null, bounds)).toBe(false)
  })

  it('pages across years', () => {
    // Months are counted from 1 here, so the step past 12 or below 1 has to carry into the year.
    expect(addMonths(2024, 12, 1)).toEqual({ year: 2025, month: 1 })
    expect(addMonths(2024, 1, -1)).toEqual({ year: 2023, month: 12 })
  })
})

describe('KitCalendar', () => {
  function mountAt(date: Date) {
    // Set before mounting, so that the calendar opens on this date's month.
    setClockForTests(date)
    return mount(KitCalendar, { props: { lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' } })
  }

  it('emits change with the tapped day and keeps it marked', async () => {
    const w = mountAt(new Date(2024, 5, 5, 9, 0))
    expect(w.find('.kit-calendar__title').text()).toBe('2024年6月')
    await w.find('[data-date="2024-06-06"]').trigger('click')
    // The event carries both lunar names in full, although the cell itself shows only 五月, this
    // being the first day of that lunar month.
    expect(w.emitted('change')).toEqual([
      [{ fulldate: '2024-06-06', year: 2024, month: 6, date: 6, lunar: { month: '五月', day: '初一' } }],
    ])
    expect(w.find('.kit-calendar__day--selected').attributes('data-date')).toBe('2024-06-06')
    expect(w.find('[data-date="2024-06-06"] .kit-calendar__lunar').text()).toBe('五月')
  })

  // The last value is a grid column counted from 1 for Sunday, so a Saturday start is 7 and a
  // Thursday start is 5.
  it.each([
    ['June 2024, from a Saturday', new Date(2024, 5, 5, 9, 0), 30, '7'],
    ['September 2024, from a Sunday', new Date(2024, 8, 1, 9, 0), 30, '1'],
    ['February 2024, a leap month from a Thursday', new Date(2024, 1, 10, 9, 0), 29, '5'],
  ])("draws only the month's own days, the 1st in its weekday's column: %s", (_, date, days, column) => {
    const w = mountAt(date)
    const cells = w.findAll('.kit-calendar__day')
    expect(cells).toHaveLength(days)
    // slice(8) takes the day out of 'YYYY-MM-DD', and the list must be 1 to the month's length in
    // order, with no days of the neighbouring months.
    expect(cells.map((c) => Number(c.attributes('data-date')!.slice(8)))).toEqual(Array.from({ length: days }, (_, i) => i + 1))
    expect((cells[0].element as HTMLElement).style.gridColumnStart).toBe(column)
    // Only the 1st is placed by hand; the others follow it in the grid's flow, so a column set on
    // them would be one more thing to keep right.
    expect(cells.slice(1).every((c) => !(c.element as HTMLElement).style.gridColumnStart)).toBe(true)
  })

  it('a month made ahead is the one the calendar then reads', () => {
    setClockForTests(new Date(2024, 5, 5, 9, 0))
    const settings = { lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' }
    prepareCalendar(settings)
    // Spells out the settings above in the form monthCells takes, with today and both bounds
    // parsed; they have to match in value for the prepared month to be found.
    const options = { today: { year: 2024, month: 6, date: 5 }, lunar: true, disableBefore: true, start: parseDay('2019-3-2'), end: parseDay('2099-12-20') }
    const made = monthCells(2024, 6, options)
    // The options are a new object with equal values, yet the same array must come back, so a
    // month is matched by what was asked and not by the identity of the options.
    expect(monthCells(2024, 6, { ...options })).toBe(made)
    // Today is 5 June and earlier days are disabled, which leaves the 1st to the 4th.
    expect(made.filter((c) => c.disabled).map((c) => c.date)).toEqual([1, 2, 3, 4])
    expect(made.find((c) => c.today)?.text).toBe('2024-06-05')
    const w = mount(KitCalendar, { props: settings })
    // Today's cell keeps its lunar name in the data and shows 今天 only when drawn, so the expected
    // text swaps it in.
    expect(w.findAll('.kit-calendar__day').map((c) => c.find('.kit-calendar__lunar').text())).toEqual(
      made.map((c) => (c.today ? '今天' : c.lunar)),
    )
  })

  it("a pick moves the mark on the month's own buttons: a focused day keeps its focus, today reads 今天 unless picked", async () => {
    const w = mountAt(new Date(2024, 5, 5, 9, 0))
    const pressed = () => w.findAll('[aria-pressed="true"]').map((c) => c.attributes('data-date'))
    const label = (text: string) => w.find(`[data-date="${text}"] .kit-calendar__lunar`).text()
    const todayLunar = lunarLabel(new Date(2024, 5, 5))
    // Kept to compare by identity later: a button that was built again would look the same but
    // would have lost its focus.
    const day20 = w.find('[data-date="2024-06-20"]').element

    await w.find('[data-date="2024-06-05"]').trigger('click')
    // Once picked, today gives up 今天 and shows its lunar name; the next pick brings 今天 back.
    expect([pressed(), label('2024-06-05')]).toEqual([['2024-06-05'], todayLunar])
    await w.find('[data-date="2024-06-20"]').trigger('click')
    expect([pressed(), label('2024-06-05')]).toEqual([['2024-06-20'], '今天'])
    expect(w.find('[data-date="2024-06-20"]').element).toBe(day20)
    expect(w.find('[data-date="2024-06-05"]').classes()).not.toContain('kit-calendar__day--selected')

    // Away and back: the month is drawn again, with the picked day marked.
    await w.find('[aria-label="下个月"]').trigger('click')
    // July is showing, so no button is pressed, but the pick is still remembered for when June
    // returns.
    expect(pressed()).toEqual([])
    await w.find('[aria-label="上个月"]').trigger('click')
    expect(pressed()).toEqual(['2024-06-20'])
    expect(w.find('.kit-calendar__day--selected').attributes('data-date')).toBe('2024-06-20')
  })

  it('two calendars on the same month each mark their own pick, a day given at first from their first render', async () => {
    const a = mountAt(new Date(2024, 5, 5, 9, 0))
    const b = mount(KitCalendar, { props: { lunar: true, date: '2024-06-21' } })
    // Read straight after mount with no tick awaited, so the mark has to be part of the first
    // render.
    expect(b.findAll('[aria-pressed="true"]').map((c) => c.attributes('data-date'))).toEqual(['2024-06-21'])
    await a.find('[data-date="2024-06-20"]').trigger('click')
    expect(a.findAll('[aria-pressed="true"]').map((c) => c.attributes('data-date'))).toEqual(['2024-06-20'])
    expect(b.findAll('[aria-pressed="true"]').map((c) => c.attributes('data-date'))).toEqual(['2024-06-21'])
    // Both calendars show June 2024, and whatever month data they may share, each needs its own
    // buttons, or a mark in one would show in the other.
    expect(b.find('[data-date="2024-06-20"]').element).not.toBe(a.find('[data-date="2024-06-20"]').element)
  })

  it('a day before today shows but is silent', async () => {
    const w = mountAt(new Date(2024, 5, 5, 9, 0))
    const past = w.find('[data-date="2024-06-04"]')
    expect(past.classes()).toContain('kit-calendar__day--disabled')
    await past.trigger('click')
    // The event was never emitted, so emitted() gives undefined and not an empty list.
    expect(w.emitted('change')).toBeUndefined()
    expect(w.find('.kit-calendar__day--selected').exists()).toBe(false)
    expect(w.find('.kit-calendar__day--today').attributes('data-date')).toBe('2024-06-05')
  })

  it('pages to the next month and stops at the last bound', async () => {
    // Month 10 in Date is November, one page before the month that holds the last bound.
    const w = mountAt(new Date(2099, 10, 20))
    await w.find('[aria-label="下个月"]').trigger('click')
    expect(w.find('.kit-calendar__title').text()).toBe('2099年12月')
    // December 2099 holds the bound of the 20th, so there is no later month to go to, even though
    // some of its days are still allowed.
    expect(w.find('[aria-label="下个月"]').attributes('disabled')).toBeDefined()
    await w.find('[data-date="2099-12-21"]').trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    await w.find('[data-date="2099-12-20"]').trigger('click')
    // The count covers both clicks: the 21st, one day past the bound, added nothing, and the 20th
    // is itself included.
    expect(w.emitted('change')).toHaveLength(1)
  })

  // With today out of bounds, the calendar opens on the month of the nearer bound. A 今天 button
  // would lead to a month that cannot be shown, so there is none.
  it.each([
    ['after the last bound', new Date(2100, 0, 5), '2099年12月'],
    ['before the first bound', new Date(2018, 5, 5), '2019年3月'],
  ])('offers no 今天 when today lies %s', (_case, day, title) => {
    const w = mountAt(day)
    expect(w.find('.kit-calendar__title').text()).toBe(title)
    expect(w.find('.kit-calendar__today').exists()).toBe(false)
  })

  // The marked column is what has to be pressed after each reset: nothing, or the day passed as
  // the date prop, whatever was tapped in between.
  it.each([
    ['no day given', '', []],
    ['a day given at first', '2024-06-21', ['2024-06-21']],
  ])('reset() brings it back to how it opened, %s, and touches nothing when already so', async (_case, date, marked) => {
    setClockForTests(new Date(2024, 5, 5, 9, 0))
    const w = mount(KitCalendar, { props: { lunar: true, disableBefore: true, date } })
    const pressed = () => w.findAll('[aria-pressed="true"]').map((c) => c.attributes('data-date'))
    // The component's type as seen here does not include reset, hence the cast.
    const reset = () => (w.vm as unknown as { reset(): void }).reset()
    const grid = w.find('.kit-calendar__grid').element
    const first = grid.firstElementChild
    const changed = vi.fn()
    // Watches nodes, attributes and text throughout the calendar, so a redraw that ends up looking
    // the same would still be noticed.
    new MutationObserver(changed).observe(w.element, { subtree: true, childList: true, attributes: true, characterData: true })
    reset()
    await nextTick()
    expect(changed).not.toHaveBeenCalled()
    // The same first button as before, so the grid was not built again.
    expect(grid.firstElementChild).toBe(first)

    await w.find('[data-date="2024-06-20"]').trigger('click')
    await w.find('[aria-label="下个月"]').trigger('click')
    await w.find('[aria-label="下个月"]').trigger('click')
    expect(w.find('.kit-calendar__title').text()).toBe('2024年8月')
    // Has two things to undo, the month and the pick: two pages on from June is August, with the
    // 20th picked before leaving.
    reset()
    await nextTick()
    expect(w.find('.kit-calendar__title').text()).toBe('2024年6月')
    expect(w.find('.kit-calendar__today').exists()).toBe(false)
    expect(pressed()).toEqual(marked)
    await w.find('[data-date="2024-06-22"]').trigger('click')
    // This time the month is already right and only the pick differs, so a reset that looked at
    // the month alone would leave the 22nd marked.
    reset()
    await nextTick()
    expect(pressed()).toEqual(marked)
  })

  it('offers 今天 away from today\'s month and goes back to it', async () => {
    const w = mountAt(new Date(2024, 5, 5, 9, 0))
    // On today's own month the button would do nothing, so it appears only after paging away.
    expect(w.find('.kit-calendar__today').exists()).toBe(false)
    await w.find('[aria-label="下个月"]').trigger('click')
    await w.find('.kit-calendar__today').trigger('click')
    expect(w.find('.kit-calendar__title').text()).toBe('2024年6月')
  })
})

describe('lunar names made off the main thread', () => {
  type Days = typeof import('@/kit/calendar/days')

  /** A worker that answers as the lunar worker would, with what `answer` gives, or fails. */
  function fakeWorker(answer: (months: LunarAsk) => LunarAnswer | 'fail') {
    // Handed to the test before any worker exists. Each worker adds its own record object and
    // later changes it, so the list shows at any time how many were made and which were ended.
    const made: Array<{ url: string; terminated: boolean }> = []
    class FakeWorker {
      onmessage: ((e: { data: LunarAnswer }) => void) | null = null
      onerror: ((e: { preventDefault(): void }) => void) | null = null
      record = { url: '', terminated: false }
      constructor(url: URL) {
        this.record.url = String(url)
        made.push(this.record)
      }
      /**
       * The answer is worked out at once but delivered from a timer, as a real worker replies only
       * after the caller's code has run. The handlers are looked up at delivery, so they may be
       * set after the post.
       */
      postMessage(months: LunarAsk) {
        const a = answer(months)
        setTimeout(() => (a === 'fail' ? this.onerror?.({ preventDefault() {} }) : this.onmessage?.({ data: a })))
      }
      terminate() {
        this.record.terminated = true
      }
    }
    vi.stubGlobal('Worker', FakeWorker)
    return made
  }

  // Fresh modules bring their own copy of the clock, which the setClockForTests imported at the
  // top does not reach; it is kept here so that afterEach can reset it.
  let freshClock: typeof import('@/base/clock') | null = null

  /** Fresh copies of the calendar and its rules, with nothing formatted yet, at `today`. */
  async function fresh(today = new Date(2024, 5, 5, 9, 0)) {
    // Without this the imports below would return the copies already loaded, with the lunar names
    // that earlier tests made, and the formatter counts would mean nothing.
    vi.resetModules()
    freshClock = await import('@/base/clock')
    // Set on the fresh clock before the calendar is imported, so anything that reads today sees
    // this date from the start.
    freshClock.setClockForTests(today)
    const days: Days = await import('@/kit/calendar/days')
    const { default: Calendar, prepareCalendar: prepare } = await import('@/kit/calendar/KitCalendar.vue')
    return { days, Calendar, prepare }
  }

  /** Counts the Chinese-calendar formatters the page makes from now on. */
  function countFormatters() {
    // Taken before the spy goes in; the replacement builds its real formatters with it and would
    // otherwise call itself without end.
    const Native = Intl.DateTimeFormat
    const made = { count: 0 }
    // Has to be a function and not an arrow, because it is called with new; the object it returns
    // then becomes the result of new.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      // Only locales that ask for the Chinese calendar count, so other date formatting on the page
      // does not disturb the number.
      if (String(locales).includes('ca-chinese')) made.count++
      return new Native(locales, options)
    } as unknown as typeof Intl.DateTimeFormat)
    return made
  }

  afterEach(() => {
    freshClock?.setClockForTests(null)
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it("the worker's answer names each month's days from the 1st, leap months included", () => {
    const [feb, march] = answerLunar([
      [2024, 2],
      [2023, 3],
    ])!
    expect([feb.length, march.length]).toEqual([29, 31])
    // Index 9 is the 10th of February, since the list starts at the 1st. The day comes as a number
    // and is turned into words elsewhere.
    expect(feb[9]).toEqual({ month: '正月', day: 1 })
    // Index 21 is 22 March, the first day of the leap month; the 30th day of the ordinary second
    // month sits just before it.
    expect(march[21]).toEqual({ month: '闰二月', day: 1 })
    expect(march[20]).toEqual({ month: '二月', day: 30 })
  })

  it('a calendar prepared while idle shows the labels the page would make, without making a formatter itself', async () => {
    // Months around a leap month and a new year, as the page itself would name them.
    const months: LunarAsk = [
      [2023, 2],
      [2023, 3],
      [2023, 4],
    ]
    // Made with the copy imported at the top, before the fresh modules and the counter exist, so
    // these formatters are not charged to the calendar under test.
    const answers = answerLunar(months)!
    // Day 0 of a month is the last day of the one before. As m counts from 1, new Date(2023, 3, 0)
    // is 31 March, which gives the number of days.
    const expected = months.flatMap(([y, m]) => Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => lunarLabel(new Date(y, m - 1, i + 1))))
    const workers = fakeWorker((asked) => {
      // For 10 March 2023 the calendar must ask for the month shown and its two neighbours, in
      // order, so that the first page either way is ready too.
      expect(asked).toEqual(months)
      return answers
    })
    const { days, Calendar, prepare } = await fresh(new Date(2023, 2, 10, 9, 0))
    const formatters = countFormatters()

    await prepare({ lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' })
    // One worker served all three months and was ended afterwards, so preparing leaves none
    // running.
    expect(workers).toEqual([{ url: expect.stringMatching(/lunar\.worker/), terminated: true }])
    const shown = months.flatMap(([y, m]) => Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => days.lunarLabel(new Date(y, m - 1, i + 1))))
    expect(shown).toEqual(expected)
    const w = mount(Calendar, { props: { lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' } })
    expect(w.find('[data-date="2023-03-22"] .kit-calendar__lunar').text()).toBe('闰二月')
    expect(w.find('[data-date="2023-03-10"] .kit-calendar__lunar').text()).toBe('今天')
    await w.find('[data-date="2023-03-21"]').trigger('click')
    // The names in the event come from the worker's answer as well: 21 March is the 30th day of
    // the second month.
    expect(w.emitted('change')![0][0]).toMatchObject({ lunar: { month: '二月', day: '三十' } })
    // Checked last, so it covers the labels, the mount and the click together.
    expect(formatters.count).toBe(0)
  })

  it('a month the worker did not name is named on the page when first shown', async () => {
    fakeWorker(answerLunar)
    const { days } = await fresh()
    // Only June 2024 is asked for, so June's labels need no formatter while February has to be
    // worked out on the page.
    await days.lunarAhead([{ year: 2024, month: 6 }])
    const formatters = countFormatters()
    expect(days.lunarLabel(new Date(2024, 5, 6))).toBe('五月')
    expect(formatters.count).toBe(0)
    expect(days.lunarLabel(new Date(2024, 1, 10))).toBe('正月')
    // Exactly one more formatter for the month that was not prepared, which also shows that the
    // counter does see the page's own work.
    expect(formatters.count).toBe(1)
  })

  it.each([
    ['a worker that fails', () => void fakeWorker(() => 'fail')],
    ['no worker at all', () => vi.stubGlobal('Worker', undefined)],
  ])('with %s, the page names the days itself', async (_case, setUp) => {
    setUp()
    const { days } = await fresh()
    // The promise has to settle even when the worker fails or cannot be made; if it did not, the
    // test would hang here.
    await days.lunarAhead([{ year: 2024, month: 2 }])
    expect(days.lunarLabel(new Date(2024, 1, 10))).toBe('正月')
    expect(days.lunarDayName(new Date(2024, 1, 9))).toBe('三十')
  })

  // Two ways a browser can lack the calendar: the constructor throws, or it quietly formats with
  // another one. In the second case the parts look valid but are not lunar, so they have to be
  // recognised and dropped.
  it.each([
    ['throws', () => {
      throw new RangeError('no such calendar')
    }],
    ['falls back to another calendar', () => new Intl.DateTimeFormat('zh-CN', { month: 'long', day: 'numeric' })],
  ])('where the Chinese calendar %s, a calendar shows no lunar labels and stays quiet', async (_case, make) => {
    const Native = Intl.DateTimeFormat
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      return String(locales).includes('ca-chinese') ? make() : new Native(locales, options)
    } as unknown as typeof Intl.DateTimeFormat)
    // The worker sees the same browser: it answers that there is no Chinese calendar.
    const workers = fakeWorker(answerLunar)
    const { days, Calendar, prepare } = await fresh()
    await prepare({ lunar: true })
    // The worker is still tried once, and its answer that there is no such calendar must not make
    // preparing fail.
    expect(workers).toHaveLength(1)
    expect(days.lunarLabel(new Date(2024, 5, 6))).toBe('')
    const w = mount(Calendar, { props: { lunar: true } })
    // June has 30 days and one of them reads 今天, which leaves 29 labels, all empty.
    expect(w.findAll('.kit-calendar__lunar').map((s) => s.text()).filter((t) => t !== '今天')).toEqual(Array(29).fill(''))
    await w.find('[data-date="2024-06-06"]').trigger('click')
    // The lunar field keeps its shape with empty names, so a listener can read month and day
    // without checking for their absence.
    expect(w.emitted('change')![0][0]).toMatchObject({ lunar: { month: '', day: '' } })
  })
})
