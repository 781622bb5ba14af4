// The rows of the immunity certificate, visit record and inspection pages.

/** One labelled value of a record box. */
export interface InfoRow {
  name: string
  val: string
}

export const RECORD_DATE = '2019-11-10'

/** Each record page shows this many identical boxes. */
export const BOX_COUNT = 3

export const IMMUNE_ROWS: readonly InfoRow[] = [
  { name: '疫苗/批号', val: '53456465' },
  { name: '下次免疫时间', val: '2020-10-10' },
  { name: '免疫医院', val: 'Fenmoor医院' },
  { name: '免疫人员', val: '张三' },
]

export const INSPECTION_ROWS: readonly InfoRow[] = [
  { name: '宠物类型', val: '大型犬' },
  { name: '宠物编号', val: '89757' },
  { name: '犬主', val: '李四' },
  { name: '发布单位', val: '发布单位' },
]

/** A fresh copy for a page that owns its rows. */
export function copyRows(rows: readonly InfoRow[]): InfoRow[] {
  return rows.map((r) => ({ ...r }))
}
