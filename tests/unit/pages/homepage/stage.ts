// Shared set-up for the screen tests: an app with the entry page at the bottom and the given
// pages above it, mounted afresh for each test, with taps and look-ups on the top page.
import { afterEach, beforeEach, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'

type Rows = Parameters<typeof mountApp>[0]

export interface Stage {
  /** The app of the running test. */
  readonly app: TestApp
  /** Every element of the top page that matches. */
  all(sel: string): HTMLElement[]
  texts(sel: string): Array<string | undefined>
  /** The first match whose trimmed text is `text`. */
  byText(sel: string, text: string): HTMLElement | undefined
  /** A click on the element, then the redraw. */
  tap(el: HTMLElement | undefined | null): Promise<void>
  /** The platform's back action on the top page. */
  back(): Promise<void>
  /** Whether the top page's modal sheet shows. */
  sheetShown(): boolean
}

/** `rows` are the pages above the entry page; `open` is an address opened before each test. */
export function stage(rows: Rows, options: { open?: string } = {}): Stage {
  let current: TestApp | undefined
  beforeEach(async () => {
    current = await mountApp([{ path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage }, ...rows])
    if (options.open) await current.open(options.open)
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
    current = undefined
  })

  const s: Stage = {
    get app() {
      if (!current) throw new Error('no app outside a test')
      return current
    },
    all: (sel) => Array.from(s.app.top().querySelectorAll<HTMLElement>(sel)),
    texts: (sel) => s.all(sel).map((e) => e.textContent?.trim()),
    byText: (sel, text) => s.all(sel).find((e) => e.textContent?.trim() === text),
    async tap(el) {
      if (!el) throw new Error('nothing to tap')
      el.click()
      await flushPromises()
    },
    async back() {
      s.app.stack.navigateBack(1, s.app.stack.top!)
      await flushPromises()
    },
    sheetShown: () => s.app.top().querySelector<HTMLElement>('.kit-modal')!.style.display !== 'none',
  }
  return s
}
