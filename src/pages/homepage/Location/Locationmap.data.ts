// The pet map's fixed point and its two pets.
import type { PetSummary } from '@/types'
import type { MapMarker } from '@/platform/map/types'
import { PET_PICTURES } from '../../personal/pictures'

/** The map centre: a point in the home city, decimal degrees. */
export const MAP_CENTRE = { latitude: 30.65984, longitude: 104.06325 } as const

export const PET_PICTURE = PET_PICTURES[0]

export const MAP_PETS: readonly PetSummary[] = [
  {
    name: '多多多多多多多多',
    Varieties: '德国牧羊犬',
    Age: '8个月',
    img: PET_PICTURE,
    distance: '0.7km',
    state: '已绑定设备',
    backgr: '#2486ff',
  },
  {
    name: '胖头妹',
    Varieties: '德国牧羊犬',
    Age: '8个月',
    img: PET_PICTURE,
    distance: '0.7km',
    state: '去绑定设备',
    backgr: '#ff2424',
  },
]

/** One marker, on the map centre, drawn with the pet picture. */
export function centreMarkers(): MapMarker[] {
  return [{ latitude: MAP_CENTRE.latitude, longitude: MAP_CENTRE.longitude, iconPath: PET_PICTURE }]
}

export const EQUIPMENT_ADDRESS = '../../public/equipment'

/** Only a pet without a device leads to binding one. */
export function bindAddress(state: string): string {
  return state === '去绑定设备' ? EQUIPMENT_ADDRESS : ''
}
