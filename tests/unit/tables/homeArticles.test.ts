/*
 * Checks the home article table against fixed facts about its ten records. Every record is loaded
 * once into a shared map before the tests, and most tests parse a body from that map into a
 * detached element and count or compare what they find there. The last test goes through the
 * lookup functions instead, with keys that must match and near misses that must not. An edit to a
 * record's body usually means updating the counts here.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { findHomeArticle, homeArticles, isHomeArticleKey, loadedHomeArticle, type HomeArticle } from '@/tables/homeArticles'

/** Every record, each loaded from its own module. */
const records = new Map<string, HomeArticle>()
// This runs after the test tables are built, so the it.each lists name records by key and look
// them up inside the test, when the map is filled.
beforeAll(async () => {
  for (const [key, load] of homeArticles) records.set(key, (await load()).default)
})

/**
 * The wrapping div is never attached to the page. It is the root that a :scope selector starts
 * from.
 */
const parse = (html: string) => {
  const root = document.createElement('div')
  root.innerHTML = html
  return root
}

/**
 * Blank means exactly one no-break space and no child element; a no-break space inside a span does
 * not count.
 */
const isBlank = (p: Element) => p.children.length === 0 && p.textContent === '\u00a0'

/** What a body is made of, counted the way the table is described. */
function shape(html: string) {
  // Paragraphs fall into text, blank or picture ones, and in record 7 that is 5 + 3 + 4 = 12. A
  // paragraph that trims to nothing without being blank joins none of them, so the sum would then
  // fall short of the total.
  const root = parse(html)
  const ps = [...root.querySelectorAll('p')]
  const imgs = [...root.querySelectorAll('img')]
  const withPicture = ps.filter((p) => p.querySelector('img'))
  return {
    paragraphs: ps.length,
    text: ps.filter((p) => !p.querySelector('img') && !isBlank(p) && p.textContent!.trim() !== '').length,
    blank: ps.filter(isBlank).length,
    pictureParagraphs: withPicture.length,
    pictures: imgs.length,
    // A picture alone in a div, between paragraphs.
    divPictures: imgs.filter((img) => img.parentElement!.tagName === 'DIV' && img.parentElement!.children.length === 1)
      .length,
  }
}

describe('home article table', () => {
  it.each([
    ['1', { paragraphs: 38, text: 33, blank: 5, pictureParagraphs: 0, pictures: 5, divPictures: 5 }],
    ['2', { paragraphs: 23, text: 21, blank: 2, pictureParagraphs: 0, pictures: 0, divPictures: 0 }],
    ['3', { paragraphs: 4, text: 4, blank: 0, pictureParagraphs: 0, pictures: 3, divPictures: 3 }],
    ['4', { paragraphs: 27, text: 16, blank: 0, pictureParagraphs: 11, pictures: 11, divPictures: 0 }],
    ['5', { paragraphs: 30, text: 21, blank: 0, pictureParagraphs: 9, pictures: 9, divPictures: 0 }],
    ['6', { paragraphs: 9, text: 6, blank: 1, pictureParagraphs: 2, pictures: 2, divPictures: 0 }],
    ['7', { paragraphs: 12, text: 5, blank: 3, pictureParagraphs: 4, pictures: 4, divPictures: 0 }],
    ['8', { paragraphs: 6, text: 6, blank: 0, pictureParagraphs: 0, pictures: 0, divPictures: 0 }],
    ['9', { paragraphs: 26, text: 14, blank: 0, pictureParagraphs: 12, pictures: 12, divPictures: 0 }],
    ['10', { paragraphs: 4, text: 4, blank: 0, pictureParagraphs: 0, pictures: 0, divPictures: 0 }],
  ])('record %s has the paragraphs and pictures of its form', (key, expected) => {
    expect(shape(records.get(key)!.body)).toEqual(expected)
  })

  it('holds ten records keyed "1" to "10", by Dovrane, each id the number of its key', () => {
    // A Map keeps insertion order, so this pins the table's order too: 8 comes before 7.
    expect([...homeArticles.keys()]).toEqual(['1', '2', '3', '4', '5', '6', '8', '7', '9', '10'])
    for (const [key, record] of records) {
      expect(record.author).toBe('Dovrane')
      expect(record.id).toBe(Number(key))
    }
    expect(records.get('1')!.title).toBe('带着狗狗去旅行')
    expect(records.get('8')!.title).toBe('关于狗狗的这些小秘密你都知道吗?')
  })

  it.each(['1', '3', '7', '8', '10'])('record %s wraps each text paragraph in a span', (key) => {
    const root = parse(records.get(key)!.body)
    const text = [...root.querySelectorAll('p')].filter((p) => !p.querySelector('img') && !isBlank(p))
    // With any other number of children the expression is false, which fails against 'SPAN' just
    // as a wrong tag does.
    for (const p of text) expect(p.children.length === 1 && p.firstElementChild!.tagName).toBe('SPAN')
  })

  it('record 1 bolds seven one-character labels and two headings', () => {
    const bold = [...parse(records.get('1')!.body).querySelectorAll('p span strong')].map((s) => s.textContent!)
    expect(bold).toHaveLength(9)
    // The pattern takes one character and a full-width colon. Seven of the nine bold pieces match,
    // which leaves the two headings.
    expect(bold.filter((t) => /^.：$/.test(t))).toHaveLength(7)
  })

  it('record 6 sits in a one-cell table; record 9 has six bold one-item lists, the last after a rule', () => {
    const six = parse(records.get('6')!.body)
    expect(six.querySelectorAll('table tr')).toHaveLength(1)
    expect(six.querySelectorAll('table td')).toHaveLength(1)
    expect([...six.querySelectorAll('img')].map((i) => [i.getAttribute('alt'), i.getAttribute('height')])).toEqual([
      ['', '393'],
      ['', '291'],
    ])

    const nine = parse(records.get('9')!.body)
    const lists = [...nine.querySelectorAll('ul')]
    expect(lists).toHaveLength(6)
    for (const ul of lists) expect(ul.querySelectorAll('li > strong')).toHaveLength(1)
    expect(lists.map((ul) => ul.querySelector('li > hr') !== null)).toEqual([false, false, false, false, false, true])
    // All 26 paragraphs of the record lie under one div three levels deep, so none sits outside
    // that wrapper.
    expect(nine.querySelector(':scope > div > div > div')!.querySelectorAll('p')).toHaveLength(26)
    const lazy = [...nine.querySelectorAll('img[data-src]')]
    // Ten of the record's twelve pictures carry the lazy-load attributes. Their data-src has no
    // scheme, so adding https: must give src exactly.
    expect(lazy).toHaveLength(10)
    for (const img of lazy) {
      expect('https:' + img.getAttribute('data-src')).toBe(img.getAttribute('src'))
      expect(img.getAttribute('data-lazy-load-completed')).toBe('1')
    }
  })

  it('uses 46 pictures, all remote demo pictures over https', () => {
    const srcs = [...records.values()].flatMap((r) => [...parse(r.body).querySelectorAll('img')].map((i) => i.getAttribute('src')!))
    // The sum of the picture counts above: 5 + 3 + 11 + 9 + 2 + 4 + 12.
    expect(srcs).toHaveLength(46)
    for (const src of srcs) expect(src).toMatch(/^https:\/\/upload\.wikimedia\.org\/wikipedia\/commons\//)
  })

  it('gives every picture a box of whole-number width and height', () => {
    const imgs = [...records.values()].flatMap((r) => [...parse(r.body).querySelectorAll('img')])
    for (const img of imgs) {
      // Refuses 0, leading zeros, decimals and units such as 100px; a missing attribute fails as
      // well.
      expect(img.getAttribute('width')).toMatch(/^[1-9]\d*$/)
      expect(img.getAttribute('height')).toMatch(/^[1-9]\d*$/)
    }
  })

  it.each([
    ['5', '柯基从小就失去双眼，可它的笑容，却那么温暖又明亮！'],
    ['10', '训犬奖励的正确打开方式,请您签收。'],
    ['05', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['0', undefined],
    ['11', undefined],
    ['', undefined],
    [undefined, undefined],
    ['__proto__', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('finds %j by its exact key only', async (id, title) => {
    // An undefined title marks a key that must not be found. Names such as constructor are listed
    // because a lookup on a plain object would find them through its prototype.
    expect(isHomeArticleKey(id)).toBe(title !== undefined)
    expect((await findHomeArticle(id))?.title).toBe(title)
    // This lookup answers without a promise, so it is asked only after the awaited one has
    // finished.
    expect(loadedHomeArticle(id)?.title).toBe(title)
  })
})
