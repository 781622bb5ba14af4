/*
 * Checks the hospital page on two levels: the doctor records it is built from, and what the
 * mounted page shows of them. Ratings are read back from the star classes, comments are compared
 * with fixed texts and with arrayList, and the last test taps parts of the page that must not
 * navigate. The page tests start from the same two-page stack, and the body is emptied after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import hospital from '@/pages/certificate/pethospital/hospital.vue'
import { Doctorlist } from '@/pages/certificate/pethospital/hospital.data'
import { arrayList } from '@/pages/public/petDoctor/comment.data'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Opens the page above an entry page, so the stack holds two pages. The last test relies on that
 * number.
 */
async function openHospital(): Promise<TestApp> {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/certificate/pethospital/hospital', title: '医院详情', bar: 'transparent', barColor: '#FFFFFF', component: hospital },
  ])
  await app.open('/pages/certificate/pethospital/hospital')
  return app
}

const texts = (root: ParentNode, sel: string) => Array.from(root.querySelectorAll(sel)).map((e) => e.textContent?.trim())

describe('hospital page', () => {
  it('holds the doctors in order with their grades, ratings and consultation counts, each with its own portrait', () => {
    expect(Doctorlist.map((d) => [d.level, d.Stars, d.Consultation])).toEqual([
      ['二级护理师', '4', '889'],
      ['一级护理师', '4.5', '566'],
      ['特级护理师', '5', '1346'],
    ])
    // A Set drops duplicates, so a size of 3 means that no two doctors share a portrait.
    expect(new Set(Doctorlist.map((d) => d.img)).size).toBe(3)
  })

  it('shows each rating as stars, a half star for "4.5"', async () => {
    const app = await openHospital()
    const cards = Array.from(app.top().querySelectorAll('.doctorlist__card'))
    expect(cards).toHaveLength(3)
    // Turns each star into the state named in its class. The rating "4" becomes four full and one
    // empty, "4.5" four full and one half; a star with no known state would show up as undefined.
    const stars = cards.map((card) =>
      Array.from(card.querySelectorAll('.kit-rate__star')).map((s) => /--(full|half|empty)/.exec(s.className)?.[1]),
    )
    expect(stars).toEqual([
      ['full', 'full', 'full', 'full', 'empty'],
      ['full', 'full', 'full', 'full', 'half'],
      ['full', 'full', 'full', 'full', 'full'],
    ])
    expect(texts(app.top(), '.doctorlist__count')).toEqual(['咨询量：889', '咨询量：566', '咨询量：1346'])
    expect(texts(app.top(), '.doctorlist__explain').every((t) => t?.startsWith('擅长领域：'))).toBe(true)
  })

  it('shows the three comments in order, each with the same avatar and time', async () => {
    const app = await openHospital()
    expect(texts(app.top(), '.comments__text')).toEqual([
      '我猫猫在这里绝育，无论说性价比是靠的都值得推。医生技术很好很细讲解了狗狗绝育的事情。',
      '小姐姐人很温柔 很顺利地完成了疫苗第二针',
      '绝育手术做很，也很速度，狗狗麻醉醒就可以直接回家了',
    ])
    expect(texts(app.top(), '.comments__time')).toEqual(['08/10 07:55', '08/10 07:55', '08/10 07:55'])
    // The names are compared with the data, not with written-out texts, so renaming an entry in
    // arrayList needs no change here, but reordering the entries breaks the texts above.
    expect(texts(app.top(), '.comments__name')).toEqual(arrayList.map((c) => c.name))
    const avatars = Array.from(app.top().querySelectorAll('.comments__avatar img')).map((i) => i.getAttribute('src'))
    expect(avatars).toHaveLength(3)
    // The reverse of the portrait check: three images with one distinct source.
    expect(new Set(avatars).size).toBe(1)
  })

  it('shows the place block, and a tap on it, a doctor or "咨询" opens nothing', async () => {
    const app = await openHospital()
    const text = app.top().textContent ?? ''
    expect(text).toContain('889米')
    expect(text).toContain('工作时间：8:30-11:00 13:30-16:00（周一至周五）')
    // Expects a 1 and ten more digits right after the label. The lookahead rejects a twelfth
    // digit, so a longer number does not pass by its first eleven.
    expect(text).toMatch(/咨询电话:1\d{10}(?!\d)/)
    expect(texts(app.top(), '.hospital__section-text')).toEqual(['专家医师', '精彩评论'])
    // The first match of each selector is tapped. A selector that matches nothing throws on click,
    // so a renamed class cannot pass as "opens nothing".
    for (const sel of ['.hospital__arrow', '.hospital__line', '.doctorlist__ask', '.doctorlist__card', '.comments__row']) {
      app.top().querySelector<HTMLElement>(sel)!.click()
      await flushPromises()
    }
    // Still the entry page and the hospital page: none of the taps added a page or went back.
    expect(app.stack.pages).toHaveLength(2)
  })
})
