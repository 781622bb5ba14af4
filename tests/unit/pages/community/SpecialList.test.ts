/*
 * Checks the post list as it appears on its different host pages. The displayFlag prop controls
 * it: flag selects the extra row on each card, and address is the prefix used to open a post. The
 * tests read the cards from the DOM for each flag, then tap various parts of them and compare the
 * route and id that end up on top of the stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { place, type Placed } from '../public/place'
import SpecialList from '@/pages/public/community/SpecialList.vue'
import { POST_AUTHORS } from '@/demo/community'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The prefix climbs from the host's folder to the root. From pages/index/index that takes two
 * steps up, while pages/personal/archives/archives lies one folder deeper and needs three.
 */
const FEED = { flag: 'special', address: '../../pages/community/SpecialListDetails?id=' }
const ARCHIVES = { flag: 'arcives', address: '../../../pages/community/SpecialListDetails?id=' }
const DETAILS = 'pages/community/SpecialListDetails'

const cards = (p: Placed) => [...p.root().querySelectorAll<HTMLElement>('.post-card')]
const texts = (p: Placed, sel: string) => [...p.root().querySelectorAll(sel)].map((e) => e.textContent)

describe('post list', () => {
  it('with flag "special": ids 3, 1, 2 with author rows and no date rows', async () => {
    const p = await place(SpecialList, { props: { displayFlag: FEED } })
    // The display order is 3, 1, 2 and not sorted by id. The names, times, avatars and counts
    // below follow the same order.
    expect(cards(p).map((c) => c.dataset.id)).toEqual(['3', '1', '2'])
    expect(texts(p, '.post-card__name')).toEqual([POST_AUTHORS['3'].name, POST_AUTHORS['1'].name, POST_AUTHORS['2'].name])
    expect(texts(p, '.post-card__time')).toEqual(['刚刚', '5分钟前', '30分钟前'])
    expect([...p.root().querySelectorAll<HTMLImageElement>('.post-card__avatar')].map((i) => i.getAttribute('src'))).toEqual([
      POST_AUTHORS['3'].avatar,
      POST_AUTHORS['1'].avatar,
      POST_AUTHORS['2'].avatar,
    ])
    expect(p.root().querySelector('.post-card__date')).toBeNull()
    expect(texts(p, '.post-card__count--comment')).toEqual(['108k', '98k', '238k'])
    expect(texts(p, '.post-card__count--give')).toEqual(['758', '566', '899'])
  })

  it('with flag "arcives": no author rows, footers begin with the dates', async () => {
    // The route is given here because the ARCHIVES prefix has three steps up and fits only a host
    // at that depth.
    const p = await place(SpecialList, { props: { displayFlag: ARCHIVES }, route: 'pages/personal/archives/archives' })
    expect(cards(p)).toHaveLength(3)
    expect(p.root().querySelector('.post-card__author')).toBeNull()
    expect(texts(p, '.post-card__date')).toEqual(['2019.11.14 09:50', '2019.11.13 11:42', '2019.11.10 18:20'])
  })

  it('an unknown flag shows neither extra row, and the cards still open their posts', async () => {
    const p = await place(SpecialList, { props: { displayFlag: { ...FEED, flag: 'other' } }, pages: [DETAILS] })
    // One query covers both classes, so null means that neither an author row nor a date row
    // exists on any card.
    expect(p.root().querySelector('.post-card__author, .post-card__date')).toBeNull()
    expect(p.root().querySelectorAll('.post-card__picture')).toHaveLength(9)
    // The flag affects only the extra rows. Opening a post depends on the address, which is kept
    // from FEED.
    await p.tap(cards(p)[0].querySelector('.post-card__text'))
    expect(p.app.stack.top!.route).toBe(DETAILS)
  })

  it('no picture is shared between posts', async () => {
    const p = await place(SpecialList, { props: { displayFlag: FEED } })
    const srcs = [...p.root().querySelectorAll('.post-card__picture')].map((i) => i.getAttribute('src'))
    // Nine pictures with nine distinct sources, so none repeats within a post either.
    expect(new Set(srcs).size).toBe(9)
  })

  // Each host gives the prefix for its own depth; all three reach the same post page.
  it.each([
    ['pages/index/index', FEED],
    ['pages/community/community', FEED],
    ['pages/personal/archives/archives', ARCHIVES],
  ])('from %s every part of a card opens the post page with its id', async (route, displayFlag) => {
    const p = await place(SpecialList, { props: { displayFlag }, route, pages: [DETAILS] })
    const parts = ['.post-card__more', '.post-card__text', '.post-card__picture', '.post-card__count--give']
    const opened: Array<[string, string]> = []
    for (const [i, sel] of parts.entries()) {
      // Four parts are spread over three cards: indexes 0 to 3 use cards 0, 1, 2 and 0 again,
      // which gives the ids 3, 1, 2, 3 expected below.
      const card = cards(p)[i % 3]
      // If the card has no such part, the tap goes to the card itself, which must open the post as
      // well.
      await p.tap(card.querySelector(sel) ?? card)
      opened.push([p.app.stack.top!.route, p.app.stack.top!.query.id])
      // Returns to the list, so the next route and id come from a new tap and not from the page
      // opened before.
      p.app.stack.navigateBack(1)
    }
    expect(opened).toEqual([
      [DETAILS, '3'],
      [DETAILS, '1'],
      [DETAILS, '2'],
      [DETAILS, '3'],
    ])
  })
})
