// The scanner window in a browser. A page's native window is a layer over the page's own view,
// inside its page window (below the title bar), so the page host's stacking and hiding apply to
// it. The scanner view shows the live camera through the shared QR decoder, or a field to type
// the code where there is no camera. Everything a page appended is closed, and the camera
// stopped, when the page leaves the stack.

import { openPages, type OpenPageRef, type OpenPages } from '../openPages'
import { startCameraDecoder, type CameraDecoder } from '../qrCamera'
import type {
  MarkedHandler,
  NativeView,
  NativeWindow,
  OverlayItem,
  OverlayView,
  ScannerOptions,
  ScannerView,
  ScannerWindowPlatform,
  ViewPosition,
} from './types'
import './scannerWindow.css'

export interface BrowserScannerWindowOptions {
  stack?: OpenPages
  /** The phone frame holding the page layers. */
  frame?: () => Element | null
}

/**
 * Writes all four values inline on every call, so nothing from an earlier position survives. A
 * missing offset becomes 0px and a missing size becomes 100% by default: { top: '10%', height:
 * 'auto' } gives top 10%, left 0px, width 100%, height auto.
 */
function place(el: HTMLElement, pos: ViewPosition | undefined, fill = true): void {
  const d = fill ? '100%' : 'auto'
  el.style.top = pos?.top ?? '0px'
  el.style.left = pos?.left ?? '0px'
  el.style.width = pos?.width ?? d
  el.style.height = pos?.height ?? d
}

/**
 * What the window needs of a view beyond the page's contract. `attached` runs once the window is
 * in the document, and again after each later append, so an implementation must tolerate repeats.
 */
interface BrowserNativeView {
  readonly el: HTMLElement
  attached(): void
  close(): void
}

/**
 * Only `el` is tested at run time. A view from another platform, with no element of its own, fails
 * here and `append` throws.
 */
function isBrowserView(view: NativeView): view is NativeView & BrowserNativeView {
  return (view as Partial<BrowserNativeView>).el instanceof HTMLElement
}

/**
 * `running` records what the page asked for, `opening` a camera request in flight, and `decoder` a
 * camera that is held. The page may start the scanner before or after appending it: both paths end
 * in `open`, which goes ahead only when everything it needs is in place.
 */
class BrowserScanner implements ScannerView, BrowserNativeView {
  readonly el = document.createElement('div')
  private readonly video = document.createElement('video')
  private handler: MarkedHandler | null = null
  private decoder: CameraDecoder | null = null
  private opening = false
  private running = false
  private delivered = false
  private closed = false
  private flash = false

  constructor(
    readonly id: string,
    private readonly options: ScannerOptions,
  ) {
    const { styles } = options
    this.el.className = 'native-scanner'
    this.el.dataset.viewId = id
    place(this.el, styles)
    if (styles.scanbarColor) this.el.style.setProperty('--scanbar-color', styles.scanbarColor)
    if (styles.frameColor) this.el.style.setProperty('--frame-color', styles.frameColor)
    this.video.className = 'native-scanner__video'
    // Mobile browsers commonly play a camera stream inside the page only when the video is muted
    // and marked inline.
    this.video.muted = true
    this.video.playsInline = true
    this.video.setAttribute('playsinline', '')
    const aim = document.createElement('div')
    aim.className = 'native-scanner__aim'
    const bar = document.createElement('div')
    bar.className = 'native-scanner__bar'
    aim.appendChild(bar)
    this.el.append(this.video, aim)
  }

  onMarked(handler: MarkedHandler): void {
    this.handler = handler
  }

  setFlash(on: boolean): void {
    // Remembered even with no decoder yet, so that `open` can apply it once the camera is there.
    this.flash = on
    void this.decoder?.setTorch(on)
  }

  start(): void {
    if (this.closed) return
    this.running = true
    // Starting again re-arms delivery even when the camera is already running; `open` then returns
    // early and keeps the same decoder.
    this.delivered = false
    this.open()
  }

  /**
   * While the camera is still opening there is no decoder to stop here; clearing `running` makes
   * the continuation in `open` release it. If `start` comes before that request resolves, the
   * pending camera is kept.
   */
  stop(): void {
    this.running = false
    this.decoder?.stop()
    this.decoder = null
  }

  attached(): void {
    this.open()
  }

  close(): void {
    if (this.closed) return
    this.closed = true
    this.running = false
    this.decoder?.stop()
    this.decoder = null
    this.el.remove()
  }

  private deliver(text: string): void {
    // One code per start: the camera keeps seeing the same code until the page goes.
    if (this.closed || !this.running || this.delivered || !this.handler) return
    if (!this.options.codeTypes.includes('QR')) return
    // Set before the call, so a handler that calls `start` at once gets its reset kept instead of
    // overwritten.
    this.delivered = true
    this.handler('QR', text)
  }

  private open(): void {
    // An element outside the document waits: `attached` calls here again once the window is
    // mounted. The `opening` and `decoder` checks keep repeated calls from asking for a second
    // camera.
    if (!this.running || this.closed || this.opening || this.decoder || !this.el.isConnected) return
    this.opening = true
    void startCameraDecoder(this.video, (text) => this.deliver(text)).then((decoder) => {
      this.opening = false
      if (this.closed || !this.running) {
        // Closed or stopped while the camera was opening: let it go at once.
        decoder?.stop()
        return
      }
      // No camera to be had. `running` stays true, so typed text can still pass through `deliver`.
      if (!decoder) {
        this.showTyped()
        return
      }
      this.decoder = decoder
      if (this.flash) void decoder.setTorch(true)
    })
  }

  /**
   * Typed text takes the same path as a scanned code, so it too counts as the one code of this
   * start. A later failed start finds the box already there and leaves it, along with its text.
   */
  private showTyped(): void {
    if (this.el.querySelector('.native-scanner__typed')) return
    this.el.classList.add('native-scanner--typed')
    // No form element: Enter in the field and the button hand the code over, nothing reloads.
    const box = document.createElement('div')
    box.className = 'native-scanner__typed'
    const hint = document.createElement('p')
    hint.className = 'native-scanner__hint'
    hint.textContent = '无法使用相机，请输入编码'
    const input = document.createElement('input')
    input.className = 'native-scanner__input'
    input.type = 'text'
    input.name = 'code'
    input.placeholder = '请输入编码'
    input.autocomplete = 'off'
    input.enterKeyHint = 'done'
    const ok = document.createElement('button')
    ok.className = 'native-scanner__ok'
    ok.type = 'button'
    ok.textContent = '确定'
    ok.disabled = true
    const submit = () => {
      // The disabled button stops only clicks; Enter in an empty field reaches this check.
      if (input.value !== '') this.deliver(input.value)
    }
    input.addEventListener('input', () => (ok.disabled = input.value === ''))
    input.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter') return
      e.preventDefault()
      submit()
    })
    ok.addEventListener('click', submit)
    box.append(hint, input, ok)
    this.el.appendChild(box)
  }
}

function renderItem(item: OverlayItem): HTMLElement {
  if (item.tag === 'img') {
    const img = document.createElement('img')
    img.className = 'native-overlay__img'
    img.dataset.itemId = item.id
    img.alt = ''
    img.draggable = false
    img.src = item.src
    place(img, item.position)
    return img
  }
  const font = document.createElement('div')
  font.className = 'native-overlay__font'
  font.dataset.itemId = item.id
  // Outside text (a hint from a query, a scanned code) stays text.
  font.textContent = item.text
  place(font, item.position)
  const s = item.textStyles
  if (s?.size) font.style.fontSize = s.size
  if (s?.color) font.style.color = s.color
  // Text stays on one line unless the item asks for 'normal'.
  font.style.whiteSpace = s?.whiteSpace ?? 'nowrap'
  return font
}

class BrowserOverlay implements OverlayView, BrowserNativeView {
  readonly el = document.createElement('div')
  private closed = false

  constructor(
    readonly id: string,
    position: ViewPosition,
    items: OverlayItem[],
  ) {
    this.el.className = 'native-overlay'
    this.el.dataset.viewId = id
    place(this.el, position)
    this.draw(items)
  }

  draw(items: OverlayItem[]): void {
    if (this.closed) return
    // Only the children are swapped, so tap listeners on the view's own element outlive a redraw.
    this.el.replaceChildren(...items.map(renderItem))
  }

  captureTouches(on: boolean): void {
    this.el.classList.toggle('native-overlay--capture', on)
  }

  onTap(listener: () => void): void {
    this.el.addEventListener('click', (e) => {
      // Keeps the tap from bubbling to the window and the page around it. Each call to `onTap`
      // adds another listener.
      e.stopPropagation()
      if (!this.closed) listener()
    })
  }

  attached(): void {}

  close(): void {
    if (this.closed) return
    this.closed = true
    this.el.remove()
  }
}

/**
 * One window belongs to one page and owns the views appended to it. It ends when the stack reports
 * that page as popped, which closes every view and so releases the camera.
 */
class BrowserWindow implements NativeWindow {
  private readonly el = document.createElement('div')
  private readonly views: BrowserNativeView[] = []
  private readonly stopListening: () => void
  private closed = false
  private tries = 0

  constructor(
    private readonly page: OpenPageRef,
    private readonly stack: OpenPages,
    private readonly frame: () => Element | null,
    private readonly forget: () => void,
  ) {
    this.el.className = 'native-window'
    // Other pages may be popped in the same report or on their own; only this page's id ends the
    // window.
    this.stopListening = stack.listen({
      popped: (removed) => {
        if (removed.some((p) => p.id === page.id)) this.destroy()
      },
    })
  }

  append(view: NativeView): void {
    if (!isBrowserView(view)) throw new TypeError('not a view of this window')
    // A page can finish its setup after it has left the stack; closing the late view keeps it from
    // starting a camera nobody would stop.
    if (this.closed) {
      view.close()
      return
    }
    this.views.push(view)
    this.el.appendChild(view.el)
    this.mount()
  }

  setFullscreen(on: boolean): void {
    const doc = document as Document & { fullscreenElement?: Element | null }
    if (!on) {
      if (doc.fullscreenElement && doc.exitFullscreen) void doc.exitFullscreen().catch(() => {})
      return
    }
    const frame = this.frame()
    // Browsers reject a fullscreen request made outside a user gesture; the rejection is swallowed
    // and the page stays as it is.
    if (frame && !doc.fullscreenElement && frame.requestFullscreen) void frame.requestFullscreen().catch(() => {})
  }

  /**
   * Pairs the page with its layer by position: a page at index 2 of the stack takes the third
   * direct `.page-layer` child of the frame. This relies on the layers standing in stack order.
   * The result is null while the layer is not rendered.
   */
  private host(): Element | null {
    const index = this.stack.pages.findIndex((p) => p.id === this.page.id)
    if (index < 0) return null
    const layers = this.frame()?.querySelectorAll(':scope > .page-layer')
    return layers?.[index]?.querySelector('.page-window') ?? null
  }

  // A page takes its window in its load hook, before its layer is on screen: the window goes in
  // as soon as the layer is there.
  private mount(): void {
    if (this.closed) return
    if (!this.el.isConnected) {
      const host = this.host()
      if (!host) {
        // With a single append, the first miss retries in a microtask and the next 119 once per
        // frame; the 121st miss gives up. The count is shared by all appends and never reset, but
        // a later append still makes one attempt itself.
        if (this.tries++ < 120) {
          if (this.tries === 1) queueMicrotask(() => this.mount())
          else requestAnimationFrame(() => this.mount())
        }
        return
      }
      host.appendChild(this.el)
    }
    // Runs for all views, not just the newest one.
    for (const view of this.views) view.attached()
  }

  private destroy(): void {
    if (this.closed) return
    // Set first, so a retry still waiting in `mount` does nothing when it fires.
    this.closed = true
    for (const view of this.views) view.close()
    this.views.length = 0
    this.el.remove()
    this.stopListening()
    this.forget()
  }
}

export function createBrowserScannerWindow(options: BrowserScannerWindowOptions = {}): ScannerWindowPlatform {
  const frame = options.frame ?? (() => document.querySelector('.phone-frame'))
  const windows = new Map<number, BrowserWindow>()
  return {
    currentWindow() {
      // Looked up on each call, so the window is that of the page on top at that moment.
      const stack = options.stack ?? openPages()
      const page = stack.top
      if (!page) return null
      // Repeated calls from the same page get the same window, until `destroy` drops it from the
      // map through `forget`.
      let win = windows.get(page.id)
      if (!win) {
        win = new BrowserWindow(page, stack, frame, () => windows.delete(page.id))
        windows.set(page.id, win)
      }
      return win
    },
    createScanner: (id, scannerOptions) => new BrowserScanner(id, scannerOptions),
    createOverlay: (id, position, items) => new BrowserOverlay(id, position, items),
  }
}
