import { describe, expect, it } from 'vitest'
import { blockFloor, bodyParts, splitBody } from '@/pages/homepage/articleBody'
import { findHomeArticle, homeArticles } from '@/tables/homeArticles'

function nodes(html: string): Node[] {
  const t = document.createElement('template')
  t.innerHTML = html
  return Array.from(t.content.childNodes)
}

const floorOf = (html: string) => nodes(html).reduce((sum, n) => sum + blockFloor(n), 0)

describe('article body floors', () => {
  it.each([
    ['an empty paragraph is one line', '<p>&nbsp;</p>', 50],
    ['24 wide characters fill one line', `<p>${'狗'.repeat(24)}</p>`, 50],
    ['the 25th starts a second', `<p>${'狗'.repeat(25)}</p>`, 100],
    ['narrow characters take less room', `<p>${'a'.repeat(120)}</p>`, 50],
    ['a sized picture is the column wide, in its ratio', '<div><img src="x" width="360" height="270"></div>', 540],
    ['a picture with no size counts for nothing', '<div><img src="x"></div>', 0],
    ['text and a picture in one block', `<p><span>${'狗'.repeat(30)}</span><img width="100" height="50"></p>`, 100 + 360],
    ['a bare text block', 'abc', 50],
    ['white space alone', '\n  ', 0],
  ])('%s', (_, html, floor) => {
    expect(floorOf(html)).toBe(floor)
  })
})

describe('splitting a body at the first window', () => {
  const para = (n: number) => `<p><span>${'字'.repeat(48)}${n}</span></p>`
  const long = Array.from({ length: 30 }, (_, i) => para(i)).join('')

  it('keeps a body that fits whole, with nothing after it', () => {
    expect(splitBody(para(1) + para(2), 1624)).toEqual([para(1) + para(2), ''])
    expect(splitBody('', 1624)).toEqual(['', ''])
  })

  it('splits between top-level blocks: the first part just reaches the window below the heading, and the parts add up to the body', () => {
    // Each block is three lines (150): four reach 600, the window less what is above the body.
    const [first, rest] = splitBody(long, 700, 100)
    expect(first).toBe([0, 1, 2, 3].map(para).join(''))
    expect(first + rest).toBe(long)
    expect(splitBody(long, 1300, 100)[0]).toBe([0, 1, 2, 3, 4, 5, 6, 7].map(para).join(''))
    // By default the heading's least height (240) is above the body: 1624 - 240 takes ten.
    expect(splitBody(long, 1624)[0]).toBe(Array.from({ length: 10 }, (_, i) => para(i)).join(''))
  })

  it("gives every article's parts in order, each part whole markup, the first reaching a phone window", async () => {
    for (const key of homeArticles.keys()) {
      const { body } = (await findHomeArticle(key))!
      const [first, rest] = bodyParts(body, 1624)
      const whole = document.createElement('template')
      whole.innerHTML = body
      const joined = document.createElement('template')
      joined.innerHTML = first + rest
      expect(joined.innerHTML).toBe(whole.innerHTML)
      if (rest) expect(floorOf(first)).toBeGreaterThanOrEqual(1624 - 240)
      // Made once: the same answer, not a new one.
      expect(bodyParts(body, 1624)[0]).toBe(first)
    }
  })
})
