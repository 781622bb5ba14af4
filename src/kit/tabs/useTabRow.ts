import { ref, type Ref } from 'vue'
import { log } from '@/base/log'

export interface TabRow {
  /** Index of the selected tab; always a whole number. */
  TabCur: Ref<number>
  /** 60 × (index − 1) after a tap; no strip reads it to scroll itself. */
  scrollLeft: Ref<number>
  /** Selects the tab a tap names: an index, its text, or an event from an element carrying `data-id`. */
  tabSelect(from: Event | number | string | null | undefined): void
}

/** A tab index from a number, its decimal text, or an element's `data-id`; null when there is none. */
export function tabIndexOf(from: Event | number | string | null | undefined): number | null {
  let raw: unknown = from
  if (from && typeof from === 'object' && 'currentTarget' in from) {
    const el = (from.currentTarget ?? from.target) as HTMLElement | null
    raw = el?.dataset?.id
  }
  if (typeof raw === 'string') raw = raw.trim() === '' ? NaN : Number(raw)
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 ? raw : null
}

/** The tab row of a page: starts on the first tab. */
export function useTabRow(initial = 0): TabRow {
  const TabCur = ref(initial)
  const scrollLeft = ref(0)
  return {
    TabCur,
    scrollLeft,
    tabSelect(from) {
      const index = tabIndexOf(from)
      if (index === null) return
      TabCur.value = index
      scrollLeft.value = (index - 1) * 60
      log(index)
    },
  }
}
