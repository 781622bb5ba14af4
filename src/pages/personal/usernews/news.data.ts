// The message list's demo content and the chat screen's height rule.
import { rpx } from '@/base/units'
import { ACCOUNT } from '@/demo/account'

/** One category tile of the message list. */
export interface NewsCategory {
  imgs: string
  text: string
}

/** One conversation row; `Unread` is a count as text. */
export interface ChatEntry {
  HeadHead: string
  name: string
  NewestNews: string
  time: string
  Unread: string
}

export const arrayList: readonly NewsCategory[] = [
  { imgs: '/static/news/notice.png', text: '通知' },
  { imgs: '/static/news/at.png', text: '@我' },
  { imgs: '/static/news/comment.png', text: '评论' },
  { imgs: '/static/news/like.png', text: '赞' },
]

/** The chat contact's avatar: the first row's. */
export const CONTACT_AVATAR = '/static/avatar/2.png'
/** The user's own avatar, also on the fifth row. */
export const OWN_AVATAR = ACCOUNT.avatar
export const CONTACT_NAME = '遛狗达人'

export const news: readonly ChatEntry[] = [
  { HeadHead: CONTACT_AVATAR, name: CONTACT_NAME, NewestNews: '一起去遛狗吗', time: '18:04', Unread: '1' },
  { HeadHead: '/static/avatar/3.png', name: '汪星人小分队', NewestNews: '下次见哈！', time: '19:04', Unread: '1' },
  { HeadHead: '/static/avatar/4.png', name: '柯基腿短短', NewestNews: '你家狗狗下的两个崽，卖了么', time: '19:04', Unread: '3' },
  { HeadHead: '/static/avatar/5.png', name: '喵了个汪', NewestNews: '互粉吗，小姐姐', time: '19:04', Unread: '1' },
  {
    HeadHead: OWN_AVATAR,
    name: '骨头收藏家',
    NewestNews: '你家小淘气包也太可爱了吧，眼睛亮晶晶的，能不能多发几张照片给我看看呀',
    time: '19:04',
    Unread: '12',
  },
]

/**
 * The chat screen's outer box height from `lineHeight` (layout units). Only a positive number
 * (or its decimal text) sets a height; anything else leaves the box to its content and the
 * screen, never a zero or broken height.
 */
export function chatBoxStyle(lineHeight: unknown): { height?: string } {
  const text = typeof lineHeight === 'string' ? lineHeight.trim() : ''
  const n = typeof lineHeight === 'number' ? lineHeight : /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN
  return Number.isFinite(n) && n > 0 ? { height: rpx(n) } : {}
}
