// Record types shared by several screens. A screen's own record types live beside it.

/** One carousel picture; `id` is its position. */
export interface SwiperItem {
  id: number
  type: 'image' | 'video'
  url: string
}

/** One pet of a pet list. */
export interface PetSummary {
  name: string
  Varieties: string
  Age: string
  img: string
  distance: string
  state: '已绑定设备' | '去绑定设备' | string
  backgr: string
}

/** One goods item; `price` is whole yuan as text. */
export interface GoodsEntry {
  name: string
  price: string
  img: string
}

/** One article of a read-only article table; `body` is HTML text. */
export interface ArticleRecord {
  title: string
  author: string
  id: string
  body: string
}

/** A card with a picture and counts (as text). */
export interface PreviewCard {
  title: string
  text: string
  img: string
  thumbsUp: string
  browse: string
  id?: string
}

/** The mode a host passes to the post list. */
export interface DisplayFlag {
  flag: 'special' | 'arcives'
  address: string
}

export const CARE_ITEM_KEYS = [
  '免疫',
  '体内驱虫',
  '体外驱虫',
  '洗澡',
  '体检',
  '挤肛门腺',
  '剪指甲',
  '剪毛',
  '刷牙',
  '耳道清理',
  '清洁眼睛',
] as const
export type CareItemKey = (typeof CARE_ITEM_KEYS)[number]

export type ListingKind = '宠物挂失' | '宠物姻缘' | '宠物领养'
export type PetListMode = 'default' | '年检' | '变更' | 'health'
export type GoodsType = '宠物用品' | '宠物食品' | '美容护理'
