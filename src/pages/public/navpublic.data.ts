// The two quick-entry grids. A tap is dispatched on `name`; `address` is a page address
// relative to the host page, absent where the name alone decides.

/** One icon of the grid. */
export interface QuickEntry {
  img: string
  name: string
  address?: string
}

/** The two rows of a grid. */
export interface QuickEntryGroup {
  imgArray: QuickEntry[]
  imgArraybot?: QuickEntry[]
}

export const homepageList: QuickEntryGroup[] = [
  {
    imgArray: [
      { img: '/static/nav/scan.webp', name: '扫一扫', address: '../homepage/sweepcode' },
      { img: '/static/nav/location.webp', name: '宠物定位', address: '../homepage/Location/Locationmap' },
      { img: '/static/nav/mypet.webp', name: '我的宠物', address: '../personal/petlist?page=default' },
      { img: '/static/nav/health.webp', name: '健康提醒', address: '../homepage/Health/Health' },
    ],
    imgArraybot: [
      { img: '/static/nav/adopt.webp', name: '宠物领养', address: '../homepage/aboutpet' },
      { img: '/static/nav/lost.webp', name: '宠物挂失' },
      { img: '/static/nav/marriage.webp', name: '宠物姻缘' },
      { img: '/static/nav/rescue.webp', name: '爱心救助', address: '../homepage/rescuelist' },
    ],
  },
]

export const shopList: QuickEntryGroup[] = [
  {
    imgArray: [
      { img: '/static/nav/supplies.webp', name: '宠物用品' },
      { img: '/static/nav/food.webp', name: '宠物食品' },
      { img: '/static/nav/grooming.webp', name: '美容护理' },
      { img: '/static/nav/coupon.webp', name: '优惠券', address: '../shopping/coupon' },
    ],
    imgArraybot: [
      { img: '/static/nav/qa.webp', name: '宠物问答' },
      { img: '/static/nav/market.webp', name: '宠物市场', address: '../homepage/aboutpet?page=buypet' },
    ],
  },
]
