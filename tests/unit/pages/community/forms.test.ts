/*
 * Checks the photo, topic and activity forms: their picture lists, text limits, dates, toggling
 * chips and cover. Each test mounts an app holding an empty home page and the one form under test,
 * with a query when the form takes a passed picture. The clock and the image picker are replaced
 * where a test needs known answers and reset afterwards. Effects are read from the DOM and from
 * captured log lines, and the publish button is expected to leave the page as it is.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp } from '../../helpers'
import { buildAddress } from '@/host/address'
import Photograph from '@/pages/Release/Photograph.vue'
import TopicForm from '@/pages/Release/special.vue'
import Activity from '@/pages/Release/activity.vue'
import KitPicker from '@/kit/picker/KitPicker.vue'
import { setClockForTests } from '@/base/clock'
import { setPickerForTests } from '@/platform/imagePicker'
import { captureLog } from '@/base/log'
import { dateText } from '@/pages/Release/activityDate'

afterEach(() => {
  setClockForTests(null)
  setPickerForTests(null)
  document.body.innerHTML = ''
})

/**
 * Uses the path as the title too, and hands a query to the address builder only when there is one,
 * so a form can also be opened with no parameters at all.
 */
async function open(path: string, component: object, query?: Record<string, string>) {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path, title: path, bar: 'own', component },
  ])
  await app.open(query ? buildAddress('/' + path, query) : '/' + path)
  return app
}

/**
 * Null is allowed by type only to keep the calls short; a missing element throws at click and
 * fails the test.
 */
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('photo and topic forms', () => {
  it.each([
    ['pages/Release/Photograph', Photograph],
    ['pages/Release/special', TopicForm],
  ])('%s: the passed picture comes first, picked ones after it, a deleted one leaves the list', async (path, component) => {
    // Capturing starts before the form opens, so the lines of the add handler are surely included.
    const log = captureLog()
    setPickerForTests(() => ['blob:http://127.0.0.1/second'])
    const app = await open(path, component, { img: 'blob:http://127.0.0.1/first' })
    const page = app.top()
    const pictures = () => [...page.querySelectorAll('.kit-image-grid__cell img')].map((i) => i.getAttribute('src'))
    expect(pictures()).toEqual(['blob:http://127.0.0.1/first'])
    await tap(page.querySelector('.kit-image-grid__add'))
    expect(pictures()).toEqual(['blob:http://127.0.0.1/first', 'blob:http://127.0.0.1/second'])
    // The add handler logs the event, then the list as it stands.
    expect(log.lines.some((l) => Array.isArray(l[0]) && (l[0] as string[]).length === 2)).toBe(true)
    // The first delete button belongs to the passed picture, so the picked one has to move up and
    // remain.
    await tap(page.querySelector('.kit-image-grid__delete'))
    expect(pictures()).toEqual(['blob:http://127.0.0.1/second'])
    await tap(page.querySelector('.kit-image-grid__delete'))
    expect(pictures()).toEqual([])
    log.stop()
  })

  // A missing parameter and an empty one must both count as no picture, not as one cell with an
  // empty source.
  it.each([[undefined], ['']])('img %j starts with an empty grid', async (img) => {
    const app = await open('pages/Release/Photograph', Photograph, img === undefined ? undefined : { img })
    expect(app.top().querySelectorAll('.kit-image-grid__cell')).toHaveLength(0)
  })

  it('the description takes 300 characters and logs its text on blur; "发布" and the left text change nothing', async () => {
    const app = await open('pages/Release/Photograph', Photograph)
    const page = app.top()
    const field = page.querySelector('textarea')!
    // The field refuses input past its limit and shows no counter.
    field.value = '字'.repeat(310)
    // Setting the value from a script gets past a maxlength attribute, so the field's own input
    // handling has to cut the 310 characters to 300.
    field.dispatchEvent(new Event('input'))
    await flushPromises()
    expect(field.value).toHaveLength(300)
    expect(page.querySelector('.van-field__word-limit')).toBeNull()
    expect(field.getAttribute('placeholder')).toBe('请输入您想说的话........')
    const log = captureLog()
    field.value = '你好'
    field.dispatchEvent(new Event('input'))
    field.dispatchEvent(new Event('blur'))
    await flushPromises()
    // Taken after typing and blur have settled, so a difference further down could only come from
    // the two taps.
    const before = page.innerHTML
    await tap(page.querySelector('.kit-title-bar__right'))
    await tap(page.querySelector('.kit-title-bar__text'))
    log.stop()
    expect(log.lines).toContainEqual(['你好'])
    expect(page.innerHTML).toBe(before)
    expect(app.stack.top!.route).toBe('pages/Release/Photograph')
  })
})

describe('activity form', () => {
  // The edges of the day reveal a date made from UTC: 23:59 would become 2026-01-06 in zones west
  // of it, and midnight would become 2024-12-30 in zones east of it. The samples also cover zero
  // padding and the step from month index 9 to "10".
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(2025, 9, 10, 12), '2025-10-10'],
  ])('dates are the local day as ten characters: %s → %s', (d, text) => {
    expect(dateText(d)).toBe(text)
  })

  it('opens with today in both rows; the end picker changes the end row only, an earlier end accepted', async () => {
    setClockForTests(new Date(2026, 2, 5, 9))
    const app = await open('pages/Release/activity', Activity)
    const dates = () => [...app.top().querySelectorAll('.activity-row__date')].map((d) => d.textContent)
    expect(dates()).toEqual(['2026-03-05', '2026-03-05'])
    const pickers = app.wrapper.findAllComponents(KitPicker)
    // Raises the picker's event directly instead of turning its wheels. Pickers are found in page
    // order: index 0 belongs to the start row, index 1 to the end row.
    pickers[1].vm.$emit('change', '2025-01-09')
    await flushPromises()
    expect(dates()).toEqual(['2026-03-05', '2025-01-09'])
    pickers[0].vm.$emit('change', '2027-07-07')
    await flushPromises()
    // The start now lies more than two years after the end, and the form neither refuses it nor
    // adjusts the other row.
    expect(dates()).toEqual(['2027-07-07', '2025-01-09'])
  })

  it('the chips start off; each tap toggles its field locked and unlocked, the typed text kept', async () => {
    const app = await open('pages/Release/activity', Activity)
    const page = app.top()
    for (const [fieldClass, label] of [
      ['.activity-row__field--count', '不限'],
      ['.activity-row__field--fee', '免费'],
    ]) {
      const field = page.querySelector<HTMLInputElement>(fieldClass)!
      const chip = [...page.querySelectorAll<HTMLElement>('.kit-chip-group__item')].find((c) => c.textContent!.trim() === label)!
      field.value = '12'
      const states: Array<[string | null, boolean]> = [[chip.getAttribute('aria-checked'), field.disabled]]
      // Three taps record four states counting the initial one, so locking is seen twice and
      // unlocking once, and a chip that only works the first time would fail.
      for (let i = 0; i < 3; i++) {
        await tap(chip)
        states.push([chip.getAttribute('aria-checked'), field.disabled])
      }
      expect(states).toEqual([
        ['false', false],
        ['true', true],
        ['false', false],
        ['true', true],
      ])
      // Locking only disables the field; the 12 must survive each change of state.
      expect(field.value).toBe('12')
    }
  })

  it('a picked cover replaces the earlier one and logs the old cover and the paths; a cancel keeps it', async () => {
    // One answer is used up per tap: a single picture, a cancel, then two pictures at once.
    const answers: Array<string[] | null> = [['blob:http://127.0.0.1/a'], null, ['blob:http://127.0.0.1/b', 'blob:http://127.0.0.1/c']]
    const asked: unknown[] = []
    setPickerForTests((options) => {
      asked.push(options.sourceType)
      return answers.shift() ?? null
    })
    const app = await open('pages/Release/activity', Activity)
    const page = app.top()
    const cover = () => page.querySelector('.activity-cover__img img')?.getAttribute('src')
    const log = captureLog()
    await tap(page.querySelector('.activity-cover__hint'))
    expect(cover()).toBe('blob:http://127.0.0.1/a')
    await tap(page.querySelector('.activity-cover'))
    expect(cover()).toBe('blob:http://127.0.0.1/a')
    await tap(page.querySelector('.activity-cover'))
    expect(cover()).toBe('blob:http://127.0.0.1/b')
    log.stop()
    // The cancelled tap asked as well, and each request allowed the album as its only source.
    expect(asked).toEqual([['album'], ['album'], ['album']])
    expect(log.lines).toContainEqual(['blob:http://127.0.0.1/a'])
    // Of several picked pictures the first becomes the cover, here b. The whole list is logged as
    // one JSON string, while the replaced cover a is logged as plain text.
    expect(log.lines).toContainEqual([JSON.stringify(['blob:http://127.0.0.1/b', 'blob:http://127.0.0.1/c'])])
  })

  it('the description takes 145 characters; "发布" does nothing and throws nothing', async () => {
    const app = await open('pages/Release/activity', Activity)
    const page = app.top()
    const field = page.querySelector('textarea')!
    field.value = '字'.repeat(150)
    field.dispatchEvent(new Event('input'))
    await flushPromises()
    // This form's limit is lower than the photo form's: 150 characters are cut to 145.
    expect(field.value).toHaveLength(145)
    expect(page.querySelector('.van-field__word-limit')).toBeNull()
    const before = page.innerHTML
    await tap(page.querySelector('.kit-title-bar__right'))
    expect(page.innerHTML).toBe(before)
    expect(app.stack.top!.route).toBe('pages/Release/activity')
  })
})
