// A fake native layer for tests: it records every call in order, as short lines
// ("createScanner barcode", "scanner.start", "window.setFullscreen false"), and lets a test
// read a code or tap an overlay. It keeps the real layer's promises: one code per start,
// close safe to call twice, taps only on overlays that capture touches.

import type {
  CodeType,
  MarkedHandler,
  NativeView,
  NativeWindow,
  OverlayItem,
  OverlayView,
  ScannerOptions,
  ScannerView,
  ScannerWindowPlatform,
  ViewPosition,
} from '@/platform/scannerWindow/types'

export interface FakeScanner extends ScannerView {
  readonly options: ScannerOptions
  readonly flash: boolean
  readonly started: boolean
  readonly closed: boolean
}

export interface FakeOverlay extends OverlayView {
  readonly position: ViewPosition
  readonly items: OverlayItem[]
  readonly capturing: boolean
  readonly closed: boolean
}

export interface FakeScannerWindow extends ScannerWindowPlatform {
  readonly calls: string[]
  /** Views in the order they were appended to the window. */
  readonly appended: NativeView[]
  readonly scanners: FakeScanner[]
  overlay(id: string): FakeOverlay | undefined
  /** The camera sees a code. */
  readCode(text: string, type?: CodeType): void
  /** A faulty camera: the code goes to every handler, started, closed or read before. */
  misfire(text: string): void
  /** A tap on an overlay view. */
  tap(id: string): void
}

export function createFakeScannerWindow(opts: { noWindow?: boolean } = {}): FakeScannerWindow {
  const calls: string[] = []
  const appended: NativeView[] = []
  const scanners: FakeScanner[] = []
  const overlays = new Map<string, FakeOverlay>()

  const win: NativeWindow = {
    append(view) {
      calls.push(`window.append ${view.id}`)
      appended.push(view)
    },
    setFullscreen(on) {
      calls.push(`window.setFullscreen ${on}`)
    },
  }

  function createScanner(id: string, options: ScannerOptions): FakeScanner {
    calls.push(`createScanner ${id}`)
    let handler: MarkedHandler | null = null
    let delivered = false
    const s = {
      id,
      options,
      flash: false,
      started: false,
      closed: false,
      onMarked(h: MarkedHandler) {
        calls.push('scanner.onMarked')
        handler = h
      },
      setFlash(on: boolean) {
        calls.push(`scanner.setFlash ${on}`)
        s.flash = on
      },
      start() {
        calls.push('scanner.start')
        if (s.closed) return
        s.started = true
        delivered = false
      },
      stop() {
        calls.push('scanner.stop')
        s.started = false
      },
      close() {
        calls.push('scanner.close')
        s.closed = true
        s.started = false
      },
      misfire(text: string) {
        handler?.('QR', text)
      },
      deliver(type: CodeType, text: string) {
        if (!s.started || s.closed || delivered || !handler) return
        if (!options.codeTypes.includes(type)) return
        delivered = true
        handler(type, text)
      },
    }
    scanners.push(s)
    return s
  }

  function createOverlay(id: string, position: ViewPosition, items: OverlayItem[]): FakeOverlay {
    calls.push(`createOverlay ${id}`)
    const listeners: Array<() => void> = []
    const o = {
      id,
      position,
      items,
      capturing: false,
      closed: false,
      draw(next: OverlayItem[]) {
        calls.push(`overlay.draw ${id}`)
        o.items = next
      },
      captureTouches(on: boolean) {
        calls.push(`overlay.captureTouches ${id} ${on}`)
        o.capturing = on
      },
      onTap(listener: () => void) {
        calls.push(`overlay.onTap ${id}`)
        listeners.push(listener)
      },
      close() {
        calls.push(`overlay.close ${id}`)
        o.closed = true
      },
      tap() {
        if (!o.capturing || o.closed) return
        for (const l of listeners) l()
      },
    }
    overlays.set(id, o)
    return o
  }

  return {
    calls,
    appended,
    scanners,
    currentWindow() {
      calls.push('currentWindow')
      return opts.noWindow ? null : win
    },
    createScanner,
    createOverlay,
    overlay: (id) => overlays.get(id),
    readCode(text, type = 'QR') {
      for (const s of scanners) (s as FakeScanner & { deliver(t: CodeType, x: string): void }).deliver(type, text)
    },
    misfire(text) {
      for (const s of scanners) (s as FakeScanner & { misfire(x: string): void }).misfire(text)
    },
    tap(id) {
      ;(overlays.get(id) as (FakeOverlay & { tap(): void }) | undefined)?.tap()
    },
  }
}
