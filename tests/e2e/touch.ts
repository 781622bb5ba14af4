// A finger drag through the browser's own touch input (CDP), so the page sees real touch events.
import type { Page } from '@playwright/test'

/** Drags a finger from (x, y) by (dx, dy) in `steps` moves, then lifts it. */
export async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * k) / steps, y: y + (dy * k) / steps }] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
