/*
 * Opens the pet detail page with different type values and checks how the type selects heading,
 * note, rules and buttons, then follows the apply button to the form. The rules and the second
 * button belong to the exact text 宠物领养. 宠物挂失 changes heading and note, 宠物姻缘 only the note, and the
 * other values tested share one fallback.
 */
import { describe, expect, it } from 'vitest'
import { stage } from './stage'
import { buildAddress } from '@/host/address'
import petdetails from '@/pages/homepage/petdetails.vue'
import subadopt from '@/pages/homepage/subadopt.vue'

const DETAIL = 'pages/homepage/petdetails'
const FORM = 'pages/homepage/subadopt'
const st = stage([
  { path: DETAIL, title: '详情', bar: 'normal', component: petdetails },
  { path: FORM, title: '提交申请', bar: 'normal', component: subadopt },
])
const { texts, byText, tap, back } = st

/**
 * The adoption page is expected to show this sentence twice in a row, hence the doubled constant
 * in the table below.
 */
const ADOPT_NOTE = '自己养了一年，一直没养熟，跪求好心人或者能力不凡的朋友，带它走。'
const LOST_NOTE = '我家狗狗狗一小时前在人名广场走丢了！求有看到的好心人帮忙提供线索！定有重谢！！'
/**
 * The fallback note, used for the unknown, empty and missing types.
 */
const OTHER_NOTE = '好好看的一只帅狗！！！'
const RULES = [
  '1.只支持到店领养，不支持上门服务。',
  '2.预约逾期未到店，视为放弃领养，门店不再安排。',
  '3.同一萌宠被多次预约，按时间顺位排序，首位预约用户未领养，顺位安排下一位预约用户。',
  '4.领养成功可一星期内办理退养手续，逾期不予办理。',
]

describe('pet detail by listing kind', () => {
  // The type must match exactly: with a leading space, 宠物领养 falls back like any unknown text. The
  // last three rows make sure that inherited object members are not taken for kinds.
  it.each([
    // type, heading, note, adoption layout
    ['宠物领养', '主人有话说', ADOPT_NOTE + ADOPT_NOTE, true],
    ['宠物挂失', '挂失详情', LOST_NOTE, false],
    ['宠物姻缘', '主人有话说', '给我家皮皮找一只漂亮的狗！！！', false],
    ['宠物', '主人有话说', OTHER_NOTE, false],
    [' 宠物领养', '主人有话说', OTHER_NOTE, false],
    ['', '主人有话说', OTHER_NOTE, false],
    [undefined, '主人有话说', OTHER_NOTE, false],
    ['__proto__', '主人有话说', OTHER_NOTE, false],
    ['constructor', '主人有话说', OTHER_NOTE, false],
    ['toString', '主人有话说', OTHER_NOTE, false],
  ] as const)('type %j: heading %s, its note, rules %s', async (type, heading, note, adoption) => {
    // A missing type gives an empty query, which differs from the row that passes ''.
    await st.app.open(buildAddress('/' + DETAIL, type === undefined ? {} : { type }))
    const headings = texts('.smalltitle__name')
    expect(headings).toEqual(adoption ? [heading, '领养规则'] : [heading])
    expect(st.app.top().querySelector('.petdetails__note')!.textContent).toBe(note)
    expect(texts('.rules__line')).toEqual(adoption ? RULES : [])
    expect(texts('.foot-bar__actions .action')).toEqual(adoption ? ['私聊主人', '申请领养'] : ['私聊主人'])
    // Reads the page's own field to show that it keeps the type as received, even for kinds it
    // does not know.
    expect((st.app.wrapper.findComponent(petdetails).vm as unknown as { pagetype: unknown }).pagetype).toBe(type)
    // The demo pet is the same on every kind.
    expect(texts('.tag')).toEqual(['未接种疫苗', '已体外驱虫', '未绝育', '无残疾'])
    expect(texts('.info-row')[0]).toBe('白色短毛5个月哈士奇')
  })

  it.each(['宠物领养', '宠物挂失', undefined])('type %j: "收藏" and "私聊主人" open nothing', async (type) => {
    await st.app.open(buildAddress('/' + DETAIL, type === undefined ? {} : { type }))
    await tap(byText('.foot-bar__collect', '收藏'))
    await tap(byText('.action', '私聊主人'))
    expect(st.app.stack.top!.route).toBe(DETAIL)
  })

  it('each "申请领养" opens a new, empty form', async () => {
    await st.app.open('/' + DETAIL + '?type=宠物领养')
    await tap(byText('.action', '申请领养'))
    expect(st.app.stack.top!.route).toBe(FORM)
    // Leaves a mark on the first form. If the second opening reused it, 女 would still be filled at
    // the end.
    await tap(byText('.chip', '女'))
    expect(texts('.chip--cur')).toEqual(['女'])

    await back()
    await tap(byText('.action', '申请领养'))
    // Going back removed the first form, so there are three pages here and not four.
    expect(st.app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index', DETAIL, FORM])
    expect(texts('.chip--cur')).toEqual([])
  })
})
