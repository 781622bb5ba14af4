// Text a page shows in fonts no earlier screen used: the first layout of it looks the fonts up
// (a bold weight, a small size, the fallback for each script), which costs more than the rest of
// the page's first frame. Laying the same text out once in a hidden box while the app is idle
// does those look-ups ahead (`layOutHidden`); the box is gone before anything draws.
import { afterPaintWhenIdle } from '@/base/idle'
import { layOutHidden } from '@/base/hiddenLayout'

/** One run of text and the inline style it is shown in (size, weight). */
export interface TextRun {
  style: Partial<CSSStyleDeclaration>
  text: string
}

/** Lays `runs` out once, inside the phone frame (its font and layout unit), while idle. */
export function warmText(runs: readonly TextRun[]): void {
  if (typeof document === 'undefined') return
  afterPaintWhenIdle(() =>
    layOutHidden({
      fill: (box) => {
        for (const run of runs) {
          const line = document.createElement('span')
          Object.assign(line.style, run.style)
          line.style.whiteSpace = 'nowrap'
          line.textContent = run.text
          box.append(line)
        }
      },
    }),
  )
}

/** Pictures fetched ahead and held: the page would otherwise ask for them on its first open. */
const held: HTMLImageElement[] = []

/**
 * Fetches and decodes `srcs` once while idle and keeps them, so that the first open asks for
 * nothing and draws them in its first frame, as every later open does.
 */
export function warmPictures(srcs: readonly string[]): void {
  if (typeof Image === 'undefined') return
  afterPaintWhenIdle(() => {
    for (const src of srcs) {
      const img = new Image()
      img.src = src
      // A picture that fails here fails on the page too, which shows its own fallback.
      img.decode().catch(() => undefined)
      held.push(img)
    }
  })
}
