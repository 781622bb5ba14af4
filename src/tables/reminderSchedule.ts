// The reminder schedule: the recommended rhythm of each care item, read by the reminder form
// by the care item name in its query. A Map, so only its own keys are found ("__proto__"
// finds nothing). One record per care item, in care item order.
//
// The lines of `content` are joined as they were first written: some records put a blank on
// each side of a line break and leave blanks after the last line. The form shows the text
// with blanks collapsed and dropped beside line breaks, so only the lines themselves show.

import type { CareItemKey } from '@/types'

/** The schedule of one care item; `content` holds one line of advice per line. */
export interface ReminderSchedule {
  title: string
  content: string
}

/** Lines joined by " \n " with one blank after the last. */
const spacedWithTail = (lines: string[]) => lines.join(' \n ') + ' '
/** Lines joined by " \n " with the same three signs after the last. */
const spacedWithBreak = (lines: string[]) => lines.join(' \n ') + ' \n '
/** Lines joined by bare line breaks. */
const plain = (lines: string[]) => lines.join('\n')

const rows: ReadonlyArray<readonly [CareItemKey, ReminderSchedule]> = [
  [
    '免疫',
    {
      title: '免疫阶段',
      content: spacedWithTail([
        '第一针疫苗',
        '出生后45天,注射第一针',
        '第二针疫苗',
        '与上一针间隔21天',
        '第三针疫苗+狂犬疫苗',
        '与上一针间隔21天',
        '补充疫苗+狂犬疫苗',
        '每年注射一次',
      ]),
    },
  ],
  [
    '体内驱虫',
    {
      title: '解决方案',
      content: spacedWithTail([
        '1月龄以下的狗狗,需咨询医生使用驱虫药',
        '1月龄以上6月龄以下的狗狗,每隔1个月驱虫一次;',
        '6月龄以上的狗狗,每隔三五个月驱虫一次。',
      ]),
    },
  ],
  [
    '体外驱虫',
    {
      title: '解决方案',
      content: spacedWithBreak([
        '6周龄以下或者体重少于1公斤的狗狗,需咨询医生使',
        '用体外驱虫药;',
        '6周龄以上的狗狗,每隔一个月驱虫一次。',
      ]),
    },
  ],
  [
    '洗澡',
    {
      title: '解决方案',
      content: spacedWithBreak(['冬天一般每15天一次', '夏天一般每8天一次', '在空气湿度大或阴雨天时,应延期洗澡为宜。']),
    },
  ],
  [
    '体检',
    {
      title: '解决方案',
      content: plain(['宠物体检一般每年一次即可', '应将宠物送到正规专业的动物医院进行体检。']),
    },
  ],
  [
    '挤肛门腺',
    {
      title: '解决方案',
      content: plain(['挤肛门腺次数不用太频繁,15天一次即可。定期检查', '肛门门部的液囊。']),
    },
  ],
  [
    '剪指甲',
    {
      title: '解决方案',
      content: plain(['一般狗狗,每隔7天修剪一次;', '根据指甲生长速度,可适当延后。']),
    },
  ],
  [
    '剪毛',
    {
      title: '解决方案',
      content: plain(['视狗狗毛发生长程度而定,一般一个月修剪一次即可;', '短毛狗可不需要剪毛或者相对减少剪毛次数。']),
    },
  ],
  [
    '刷牙',
    {
      title: '解决方案',
      content: plain([
        '建议每7天至少帮狗狗刷一次牙',
        '因为牙刷的毛质较硬,在帮狗狗刷牙的时候切记不能用力,以免牙龈出血。',
      ]),
    },
  ],
  [
    '耳道清理',
    {
      title: '解决方案',
      content: plain(['建议每7天帮狗狗清理一次耳道;', '拔除耳毛次数不可频繁,间隔期十天至一个月。']),
    },
  ],
  [
    '清洁眼睛',
    {
      title: '解决方案',
      content: plain([
        '建议每7天至少帮狗狗清洁眼睛一次',
        '建议减少使用含类固醇的眼药水,用久了会容易导致青光眼,必须要谨慎。',
      ]),
    },
  ],
]

export const reminderSchedule: ReadonlyMap<string, Readonly<ReminderSchedule>> = new Map(
  rows.map(([key, record]) => [key, Object.freeze({ ...record })]),
)

/** The schedule of a care item name; undefined for any other text. */
export function findReminderSchedule(name: string | undefined): Readonly<ReminderSchedule> | undefined {
  return name === undefined ? undefined : reminderSchedule.get(name)
}
