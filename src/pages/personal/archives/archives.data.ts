// The user home page's demo user, its tabs and the rules that tie the tab row, the carousel and
// the carousel's height together.
import type { DisplayFlag } from '@/types'

/** The user shown in the head of the user home page. */
export interface UserProfile {
  name: string
  Authentication: string
  address: string
  describe: string
  img: string
}

export const userobj: UserProfile = {
  name: '聪明的小夏',
  Authentication: '实名认证',
  address: 'FenmoorMarrowby区',
  describe: '学习苏格拉底精神，做一个永远追问的人',
  img: '/static/Health/explanation/shuaya.png',
}

export const BADGE_ICON = '/static/archives/badge.png'
export const PLACE_ICON = '/static/hospital/address.png'

export const navList = [{ title: '主页' }, { title: '相册' }, { title: '视频' }, { title: '动态' }] as const

export const Modular: DisplayFlag = { flag: 'arcives', address: '../../../pages/community/SpecialListDetails?id=' }

/**
 * A slide index from what `TabCur` holds: a number from a tab tap or its decimal text from the
 * carousel's change. Anything else is no slide.
 */
export function slideIndex(TabCur: unknown): number | null {
  const v = typeof TabCur === 'string' && /^\d+$/.test(TabCur.trim()) ? Number(TabCur) : TabCur
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null
}

/** True when the tab cell at `index` is the current slide. */
export function isCurrentTab(index: number, TabCur: unknown): boolean {
  return slideIndex(TabCur) === index
}

/** The post list is taller than the other slides, so the carousel grows for it. */
export function swiperHeightFor(TabCur: unknown): number {
  return slideIndex(TabCur) === 3 ? 1128 : 750
}
