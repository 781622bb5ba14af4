// The scanner window a page runs itself: see `types.ts` for the contract. Pages call
// `scannerWindow()`; tests swap in the fake from `fake.ts`.

import { createBrowserScannerWindow } from './browser'
import type { ScannerWindowPlatform } from './types'

export * from './types'

let impl: ScannerWindowPlatform | null = null

export function scannerWindow(): ScannerWindowPlatform {
  impl ??= createBrowserScannerWindow()
  return impl
}

/** Tests hand in a fake native layer; null goes back to the browser one. */
export function setScannerWindowForTests(platform: ScannerWindowPlatform | null): void {
  impl = platform
}
