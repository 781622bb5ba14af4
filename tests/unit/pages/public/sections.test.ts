/*
 * Checks four small shared components, each placed alone on the index page through place(). Most
 * of the cases prove that something stays still: taps and typing must leave the markup or counts
 * as they were and the page stack at one page. The carousel cases instead feed in lists of records
 * and compare the slides and dots drawn from them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { place, byText } from './place'
import { captureLog } from '@/base/log'
import smalltitle from '@/pages/public/smalltitle.vue'
import search from '@/pages/public/search.vue'
import addcomment from '@/pages/public/comment/addcomment.vue'
import petswiper from '@/pages/public/petswiper.vue'
import type { SwiperItem } from '@/types'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('section title', () => {
  // Only the type 'not' hides the link; a missing type shows it just as 'yes' does. Without a
  // titlename the heading is drawn but empty.
  it.each([
    [{ titlename: '精选文章' }, '精选文章', true],
    [{ titlename: '热门商品', type: 'yes' }, '热门商品', true],
    [{ titlename: '基本信息', type: 'not' }, '基本信息', false],
    [{}, '', true],
  ])('with %j shows %j and 查看更多: %s', async (props, heading, more) => {
    const p = await place(smalltitle, { props })
    expect(p.root().querySelector('.smalltitle__name')!.textContent).toBe(heading)
    expect(!!byText(p.root(), '查看更多')).toBe(more)
    if (more) await p.tap(byText(p.root(), '查看更多'))
    expect(p.app.stack.pages).toHaveLength(1)
  })
})

describe('search bar', () => {
  it('only writes its focus and blur lines; typing and confirming change nothing', async () => {
    const p = await place(search)
    const input = p.root().querySelector('input')!
    expect(input.placeholder).toBe('搜索')
    expect(input.type).toBe('text')
    // innerHTML holds attributes and children but not an input's current value, so the comparison
    // further down detects a redraw and is not upset by the typed text.
    const before = p.root().innerHTML
    const log = captureLog()
    input.dispatchEvent(new FocusEvent('focus'))
    input.value = 'abc'
    input.dispatchEvent(new Event('input'))
    expect(p.root().querySelector('form')).toBeNull()
    // With no form around the field, Enter has nothing to submit; this checks that the component
    // does not react to the key itself.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    input.dispatchEvent(new FocusEvent('blur'))
    log.stop()
    // Vue redraws asynchronously, so a change caused by the events would only show up after this
    // tick.
    await nextTick()
    expect(log.lines).toEqual([['huoqu'], ['shiqu ']])
    expect(p.root().innerHTML).toBe(before)
    expect(p.app.stack.pages).toHaveLength(1)
  })
})

describe('comment bar', () => {
  it('holds its room, the field and the fixed counts with one empty star', async () => {
    const p = await place(addcomment)
    expect(p.root().querySelector('.addcomment__room')).not.toBeNull()
    expect(p.root().querySelector<HTMLInputElement>('input')!.placeholder).toBe('说点什么吧')
    expect([...p.root().querySelectorAll('.addcomment__count')].map((c) => c.textContent)).toEqual(['36', '159', '分享'])
    // Together these two counts say that the only star is an empty one.
    expect(p.root().querySelectorAll('.kit-rate__star')).toHaveLength(1)
    expect(p.root().querySelectorAll('.kit-rate__star--empty')).toHaveLength(1)
  })

  it('changes nothing when its parts are tapped or text is typed', async () => {
    const p = await place(addcomment)
    const before = [...p.root().querySelectorAll('.addcomment__count')].map((c) => c.textContent)
    const input = p.root().querySelector('input')!
    input.value = 'hello'
    input.dispatchEvent(new Event('input'))
    // querySelectorAll returns a fixed list, so a redraw during the loop would not change which
    // elements get tapped.
    for (const el of p.root().querySelectorAll('.addcomment__group, .kit-rate__star')) await p.tap(el)
    expect([...p.root().querySelectorAll('.addcomment__count')].map((c) => c.textContent)).toEqual(before)
    expect(p.app.stack.pages).toHaveLength(1)
  })
})

describe('picture carousel', () => {
  // The cast allows records such as one without a url or with the type 'other'.
  const item = (id: number, type: string, url?: string) => ({ id, type, url }) as SwiperItem
  // Reduces each slide to its picture source, null when there is none, and its number of video
  // elements.
  const slides = (root: HTMLElement) =>
    [...root.querySelectorAll('.petswiper__slide')].map((s) => [
      s.querySelector('img')?.getAttribute('src') ?? null,
      s.querySelectorAll('video').length,
    ])

  // Repeated ids must not merge or drop slides. A video slide carries its url on an img as well as
  // holding a video element, a record without a url keeps its slide with no source, and the type
  // 'other' is drawn like a picture.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['one picture', [item(0, 'image', '/static/a.png')], [['/static/a.png', 0]]],
    [
      'repeated ids, a video and a record without url',
      [item(1, 'image', '/static/a.png'), item(1, 'video', '/static/b.mp4'), item(2, 'image'), item(3, 'other', '/static/c.png')],
      [['/static/a.png', 0], ['/static/b.mp4', 1], [null, 0], ['/static/c.png', 0]],
    ],
  ])('with %s shows its slides in order', async (_case, swiperList, expected) => {
    // The first case leaves swiperList out instead of passing undefined, and must end like an
    // empty list: no slides and no dots.
    const p = await place(petswiper, { props: swiperList === undefined ? { name: 'store' } : { swiperList, name: 'store' } })
    await nextTick()
    expect(slides(p.root())).toEqual(expected)
    expect(p.root().querySelectorAll('.kit-swiper__dot')).toHaveLength(expected.length)
  })
})
