// The services tab's banners and its four service type tiles.
import type { SwiperItem } from '@/types'
import type { BookingType } from '@/demo/stores'

/** One service type tile; its `tag` is the booking type it starts the road with. */
export interface ServiceTypeTile {
  img: string
  sertitle: string
  sertext: string
  tag: BookingType
}

export const swiperList: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: '/static/service/banner1.png' },
  { id: 1, type: 'image', url: '/static/service/banner2.png' },
  { id: 2, type: 'image', url: '/static/service/banner3.png' },
  { id: 3, type: 'image', url: '/static/service/banner4.png' },
]

export const serlist: readonly ServiceTypeTile[] = [
  { img: '/static/service/shower.png', sertitle: '洗澡', sertext: '洗浴、吹毛', tag: 'shower' },
  { img: '/static/service/cosmetology.png', sertitle: '美容', sertext: '一条龙服务', tag: 'cosmetology' },
  { img: '/static/service/foster.png', sertitle: '寄养', sertext: '家庭式寄养', tag: 'foster' },
  { img: '/static/service/spa.png', sertitle: 'SPA', sertext: '宁神、清洁、除臭', tag: 'spa' },
]
