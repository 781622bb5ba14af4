// The scanner window: what a page can ask of the phone's native layer to run a full-window
// camera scanner of its own. A page takes its native window, creates a scanner view and a few
// overlay views, appends them to the window and starts the scanner. Positions are CSS-like
// texts: "0px", "10%", or "auto" for a height that fits its text.

export type CodeType = 'QR' | 'EAN13' | 'EAN8'

export interface ViewPosition {
  top?: string
  left?: string
  width?: string
  height?: string
}

export interface ScannerStyles extends ViewPosition {
  /** Colour of the moving scan line. */
  scanbarColor?: string
  /** Colour of the aiming frame. */
  frameColor?: string
  /** "static" keeps the view where the window puts it; "absolute" lays it over the content. */
  position?: 'static' | 'absolute'
}

export interface ScannerOptions {
  /** The code types read; anything else in front of the camera is ignored. */
  codeTypes: CodeType[]
  styles: ScannerStyles
}

export type MarkedHandler = (type: CodeType, text: string) => void

export interface ScannerView {
  readonly id: string
  /** Called once per start with the first code read. */
  onMarked(handler: MarkedHandler): void
  /** Torch on or off; a camera without a torch ignores it. */
  setFlash(on: boolean): void
  start(): void
  /** Stops the camera but keeps the view, so that `start` runs it again (a covered page rests). */
  stop(): void
  /** Stops the camera and removes the view. Safe to call more than once. */
  close(): void
}

export interface OverlayTextStyles {
  size?: string
  color?: string
  whiteSpace?: 'normal' | 'nowrap'
}

export type OverlayItem =
  | { tag: 'img'; id: string; src: string; position?: ViewPosition }
  | { tag: 'font'; id: string; text: string; textStyles?: OverlayTextStyles; position?: ViewPosition }

export interface OverlayView {
  readonly id: string
  /** Replaces everything the view shows. Texts are always drawn as plain text. */
  draw(items: OverlayItem[]): void
  /** While on, touches on the view's area stay with it and do not reach what lies below. */
  captureTouches(on: boolean): void
  /** Called on each tap on the view while it captures touches. */
  onTap(listener: () => void): void
  close(): void
}

export type NativeView = ScannerView | OverlayView

export interface NativeWindow {
  /** Lays the view over the ones appended before it. */
  append(view: NativeView): void
  setFullscreen(on: boolean): void
}

export interface ScannerWindowPlatform {
  /** The native window of the page on top of the stack, or null when there is no page. */
  currentWindow(): NativeWindow | null
  createScanner(id: string, options: ScannerOptions): ScannerView
  createOverlay(id: string, position: ViewPosition, items: OverlayItem[]): OverlayView
}
