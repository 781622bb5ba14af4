// The electronic licence: its demo record and how a licence handed over in the query is read.
import { safeImageSrc } from '@/base/pictureAddress'
import { LICENCE_PHOTO } from './pictures'

/** One licence; every field is text. */
export interface ElectronicLicenceRecord {
  dog_nickname: string
  dog_sex: string
  dog_variety: string
  user_telephone: string
  user_address: string
  dog_numbering: string
  url: string
}

export const DEMO_LICENCE: Readonly<ElectronicLicenceRecord> = {
  dog_nickname: '皮皮',
  dog_sex: '6',
  dog_variety: '泰迪',
  user_telephone: '123456789',
  user_address: 'Quenlow省Fenmoor市经开区Veltmere园区',
  dog_numbering: 'num6541334',
  url: LICENCE_PHOTO,
}

/** The six lines of a card, in order, each its label followed by the field's text. */
export const LICENCE_LINES: ReadonlyArray<{ label: string; key: keyof ElectronicLicenceRecord }> = [
  { label: '宠物姓名：', key: 'dog_nickname' },
  { label: '宠物性别：', key: 'dog_sex' },
  { label: '宠物品种：', key: 'dog_variety' },
  { label: '联系电话：', key: 'user_telephone' },
  { label: '居住地址：', key: 'user_address' },
  { label: '犬只登记号：', key: 'dog_numbering' },
]

type PlainObject = Record<string, unknown>

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A field as text: texts as they are, numbers and true/false written out, anything else empty. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  if (typeof value === 'boolean') return String(value)
  return ''
}

/** Reads an own field only, so `__proto__` and friends never count. */
function field(source: PlainObject, key: string): string {
  return Object.hasOwn(source, key) ? asText(source[key]) : ''
}

/** The photo address if the app may load it: a web address or one of the app's own pictures. */
export function licencePhoto(url: string): string {
  const safe = safeImageSrc(url)
  return /^https?:/i.test(safe) || safe.startsWith('/static/') ? safe : ''
}

/**
 * The licence record a `val` query stands for, with the owner's phone and address taken from
 * the stored owner record, or null when `val` is absent, empty or not a JSON object. The
 * owner record is read only once `val` has proved to be a record; anything stored that is not
 * an object counts as no owner record.
 */
export function licenceFromQuery(
  val: string | undefined,
  readOwner: () => unknown,
): ElectronicLicenceRecord | null {
  if (val === undefined || val === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(val)
  } catch {
    return null
  }
  if (!isPlainObject(parsed)) return null
  const stored = readOwner()
  const owner: PlainObject = isPlainObject(stored) ? stored : {}
  return {
    dog_nickname: field(parsed, 'dog_nickname'),
    dog_sex: field(parsed, 'dog_sex'),
    dog_variety: field(parsed, 'dog_variety'),
    user_telephone: field(owner, 'user_telephone'),
    user_address: field(owner, 'user_address'),
    dog_numbering: field(parsed, 'dog_numbering'),
    url: licencePhoto(field(parsed, 'url')),
  }
}
