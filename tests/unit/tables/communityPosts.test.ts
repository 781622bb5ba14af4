/*
 * Pins the community post table: its keys, titles and authors, the markup of each body and the
 * lookup by id. Bodies are checked as raw strings where separators and entities matter, and as a
 * parsed DOM where elements are counted. The expected counts per record come from one table, which
 * also generates the cases.
 */
import { describe, expect, it } from 'vitest'
import { AllList, communityPosts, findCommunityPost } from '@/tables/communityPosts'
import { NEWS_TITLES, POST_AUTHORS } from '@/demo/community'

// Key → paragraphs, pictures, links, as the seven articles are laid out.
const FORM: Record<string, [number, number, number]> = {
  '1': [9, 4, 2],
  '2': [11, 3, 4],
  '3': [10, 4, 2],
  '4': [10, 3, 1],
  '5': [9, 3, 1],
  '6': [13, 2, 3],
  '7': [11, 6, 3],
}

/**
 * The wrapper div makes the body's top-level nodes direct children of the returned root, which
 * ':scope > p' relies on.
 */
function parse(body: string) {
  const doc = new DOMParser().parseFromString(`<div id="b">${body}</div>`, 'text/html')
  return doc.getElementById('b')!
}

describe('community post table', () => {
  it('holds seven records keyed "1" to "7" in key order, each id equal to its key', () => {
    expect([...AllList.keys()]).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    for (const [key, r] of AllList) expect(r.id).toBe(key)
    expect(Object.keys(communityPosts)).toEqual(['AllList'])
    expect(Object.keys(AllList.get('1')!)).toEqual(['title', 'id', 'author', 'body'])
  })

  it('shares its authors with the post list and its headlines with the news cards; no two authors alike', () => {
    for (const id of ['1', '2', '3'] as const) expect(AllList.get(id)!.author).toBe(POST_AUTHORS[id].name)
    for (const id of ['5', '6', '7'] as const) expect(AllList.get(id)!.title).toBe(NEWS_TITLES[id])
    expect(new Set([...AllList.values()].map((r) => r.author)).size).toBe(7)
    // Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair
    // counts once toward the 20 to 30 allowed.
    for (const r of AllList.values()) expect([...r.title].length).toBeGreaterThanOrEqual(20)
    for (const r of AllList.values()) expect([...r.title].length).toBeLessThanOrEqual(30)
  })

  it.each(Object.entries(FORM))('record %s: its paragraphs, pictures and links, parted by "↵"', (key, [paras, pics, links]) => {
    const { body } = AllList.get(key)!
    expect(body.length).toBeGreaterThanOrEqual(1350)
    expect(body.length).toBeLessThanOrEqual(2100)
    // The 9 paragraphs of record 1 need 8 separators. Since each part must itself open and close
    // as a paragraph, no separator may stand before the first or after the last.
    const parts = body.split('↵')
    expect(parts).toHaveLength(paras)
    for (const part of parts) expect(part).toMatch(/^<p>.*<\/p>$/s)
    const root = parse(body)
    expect(root.querySelectorAll(':scope > p')).toHaveLength(paras)
    expect(root.querySelectorAll('*:not(p):not(img):not(a)')).toHaveLength(0)
    const imgs = [...root.querySelectorAll('img')]
    expect(imgs).toHaveLength(pics)
    for (const img of imgs) {
      expect(img.getAttribute('style')).toContain('width:100%')
      // Without a base, new URL throws on a relative or missing address, so that fails the case
      // too.
      expect(new URL(img.getAttribute('src')!).host).toBe('upload.wikimedia.org')
    }
    const anchors = [...root.querySelectorAll('a')]
    expect(anchors).toHaveLength(links)
    for (const a of anchors) {
      expect(a.title).not.toBe('')
      expect(new URL(a.getAttribute('href')!).hostname.endsWith('wikimedia.org')).toBe(true)
    }
  })

  it('record 3 begins with a picture; the picture alts of record 7 repeat its headline thrice', () => {
    expect(AllList.get('3')!.body.startsWith('<p><img')).toBe(true)
    const alts = [...parse(AllList.get('7')!.body).querySelectorAll('img')].map((i) => i.getAttribute('alt'))
    expect(alts.filter((a) => a === NEWS_TITLES['7'])).toHaveLength(3)
    expect(AllList.get('2')!.body).toContain('↵<p>&nbsp;</p>↵')
  })

  it('curly quotation marks are written as entities, and only records 2, 6 and 7 have them', () => {
    const quoted = [...AllList.values()].filter((r) => r.body.includes('&ldquo;')).map((r) => r.id)
    expect(quoted).toEqual(['2', '6', '7'])
    for (const r of AllList.values()) {
      expect(r.body).not.toMatch(/[“”]/)
      // split gives one part more than there are matches, so equal lengths mean as many opening as
      // closing entities; a record with neither compares 1 with 1.
      expect(r.body.split('&ldquo;').length).toBe(r.body.split('&rdquo;').length)
    }
  })

  // '01', ' 1' and '1 ' would all become 1 if ids were converted to numbers, and the last three
  // names would turn up as inherited properties of a plain object.
  it.each([['8'], ['0'], ['01'], [' 1'], ['1 '], [''], [undefined], ['__proto__'], ['constructor'], ['toString']])(
    'id %j finds nothing',
    (id) => {
      expect(findCommunityPost(id)).toBeUndefined()
    },
  )
})
