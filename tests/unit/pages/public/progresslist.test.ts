/*
 * Mounts the pet card list through place() on a chosen host route and checks what its cards show
 * and open for different listing kinds. The helpers read the rendered DOM, not component state, so
 * each assertion sees the document as it stands at that moment. The kind arrives as the pagetype
 * prop and decides between a progress layout with steps and a listing layout with watermark and
 * description. The tap cases follow the same kind into the query of the opened page, with the log
 * captured around the tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { place, type Placed } from './place'
import { captureLog } from '@/base/log'
import progresslist from '@/pages/public/petservice/progresslist.vue'

// Clears whatever a test left in the body, so a later test starts with an empty document.
afterEach(() => {
  document.body.innerHTML = ''
})

const LOST = '我家狗狗昨天走丢的！！我家狗狗昨天走丢的我家狗狗昨天走丢的我家狗狗昨天走丢的我家狗狗昨天走丢的！'
const MATCH = '给我家皮皮找帅狗一只给我家皮皮找帅狗一只!!!给我家皮皮找帅狗一只！！！给我家皮皮找帅狗一只！！！'

const cards = (p: Placed) => [...p.root().querySelectorAll<HTMLElement>('.progress-card')]
// Per card: the stages drawn in orange, and the icon class of every stage.
const stages = (card: HTMLElement) => [...card.querySelectorAll('.kit-steps__item--done')].map((s) => s.textContent)
/**
 * Gives one entry per svg, in stage order; an icon without a cuIcon- class comes out as undefined
 * and fails the comparison.
 */
const icons = (card: HTMLElement) =>
  [...card.querySelectorAll('.kit-steps__icon svg')].map((s) => [...s.classList].find((c) => c.startsWith('cuIcon-')))

/**
 * An undefined pagetype is left out of the props entirely, as with a host that never passes it.
 * The marriage route is registered so that a tap has a page to land on.
 */
const list = (pagetype: unknown, route = 'pages/homepage/lossmarr') =>
  place(progresslist, {
    props: pagetype === undefined ? {} : { pagetype },
    route,
    pages: ['pages/homepage/marriage'],
  })

describe('pet card list', () => {
  it('shows five cards with names, breed and gender icons, place and date', async () => {
    const p = await list(undefined)
    expect(cards(p).map((c) => c.querySelector('.progress-card__name')!.textContent)).toEqual(['多多', '喜喜', '哈哈', '哈哈', '哈哈'])
    expect(cards(p).map((c) => c.querySelector('.progress-card__breed img')!.getAttribute('src'))).toEqual([
      '/static/common/gg.png',
      '/static/common/mm.png',
      '/static/common/gg.png',
      '/static/common/gg.png',
      '/static/common/gg.png',
    ])
    for (const c of cards(p)) {
      expect(c.querySelector('.progress-card__breed-text')!.textContent).toBe('中华甜圆土狗')
      expect(c.querySelector('.progress-card__address')!.textContent).toBe('Fenmoor.高新区')
      expect(c.querySelector('.progress-card__time')!.textContent).toBe('2019-11-4')
    }
  })

  it('without a listing kind lights each card up to its stage', async () => {
    const p = await list(undefined)
    // The third card is the one logged with basics 2 in the tap test below, and it lights three
    // stages: the stage is counted from zero and includes itself.
    expect(cards(p).map(stages)).toEqual([
      ['排队中'],
      ['排队中', '审核中'],
      ['排队中', '审核中', '完成'],
      ['排队中', '审核中'],
      ['排队中', '审核中'],
    ])
    // A stage not yet reached shows cuIcon-title, whatever icon it has once lit: the first card
    // has one lit stage and two such placeholders.
    expect(icons(cards(p)[0])).toEqual(['cuIcon-usefullfill', 'cuIcon-title', 'cuIcon-title'])
    expect(icons(cards(p)[2])).toEqual(['cuIcon-usefullfill', 'cuIcon-radioboxfill', 'cuIcon-roundcheckfill'])
  })

  it.each([
    // pagetype, watermark, description (null: progress layout)
    ['宠物挂失', '/static/common/lost-mark.png', LOST],
    ['宠物姻缘', '/static/common/marriage-mark.png', MATCH],
    ['宠物领养', null, null],
    ['', null, null],
    [undefined, null, null],
    [7, null, null],
  ])('with pagetype %j shows watermark %s and description %s', async (pagetype, mark, desc) => {
    const p = await list(pagetype)
    for (const c of cards(p)) {
      expect(c.querySelector('.progress-card__mark-img')?.getAttribute('src') ?? null).toBe(mark)
      expect(c.querySelector('.progress-card__desc')?.textContent ?? null).toBe(desc)
      // The two layouts exclude each other: a card with a description has no steps, and one
      // without has exactly one steps block.
      expect(c.querySelectorAll('.kit-steps')).toHaveLength(desc === null ? 1 : 0)
    }
  })

  it('keeps the description it had at its first render', async () => {
    const p = await list('宠物挂失')
    // The host's props are reactive, so this redraws the component. The watermark follows the new
    // kind, while the description stays that of the first render.
    p.props.pagetype = '宠物姻缘'
    await nextTick()
    expect(cards(p)[0].querySelector('.progress-card__mark-img')!.getAttribute('src')).toBe('/static/common/marriage-mark.png')
    expect(cards(p)[0].querySelector('.progress-card__desc')!.textContent).toBe(LOST)
  })

  it.each([
    // host route, pagetype, query of the opened profile, or null when nothing opens
    ['pages/homepage/lossmarr', '宠物挂失', { type: '宠物挂失' }],
    ['pages/homepage/lossmarr', '宠物姻缘', { type: '宠物姻缘' }],
    ['pages/homepage/lossmarr', 'a&b=c', { type: 'a&b=c' }],
    // opened without a kind, the listing page's cards still open the profile
    ['pages/homepage/lossmarr', undefined, {}],
    ['pages/homepage/lossmarr', 7, {}],
    // from the progress page the address names no page
    ['pages/certificate/petprogress/progress', undefined, null],
  ])('a card tap on %s with pagetype %j opens the profile with query %j', async (route, pagetype, query) => {
    const p = await list(pagetype, route)
    const log = captureLog()
    // Taken after mounting, because place() has already opened the host route on top of the index
    // page.
    const before = p.app.stack.pages.length
    await p.tap(cards(p)[2].querySelector('.progress-card__name'))
    log.stop()
    expect(log.lines[0]).toEqual([expect.objectContaining({ name: '哈哈', basics: 2 })])
    if (query === null) {
      expect(p.app.stack.pages).toHaveLength(before)
    } else {
      expect(p.app.stack.top!.route).toBe('pages/homepage/marriage')
      // The kind 'a&b=c' must come back as one value; without encoding in the address it would
      // split into two parameters.
      expect({ ...p.app.stack.top!.query }).toEqual(query)
    }
    // A missing kind has to be dropped from the address, not written into it as text.
    expect(p.app.stack.pages.map((pg) => pg.address).join()).not.toContain('undefined')
  })
})
