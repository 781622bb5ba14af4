// After the first screen has painted, the code of the pages one tap away is fetched (and run)
// in the first idle slot, all at once: the browser fetches them side by side and runs each as it
// arrives, so a first tap, even soon after start, seldom waits for the network. A page that is
// covered by then (under a deep link) is not one tap away: it fetches once it is on top, so
// the page over it settles first.

import { getCurrentInstance, watch } from 'vue'
import { resolveAddress } from './address'
import { stack as defaultStack, type PageStack } from './stack'
import { usePageCovered } from './covered'
import { afterPaint, whenIdle } from '@/base/idle'

const fetched = new WeakMap<PageStack, Set<string>>()

/**
 * Fetches the screens that `addresses` name (resolved against `fromRoute`, as an open would)
 * and runs `extra` loaders (a tab's code), once each. Failures stay quiet: the tap will retry.
 * Called in a page's setup, it waits while that page is covered; a page closed first fetches
 * nothing.
 */
export function prefetchPages(
  addresses: readonly string[],
  fromRoute: string,
  extra: ReadonlyArray<() => Promise<unknown>> = [],
  stack: PageStack = defaultStack,
): void {
  const done = fetched.get(stack) ?? new Set<string>()
  fetched.set(stack, done)
  const paths = addresses.map((address) => resolveAddress(fromRoute, address).path)
  const wanted = () => [...new Set(paths)].filter((path) => stack.row(path)?.load && !done.has(path))
  if (wanted().length === 0 && extra.length === 0) return

  const covered = getCurrentInstance() ? usePageCovered() : null
  let due = false
  let started = false
  const start = () => {
    if (started || !due || covered?.value) return
    started = true
    stop?.()
    const loads = wanted().map((path) => {
      done.add(path)
      // Through the stack, which keeps what loaded: the page's first open takes no extra task.
      return () => stack.preload(path)
    })
    void Promise.allSettled([...loads, ...extra].map((load) => load()))
  }
  // Made in setup, the watch ends with the page.
  const stop = covered ? watch(covered, start) : undefined
  afterPaint(() =>
    whenIdle(() => {
      due = true
      start()
    }, 3000),
  )
}
