/*
 * Opens the reminder form on a test page stack with different pagename values and checks its
 * title, schedule text, row labels, pet block and pickers. openForm builds a new app on each call
 * and returns strings read once, plus a values function that reads the live rows, so a test can
 * compare them before and after a pick. Pickers are addressed by index in row order: date, time,
 * date, time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { buildAddress } from '@/host/address'
import KitPicker from '@/kit/picker/KitPicker.vue'
import { reminderSchedule } from '@/tables/reminderSchedule'
import { visibleLines } from '../../../tables/textLines'
import { careApp, FORM, tap, texts } from './careApp'

afterEach(() => {
  document.body.innerHTML = ''
})

async function openForm(pagename: string | undefined) {
  const app = await careApp()
  // Leaving pagename out and passing an empty one are separate cases: undefined opens the bare
  // address, while '' still goes through buildAddress.
  await app.open(pagename === undefined ? '/' + FORM : buildAddress('/' + FORM, { pagename }))
  const page = app.top()
  return {
    app,
    page,
    title: page.querySelector('.schedule__title')!.textContent,
    content: page.querySelector('.schedule__content')!.textContent!,
    labels: texts(page, '.kit-form-row__label'),
    // A function, because rows change after a pick; title, content and labels stay as they were
    // when the form opened.
    values: () => texts(page, '.remind-row__value'),
  }
}

describe('reminder form', () => {
  it('免疫: its stage title over eight lines, and labels carrying the name', async () => {
    const form = await openForm('免疫')
    expect(form.title).toBe('免疫阶段')
    // This line only proves that the page shows the table's text. The literal line count and the
    // two lines below pin the table itself, so editing the entry for 免疫 breaks them.
    expect(form.content).toBe(reminderSchedule.get('免疫')!.content)
    const lines = visibleLines(form.content)
    expect(lines).toHaveLength(8)
    expect([lines[0], lines[7]]).toEqual(['第一针疫苗', '每年注射一次'])
    expect(form.labels).toEqual(['选择免疫日期', '选择免疫时间', '选择提醒日期', '选择提醒时间'])
  })

  it.each([
    ['刷牙', 2, '建议每7天至少帮狗狗刷一次牙'],
    ['体外驱虫', 3, '6周龄以下或者体重少于1公斤的狗狗,需咨询医生使'],
    ['挤肛门腺', 2, '挤肛门腺次数不用太频繁,15天一次即可。定期检查'],
  ])('%s: 解决方案 over %i lines, the first as stored', async (name, count, first) => {
    const form = await openForm(name)
    expect(form.title).toBe('解决方案')
    expect(visibleLines(form.content)).toHaveLength(count)
    expect(visibleLines(form.content)[0]).toBe(first)
  })

  // Names found on Object.prototype must not count as entries, and '刷牙 ' with its trailing space
  // must not match 刷牙.
  it.each([['__proto__'], ['constructor'], ['hasOwnProperty'], ['刷牙 '], [''], [undefined]])(
    'pagename %j: labels built from it, an empty schedule block',
    async (pagename) => {
      const form = await openForm(pagename)
      expect(form.title).toBe('')
      expect(form.content).toBe('')
      // A missing name gives 选择日期 and 选择时间, without the word "undefined". The slice leaves out the
      // second pair of labels, which do not carry the name.
      expect(form.labels.slice(0, 2)).toEqual([`选择${pagename ?? ''}日期`, `选择${pagename ?? ''}时间`])
    },
  )

  it('shows the one pet by picture, name and breed, whatever pet was tapped', async () => {
    const { page } = await openForm('洗澡')
    expect(page.querySelectorAll('.remind-pet')).toHaveLength(1)
    expect(page.querySelector('.remind-pet img')!.getAttribute('src')).toBe('/static/pets/dog1.png')
    expect(page.querySelector('.remind-pet__name')!.textContent).toBe('多多多多多多')
    expect(page.querySelector('.remind-pet__breed')!.textContent).toBe('德国牧羊犬')
    expect(page.querySelector('.remind-pet')!.textContent).not.toContain('1岁')
  })

  it('offers dates 2015-09-01..2020-09-01 and times 09:01..21:01, starting from the initial values', async () => {
    const form = await openForm('剪毛')
    expect(form.values()).toEqual(['2018-12-25', '12:01', '2018-12-25', '12:01'])
    const pickers = form.app.wrapper.findAllComponents(KitPicker).map((p) => p.props())
    expect(pickers.map((p) => [p.mode, p.value, p.start, p.end])).toEqual([
      ['date', '2018-12-25', '2015-09-01', '2020-09-01'],
      ['time', '12:01', '09:01', '21:01'],
      ['date', '2018-12-25', '2015-09-01', '2020-09-01'],
      ['time', '12:01', '09:01', '21:01'],
    ])
  })

  it('a pick shows at once in both rows of its pair; a new opening starts afresh', async () => {
    const form = await openForm('剪毛')
    const pickers = form.app.wrapper.findAllComponents(KitPicker)
    // Index 0 is the first date row and index 3 the second time row, so one pick travels down to
    // row 2 and the other up to row 1. Emitting change directly skips the sheet, which has its own
    // test below.
    pickers[0].vm.$emit('change', '2016-03-02')
    pickers[3].vm.$emit('change', '09:05')
    await flushPromises()
    expect(form.values()).toEqual(['2016-03-02', '09:05', '2016-03-02', '09:05'])

    form.app.stack.navigateBack(1)
    await flushPromises()
    await form.app.open(buildAddress('/' + FORM, { pagename: '剪毛' }))
    // form.page still refers to the closed page, so the new rows are read from app.top() and not
    // through form.values().
    expect(texts(form.app.top(), '.remind-row__value')).toEqual(['2018-12-25', '12:01', '2018-12-25', '12:01'])
  })

  it('picks through the sheet: tap the face, choose, 确定', async () => {
    const form = await openForm('体检')
    await tap(form.page.querySelectorAll('.remind-row')[0])
    const sheet = form.page.querySelector('.kit-picker__sheet')!
    // Matches only elements without children, by their full text, so a column that merely contains
    // the label is passed over. No match gives undefined, on which tap throws.
    const row = (label: string) => [...sheet.querySelectorAll('*')].find((el) => el.children.length === 0 && el.textContent === label)
    await tap(row('2016年'))
    await tap(row('3月'))
    await tap(row('2日'))
    await tap(sheet.querySelector('.kit-picker__ok'))
    expect(form.values()[0]).toBe('2016-03-02')
    expect(form.values()[2]).toBe('2016-03-02')
  })

  it('添加提醒 changes nothing and opens nothing', async () => {
    const form = await openForm('刷牙')
    const depth = form.app.stack.pages.length
    // The markup snapshot catches a change inside the page, and the stack depth catches a newly
    // opened one.
    const before = form.page.innerHTML
    await tap(form.page.querySelector('.remind__add'))
    expect(form.app.stack.pages.length).toBe(depth)
    expect(form.page.innerHTML).toBe(before)
  })
})
