/*
 * Checks the community page's header and which taps in its two views open another page. The first
 * part mounts the whole page and switches titles; the second places each view on its own and reads
 * the route stack after a tap. Names mislead here: `special` renders the posts and experts, while
 * `dynamic` renders the topics and news.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp } from '../../helpers'
import { place } from '../public/place'
import community from '@/pages/community/community.vue'
import special from '@/pages/community/special/special.vue'
import dynamic from '@/pages/community/dynamic/dynamic.vue'
import { NEWS_TITLES } from '@/demo/community'

afterEach(() => {
  document.body.innerHTML = ''
})

const DETAILS = 'pages/community/SpecialListDetails'
const ARCHIVES = 'pages/personal/archives/archives'

async function tap(el: Element | null | undefined) {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('community page', () => {
  it('shows the feed under a header that marks neither title, also after title taps', async () => {
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/community/community', title: '宠物圈', bar: 'normal', component: community },
    ])
    await app.open('/pages/community/community')
    const page = app.top()
    // Queried at each call, so a tap goes to the cell now in the page even if the header was
    // redrawn.
    const cells = () => [...page.querySelectorAll('.muhead__cell')]
    expect(cells().map((c) => c.textContent)).toEqual(['动态', '专题'])
    expect(page.querySelector('.muhead__row--plain')).not.toBeNull()
    expect(page.querySelector('.feed')).not.toBeNull()
    // Kept to compare by identity later, when the feed returns.
    const firstFeed = page.querySelector('.feed')

    await tap(cells()[1])
    expect(page.querySelector('.feed')).toBeNull()
    expect(page.querySelector('.topics')).not.toBeNull()
    // A second tap on the title already chosen must not switch back to the feed.
    await tap(cells()[1])
    expect(page.querySelector('.topics')).not.toBeNull()
    await tap(cells()[0])
    // A feed made afresh, not the first one kept.
    expect(page.querySelector('.feed')).not.toBe(firstFeed)
    // Needed beside the identity check, which null would pass as well.
    expect(page.querySelector('.feed')).not.toBeNull()
    expect(page.querySelector('.muhead__cell--cur')).toBeNull()
  })
})

describe('feed and topics views', () => {
  it.each(['pages/index/index', 'pages/community/community'])('from %s: a post, an expert card and a news card open their pages', async (route) => {
    const feed = await place(special, { route, pages: [DETAILS, ARCHIVES] })
    await tap(feed.root().querySelector('.post-card'))
    expect([feed.app.stack.top!.route, feed.app.stack.top!.query.id]).toEqual([DETAILS, '3'])
    // Going back brings the view to the top again, ready for the next card.
    feed.app.stack.navigateBack(1)
    await flushPromises()
    const experts = feed.root().querySelectorAll('.expert-slide')
    expect(experts).toHaveLength(5)
    // The first and last of the five slides stand for the row; both open the same route with no
    // query.
    for (const i of [0, 4]) {
      await tap(experts[i].querySelector('.expert-card__jia'))
      expect(feed.app.stack.top!.route).toBe(ARCHIVES)
      expect(Object.keys(feed.app.stack.top!.query)).toEqual([])
      feed.app.stack.navigateBack(1)
      await flushPromises()
    }
    // Clears the first app's DOM before the second view is placed in the same document.
    document.body.innerHTML = ''

    const topics = await place(dynamic, { route, pages: [DETAILS] })
    const news = topics.root().querySelectorAll('.news-card')
    expect([...news].map((n) => n.querySelector('.news-card__title')!.textContent)).toEqual([
      NEWS_TITLES['5'],
      NEWS_TITLES['6'],
      NEWS_TITLES['7'],
    ])
    // Taps the picture inside the card, not the card itself. Index 1 of the ids 5, 6, 7 gives "6",
    // which arrives as text.
    await tap(news[1].querySelector('.news-card__img'))
    expect([topics.app.stack.top!.route, topics.app.stack.top!.query.id]).toEqual([DETAILS, '6'])
  })

  it('the topic cards, the banner and "查看更多" open nothing; the counts show nowhere', async () => {
    const topics = await place(dynamic, { pages: [DETAILS] })
    for (const el of [...topics.root().querySelectorAll('.topic-slide, .hot-banner__text, .hot-banner__img')]) await tap(el)
    // The route is read after all the taps, so a single one that opened a page would show here.
    expect(topics.app.stack.top!.route).toBe('pages/index/index')
    // Looks through the whole text of the view, so the two numbers may not turn up in any card.
    expect(topics.root().textContent).not.toMatch(/1251|2236/)
    expect([...topics.root().querySelectorAll('.topic-slide__title')].map((t) => t.textContent)).toEqual(['宠聊', '晒照', '驯宠'])
    document.body.innerHTML = ''
    const feed = await place(special, { pages: [DETAILS, ARCHIVES] })
    for (const el of [...feed.root().querySelectorAll('.section-title__more')]) await tap(el)
    expect(feed.app.stack.top!.route).toBe('pages/index/index')
  })
})
