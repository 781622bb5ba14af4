// Covered pages rest: whether the page a component sits on is covered by another page.
// The page layer feeds it from the stack (a page is covered while it is not on top); anything
// that moves on its own (carousels, videos, scanners) pauses and resumes by it.

import { getCurrentInstance, inject, ref, watch, type InjectionKey, type Ref } from 'vue'

export const PAGE_COVERED: InjectionKey<Readonly<Ref<boolean>>> = Symbol('page-covered')

/** True while the component's page is covered; outside a page it is never covered. */
export function usePageCovered(): Readonly<Ref<boolean>> {
  return (getCurrentInstance() ? inject(PAGE_COVERED, null) : null) ?? ref(false)
}

/** Runs `fn` each time the component's page becomes covered. */
export function onCovered(fn: () => void): void {
  whenChanged(true, fn)
}

/** Runs `fn` each time the component's page is on top again after being covered. */
export function onUncovered(fn: () => void): void {
  whenChanged(false, fn)
}

function whenChanged(to: boolean, fn: () => void) {
  // A watch made in setup ends with its component.
  watch(usePageCovered(), (now) => {
    if (now === to) fn()
  })
}
