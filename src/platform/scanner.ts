// The code scanner: a full-frame sheet over the app with the live camera, or a field to type
// the code where there is no camera. Success only: closing the sheet calls nothing back. The
// sheet registers with the host (see ScanSheet), so the system back closes it like its "×".

import { createApp, type App as VueApp, type Component } from 'vue'
import { openPages, type OpenPageRef } from './openPages'

export interface ScanCodeOptions {
  success: (result: { result: string }) => void
}

type ScannerImpl = (options: ScanCodeOptions) => void

let openSheet: { app: VueApp; el: HTMLElement; stop: () => void } | null = null
let opening = false

function closeSheet() {
  if (!openSheet) return
  const { app, el, stop } = openSheet
  openSheet = null
  stop()
  app.unmount()
  el.remove()
}

// The sheet and its decoder load on the first scan, so they stay out of the first screen.
function browserScanner(options: ScanCodeOptions): void {
  if (openSheet || opening) return
  opening = true
  // A page that closed while the sheet's code loaded takes the scan with it.
  const asker = openPages().top
  const done = () => {
    opening = false
  }
  import('./ScanSheet.vue').then(
    ({ default: ScanSheet }) => {
      done()
      if (openPages().top === asker) mountSheet(ScanSheet, options, asker)
    },
    done,
  )
}

// The sheet lies over the whole frame, outside the page layers, yet it belongs to the page that
// asked: a page opened above that one (a typed address, say) closes it as its "×" would, and so
// does that page closing.
function mountSheet(ScanSheet: Component, options: ScanCodeOptions, asker: OpenPageRef | undefined): void {
  const host = document.querySelector('.phone-frame') ?? document.body
  const el = document.createElement('div')
  host.appendChild(el)
  const app = createApp(ScanSheet, {
    onClose: closeSheet,
    onCode: (text: string) => {
      closeSheet()
      options.success({ result: text })
    },
  })
  const stop = openPages().listen({
    pushed: closeSheet,
    popped: (pages) => {
      if (pages.some((p) => p.id === asker?.id)) closeSheet()
    },
  })
  openSheet = { app, el, stop }
  app.mount(el)
}

let impl: ScannerImpl = browserScanner

export function scanCode(options: ScanCodeOptions): void {
  impl(options)
}

/** Tests answer with a code, or with `null` for a cancel. */
export function setScannerForTests(answer: (() => string | null) | null): void {
  impl =
    answer === null
      ? browserScanner
      : (options) => {
          const code = answer()
          if (code !== null) options.success({ result: code })
        }
}
