/*
 * Checks the booking time selector twice: first its state functions alone, then the component on a
 * host page. The state is created for a fixed moment and changed in place by taps, each of which
 * returns the text to announce, or null when the slot cannot be booked. The page tests freeze the
 * clock, tap real elements, and compare the raised events with the slots shown as chosen.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createSelector, tapDay, tapSlot, type SelectorState } from '@/components/tessel-time-selector/selectorState'
import TimeSelector from '@/components/tessel-time-selector/index.vue'
import { setClockForTests } from '@/base/clock'
import { place } from '../pages/public/place'

/**
 * The interval is in hours and the end time is no slot itself: 08:00 to 19:00 by 0.5 gives 22
 * slots, the last at 18:30.
 */
const HOURS = { startTime: '08:00', endTime: '19:00', timeInterval: 0.5 }
// Wednesday 5 June 2024 at the given clock time.
const at = (h: number, m: number) => new Date(2024, 5, 5, h, m).getTime()
/**
 * A `disable` of 1 marks a slot that cannot be booked, whether it is past or already full.
 */
const taken = (s: SelectorState) => s.timeArr.filter((t) => t.disable === 1).map((t) => t.time)

describe('creation', () => {
  it.each([
    ['before the first slot', at(7, 30), [], '08:00'],
    ['exactly on a slot', at(10, 0), ['08:00', '08:30', '09:00', '09:30', '10:00'], '10:30'],
    ['between two slots', at(10, 20), ['08:00', '08:30', '09:00', '09:30', '10:00'], '10:30'],
    ['after the last slot', at(19, 30), 'all', '18:30'],
    ['on the last slot', at(18, 30), 'all', '18:30'],
  ])('created %s marks the past and chooses the first bookable slot', (_name, moment, past, choice) => {
    // A slot is past once its start is reached: at 10:00 sharp the 10:00 slot is gone and 10:30 is
    // chosen. When the whole day is past, the choice rests on the last slot, 18:30, though it is
    // marked as well.
    const s = createSelector(HOURS, moment)
    expect(taken(s)).toEqual(past === 'all' ? s.timeArr.map((t) => t.time) : past)
    expect(s.selectTime).toBe(choice)
    expect(s.oldSelectTime).toBe(choice)
    expect(s.selectDate).toBe('06-05(周三)')
    expect(s.dateActive).toBe(0)
    // The same marks are expected at each of these moments, so the discount list does not follow
    // the clock as the full list does.
    expect(s.discountlist.map((d) => d.disable)).toEqual([1, 0, 1])
  })

  it('chooses nothing when there are no slots', () => {
    // A start after the end gives an empty list, and the choice is then an empty string rather
    // than undefined.
    const s = createSelector({ ...HOURS, startTime: '19:00', endTime: '08:00' }, at(10, 20))
    expect(s.timeArr).toEqual([])
    expect(s.selectTime).toBe('')
  })
})

/**
 * A day is given by its index in `dateArr`, with 0 for today; a slot is given by its time and the
 * list it is tapped in.
 */
type Step =
  | ['day', number]
  | ['all' | 'discount', string]

/** Runs taps on a selector created at the moment; each tap gives its payload or null. */
function run(moment: number, steps: Step[], settings = HOURS) {
  const s = createSelector(settings, moment)
  // The taps share one state and change it, so they have to run in the order given.
  const payloads = steps.map(([kind, what]) => {
    if (kind === 'day') return tapDay(s, what, s.dateArr[what])
    // The same time can stand in both lists as separate entries with their own marks, so the list
    // matters as much as the time. A time not found in it would pass undefined on.
    const list = kind === 'all' ? s.timeArr : s.discountlist
    return tapSlot(s, list.find((t) => t.time === what)!, kind === 'discount')
  })
  return { s, payloads }
}

describe('taps', () => {
  // A day tap drops the earlier choice and takes that day's first bookable slot at full price. At
  // 10:20, tapping 12:00, then tomorrow, then today announces 12:00, 08:00 and 10:30. A refused
  // tap returns null and leaves both choice and price alone.
  it.each<[string, number, Step[], Array<string | null>, string, '75' | '100']>([
    ['a bookable slot', at(10, 20), [['all', '11:00']], ['06-05(周三)11:00'], '11:00', '100'],
    ['the discount 15:30, while the full 15:30 is past', at(16, 10), [['discount', '15:30']], ['06-05(周三)15:30'], '15:30', '75'],
    ['a past slot, then a taken discount', at(10, 20), [['all', '09:00'], ['discount', '15:00']], [null, null], '10:30', '100'],
    ['a discount, then a full-list slot', at(10, 20), [['discount', '15:30'], ['all', '12:00']], ['06-05(周三)15:30', '06-05(周三)12:00'], '12:00', '100'],
    ['a later day', at(10, 20), [['day', 1]], ['06-06(周四)08:00'], '08:00', '100'],
    ['a later day after the last slot', at(19, 30), [['day', 2], ['all', '08:30']], ['06-07(周五)08:00', '06-07(周五)08:30'], '08:30', '100'],
    ['today again after a tapped slot and a later day', at(10, 20), [['all', '12:00'], ['day', 1], ['day', 0]], ['06-05(周三)12:00', '06-06(周四)08:00', '06-05(周三)10:30'], '10:30', '100'],
    ['the chosen day again', at(10, 20), [['all', '12:00'], ['day', 0]], ['06-05(周三)12:00', '06-05(周三)10:30'], '10:30', '100'],
  ])('%s', (_name, moment, steps, payloads, choice, price) => {
    const { s, payloads: got } = run(moment, steps)
    expect(got).toEqual(payloads)
    expect(s.selectTime).toBe(choice)
    expect(s.pricenum).toBe(price)
    expect(s.pricetag).toBe(price === '75')
  })

  it('brings back the marks of creation on the current day', () => {
    // Another day has no past slots, so its full list carries no marks. Going back to today must
    // work the five marks out again.
    const { s } = run(at(10, 20), [['day', 3]])
    expect(taken(s)).toEqual([])
    tapDay(s, 0, s.dateArr[0])
    expect(taken(s)).toEqual(['08:00', '08:30', '09:00', '09:30', '10:00'])
    expect(s.discountlist.map((d) => d.disable)).toEqual([1, 0, 1])
  })

  it('after the last slot ignores every tap on the full list of today', () => {
    // At 19:30 even the chosen 18:30 is marked as past, so tapping it announces nothing, and the
    // choice made at creation stays.
    const { s, payloads } = run(at(19, 30), [['all', '08:00'], ['all', '18:30']])
    expect(payloads).toEqual([null, null])
    expect(s.selectTime).toBe('18:30')
  })

  it('with no slots a day tap chooses nothing and still announces the day', () => {
    // An interval of 0 gives no slots. The announced text is the date followed by the chosen time,
    // so with an empty time only the date is left.
    const { s, payloads } = run(at(10, 20), [['day', 1], ['day', 0]], { ...HOURS, timeInterval: 0 })
    expect(payloads).toEqual(['06-06(周四)', '06-05(周三)'])
    expect(s.selectTime).toBe('')
  })
})

describe('the selector on its page', () => {
  // The clock is shared by the whole test file, so the frozen time has to be lifted after each
  // test.
  afterEach(() => setClockForTests(null))

  async function placed(query = '') {
    // The clock is set before the component is placed, because the past slots and the first choice
    // are worked out at creation.
    setClockForTests(new Date(2024, 5, 5, 10, 20))
    const p = await place(TimeSelector, {
      props: { endTime: '19:00', selectedItemColor: '#fda544', selectedTabColor: '#fda544' },
      events: ['selectTime'],
      route: 'pages/shopping/createorder',
      pages: ['pages/shopping/orderinfo'],
    })
    if (query) {
      // Re-open the host page with the query, as the store list does.
      await p.app.open('/pages/shopping/createorder' + query)
    }
    return p
  }

  const slots = (root: HTMLElement, list: 'discount' | 'all') =>
    [...root.querySelectorAll<HTMLElement>(`.time-selector__slots--${list} .time-selector__slot`)]
  // Reads both lists together, so a time chosen while it stands in each of them comes back twice.
  const lit = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('.time-selector__slot--on')].map((e) => e.querySelector('.time-selector__time')!.textContent)

  it('raises nothing at creation and nothing for a slot that cannot be booked', async () => {
    const p = await placed()
    // The first slot of the full list is 08:00, past at 10:20, and the first discount is 15:00,
    // which is taken. The choice of 10:30 made at creation is shown without an event.
    await p.tap(slots(p.root(), 'all')[0])
    await p.tap(slots(p.root(), 'discount')[0])
    expect(p.events).toEqual([])
    expect(lit(p.root())).toEqual(['10:30'])
  })

  it('lights every slot of the chosen time in both lists, taken or not', async () => {
    const p = await placed()
    await p.tap(slots(p.root(), 'all').find((e) => e.textContent!.includes('15:00')))
    expect(p.events).toEqual([['selectTime', '06-05(周三)15:00']])
    // Being chosen goes by time alone: the tap was in the full list, yet the discount 15:00 lights
    // up too, while its note still says it is full.
    expect(lit(p.root())).toEqual(['15:00', '15:00'])
    const taken = slots(p.root(), 'discount')[0]
    expect(taken.querySelector('.time-selector__note')!.textContent).toBe('约满')
  })

  it('shows the chosen day in the tab colour', async () => {
    const p = await placed()
    const days = [...p.root().querySelectorAll<HTMLElement>('.time-selector__day')]
    await p.tap(days[2])
    expect(days[2].getAttribute('aria-pressed')).toBe('true')
    expect(days[0].getAttribute('aria-pressed')).toBe('false')
    expect(p.events).toEqual([['selectTime', '06-07(周五)08:00']])
  })

  it.each([
    ['with a booking type', '?type=spa', 'spa'],
    ['with a type holding & and =', '?type=' + encodeURIComponent('a&b=c'), 'a&b=c'],
    ['without a type', '', ''],
  ])('"确定" opens the order detail page %s', async (_name, query, type) => {
    const p = await placed(query)
    // Looked up at each call, since opening the host page again with a query puts another page on
    // top.
    const top = () => p.app.top()
    const confirm = [...top().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === '确定')
    await p.tap(confirm)
    const page = p.app.stack.top!
    expect(page.route).toBe('pages/shopping/orderinfo')
    // The type has to be encoded again when the next address is made. Left plain, `a&b=c` would be
    // split at the `&`, and the page would get `a` as its type and a second key `b`.
    expect({ ...page.query }).toEqual({ type })
    await flushPromises()
  })
})
