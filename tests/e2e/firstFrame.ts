import type { Page } from '@playwright/test'

/**
 * Starts watching for the first frame in which `selector` (inside the top page of `route`) has
 * children, and resolves with what that frame holds: how many children, how far down the last
 * one reaches and the window's height. Call it before the tap that opens the page.
 */
export function firstFrameOf(page: Page, route: string, selector: string): Promise<{ children: number; bottom: number; height: number }> {
  return page.evaluate(
    ([route, selector]) =>
      new Promise((resolve) => {
        const tick = () => {
          const el = document.querySelector(`.page-layer--top[data-route="${route}"] ${selector}`)
          const last = el?.lastElementChild
          if (el && last) resolve({ children: el.children.length, bottom: last.getBoundingClientRect().bottom, height: innerHeight })
          else requestAnimationFrame(tick)
        }
        requestAnimationFrame(tick)
      }),
    [route, selector] as const,
  )
}
