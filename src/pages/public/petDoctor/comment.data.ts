// The client comments of the clinic, held by the comment list.

import type { HospitalComment } from './doctor'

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
