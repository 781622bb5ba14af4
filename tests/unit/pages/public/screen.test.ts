/*
 * Drives the filter page through a stage shared by all the tests here, reading chips, breed field
 * and sheet from the top page. The first group covers the chips and the match button, the second
 * the sheet that the breed field opens. Sheet tests open it first, then pick a row or cancel, and
 * compare the breed shown on the page afterwards.
 */
import { describe, expect, it } from 'vitest'
import { stage } from '../homepage/stage'
import { captureLog } from '@/base/log'
import screen from '@/pages/public/screen.vue'

const SCREEN = 'pages/public/screen'
const st = stage([{ path: SCREEN, title: '筛选', bar: 'normal', component: screen }], { open: '/' + SCREEN })
/**
 * The app is not taken out here but read through st at each use, so the helpers work on whichever
 * app st holds at that time.
 */
const { all, texts, byText, tap, sheetShown } = st
const breed = () => st.app.top().querySelector('.breed__name')!.textContent
const openSheet = () => tap(st.app.top().querySelector<HTMLElement>('.breed'))
// The breed row's own text, as a person sees it in the sheet; the tap bubbles to the row.
const breedRow = (name: string) =>
  all('.kit-modal *').find((e) => e.childElementCount === 0 && e.textContent?.trim() === name)

describe('filter chips', () => {
  it('shows its three headings and starts with 大型犬, 公 and 金毛', () => {
    expect(texts('.smalltitle__name')).toEqual(['宠物类型', '性别', '品种'])
    expect(st.app.top().textContent).not.toContain('查看更多')
    expect(texts('.chip')).toEqual(['大型犬', '中型犬', '小型犬', '公', '母'])
    expect(texts('.chip--cur')).toEqual(['大型犬', '公'])
    expect(breed()).toBe('金毛')
    expect(sheetShown()).toBe(false)
  })

  // Size and gender are separate groups with one filled chip each, and tapping a filled chip again
  // leaves it filled. The result is in page order, not tap order: 母, 小型犬, 母 gives 小型犬, 母.
  it.each([
    [['小型犬', '中型犬'], ['中型犬', '公']],
    [['公'], ['大型犬', '公']],
    [['大型犬', '大型犬'], ['大型犬', '公']],
    [['母', '小型犬', '母'], ['小型犬', '母']],
  ])('after tapping %j exactly %j are filled', async (taps, expected) => {
    for (const t of taps) await tap(byText('.chip', t))
    expect(texts('.chip--cur')).toEqual(expected)
  })

  it('"查看匹配" changes nothing and opens nothing', async () => {
    const before = st.app.top().innerHTML
    await tap(byText('button', '查看匹配'))
    expect(st.app.top().innerHTML).toBe(before)
    expect(st.app.stack.pages).toHaveLength(2)
  })
})

describe('breed sheet', () => {
  it('the breed field opens the sheet and logs 111', async () => {
    const { lines, stop } = captureLog()
    await openSheet()
    stop()
    expect(sheetShown()).toBe(true)
    expect(lines).toEqual([[111]])
  })

  // These names hold full-width brackets, a slash or a bullet, which must reach the breed field
  // unchanged.
  it.each(['大麦町犬（斑点狗）', '博得猎狐犬/边境梗', '帕尔森•罗塞尔梗', '蝴蝶犬', '阿富汗猎犬'])(
    'picking %s closes the sheet and shows the name exactly',
    async (name) => {
      await openSheet()
      await tap(breedRow(name))
      expect(sheetShown()).toBe(false)
      expect(breed()).toBe(name)
    },
  )

  it('"取消" closes the sheet and keeps the breed; the picker keeps its typed text', async () => {
    await openSheet()
    await tap(breedRow('柴犬'))
    await openSheet()
    const field = st.app.top().querySelector<HTMLInputElement>('.kit-modal input')!
    field.value = '哈士'
    // Assigning value fires no event by itself, so the picker would not notice the typed text
    // without this.
    field.dispatchEvent(new Event('input'))
    await tap(byText('.breed-sheet__cancel', '取消'))
    expect(sheetShown()).toBe(false)
    expect(breed()).toBe('柴犬')
    await openSheet()
    // The field is looked up afresh after reopening, so the text must survive in the picker
    // whether or not its element is the same.
    expect(st.app.top().querySelector<HTMLInputElement>('.kit-modal input')!.value).toBe('哈士')
  })
})
