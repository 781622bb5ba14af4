/** Props of `KitSwiper`. Sizes: a number is layout units, a string is CSS text ("70rpx", "24px"). */
export interface SwiperProps {
  autoplay?: boolean
  circular?: boolean
  /** Time on each slide while playing, ms. */
  interval?: number | string
  /** Length of the sliding animation, ms. */
  duration?: number | string
  indicatorDots?: boolean
  indicatorColor?: string
  indicatorActiveColor?: string
  /** Index of the slide on show; may be a number or its decimal text. */
  current?: number | string
  previousMargin?: number | string
  nextMargin?: number | string
  /** Card look: the current slide full size, its neighbours scaled down. */
  card?: boolean
}

export type SwiperChangeSource = 'autoplay' | 'touch' | ''

/** Payload of `change`. */
export interface SwiperChange {
  current: number
  source: SwiperChangeSource
}
