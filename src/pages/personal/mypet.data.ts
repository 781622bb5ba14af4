// The pet profile's fixed facts and the pages its document buttons open.

/** The basic facts of one pet. */
export interface PetProfile {
  gender: string
  varieties: string
  sterilization: string
  birthday: string
  age: string
  author: string
}

export const PROFILE: Readonly<PetProfile> = {
  gender: '母',
  varieties: '泰迪',
  sterilization: '未绝育',
  birthday: '2018-11-05',
  age: '1岁',
  author: '哈士奇皮皮，想找一个女朋友。',
}

/** The rows in screen order: "生日" comes after "年龄". */
export const FACT_ROWS: ReadonlyArray<{ label: string; key: keyof PetProfile }> = [
  { label: '性别', key: 'gender' },
  { label: '品种', key: 'varieties' },
  { label: '绝育', key: 'sterilization' },
  { label: '年龄', key: 'age' },
  { label: '生日', key: 'birthday' },
]

export const DOCUMENT_BUTTONS: ReadonlyArray<{ text: string; key: string }> = [
  { text: '电子犬证', key: 'ele' },
  { text: '免疫证', key: 'immune' },
  { text: '就诊记录', key: 'record' },
]

const DOCUMENT_ADDRESSES = new Map<string, string>([
  ['ele', '../personal/eledog'],
  ['immune', '../personal/immune'],
  ['record', '../personal/record'],
])

/** The page a document button opens; '' for any other key. */
export function documentAddress(key: string): string {
  return DOCUMENT_ADDRESSES.get(key) ?? ''
}
