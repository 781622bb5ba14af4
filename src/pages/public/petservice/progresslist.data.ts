// The pet cards of the listing and licence progress screens, and the three licence stages.

/** One card; `basics` is the index of the last stage reached. */
export interface ProgressCard {
  name: string
  img: string
  basics: number
  Gender: 'GG' | 'MM' | string
  Varieties: string
  time: string
  Address: string
}

/** One licence stage; `cuIcon` names its icon. */
export interface ProgressStep {
  cuIcon: string
  name: string
}

export const arraylist: ProgressCard[] = [
  { name: '多多', img: '/static/progress/pet1.png', basics: 0, Gender: 'GG', Varieties: '中华甜圆土狗', time: '2019-11-4', Address: 'Fenmoor.高新区' },
  { name: '喜喜', img: '/static/progress/pet2.png', basics: 1, Gender: 'MM', Varieties: '中华甜圆土狗', time: '2019-11-4', Address: 'Fenmoor.高新区' },
  { name: '哈哈', img: '/static/progress/pet3.png', basics: 2, Gender: 'GG', Varieties: '中华甜圆土狗', time: '2019-11-4', Address: 'Fenmoor.高新区' },
  { name: '哈哈', img: '/static/progress/pet4.png', basics: 1, Gender: 'GG', Varieties: '中华甜圆土狗', time: '2019-11-4', Address: 'Fenmoor.高新区' },
  { name: '哈哈', img: '/static/progress/pet5.png', basics: 1, Gender: 'GG', Varieties: '中华甜圆土狗', time: '2019-11-4', Address: 'Fenmoor.高新区' },
]

export const basicsList: ProgressStep[] = [
  { cuIcon: 'usefullfill', name: '排队中' },
  { cuIcon: 'radioboxfill', name: '审核中' },
  { cuIcon: 'roundcheckfill', name: '完成' },
]

/** The description every card of a listing kind shows. */
export const LISTING_TEXT: ReadonlyMap<string, string> = new Map([
  ['宠物挂失', '我家狗狗昨天走丢的！！我家狗狗昨天走丢的我家狗狗昨天走丢的我家狗狗昨天走丢的我家狗狗昨天走丢的！'],
  ['宠物姻缘', '给我家皮皮找帅狗一只给我家皮皮找帅狗一只!!!给我家皮皮找帅狗一只！！！给我家皮皮找帅狗一只！！！'],
])
