/*
 * Compares each reminder record with a hand-written list of lines, both as stored text and as the
 * lines visibleLines gets back from it. The stored form is rebuilt from the lines and a join
 * style, so blanks and breaks are checked exactly. A few literal strings then confirm the result
 * without that helper.
 */
import { describe, expect, it } from 'vitest'
import { findReminderSchedule, reminderSchedule } from '@/tables/reminderSchedule'
import { CARE_ITEM_KEYS } from '@/types'
import { visibleLines } from './textLines'

// How each record joins its lines: " \n " between lines, then " " or " \n " after the last;
// or bare breaks and nothing after.
type Join = 'spaced+blank' | 'spaced+break' | 'bare'

/**
 * Each row is key, title, lines and join style. Rows must follow the order of CARE_ITEM_KEYS,
 * which the first case compares them with.
 */
const SCHEDULES: Array<[string, string, string[], Join]> = [
  [
    '免疫',
    '免疫阶段',
    [
      '第一针疫苗',
      '出生后45天,注射第一针',
      '第二针疫苗',
      '与上一针间隔21天',
      '第三针疫苗+狂犬疫苗',
      '与上一针间隔21天',
      '补充疫苗+狂犬疫苗',
      '每年注射一次',
    ],
    'spaced+blank',
  ],
  [
    '体内驱虫',
    '解决方案',
    [
      '1月龄以下的狗狗,需咨询医生使用驱虫药',
      '1月龄以上6月龄以下的狗狗,每隔1个月驱虫一次;',
      '6月龄以上的狗狗,每隔三五个月驱虫一次。',
    ],
    'spaced+blank',
  ],
  [
    '体外驱虫',
    '解决方案',
    ['6周龄以下或者体重少于1公斤的狗狗,需咨询医生使', '用体外驱虫药;', '6周龄以上的狗狗,每隔一个月驱虫一次。'],
    'spaced+break',
  ],
  ['洗澡', '解决方案', ['冬天一般每15天一次', '夏天一般每8天一次', '在空气湿度大或阴雨天时,应延期洗澡为宜。'], 'spaced+break'],
  ['体检', '解决方案', ['宠物体检一般每年一次即可', '应将宠物送到正规专业的动物医院进行体检。'], 'bare'],
  ['挤肛门腺', '解决方案', ['挤肛门腺次数不用太频繁,15天一次即可。定期检查', '肛门门部的液囊。'], 'bare'],
  ['剪指甲', '解决方案', ['一般狗狗,每隔7天修剪一次;', '根据指甲生长速度,可适当延后。'], 'bare'],
  ['剪毛', '解决方案', ['视狗狗毛发生长程度而定,一般一个月修剪一次即可;', '短毛狗可不需要剪毛或者相对减少剪毛次数。'], 'bare'],
  [
    '刷牙',
    '解决方案',
    ['建议每7天至少帮狗狗刷一次牙', '因为牙刷的毛质较硬,在帮狗狗刷牙的时候切记不能用力,以免牙龈出血。'],
    'bare',
  ],
  ['耳道清理', '解决方案', ['建议每7天帮狗狗清理一次耳道;', '拔除耳毛次数不可频繁,间隔期十天至一个月。'], 'bare'],
  [
    '清洁眼睛',
    '解决方案',
    ['建议每7天至少帮狗狗清洁眼睛一次', '建议减少使用含类固醇的眼药水,用久了会容易导致青光眼,必须要谨慎。'],
    'bare',
  ],
]

/**
 * For the lines a and b, 'bare' gives "a\nb", 'spaced+blank' gives "a \n b " and 'spaced+break'
 * gives "a \n b \n ".
 */
const stored = (lines: string[], join: Join) =>
  join === 'bare' ? lines.join('\n') : lines.join(' \n ') + (join === 'spaced+blank' ? ' ' : ' \n ')

describe('reminder schedule', () => {
  it('holds one record per care item, in care item order', () => {
    expect([...reminderSchedule.keys()]).toEqual([...CARE_ITEM_KEYS])
    expect(SCHEDULES.map(([key]) => key)).toEqual([...CARE_ITEM_KEYS])
  })

  it.each(SCHEDULES)('%s: title, stored text and the lines it shows', (key, title, lines, join) => {
    const record = reminderSchedule.get(key)!
    expect(record.title).toBe(title)
    expect(record.content).toBe(stored(lines, join))
    // Whatever the join, the same lines must come back: "a \n b \n " splits into three pieces,
    // trimming empties the last, and visibleLines drops it.
    expect(visibleLines(record.content)).toEqual(lines)
  })

  it('spells the 免疫 record out sign by sign', () => {
    // Written out in full so that a mistake in stored() cannot hide an equal one in the table.
    expect(reminderSchedule.get('免疫')!.content.startsWith('第一针疫苗 \n 出生后45天,注射第一针 \n 第二针')).toBe(true)
    expect(reminderSchedule.get('免疫')!.content.endsWith('每年注射一次 ')).toBe(true)
    expect(reminderSchedule.get('洗澡')!.content.endsWith('延期洗澡为宜。 \n ')).toBe(true)
    expect(reminderSchedule.get('挤肛门腺')!.content).toBe('挤肛门腺次数不用太频繁,15天一次即可。定期检查\n肛门门部的液囊。')
  })

  it('uses ASCII commas, semicolons and plus signs', () => {
    // Only the full-width comma, semicolon and plus are barred; the full stop 。 stays in use.
    for (const { content } of reminderSchedule.values()) expect(content).not.toMatch(/[，；＋]/)
  })

  // Keys match exactly, blanks included, and names inherited from Object.prototype must not count
  // as records.
  it.each([['__proto__'], ['constructor'], ['toString'], ['hasOwnProperty'], ['免疫 '], [' 刷牙'], [''], [undefined]])(
    'finds nothing under %j',
    (key) => {
      expect(findReminderSchedule(key)).toBeUndefined()
    },
  )

  it('is read-only', () => {
    expect(Object.isFrozen(reminderSchedule.get('刷牙'))).toBe(true)
  })
})
