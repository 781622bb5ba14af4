// The clinic shown on the hospital page: its pictures and its expert doctors.

import type { SwiperItem } from '@/types'
import type { DoctorEntry } from '@/pages/public/petDoctor/doctor'

/**
 * The arrow comes from the common folder and the same file serves the care, order and personal
 * lists, so replacing that picture changes them too.
 */
export const HOSPITAL_PICTURES = {
  Arrow: '/static/common/right.png',
  address: '/static/hospital/address.png',
  time: '/static/hospital/time.png',
  phone: '/static/hospital/phone.png',
} as const

/**
 * Ids count from 0 in array order while the file numbers start at 1, so id 3 is gallery4.png.
 */
export const arr_images: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: '/static/hospital/gallery1.png' },
  { id: 1, type: 'image', url: '/static/hospital/gallery2.png' },
  { id: 2, type: 'image', url: '/static/hospital/gallery3.png' },
  { id: 3, type: 'image', url: '/static/hospital/gallery4.png' },
]

/**
 * Ratings and consultation counts are text, so convert them before sorting or adding: compared as
 * strings, '1346' comes before '566'.
 */
export const Doctorlist: readonly DoctorEntry[] = [
  {
    name: '阮栖梧',
    img: '/static/hospital/doctor1.png',
    level: '二级护理师',
    Stars: '4',
    Consultation: '889',
    explain: '擅长宠物疾病的临床诊断与治疗，以及传染病的预防与控制，尤其是人畜共患病的防治。',
  },
  {
    name: '橘子医生',
    img: '/static/hospital/doctor2.png',
    level: '一级护理师',
    Stars: '4.5',
    Consultation: '566',
    explain: '可独立接诊，擅长软组织外科手术、骨科基础手术及实验室检验。',
  },
  {
    name: '小满医生',
    img: '/static/hospital/doctor3.png',
    level: '特级护理师',
    Stars: '5',
    Consultation: '1346',
    explain: '擅长眼科显微手术，如白内障摘除联合人工晶体植入术、青光眼手术及角膜移植术。',
  },
]
