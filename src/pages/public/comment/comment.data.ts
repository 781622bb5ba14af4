// The store's five customer reviews. Ids repeat and nothing reads them, so the list is keyed
// by position.

export interface ReviewEntry {
  HeadHead: string
  name: string
  /**
   * Fixed text, not worked out from a clock, so "5分钟前" stays the same however long the app runs.
   */
  time: string
  id: string
  /**
   * A number that may carry a half, such as 3.5 or 4.5, so code that handles it must not assume
   * whole stars.
   */
  Stars: number
  text: string
  /**
   * Absent on the third and fourth reviews, so check for it before reading a picture; when
   * present, the type requires all three paths.
   */
  images?: { one: string; two: string; three: string }
  /**
   * Text because of the "k" suffix: Number('108k') is NaN, so it can't be summed or sorted as it
   * stands.
   */
  comment: string
  Give: string
}

export const REVIEW_ICONS = {
  More: '/static/common/more.png',
  xiaoxi: '/static/common/xiaoxi.png',
  xinaixin: '/static/common/xinaixin.png',
} as const

/**
 * Entries run from newest to oldest by their `time` text. Nothing here sorts them, so a new review
 * has to be placed by hand.
 */
export const ArrayList: readonly ReviewEntry[] = [
  {
    HeadHead: '/static/review/avatar1.png',
    name: '柚子不酸',
    time: '刚刚',
    id: '3',
    Stars: 5,
    text: '服务特别好，店里干净整洁没有一点异味，价格也很公道，狗狗洗完香喷喷的！',
    images: { one: '/static/review/photo1.png', two: '/static/review/photo2.png', three: '/static/review/photo3.png' },
    comment: '108k',
    Give: '758',
  },
  {
    HeadHead: '/static/review/avatar2.png',
    name: '豆包妈妈',
    time: '5分钟前',
    id: '1',
    Stars: 4,
    text: '第一次来，店员非常细心耐心，狗狗全程都很安静，下次还会再来。',
    images: { one: '/static/review/photo4.png', two: '/static/review/photo5.png', three: '/static/review/photo6.png' },
    comment: '98k',
    Give: '566',
  },
  {
    HeadHead: '/static/review/avatar3.png',
    name: '汪星人队长',
    time: '30分钟前',
    id: '2',
    Stars: 3.5,
    text: '老顾客了，店员热情服务周到，就是价格稍微有点贵。',
    comment: '238k',
    Give: '899',
  },
  {
    HeadHead: '/static/review/avatar4.png',
    name: '小芒果',
    time: '一小时前',
    id: '2',
    Stars: 4.5,
    text: '店员都很和善，对我家狗狗特别温柔，以后还会再来的。',
    comment: '238k',
    Give: '899',
  },
  {
    HeadHead: '/static/review/avatar5.png',
    name: '双汪奶爸',
    time: '5小时前',
    id: '2',
    Stars: 3.5,
    text: '家里两只狗狗平时见到生人就叫个不停，在这家店里却出奇地安静，看来是真的很喜欢这里的姐姐们。',
    images: { one: '/static/review/photo7.png', two: '/static/review/photo8.png', three: '/static/review/photo9.png' },
    comment: '238k',
    Give: '899',
  },
]
