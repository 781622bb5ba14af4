// The adoption list's demo posts.
import { RESCUE_PICTURES } from './rescue.data'

/** One adoption post of the list. */
export interface AdoptionPost {
  name: string
  time: string
  status: '已预约' | '待领养'
  thing: string
  img: string
  btnone: string
  btntwo: string
}

/** One demo avatar stands for every poster. */
export const POSTER_AVATAR = '/static/avatar/5.png'

export const ADOPTION_POSTS: readonly AdoptionPost[] = [
  {
    name: '糖果妈妈',
    time: '一小时前',
    status: '已预约',
    thing: '出差的关系去欧洲一段时间，忍痛为家里的狗狗找一个新主人，打过疫苗。',
    img: RESCUE_PICTURES.case,
    btnone: '打过疫苗',
    btntwo: '证件齐全',
  },
  {
    name: '阿乐',
    time: '两小时前',
    status: '待领养',
    thing: '刚领养不久的狗狗，有事没时间养。',
    img: '/static/adopt/post2.png',
    btnone: '哈士奇',
    btntwo: '证件齐全',
  },
  {
    name: '小鱼',
    time: '一天前',
    status: '待领养',
    thing: '自己养了一年，一直没养熟，跪求好心人或者能力不凡的朋友，带它走。',
    img: '/static/adopt/post3.png',
    btnone: '打过疫苗',
    btntwo: '证件齐全',
  },
]
