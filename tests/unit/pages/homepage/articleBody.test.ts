/*
 * Pins the estimate of the least height an article's blocks take, and the cut that relies on it.
 * Floors are checked first on small pieces of markup, then splitBody on made-up paragraphs of
 * known floor, and last bodyParts on the stored articles, where the floors serve to judge the
 * first part.
 */
import { describe, expect, it, vi } from 'vitest'
import { blockFloor, bodyParts, coveredUnits, splitBody } from '@/pages/homepage/articleBody'
import { findHomeArticle, homeArticles } from '@/tables/homeArticles'

vi.stubGlobal('screen', { width: 375, height: 812 })

/**
 * Keeps text nodes as well as elements, which the bare text and white space cases need. Markup
 * parsed in a template stays inert, so its pictures are not fetched.
 */
function nodes(html: string): Node[] {
  const t = document.createElement('template')
  t.innerHTML = html
  return Array.from(t.content.childNodes)
}

const floorOf = (html: string) => nodes(html).reduce((sum, n) => sum + blockFloor(n), 0)

describe('article body floors', () => {
  it.each([
    // A paragraph's lines, and the 18 below it.
    ['an empty paragraph is one line', '<p>&nbsp;</p>', 50 + 18],
    ['24 wide characters fill one line', `<p>${'狗'.repeat(24)}</p>`, 50 + 18],
    ['the 25th starts a second', `<p>${'狗'.repeat(25)}</p>`, 100 + 18],
    ['narrow characters take less room', `<p>${'a'.repeat(120)}</p>`, 50 + 18],
    ['a paragraph with a style or class of its own may have no space below', `<p style="margin:0">${'狗'.repeat(24)}</p><p class="margin">x</p>`, 50 + 50],
    ['a sized picture is the column wide, in its ratio', '<div><img src="x" width="360" height="270"></div>', 540],
    ['a picture with no size counts for nothing', '<div><img src="x"></div>', 0],
    ['a block other than a paragraph has no least line', `<div>${'狗'.repeat(24)}</div><div></div>`, 50],
    ['text and a picture in one block', `<p><span>${'狗'.repeat(30)}</span><img width="100" height="50"></p>`, 100 + 360 + 18],
    ['a bare text block', 'abc', 50],
    ['white space alone', '\n  ', 0],
  ])('%s', (_, html, floor) => {
    expect(floorOf(html)).toBe(floor)
  })
})

describe('splitting a body at the first window', () => {
  // 48 wide characters fill exactly two lines and the number spills onto a third, hence 3 * 50 +
  // 18 = 168. The number also tells the paragraphs apart, so a lost or swapped one shows.
  const para = (n: number) => `<p><span>${'字'.repeat(48)}${n}</span></p>`
  const long = Array.from({ length: 30 }, (_, i) => para(i)).join('')

  it('keeps a body that fits whole, with nothing after it', () => {
    expect(splitBody(para(1) + para(2), 1624)).toEqual([para(1) + para(2), ''])
    expect(splitBody('', 1624)).toEqual(['', ''])
  })

  it('splits between top-level blocks: the first part just reaches the window below the heading, and the parts add up to the body', () => {
    // Each block is three lines and its space (168): four reach 600, the window less what the rest of the page takes.
    const [first, rest] = splitBody(long, 700, 100)
    expect(first).toBe([0, 1, 2, 3].map(para).join(''))
    expect(first + rest).toBe(long)
    // 1300 - 100 leaves 1200: seven blocks make 1176 and fall short, the eighth brings 1344.
    expect(splitBody(long, 1300, 100)[0]).toBe([0, 1, 2, 3, 4, 5, 6, 7].map(para).join(''))
    // By default the heading (240), the title bar (44 px, 88 on a 375-wide screen) and the
    // comment bar (100) take their share: 1624 - 428 takes eight.
    expect(coveredUnits()).toBe(428)
    expect(splitBody(long, 1624)[0]).toBe(Array.from({ length: 8 }, (_, i) => para(i)).join(''))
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
      // An empty rest means the whole body came in the first part, which may then be shorter than
      // the window.
      if (rest) expect(floorOf(first)).toBeGreaterThanOrEqual(1624 - coveredUnits())
      // Made once: the same answer, not a new one.
      expect(bodyParts(body, 1624)[0]).toBe(first)
    }
  })
})
