// The pet detail page: what depends on the listing kind, and the demo pet.
import type { ListingKind } from '@/types'

export interface KindText {
  titlename: string
  dogdesc: string
}

const ADOPTION_NOTE = '自己养了一年，一直没养熟，跪求好心人或者能力不凡的朋友，带它走。'

const KIND_TEXTS = new Map<string, KindText>([
  [
    '宠物挂失',
    {
      titlename: '挂失详情',
      dogdesc: '我家狗狗狗一小时前在人名广场走丢了！求有看到的好心人帮忙提供线索！定有重谢！！',
    },
  ],
  ['宠物领养', { titlename: '主人有话说', dogdesc: ADOPTION_NOTE + ADOPTION_NOTE }],
  ['宠物姻缘', { titlename: '主人有话说', dogdesc: '给我家皮皮找一只漂亮的狗！！！' }],
] satisfies Array<[ListingKind, KindText]>)

const OTHER_KIND: KindText = { titlename: '主人有话说', dogdesc: '好好看的一只帅狗！！！' }

/** The heading and note for a listing kind; any other value, or none, gets the general text. */
export function kindText(pagetype: string | undefined): KindText {
  return (pagetype !== undefined && KIND_TEXTS.get(pagetype)) || OTHER_KIND
}

export const ADOPTION_RULES = [
  '1.只支持到店领养，不支持上门服务。',
  '2.预约逾期未到店，视为放弃领养，门店不再安排。',
  '3.同一萌宠被多次预约，按时间顺位排序，首位预约用户未领养，顺位安排下一位预约用户。',
  '4.领养成功可一星期内办理退养手续，逾期不予办理。',
] as const

export const PET_PICTURES = {
  pet: '/static/petdetail/pet.png',
  owner: '/static/avatar/8.png',
  male: '/static/common/gg.png',
  facts: '/static/common/facts.png',
  place: '/static/common/pin.png',
  collect: '/static/common/collect.png',
} as const
