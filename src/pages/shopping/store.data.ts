// The one store the store page shows: its icons, gallery, service tiles and offers, and the
// height its service grid reserves.
import type { CareItemKey, SwiperItem } from '@/types'
import { CARE_PICTURE_NAMES } from '@/pages/homepage/Health/Health.data'

/** One service tile, labelled with a care item and showing that item's icon. */
export interface StoreService {
  img: string
  text: CareItemKey
}

/** One package offer; `money` is whole yuan as text. */
export interface StoreOffer {
  img: string
  title: string
  activity: string
  money: string
}

export const STORE_ICONS = {
  addphone: '/static/store/addphone.png',
  address: '/static/store/address.png',
  time: '/static/store/time.png',
  phone: '/static/store/phone.png',
} as const

export const Stars = 4.5

export const arr_images: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: '/static/store/gallery1.png' },
  { id: 1, type: 'image', url: '/static/store/gallery2.png' },
  { id: 2, type: 'image', url: '/static/store/gallery3.png' },
  { id: 3, type: 'image', url: '/static/store/gallery4.png' },
]

const SERVICE_LABELS: readonly CareItemKey[] = ['洗澡', '剪毛', '体内驱虫', '体外驱虫', '耳道清理', '清洁眼睛']

export const serviceList: readonly StoreService[] = SERVICE_LABELS.map((text) => ({
  img: `/static/Health/${CARE_PICTURE_NAMES[text]}.png`,
  text,
}))

export const service_activity: readonly StoreOffer[] = [
  { img: '/static/store/offer1.png', title: '狗狗洗澡美容套餐', activity: '包含洗澡、剪指甲、剪毛、耳道清理', money: '320' },
  { img: '/static/store/offer2.png', title: '体检清洁套餐', activity: '包含体内驱虫、体外驱虫、体检、眼睛清洁', money: '450' },
]

/**
 * The height in layout units that the service grid reserves for n tiles, four to a row: one,
 * two or three rows; beyond twelve tiles none is reserved and the grid grows with its rows.
 */
export function serviceGridHeight(n: number): string {
  if (n < 5) return '240'
  if (n <= 8) return '480'
  if (n <= 12) return '700'
  return ''
}
