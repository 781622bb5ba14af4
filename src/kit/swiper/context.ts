import type { InjectionKey } from 'vue'
import type { RowSpan } from './rules'

/** What a slide reads from its carousel. */
export interface SwiperContext {
  register(el: HTMLElement): () => void
  indexOf(el: HTMLElement | null): number
  /** Distance of slide `i` from the current position, in slide widths. */
  offset(i: number): number
  isCurrent(i: number): boolean
  card(): boolean
  circular(): boolean
  count(): number
  /** The row beside a slide, in slide widths; null before layout. */
  span(): RowSpan | null
}

export const SWIPER_CONTEXT: InjectionKey<SwiperContext> = Symbol('kit-swiper')
