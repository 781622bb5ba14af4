import type { InjectionKey } from 'vue'
import type { SlidePlace } from './placement'

/** What the carousel tells a slide: where to stand, whether it is current, and how to get there. */
export interface SlideOrder extends SlidePlace {
  current: boolean
  card: boolean
  /** Whether the slide keeps a copy (hidden while `copyAt` is null): the row can show it at both ends at once. */
  copies: boolean
  /**
   * `animate`: slide there by the turn transition; `now`: stand there at once; `held`: the
   * autoplay animation moves the slide, so only whether it is shown and current changes.
   */
  how: 'animate' | 'now' | 'held'
}

/** A slide as its carousel knows it. */
export interface SlideHandle {
  el: HTMLElement
  /** Its copy, while it keeps one and it is in the page. */
  copy(): HTMLElement | null
  place(order: SlideOrder): void
}

export interface SwiperContext {
  register(slide: SlideHandle): () => void
}

export const SWIPER_CONTEXT: InjectionKey<SwiperContext> = Symbol('kit-swiper')
