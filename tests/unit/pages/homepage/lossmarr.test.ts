/*
 * Opens the pet list under different types and checks which of two card looks appears: a
 * description with a mark picture, or a row of steps. It then follows a card to the matchmaking
 * profile, whose content must not depend on the type in its address. openList builds a new app per
 * call and opens the list above the entry page, so two pages are on the stack before any tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountApp } from '../../helpers'
import { buildAddress } from '@/host/address'
import Lossmarr from '@/pages/homepage/lossmarr.vue'
import Marriage from '@/pages/homepage/marriage.vue'

const Entry = defineComponent({ setup: () => () => h('div', { class: 'entry' }) })
const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: Entry },
  { path: 'pages/homepage/lossmarr', title: '宠物列表', bar: 'normal' as const, component: Lossmarr },
  { path: 'pages/homepage/marriage', title: '宠物姻缘', bar: 'transparent' as const, component: Marriage },
]

const LOST = '我家狗狗昨天走丢的！！我家狗狗昨天走丢的我家狗狗昨天走丢的我家狗狗昨天走丢的我家狗狗昨天走丢的！'
/**
 * The first group of exclamation marks is ASCII and the other two are full-width. The comparison
 * is exact, so evening out the punctuation breaks it.
 */
const MATCH = '给我家皮皮找帅狗一只给我家皮皮找帅狗一只!!!给我家皮皮找帅狗一只！！！给我家皮皮找帅狗一只！！！'

afterEach(() => {
  document.body.innerHTML = ''
})

async function openList(type: string | undefined) {
  const app = await mountApp(rows)
  // The type goes through buildAddress because one case contains an &, which would otherwise end
  // the value.
  await app.open(type === undefined ? '/pages/homepage/lossmarr' : buildAddress('/pages/homepage/lossmarr', { type }))
  return app
}

describe('lost-pet and matchmaking list', () => {
  // A null description stands for the look with steps. 宠物领养 shares it with the empty, unknown and
  // missing types; only 挂失 and 姻缘 have a text of their own.
  it.each([
    ['宠物挂失', '宠物挂失', LOST],
    ['宠物姻缘', '宠物姻缘', MATCH],
    ['宠物领养', '宠物领养', null],
    ['an empty text', '', null],
    ['any other text', '<b>x</b>&y', null],
    ['no type', undefined, null],
  ])('with %s hands the kind on unchanged and shows its look', async (_case, type, desc) => {
    const app = await openList(type)
    const list = app.wrapper.findComponent({ name: 'progresslist' })
    // A missing type has to arrive as undefined and must not become an empty string.
    expect(list.props('pagetype')).toBe(type)
    const cards = app.top().querySelectorAll('.progress-card')
    expect(cards).toHaveLength(5)
    // The looks exclude each other, so each branch also checks that the other look's parts are
    // absent.
    if (desc) {
      for (const card of cards) expect(card.querySelector('.progress-card__desc')!.textContent).toBe(desc)
      expect(app.top().querySelectorAll('.kit-steps')).toHaveLength(0)
      expect(app.top().querySelectorAll('.progress-card__mark-img')).toHaveLength(5)
    } else {
      expect(app.top().querySelectorAll('.progress-card__desc')).toHaveLength(0)
      expect(app.top().querySelectorAll('.progress-card .kit-steps')).toHaveLength(5)
      expect(app.top().querySelectorAll('.progress-card__mark-img')).toHaveLength(0)
    }
  })

  it('shows the four filter heads, which do nothing when tapped', async () => {
    const app = await openList('宠物挂失')
    const heads = [...app.top().querySelectorAll<HTMLElement>('.lossmarr__head')]
    expect(heads.map((h) => h.textContent)).toEqual(['地区', '品种', '性别', '排序'])
    const names = () => [...app.top().querySelectorAll('.progress-card__name')].map((n) => n.textContent)
    const before = names()
    for (const head of heads) head.click()
    await Promise.resolve()
    expect(app.stack.pages).toHaveLength(2)
    // Comparing the names in order would reveal sorting as well as filtering.
    expect(names()).toEqual(before)
  })

  it('a card of the lost-pet list opens the matchmaking profile, which ignores its type', async () => {
    const app = await openList('宠物挂失')
    app.top().querySelectorAll<HTMLElement>('.progress-card')[3].click()
    // Opening a page is asynchronous, so the route is polled and not read straight after the
    // click.
    await vi.waitFor(() => expect(app.stack.top!.route).toBe('pages/homepage/marriage'))
    expect(app.stack.top!.query.type).toBe('宠物挂失')
    const profile = app.top()
    expect(profile.querySelector('.marriage__name')!.textContent).toBe('皮皮')
    const tags = [...profile.querySelectorAll<HTMLElement>('.marriage__tag')]
    // Colours are expected in hex just as written; a test DOM that turns them into rgb() would
    // need other values here.
    expect(tags.map((t) => [t.textContent, t.style.backgroundColor])).toEqual([
      ['已打疫苗', '#f4c500'],
      ['已绝育', '#ea820f'],
      ['已驱虫', '#07a8b4'],
    ])
    expect(profile.querySelectorAll('.marriage__strip-photo')).toHaveLength(5)
    // "私聊主人" has no handler.
    profile.querySelector<HTMLElement>('.marriage__chat')!.click()
    await Promise.resolve()
    // The three pages are entry, list and profile, so the chat button has opened nothing.
    expect(app.stack.pages).toHaveLength(3)
  })
})

// The profile looks the same whatever its address carries.
describe('matchmaking profile', () => {
  it('is the same page from either list and without a type', async () => {
    const texts: string[] = []
    for (const address of ['/pages/homepage/marriage?type=宠物姻缘', '/pages/homepage/marriage?type=宠物挂失', '/pages/homepage/marriage']) {
      const app = await mountApp(rows)
      await app.open(address)
      texts.push(app.top().querySelector('.marriage')!.textContent!)
      // afterEach runs only once, after the whole loop, so the document is emptied here between
      // the three apps.
      document.body.innerHTML = ''
    }
    // One distinct text means the three pages are equal. The two checks below keep three equally
    // empty pages from passing.
    expect(new Set(texts).size).toBe(1)
    expect(texts[0]).toContain('Quenlow省Fenmoor市Veltmere园区')
    expect(texts[0]).toContain('6天前')
  })
})
