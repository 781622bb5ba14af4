// The nine demo stores of the services tab and the store list, in their stored order, and the
// service type that travels along the booking road.

/** A service type tag; it travels as the `type` query and is never shown. */
export type BookingType = 'shower' | 'cosmetology' | 'foster' | 'spa'

/** One demo store; `distance` is kilometres and `discuss` a percentage, both as text. */
export interface StoreEntry {
  img: string
  name: string
  distance: string
  desc: string
  address: string
  ordernum: string
  discuss: string
}

export const STORES: readonly StoreEntry[] = [
  {
    img: '/static/store/store1.png',
    name: 'Sorvel宠物会所',
    distance: '5.5',
    desc: 'Fenmoor市宠物诊所 , 节假日照常营业 , 九周年店庆 , 猫狗免费体检',
    address: 'Fenmoor市Marrowby区青柳路18号',
    ordernum: '235',
    discuss: '96',
  },
  {
    img: '/static/store/store2.png',
    name: 'Brimova生活馆',
    distance: '10.5',
    desc: '随时接诊 , 环境干净 , 设备齐全 , 医护团队拥有多年临床经验 , 收费透明',
    address: 'Fenmoor市Veltmere园区星河街6号',
    ordernum: '324',
    discuss: '95',
  },
  {
    img: '/static/store/store3.png',
    name: 'Juniwick生活馆',
    distance: '6.3',
    desc: '随时接诊 , 环境干净 , 设备齐全 , 临床经验丰富',
    address: 'Fenmoor市Marrowby区枫林路92号',
    ordernum: '311',
    discuss: '94',
  },
  {
    img: '/static/store/store4.png',
    name: 'Gamboly爱宠屋',
    distance: '8.2',
    desc: '诊所配备数字X光机、彩超、全自动生化分析仪等先进设备，擅长诊治犬猫内科、外科、皮肤科及各类传染性疾病，为您的爱宠提供全方位的健康保障。',
    address: 'Fenmoor市Halvick区南湖路35号',
    ordernum: '412',
    discuss: '96',
  },
  {
    img: '/static/store/store5.png',
    name: 'Vintrel宠物',
    distance: '11.5',
    desc: '我们秉承以爱为本、专业用心的服务理念，把每一只来到店里的宠物都当作自己的家人来照顾。',
    address: 'Fenmoor市柏树街12号',
    ordernum: '322',
    discuss: '95',
  },
  {
    img: '/static/store/store6.png',
    name: 'Tavisk宠物Halvick分店',
    distance: '5.3',
    desc: '创立于2003年，是Fenmoor市最早成立的宠物诊所。',
    address: 'Fenmoor市钟楼街47号',
    ordernum: '362',
    discuss: '95',
  },
  {
    img: '/static/store/store7.png',
    name: 'Tavisk宠物Marrowby分店',
    distance: '6.6',
    desc: '节假日照常营业，门前有12路、35路、106路公交车站，出行十分方便。',
    address: 'Fenmoor市湖畔路21号',
    ordernum: '556',
    discuss: '94',
  },
  {
    img: '/static/store/store8.png',
    name: 'Yarrowin生活馆',
    distance: '7.4',
    desc: '我们承诺为您的爱宠提供便捷、周到、全面的洗护与医疗服务。',
    address: 'Fenmoor市银杏街9号',
    ordernum: '762',
    discuss: '98',
  },
  {
    img: '/static/store/store9.png',
    name: 'Amberlin宠物',
    distance: '2.3',
    desc: '坚持诚信、专业、关爱的原则，让每一位主人都放心托付。',
    address: 'Fenmoor市海棠路66号',
    ordernum: '450',
    discuss: '97',
  },
]
