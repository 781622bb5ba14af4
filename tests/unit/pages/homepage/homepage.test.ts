/*
 * Covers the home tab as it fills in on the entry page, and the banner carousel on its own. The
 * tab tests mount a fresh app each time and wait for pieces to appear, since the tab is built in
 * steps; a tapped story card is followed through the page stack to a stub article page. The
 * carousel tests run on a fake clock that has to be installed before mounting, so that the
 * autoplay can be stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { mountApp, type TestApp } from '../../helpers'
import { usePage } from '@/host/page'
import Homepage from '@/pages/homepage/homepage.vue'
import Myswiper from '@/pages/public/myswiper.vue'
import KitSwiper from '@/kit/swiper/KitSwiper.vue'
import { touchDrag } from '../../kit/gestures'

// The opened article page only shows what it was asked for.
const ArticleStub = defineComponent({
  // The query is read in setup, where the page's context can be reached, and the returned function
  // draws it.
  setup() {
    const { query } = usePage()
    return () => h('div', { class: 'article-stub' }, `id=${query.id}`)
  },
})

// The home tab placed on the entry page, as the entry page places it.
const Entry = defineComponent({ setup: () => () => h('div', { class: 'entry' }, [h(Homepage)]) })

const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: Entry },
  { path: 'pages/homepage/article', title: '我们的故事', bar: 'normal' as const, component: ArticleStub },
]

// The carousel tests leave the fake clock on and their wrapper in the body, so both are put back
// here for whichever test comes next.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('home tab', () => {
  let app: TestApp
  beforeEach(async () => {
    app = await mountApp(rows)
  })
  // The story strip is built once the top of the tab has painted.
  const storiesBuilt = () => vi.waitFor(() => expect(app.top().querySelector('.articleone')).not.toBeNull())

  it('stacks search, banner and home grid, then "我们的故事" and the story strip, then "精选文章" and the article list', async () => {
    const tab = app.top().querySelector('.homepage')!
    // Names the tab's children in order. The search and banner boxes get their short names only
    // once their contents are drawn; until then the box's own class comes back and the comparisons
    // below fail.
    const pieces = () =>
      [...tab.children].map((el) =>
        el.matches('.homepage__search') && el.querySelector('.search-bar') ? 'search'
        : el.matches('.homepage__banner') && el.querySelector('.myswiper') ? 'myswiper'
        : el.className.split(' ')[0],
      )
    // The grid's code comes at once for a tab built afresh (drawn in the HTML it waits until idle).
    await vi.waitFor(() => expect(pieces()).toHaveLength(3))
    expect(pieces()).toEqual(['search', 'myswiper', 'navpublic'])
    // The article list may already have arrived when this wait ends, so at least five pieces are
    // asked for and only the first five compared.
    await vi.waitFor(() => expect(pieces().length).toBeGreaterThanOrEqual(5))
    expect(pieces().slice(0, 5)).toEqual(['search', 'myswiper', 'navpublic', 'smalltitle', 'articleone'])
    await vi.waitFor(() => expect(pieces()).toHaveLength(7))
    expect(pieces()).toEqual(['search', 'myswiper', 'navpublic', 'smalltitle', 'articleone', 'smalltitle', 'articletwo'])
    const titles = [...tab.querySelectorAll('.smalltitle')].map((t) => t.textContent!.replace(/\s+/g, ''))
    expect(titles).toEqual(['我们的故事查看更多', '精选文章查看更多'])
  })

  it('passes the grid "11" and no type, so it shows the home grid', async () => {
    await vi.waitFor(() => expect(app.top().querySelector('.navpublic')).not.toBeNull())
    const grid = app.wrapper.findComponent({ name: 'navpublic' })
    expect(grid.props()).toMatchObject({ navArray: '11', type: undefined })
    const names = [...app.top().querySelectorAll('.navpublic__name')].map((n) => n.textContent)
    expect(names).toContain('宠物挂失')
    expect(names).not.toContain('宠物用品')
  })

  it('shows four story cards with their own titles and the same counters', async () => {
    await storiesBuilt()
    const cards = [...app.top().querySelectorAll('.articleone__card')]
    expect(cards.map((c) => c.querySelector('.articleone__title')!.textContent)).toEqual([
      '那年秋天一起去旅行',
      '大黄和我的欢乐时光',
      '带着你走遍大江南北',
      '带着养了8年的柯基，她和狗狗一起做了世界上最浪漫的挑战',
    ])
    // The two counters, 11.5k and 32.5k, run together because textContent puts nothing between
    // elements.
    for (const card of cards) expect(card.querySelector('.articleone__counts')!.textContent).toBe('11.5k32.5k')
  })

  // Cards count from 0 and ids from 1, so the first and last cards pin both ends of the range.
  it.each([
    [0, '1'],
    [3, '4'],
  ])('tapping story card %i opens the article page with id %s', async (index, id) => {
    await storiesBuilt()
    ;(app.top().querySelectorAll<HTMLElement>('.articleone__card')[index]).click()
    await vi.waitFor(() => expect(app.stack.top!.route).toBe('pages/homepage/article'))
    expect(app.stack.top!.query.id).toBe(id)
    // The id must be the only thing passed along; an extra query key fails here.
    expect(Object.keys(app.stack.top!.query)).toEqual(['id'])
  })
})

describe('banner carousel', () => {
  beforeEach(() => vi.useFakeTimers())

  // The carousel's code comes once the app is idle.
  async function mountBanner() {
    const wrapper = mount(Myswiper, { attachTo: document.body })
    // Under fake timers vi.waitFor moves the clock forward itself between checks, which lets the
    // idle wait run out without real time passing.
    await vi.waitFor(() => expect(wrapper.findAll('.swiper-item')).toHaveLength(3))
    vi.advanceTimersByTime(5)
    return wrapper
  }

  it('is a dotless card carousel of three pictures that plays every 5000 ms, circular', async () => {
    const wrapper = await mountBanner()
    await nextTick()
    const swiper = wrapper.findComponent(KitSwiper)
    expect(swiper.classes()).toContain('card-swiper')
    expect(swiper.props()).toMatchObject({
      card: true,
      autoplay: true,
      circular: true,
      interval: 5000,
      duration: 500,
      indicatorDots: false,
      indicatorColor: '#8799a3',
      indicatorActiveColor: '#0081ff',
    })
    expect(wrapper.findAll('.swiper-item')).toHaveLength(3)
    expect(wrapper.find('.kit-swiper__dots').exists()).toBe(false)
    expect(wrapper.findAll('.kit-image__img').map((i) => i.attributes('src'))).toEqual([
      '/static/home/banner1.webp',
      '/static/home/banner2.webp',
      '/static/home/banner3.webp',
    ])

    // The first turn is due at 5000 ms. Later steps add the 500 ms slide and 20 ms to spare, so
    // the readings fall at 5000, 10520 and 16040 ms, one turn further each time. Going from 2 to 0
    // shows the wrap.
    const seen: number[] = []
    for (let k = 0; k < 3; k++) {
      await vi.advanceTimersByTimeAsync(k === 0 ? 5000 : 5520)
      seen.push(wrapper.vm.cardCur)
    }
    expect(seen).toEqual([1, 2, 0])
  })

  // A swipe to the left goes on from picture 0 to 1; one to the right goes back past the start and
  // lands on the last, 2.
  it.each([
    [-150, 1],
    [150, 2],
  ])('a swipe by %i px sets cardCur to %i', async (dx, index) => {
    const wrapper = await mountBanner()
    await nextTick()
    touchDrag(wrapper.find('.kit-swiper').element, dx)
    await nextTick()
    expect(wrapper.vm.cardCur).toBe(index)
  })
})
