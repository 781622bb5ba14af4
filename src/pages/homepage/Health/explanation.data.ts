// The guide banners, one per care item, under the page data keys that name them.
import { CARE_ITEM_KEYS, type CareItemKey } from '@/types'
import { CARE_PICTURE_NAMES } from './Health.data'

export type BannerKey = (typeof CARE_PICTURE_NAMES)[CareItemKey]

const banner = (name: CareItemKey) => `/static/Health/explanation/${CARE_PICTURE_NAMES[name]}.png`

export const BANNERS = {
  mianyi: banner('免疫'),
  tileiquchong: banner('体内驱虫'),
  tiwaiquchong: banner('体外驱虫'),
  xizao: banner('洗澡'),
  tijain: banner('体检'),
  jigangmen: banner('挤肛门腺'),
  jianzhija: banner('剪指甲'),
  jianmao: banner('剪毛'),
  shuaya: banner('刷牙'),
  erdaoqingli: banner('耳道清理'),
  qingjieyanjing: banner('清洁眼睛'),
} as const

/** Which banner data key belongs to which care item; a Map, so only the eleven names match. */
export const BANNER_KEY_OF: ReadonlyMap<string, BannerKey> = new Map(
  CARE_ITEM_KEYS.map((name) => [name, CARE_PICTURE_NAMES[name]] as const),
)

/** The banner picture of a care item name, or '' for any other text. */
export function bannerFor(name: string): string {
  const key = BANNER_KEY_OF.get(name)
  return key ? BANNERS[key] : ''
}

export const PETLIST_PATH = '../../personal/petlist'
