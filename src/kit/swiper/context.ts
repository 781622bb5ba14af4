import type { InjectionKey } from 'vue'

/** What a slide reads from its carousel. */
export interface SwiperContext {
  register(el: HTMLElement): () => void
  indexOf(el: HTMLElement | null): number
  /** Distance of slide `i` from the current position, in slide widths. */
  offset(i: number): number
  isCurrent(i: number): boolean
  card(): boolean
}

export const SWIPER_CONTEXT: InjectionKey<SwiperContext> = Symbol('kit-swiper')
