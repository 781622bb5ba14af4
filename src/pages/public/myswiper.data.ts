// The home tab's three banner pictures, in the order they show.
import type { SwiperItem } from '@/types'

export const swiperList: readonly SwiperItem[] = [
  { id: 0, type: 'image', url: '/static/home/banner1.webp' },
  { id: 1, type: 'image', url: '/static/home/banner2.webp' },
  { id: 2, type: 'image', url: '/static/home/banner3.webp' },
]
