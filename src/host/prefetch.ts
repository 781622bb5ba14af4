// After the first screen has painted, the code of the pages one tap away is fetched (and run)
// in the first idle slot, all at once: the browser fetches them side by side and runs each as it
// arrives, so a first tap, even soon after start, seldom waits for the network.

import { resolveAddress } from './address'
import { stack as defaultStack, type PageStack } from './stack'
import { afterPaint, whenIdle } from '@/base/idle'

const fetched = new WeakMap<PageStack, Set<string>>()

/**
 * Fetches the screens that `addresses` name (resolved against `fromRoute`, as an open would)
 * and runs `extra` loaders (a tab's code), once each. Failures stay quiet: the tap will retry.
 * Given `after` (what the asking page needs first), they wait until it has settled.
 */
export function prefetchPages(
  addresses: readonly string[],
  fromRoute: string,
  extra: ReadonlyArray<() => Promise<unknown>> = [],
  stack: PageStack = defaultStack,
  after?: Promise<unknown>,
): void {
  const done = fetched.get(stack) ?? new Set<string>()
  fetched.set(stack, done)
  const queue: Array<() => Promise<unknown>> = []
  for (const address of addresses) {
    const { path } = resolveAddress(fromRoute, address)
    if (!stack.row(path)?.load || done.has(path)) continue
    done.add(path)
    // Through the stack, which keeps what loaded: the page's first open takes no extra task.
    queue.push(() => stack.preload(path))
  }
  queue.push(...extra)
  if (queue.length === 0) return
  const start = () => afterPaint(() => whenIdle(() => void Promise.allSettled(queue.map((load) => load())), 3000))
  void Promise.resolve(after).then(start, start)
}
