// The stack of the featured-goods card: how its items are arranged and how a gesture turns it.
// Items only ever exchange their (mLeft, zIndex) pairs, so every position stays held by one item.
import { isDrag } from '@/kit/swiper/placement'
import type { SwiperItem } from '@/types'

/** A stack item: its stacking level (larger is nearer the front) and its step to the right. */
export interface TowerItem extends SwiperItem {
  zIndex: number
  mLeft: number
}

export type TowerDirection = '' | 'left' | 'right'

/** Fresh stack items from `list`, the middle one in front, the ones after it stepping out. */
export function arrangeTower(list: readonly SwiperItem[]): TowerItem[] {
  const m = Math.floor(list.length / 2)
  return list.map((item, i) => ({ ...item, zIndex: m + 1 - Math.abs(i - m), mLeft: Math.max(0, i - m) }))
}

/**
 * The stack after one turn. "right": each item takes the position of the item after it (the last
 * takes the first's), so the item before the front one comes forward; anything else turns it left.
 */
export function turnTower(list: readonly TowerItem[], direction: TowerDirection): TowerItem[] {
  const n = list.length
  if (n === 0) return []
  const from = (i: number) => list[direction === 'right' ? (i + 1) % n : (i - 1 + n) % n]
  return list.map((item, i) => ({ ...item, zIndex: from(i).zIndex, mLeft: Math.max(0, from(i).mLeft) }))
}

/** Index of the item in front (the highest level). */
export function frontIndex(list: readonly TowerItem[]): number {
  let best = -1
  list.forEach((item, i) => {
    if (best < 0 || item.zIndex > list[best].zIndex) best = i
  })
  return best
}

/** True for an item drawn as hidden: the lowest level. */
export function isHidden(item: TowerItem): boolean {
  return item.zIndex === 1
}

/** Left margin of an item in layout units, as the card's style sheet computes it. */
export function marginOf(item: TowerItem): number {
  return item.mLeft * 30 - 150
}

/** Scale of an item, as the card's style sheet computes it. */
export function scaleOf(item: TowerItem): number {
  return 0.5 + item.zIndex / 10
}

/** One finger or mouse gesture on the stack. */
export interface TowerGesture {
  /** Horizontal page coordinate where the gesture began. */
  towerStart: number
  startY: number
  direction: TowerDirection
  /** Set once the gesture has moved beyond a tap: a sideways drag, or a page scroll. */
  axis: 'x' | 'y' | null
}

export function gestureStart(x: number, y: number): TowerGesture {
  return { towerStart: x, startY: y, direction: '', axis: null }
}

/** Every move decides the direction anew, so the last move of the gesture wins. */
export function gestureMove(g: TowerGesture, x: number, y: number): TowerGesture {
  const dx = x - g.towerStart
  const dy = y - g.startY
  let axis = g.axis
  if (axis === null && isDrag(dx, dy)) axis = Math.abs(dy) > Math.abs(dx) ? 'y' : 'x'
  return { ...g, axis, direction: dx > 0 ? 'right' : 'left' }
}

/**
 * The stack when the gesture ends. A mostly vertical drag scrolls the page and leaves the stack
 * as it was; a tap (no move) or any other gesture turns it.
 */
export function gestureEnd(list: readonly TowerItem[], g: TowerGesture): TowerItem[] {
  if (g.axis === 'y') return [...list]
  return turnTower(list, g.direction)
}
