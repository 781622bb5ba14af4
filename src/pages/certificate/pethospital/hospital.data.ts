// The clinic shown on the hospital page: its pictures and its expert doctors.

import type { SwiperItem } from '@/types'
import type { DoctorEntry, HospitalComment } from '@/pages/public/petDoctor/doctor'

export const HOSPITAL_PICTURES = {
  Arrow: '/static/common/right.png',
  address: '/static/hospital/address.png',
  time: '/static/hospital/time.png',
  phone: '/static/hospital/phone.png',
} as const

export const arr_images: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: '/static/hospital/gallery1.png' },
  { id: 1, type: 'image', url: '/static/hospital/gallery2.png' },
  { id: 2, type: 'image', url: '/static/hospital/gallery3.png' },
  { id: 3, type: 'image', url: '/static/hospital/gallery4.png' },
]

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

/** The one avatar every comment shows. */
export const COMMENT_AVATAR =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/5/5d/American_Eskimo_Dog_portrait.jpg/250px-American_Eskimo_Dog_portrait.jpg'

export const arrayList: readonly HospitalComment[] = [
  {
    name: '豆包妈妈',
    comments: '我猫猫在这里绝育，无论说性价比是靠的都值得推。医生技术很好很细讲解了狗狗绝育的事情。',
    time: '08/10 07:55',
  },
  { name: '柯基不吃葱', comments: '小姐姐人很温柔 很顺利地完成了疫苗第二针', time: '08/10 07:55' },
  { name: '团子家铲屎官', comments: '绝育手术做很，也很速度，狗狗麻醉醒就可以直接回家了', time: '08/10 07:55' },
]
