/*
 * Checks the care guide table against a written description of its content. Short fields are
 * compared word for word, while the long bodies are reduced to a shape, one label per visible
 * line, and compared with the shape expected for each guide. This lets the wording of a body
 * change as long as its numbering, steps and lead words stay. Further tests hold the table to its
 * punctuation, length and plain text rules and check that a lookup finds nothing under inherited
 * names or altered keys.
 */
import { describe, expect, it } from 'vitest'
import { careGuides, EMPTY_GUIDE, findCareGuide, type CareGuide } from '@/tables/careGuides'
import { CARE_ITEM_KEYS } from '@/types'
import { visibleLines } from './textLines'

/**
 * Each row holds the care item's key, its tagline, the introduction heading and the operation
 * heading. The fourth heading is the same for every guide and is checked in the test itself.
 */
const SHORT_FIELDS: Array<[string, string, string, string]> = [
  ['免疫', '定时驱虫，狗狗皮肤更健康', '新生幼犬主要靠母体免疫', '什么时间开始打免疫'],
  ['体内驱虫', '让您的宝贝受虫子困扰', '介绍', '如何进行体内驱虫'],
  ['体外驱虫', '定期驱虫,狗狗皮肤更健康', '介绍', '如何进行体外驱虫'],
  ['洗澡', '洗干净的宝宝更健康哦', '介绍', '自己如何给狗狗洗澡'],
  ['体检', '你知道吗?狗狗也是需要体检的', '介绍', '体检哪些项目'],
  ['挤肛门腺', '及时挤一挤,狗狗排便更轻松', '介绍', '如何进行清理'],
  ['剪指甲', '指甲过长会妨碍狗狗走路哟', '介绍', '如何给狗狗剪指甲'],
  ['剪毛', '剪出萌萌的造型', '介绍', '自己如何给狗狗剪毛'],
  ['刷牙', '勤刷牙,预防牙结石', '介绍', '如何给狗狗刷牙'],
  ['耳道清理', '耳道清一清,声音更动听', '介绍', '如何进行耳道清理'],
  ['清洁眼睛', '勤清理,预防眼部疾病', '介绍', '如何给狗狗清洁眼睛'],
]

/** What a shown line is: its number sign, a step line, a lead word with its colon, or a paragraph. */
function kind(line: string): string {
  // A step line is returned whole, so its number counts in the comparison: swapping steps 2 and 3
  // would fail.
  if (/^<第\d+步>$/.test(line)) return line
  const lead = /^(滴剂:|喷剂:|第二阶段:)/.exec(line)
  if (lead) return lead[1]
  // Keeps the number together with its sign, so '1.' and '1、' are different kinds and a change of
  // sign is noticed. A line that reaches this point without a number is a paragraph, 'p'.
  const num = /^(\d+[.、。])/.exec(line)
  return num ? num[1] : 'p'
}
const shape = (body: string) => visibleLines(body).map(kind)

const P = (n: number) => Array<string>(n).fill('p')
/**
 * Builds the expected number signs: N(3) gives '1.', '2.', '3.' and N(2, '、') gives '1、', '2、'.
 */
const N = (n: number, sign = '.') => Array.from({ length: n }, (_, i) => `${i + 1}${sign}`)
/**
 * Numbered headings with one paragraph under each: headed(2, '、') gives '1、', 'p', '2、', 'p'.
 */
const headed = (n: number, sign: string) => N(n, sign).flatMap((h) => [h, 'p'])
/**
 * The same pattern for step lines: steps(2) gives '<第1步>', 'p', '<第2步>', 'p'. Numbering begins at
 * 1 on each call, as the second stage of 刷牙 needs.
 */
const steps = (n: number) => Array.from({ length: n }, (_, i) => [`<第${i + 1}步>`, 'p']).flat()

/**
 * After the key come the expected shapes of the introduction, the operation and the cautions, in
 * that order. When a guide gains or loses a visible line, its row here has to change with it.
 */
const FORMS: Array<[string, string[], string[], string[]]> = [
  ['免疫', P(1), P(1), N(4)],
  ['体内驱虫', P(1), P(6), N(4)],
  ['体外驱虫', P(2), ['1.', '2.', '滴剂:', '喷剂:', '3.', '滴剂:', '喷剂:', '4.', 'p'], N(2)],
  ['洗澡', P(1), P(10), N(3)],
  ['体检', P(1), N(6, '、'), N(2)],
  ['挤肛门腺', P(1), headed(5, '、'), N(5)],
  ['剪指甲', P(1), P(4), N(5, '、')],
  ['剪毛', P(1), P(6), N(3)],
  ['刷牙', P(2), [...steps(4), '第二阶段:', ...steps(3)], N(2)],
  ['耳道清理', P(1), [...N(7), '8。'], N(3)],
  ['清洁眼睛', P(1), P(3), N(3)],
]

const bodies = (g: CareGuide) => [g.introduce, g.operation, g.careful]

describe('care guide table', () => {
  it('holds one guide per care item, in care item order', () => {
    // A Map keeps insertion order, so this compares the order of the guides as well as their keys.
    expect([...careGuides.keys()]).toEqual([...CARE_ITEM_KEYS])
  })

  it.each(SHORT_FIELDS)('%s: tagline and headings as given', (key, text, introduceTitle, operationTitle) => {
    const g = careGuides.get(key)!
    expect([g.text, g.introduce_title, g.operation_title, g.careful_text]).toEqual([
      text,
      introduceTitle,
      operationTitle,
      '注意事项',
    ])
    expect(text.length).toBeGreaterThanOrEqual(7)
    expect(text.length).toBeLessThanOrEqual(14)
    // Compares the field names in order, so an extra, missing or moved field fails.
    expect(Object.keys(g)).toEqual(['text', 'introduce_title', 'introduce', 'operation_title', 'operation', 'careful_text', 'careful'])
  })

  it.each(FORMS)('%s: the bodies have the lines of their form', (key, introduce, operation, careful) => {
    const g = careGuides.get(key)!
    expect(shape(g.introduce)).toEqual(introduce)
    expect(shape(g.operation)).toEqual(operation)
    expect(shape(g.careful)).toEqual(careful)
  })

  it('spells out the lead lines and trailing breaks where the form names them', () => {
    const outer = visibleLines(careGuides.get('体外驱虫')!.operation)
    // Positions 4 and 7 are the third and fourth numbered lines in this guide's form, because the
    // two lead lines appear after both 2 and 3.
    expect([outer[4], outer[7]]).toEqual(['3.使用方法:', '4.定期驱虫:'])
    for (const key of ['挤肛门腺', '刷牙']) expect(careGuides.get(key)!.operation.endsWith('\n')).toBe(true)
    for (const line of visibleLines(careGuides.get('体检')!.operation)) expect(line).toMatch(/^\d、[^:]+:.+/)
    // The cautions of 免疫 are stored with a blank after each break; none shows.
    expect(careGuides.get('免疫')!.careful).toContain('\n 2.')
    expect(visibleLines(careGuides.get('免疫')!.careful).every((l) => /^\d\./.test(l))).toBe(true)
  })

  it('keeps to its signs: one full-width comma (in a tagline), one ideographic full stop after a number', () => {
    const all = [...careGuides.values()]
    // match gives null rather than an empty list when nothing is found, hence the fallback. The
    // search covers taglines and headings too; the bodies are checked to have no such comma in the
    // loop below, so the one allowed is outside them.
    const fullWidthCommas = all.flatMap((g) => Object.values(g)).join('').match(/，/g) ?? []
    expect(fullWidthCommas).toHaveLength(1)
    for (const g of all) expect(bodies(g).join('')).not.toMatch(/[，？：]/)
    // The one match is the '8。' that the form of 耳道清理 expects after its seven dotted numbers.
    const stops = all.flatMap(bodies).flatMap(visibleLines).filter((l) => /^\d+。/.test(l))
    expect(stops).toHaveLength(1)
  })

  it('bodies are plain text from about 30 to about 1,830 characters, the bath guide the longest', () => {
    const all = [...careGuides.values()].flatMap(bodies)
    for (const body of all) {
      // Looks for markup tags and named entities. A step line such as <第1步> passes, because a tag
      // needs a Latin letter after the bracket.
      expect(body).not.toMatch(/<\/?[a-z][^>]*>|&[a-z]+;/i)
      expect(body.length).toBeGreaterThanOrEqual(25)
      expect(body.length).toBeLessThanOrEqual(1900)
    }
    const longest = Math.max(...all.map((b) => b.length))
    // Comparing with the overall maximum proves that no other body is longer, though one of equal
    // length would pass.
    expect(careGuides.get('洗澡')!.operation.length).toBe(longest)
    expect(longest).toBeGreaterThan(1500)
  })

  it('leaves anything beyond home care to the vet', () => {
    // At least one of the three words for a vet, an animal hospital or seeking treatment must
    // appear somewhere in each guide's bodies; the key is passed along so that a failure names the
    // guide.
    for (const [key, g] of careGuides) expect(bodies(g).join(''), key).toMatch(/兽医|动物医院|就医/)
  })

  // Names such as constructor exist on every plain object, so a lookup that followed the prototype
  // would return something for them. The rows with a blank show that keys are matched exactly,
  // without trimming.
  it.each([['__proto__'], ['constructor'], ['toString'], ['valueOf'], ['体检 '], ['剪 指甲'], [''], [undefined]])(
    'finds nothing under %j',
    (key) => {
      expect(findCareGuide(key)).toBeUndefined()
    },
  )

  it('is read-only, and the empty record is empty', () => {
    // Object.isFrozen looks at the guide record itself, and 免疫 is the one sampled here.
    expect(Object.isFrozen(careGuides.get('免疫'))).toBe(true)
    expect(Object.values(EMPTY_GUIDE).every((v) => v === '')).toBe(true)
  })
})
