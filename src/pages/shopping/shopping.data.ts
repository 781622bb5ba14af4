// The shop tab's demo data and its two small rules: which sub-categories a goods type shows,
// and how tall the goods grid is.
import { FOOD_ITEMS } from '@/demo/foods'
import type { GoodsEntry } from '@/types'

const FOOD_PICTURES = [
  '/static/shopping/food1.png',
  '/static/shopping/food2.png',
  '/static/shopping/food3.png',
  '/static/shopping/food4.png',
  '/static/shopping/food5.png',
  '/static/shopping/food6.png',
]

/** The shop's six goods, each with a photo of its own. */
export const foodsLast: readonly GoodsEntry[] = FOOD_ITEMS.map((item, i) => ({ ...item, img: FOOD_PICTURES[i] }))

/** The sub-category row the tab starts with. */
export const FIRST_TITLES: readonly string[] = ['精品优选']

// A Map, so only the three goods types find a row ("constructor" or "__proto__" find nothing).
const SUB_CATEGORIES = new Map<string, readonly string[]>([
  ['宠物用品', ['日用品', '玩具', '服装', '窝包笼垫']],
  ['宠物食品', ['主食', '零食', '营养保健']],
  ['美容护理', ['美容', '洗浴', '清洁', '护理']],
])

/** The row and selected entry after the grid sends `payload`; other texts keep the row. */
export function subCategoriesFor(payload: unknown, current: readonly string[]): { titlelist: string[]; label: string } {
  const row = typeof payload === 'string' ? SUB_CATEGORIES.get(payload) : undefined
  const titlelist = [...(row ?? current)]
  return { titlelist, label: titlelist[0] ?? '' }
}

/** Height of the goods grid in layout units: one 360-unit row per two cards. */
export function gridHeight(count: number): number {
  return Math.ceil(count / 2) * 360
}
