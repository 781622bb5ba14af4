// The care items of the care item list, in care item order, each opening its own guide.
import { CARE_ITEM_KEYS, type CareItemKey } from '@/types'

/** One row of the care item list. */
export interface CareItem {
  img: string
  name: CareItemKey
  explain: string
  address: string
}

/** The icon and banner file name of each care item (the same name in both folders). */
export const CARE_PICTURE_NAMES = {
  免疫: 'mianyi',
  体内驱虫: 'tileiquchong',
  体外驱虫: 'tiwaiquchong',
  洗澡: 'xizao',
  体检: 'tijain',
  挤肛门腺: 'jigangmen',
  剪指甲: 'jianzhija',
  剪毛: 'jianmao',
  刷牙: 'shuaya',
  耳道清理: 'erdaoqingli',
  清洁眼睛: 'qingjieyanjing',
} as const satisfies Readonly<Record<CareItemKey, string>>

const TAGLINES: Readonly<Record<CareItemKey, string>> = {
  免疫: '按时免疫，呵护健康宝贝',
  体内驱虫: '让虫子远离您的宝贝',
  体外驱虫: '定时驱虫皮肤更健康',
  洗澡: '洗白白的宝贝跟可爱哦',
  体检: '定时给您的宠物体检远离疾病',
  挤肛门腺: '及时挤一挤，狗狗排便更轻松',
  剪指甲: '指甲过长会影响狗狗呦',
  剪毛: '剪出萌萌的发型',
  刷牙: '请刷牙，预防牙结石',
  耳道清理: '耳道清一清，声音更动听',
  清洁眼睛: '勤清理，预防眼部基本',
}

export const GUIDE_PATH = './explanation'
export const RIGHT_ARROW = '/static/common/right.png'

export const CARE_ITEMS: readonly CareItem[] = CARE_ITEM_KEYS.map((name) => ({
  img: `/static/Health/${CARE_PICTURE_NAMES[name]}.png`,
  name,
  explain: TAGLINES[name],
  // The app's own names go in as they are.
  address: `${GUIDE_PATH}?name=${name}`,
}))
