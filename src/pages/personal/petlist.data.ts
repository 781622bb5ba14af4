// The pet list's demo pets and the rules its mode decides: the chip, the second line, the
// "添加宠物" button and the page a row opens.
import { buildAddress } from '@/host/address'
import type { PetSummary } from '@/types'
import { PET_NICKNAME, PET_PICTURES } from './pictures'

export const PET_ROWS: readonly PetSummary[] = [
  {
    name: '多多多多多多',
    Varieties: '德国牧羊犬',
    Age: '1岁',
    img: PET_PICTURES[0],
    distance: '0.7km',
    state: '已绑定设备',
    backgr: '#2486ff',
  },
  {
    name: '胖头妹',
    Varieties: '德国牧羊犬',
    Age: '1岁',
    img: PET_PICTURES[1],
    distance: '0.7km',
    state: '去绑定设备',
    backgr: '#ff2424',
  },
  {
    name: PET_NICKNAME,
    Varieties: '德国牧羊犬',
    Age: '1岁',
    img: PET_PICTURES[2],
    distance: '0.7km',
    state: '去绑定设备',
    backgr: '#ff2424',
  },
]

/** What a chip tap runs: the device binding page, the change sheet, or nothing. */
export type ChipAction = 'tobind' | 'showModal' | null

export interface ModeChip {
  text: string
  /** `backed` is grey, `setback` orange. */
  look: 'backed' | 'setback'
  action: ChipAction
}

/** The mode chip of one row; null where the mode shows none. */
export function modeChip(mode: string, state: string): ModeChip | null {
  switch (mode) {
    case 'default':
      if (state === '已绑定设备') return { text: '已绑定设备', look: 'backed', action: null }
      if (state === '去绑定设备') return { text: '去绑定设备', look: 'setback', action: 'tobind' }
      return null
    case '年检':
      return { text: '已到期', look: 'backed', action: null }
    case '变更':
      return { text: '点击变更', look: 'setback', action: 'showModal' }
    default:
      return null
  }
}

export const INSPECTION_DEADLINE = '年检截止时间：2019-11-11'

/** The grey second line of a row. */
export function secondLine(mode: string, pet: PetSummary): string {
  return mode === '年检' ? INSPECTION_DEADLINE : pet.Varieties
}

/** Only the owner's own list offers to add a pet. */
export function showsAddButton(mode: string): boolean {
  return mode === 'default'
}

export const MYPET_ADDRESS = '../personal/mypet'
export const YEARINS_ADDRESS = '../certificate/yearins/yearins'
export const EQUIPMENT_ADDRESS = '../public/equipment'
export const TYPEDOG_ADDRESS = '../certificate/procesflow/typedog'
export const ADDREMIND_PATH = '../homepage/Health/addremind'

/**
 * The page a row opens; every row of one mode opens the same one. Any mode other than the
 * three named ones leads to the reminder form with the care item name passed on (empty when
 * the opener sent none).
 */
export function rowAddress(mode: string, name: string): string {
  switch (mode) {
    case '年检':
      return YEARINS_ADDRESS
    case 'default':
    case '变更':
      return MYPET_ADDRESS
    default:
      return buildAddress(ADDREMIND_PATH, { pagename: name })
  }
}
