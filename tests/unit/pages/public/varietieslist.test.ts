/*
 * Checks the breed table and the picker that draws it. The table tests fix the stored order, the
 * group sizes and the repeated names, and the picker tests compare the drawn rows with that same
 * table. A tap on a row raises varite with the row's text, unchanged, and marks nothing as
 * selected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { place, byText } from './place'
import varietieslist from '@/pages/public/varietieslist.vue'
import { variArray } from '@/pages/public/varietieslist.data'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The counts add up to the 208 rows checked below. Key order matters too, since Object.keys of
 * this record serves as the expected order of the headings; I, O, U and V have no group.
 */
const COUNTS: Record<string, number> = {
  A: 14, B: 26, C: 5, D: 18, E: 1, F: 5, G: 4, H: 12, J: 11, K: 11, L: 11,
  M: 13, N: 7, P: 5, Q: 4, R: 1, S: 18, T: 4, W: 8, X: 17, Y: 9, Z: 4,
}

describe('breed table', () => {
  it('holds 22 groups in letter order with their counts, 208 rows and 205 texts', () => {
    expect(variArray.map((g) => g.title)).toEqual(Object.keys(COUNTS))
    // toEqual ignores key order, so this checks the sizes alone; the order is settled by the check
    // before it.
    expect(Object.fromEntries(variArray.map((g) => [g.title, g.List.length]))).toEqual(COUNTS)
    const all = variArray.flatMap((g) => g.List)
    expect(all).toHaveLength(208)
    // The three missing texts are the names stored twice: 惠比特犬 and 蝴蝶犬 under both H and J, and
    // 凯利蓝梗 under both K and L. Names are therefore not unique keys for rows.
    expect(new Set(all).size).toBe(205)
  })

  it('keeps its stored order, repeats and odd letters', () => {
    const group = (t: string) => variArray.find((g) => g.title === t)!.List
    expect(group('H').slice(-2)).toEqual(['惠比特犬', '蝴蝶犬'])
    expect(group('J').slice(-2)).toEqual(['惠比特犬', '蝴蝶犬'])
    expect(group('K').at(-1)).toBe('凯利蓝梗')
    expect(group('L').at(-1)).toBe('凯利蓝梗')
    expect(group('E')).toEqual(['苏俄猎狼犬'])
    expect(group('R')).toEqual(['日本狆'])
    expect(group('A')[0]).toBe('澳大利亚梗')
    expect(group('Z').at(-1)).toBe('中华田园犬')
    expect(group('D')).toContain('大麦町犬（斑点狗）')
    expect(group('B')).toContain('博得猎狐犬/边境梗')
    expect(group('P')[0]).toBe('帕尔森•罗塞尔梗')
  })
})

describe('breed picker', () => {
  const picker = () => place(varietieslist, { events: ['varite'] })

  it('draws every group heading and row, each with the first character as avatar', async () => {
    const p = await picker()
    expect([...p.root().querySelectorAll('.varieties__letter')].map((l) => l.textContent)).toEqual(Object.keys(COUNTS))
    const rows = [...p.root().querySelectorAll('.varieties__row')]
    expect(rows).toHaveLength(208)
    expect(rows.map((r) => r.querySelector('.varieties__name')!.textContent)).toEqual(variArray.flatMap((g) => g.List))
    expect(rows[0].querySelector('.kit-avatar')!.textContent).toBe('澳')
  })

  it.each(['大麦町犬（斑点狗）', '博得猎狐犬/边境梗', '帕尔森•罗塞尔梗', '日本狆', '中华田园犬'])(
    'raises varite with %s unchanged',
    async (name) => {
      const p = await picker()
      await p.tap(byText(p.root(), name))
      expect(p.events).toEqual([['varite', name]])
    },
  )

  it('raises the same text for both copies of a repeated name, and once per tap', async () => {
    const p = await picker()
    // byText returns the first match only, so both copies are collected by filtering the rows.
    const copies = [...p.root().querySelectorAll<HTMLElement>('.varieties__row')].filter(
      (r) => r.textContent!.includes('惠比特犬'),
    )
    expect(copies).toHaveLength(2)
    await p.tap(copies[0])
    await p.tap(copies[1])
    // Tapping the same row again raises the event again, because the picker remembers no choice.
    await p.tap(copies[1])
    expect(p.events).toEqual([['varite', '惠比特犬'], ['varite', '惠比特犬'], ['varite', '惠比特犬']])
    expect(p.root().querySelectorAll('.varieties__row--cur')).toHaveLength(0)
  })

  it('does nothing for typed search text or the 搜索 button', async () => {
    const p = await picker()
    // Typing, Enter and the button are all tried, and the list stays at its full 208 rows.
    const input = p.root().querySelector<HTMLInputElement>('input')!
    input.value = '金毛'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await p.tap(byText(p.root(), '搜索'))
    expect(p.events).toEqual([])
    expect(p.root().querySelectorAll('.varieties__row')).toHaveLength(208)
    expect(p.app.stack.pages).toHaveLength(1)
  })
})
