/*
 * Opens the care guide for each known item, for unknown names and for no name, then checks what it
 * shows and what its start button passes on. Section texts are compared with the careGuides table,
 * while banner file names are written out here so that the pictures are checked against
 * independent values. openGuide reads the page once; the last test taps the button and uses where
 * to see the address it led to.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { buildAddress } from '@/host/address'
import { careGuides } from '@/tables/careGuides'
import { CARE_ITEM_KEYS } from '@/types'
import { careApp, GUIDE, PETLIST, tap, texts, where } from './careApp'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The expected src is built from these names, so they must equal the picture file names letter for
 * letter.
 */
const BANNERS: Record<string, string> = {
  免疫: 'mianyi',
  体内驱虫: 'tileiquchong',
  体外驱虫: 'tiwaiquchong',
  洗澡: 'xizao',
  体检: 'tijain',
  挤肛门腺: 'jigangmen',
  剪指甲: 'jianzhija',
  剪毛: 'jianmao',
  刷牙: 'shuaya',
  耳道清理: 'erdaoqingli',
  清洁眼睛: 'qingjieyanjing',
}

async function openGuide(name: string | undefined) {
  const app = await careApp()
  await app.open(name === undefined ? '/' + GUIDE : buildAddress('/' + GUIDE, { name }))
  const page = app.top()
  // A banner box without a picture gives null, whereas a missing name or tagline element throws
  // and fails the test at once.
  return {
    app,
    page,
    banner: page.querySelector('.guide__banner img')?.getAttribute('src') ?? null,
    header: page.querySelector('.guide__name')!.textContent,
    tagline: page.querySelector('.guide__head .guide__text')!.textContent,
    headings: texts(page, '.guide__title'),
    bodies: texts(page, '.guide__section .guide__text'),
  }
}

describe('care guide page', () => {
  // A key added to CARE_ITEM_KEYS gets its case automatically and fails until BANNERS has an
  // entry, because the expected path would end in undefined.png.
  it.each([...CARE_ITEM_KEYS])('%s shows its own banner, header, tagline and sections', async (name) => {
    const g = careGuides.get(name)!
    const shown = await openGuide(name)
    expect(shown.banner).toBe(`/static/Health/explanation/${BANNERS[name]}.png`)
    expect(shown.header).toBe(name)
    expect(shown.tagline).toBe(g.text)
    // careful_text is the heading of the third section; careful, used in the next line, is its
    // body.
    expect(shown.headings).toEqual([g.introduce_title, g.operation_title, g.careful_text])
    expect(shown.bodies).toEqual([g.introduce, g.operation, g.careful])
  })

  it('体检 as described: banner tijain, its tagline and headings', async () => {
    const shown = await openGuide('体检')
    expect(shown.banner).toBe('/static/Health/explanation/tijain.png')
    expect(shown.tagline).toBe('你知道吗?狗狗也是需要体检的')
    expect(shown.headings).toEqual(['介绍', '体检哪些项目', '注意事项'])
  })

  it('no two items share a banner', () => {
    // A repeated file name would shrink the set below 11.
    expect(new Set(Object.values(BANNERS)).size).toBe(11)
  })

  it.each([['__proto__'], ['constructor'], ['toString'], ['体检 '], ['<b>x</b>'], [''], [undefined]])(
    'name %j: header only, an empty banner box, empty sections',
    async (name) => {
      const shown = await openGuide(name)
      expect(shown.header).toBe(name ?? '')
      expect(shown.page.querySelector('.guide__banner')).not.toBeNull()
      expect(shown.banner).toBeNull()
      // For '<b>x</b>' the header must hold the tags as plain text, so no b element may appear.
      expect(shown.page.querySelector('.guide__name b')).toBeNull()
      expect(shown.tagline).toBe('')
      expect(shown.headings).toEqual(['', '', ''])
      expect(shown.bodies).toEqual(['', '', ''])
      expect(shown.page.querySelector('.guide__start')!.textContent).toBe('开启提醒')
    },
  )

  it.each([
    ['刷牙', '刷牙'],
    ['免疫', '免疫'],
    ['__proto__', '__proto__'],
    // A name that looks like more query keys stays one name.
    ['x&page=default', 'x&page=default'],
    [undefined, ''],
  ])('开启提醒 on %j opens the pet list in health mode with that name', async (name, sent) => {
    const { app } = await openGuide(name)
    await tap(app.top().querySelector('.guide__start'))
    // Equality over the whole query also rejects extra keys. A guide opened without a name sends
    // an empty one and does not drop the key.
    expect(where(app)).toEqual({ route: PETLIST, query: { page: 'health', name: sent } })
  })
})
