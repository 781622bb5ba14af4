// The pictures of the licence screens, by role.

export const TAB_BANNERS = [
  '/static/cert/swiper1.png',
  '/static/cert/swiper2.png',
  '/static/cert/swiper3.png',
  '/static/cert/swiper4.png',
  '/static/cert/swiper5.png',
  '/static/cert/swiper6.png',
  '/static/cert/swiper7.png',
] as const

export const TILE_ICONS = {
  apply: '/static/cert/apply.png',
  eledog: '/static/cert/ecard.png',
  progress: '/static/cert/progress.png',
  yearins: '/static/cert/annual.png',
  change: '/static/cert/change.png',
  flow: '/static/cert/flow.png',
} as const

export const CLINIC_PHOTOS = ['/static/cert/clinic1.png', '/static/cert/clinic2.png', '/static/cert/clinic3.png'] as const

/** The pet form's head picture and the completion page's icon. */
export const DOG_HEAD = '/static/cert/dog-head.png'
export const DONE_ICON = '/static/cert/complete.png'
