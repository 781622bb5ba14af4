// The goods page's fixed product and pictures.
import type { SwiperItem } from '@/types'

export const GOODS_NAME = '禾宠 ' + '健康型天然粮'.repeat(3)
export const GOODS_DESC = '禾宠 健康型天然粮 小型犬全价成犬粮 1.5kg'.repeat(3)

export const swiperList: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: '/static/shopping/goods1.png' },
  { id: 1, type: 'image', url: '/static/shopping/goods2.png' },
  { id: 2, type: 'image', url: '/static/shopping/goods3.png' },
]

export const ARROW_LOWER = '/static/shopping/arrow-down.png'
export const ARROW_RAISE = '/static/shopping/arrow-up.png'
export const CHEVRON = '/static/common/right.png'

/** The sheet's class: resting until the handle is first tapped, then raised or lowered. */
export function sheetClass(firstflag: boolean, curflag: boolean): 'btn-ttoo' | 'show-bot' | 'hidden-bot' {
  if (!firstflag) return 'btn-ttoo'
  return curflag ? 'show-bot' : 'hidden-bot'
}
