// The order list's fixed content: the status tabs, their button labels and the six orders.
import { FOOD_ITEMS } from '@/demo/foods'
import type { GoodsEntry } from '@/types'
import { swiperList } from '../../shopping/buygoods.data'

export const navlist = ['待付款', '待发货', '待收货', '待评论'] as const
export const btnlist = ['去付款', '查看商品', '查看物流', '去评论'] as const

export const STORE_NAME = 'Kestrow直营店'
export const STORE_ICON = '/static/order/store.png'
export const RIGHT_ARROW = '/static/common/right.png'
// The goods detail page's three carousel pictures, last first.
const GOODS_PICTURES = swiperList.map((item) => item.url).reverse()

/** The shop's six food items with the order page's own three pictures, cycled. */
export const foodsLast: readonly GoodsEntry[] = FOOD_ITEMS.map((item, i) => ({
  name: item.name,
  price: item.price,
  img: GOODS_PICTURES[i % GOODS_PICTURES.length]!,
}))

/** The label every card's button shows under the tab `TabCur`; "" for an index with no tab. */
export function buttonLabel(TabCur: number): string {
  return btnlist[TabCur] ?? ''
}
