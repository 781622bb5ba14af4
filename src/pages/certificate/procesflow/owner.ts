// The owner types and the label sets of the owner form.

export const OWNER_TYPES = ['个人养犬', '单位养犬'] as const
export type OwnerType = (typeof OWNER_TYPES)[number]

export interface OwnerFormLabels {
  /** Label of the organisation-name row; only an organisation has one. */
  comname?: string
  name: string
}

export const peopleinfo: OwnerFormLabels = { name: '主人名字' }
export const comlist: OwnerFormLabels = { comname: '公司名称', name: '法人名字' }

/** A person gets the person's labels; any other type, or none, the organisation's. */
export function labelsFor(type: string | undefined): OwnerFormLabels {
  return type === '个人养犬' ? peopleinfo : comlist
}
