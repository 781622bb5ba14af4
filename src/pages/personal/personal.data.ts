// The personal tab's fixed content: its counters, card pictures and the function list rows.

/** One counter of the tab's counter row; the count is shown as stored. */
export interface ProfileCounter {
  name: string
  num: string
}

/** One row of the function list; `dsc` is the note on the right, "" when there is none. */
export interface MenuEntry {
  icon: string
  navname: string
  dsc: string
  address: string
}

export const numlist: readonly ProfileCounter[] = [
  { name: '粉丝', num: '123' },
  { name: '动态', num: '365' },
  { name: '文章', num: '895' },
]

export const CARD_PICTURES = {
  orangeback: '/static/personal/orangeback.png',
  dog: '/static/personal/dog.png',
  Order: '/static/personal/order-back.png',
  buycart: '/static/personal/buycart.png',
} as const

export const ROW_ARROW = '/static/common/right.png'

export const navlist: readonly MenuEntry[] = [
  { icon: '/static/personal/nav/wallet.png', navname: '钱包', dsc: '', address: '../personal/wallet/wallet' },
  { icon: '/static/personal/nav/coupon.png', navname: '卡券', dsc: '', address: '../shopping/coupon' },
  { icon: '/static/personal/nav/collect.png', navname: '收藏', dsc: '', address: '../personal/collect/collect' },
  { icon: '/static/personal/nav/footprint.png', navname: '足迹', dsc: '', address: '../personal/collect/collect' },
  { icon: '/static/personal/nav/active.png', navname: '活动', dsc: '', address: '../personal/active/active' },
  { icon: '/static/personal/nav/address.png', navname: '地址', dsc: '', address: '../personal/addres/addres' },
  { icon: '/static/personal/nav/set.png', navname: '设置', dsc: '', address: '../personal/setinfo/set' },
  { icon: '/static/personal/nav/news.png', navname: '消息通知', dsc: '有新的消息通知！！', address: '../personal/usernews/news' },
]

export const USER_HOME_ADDRESS = '../personal/archives/archives'
export const PET_LIST_ADDRESS = '../personal/petlist?page=default'
export const ORDER_LIST_ADDRESS = '../personal/order/order'
