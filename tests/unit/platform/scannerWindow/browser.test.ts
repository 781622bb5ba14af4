// The browser scanner window on a real page stack (happy-dom), with the camera decoder stubbed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { onLoad } from '@/host/page'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import { createBrowserScannerWindow } from '@/platform/scannerWindow/browser'
import type { ScannerWindowPlatform } from '@/platform/scannerWindow'
import type { CameraDecoder } from '@/platform/qrCamera'

/**
 * The test's handle on one stubbed camera request: what was done to the decoder, a way to feed it
 * codes, and a switch that settles the pending request.
 */
interface Camera {
  decoder: CameraDecoder & { stopped: number; torch: boolean[] }
  onCode: (text: string) => void
  open: (ok: boolean) => void
}
/**
 * One entry per camera request, in order, so the length of the list tells how often a camera was
 * asked for.
 */
const cameras: Camera[] = []

// Vitest lifts this mock above the imports. That works because the cameras list is touched only
// when a decoder is requested, long after the list has been set up.
vi.mock('@/platform/qrCamera', () => ({
  // The promise stays pending until the test calls open, which lets a test close or stop the
  // scanner while the camera is still starting.
  startCameraDecoder: (_video: HTMLVideoElement, onCode: (text: string) => void) =>
    new Promise((resolve) => {
      // Records calls instead of acting on them: stopped counts the stops, so a double stop shows
      // as 2, and torch keeps every requested state in order.
      const decoder = {
        stopped: 0,
        torch: [] as boolean[],
        stop() {
          decoder.stopped++
        },
        async setTorch(on: boolean) {
          decoder.torch.push(on)
        },
        async hasTorch() {
          return true
        },
      }
      // Calling open(false) resolves to null, the answer that stands for a device without a usable
      // camera.
      cameras.push({ decoder, onCode, open: (ok) => resolve(ok ? decoder : null) })
    }),
}))

const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/a/a', title: 'A', bar: 'normal' as const, component: EmptyPage },
]

let app: TestApp
let platform: ScannerWindowPlatform

beforeEach(async () => {
  // Emptied in place because the mock pushes to this same array; cameras[0] is then the first
  // request of the current test.
  cameras.length = 0
  app = await mountApp(rows)
  // A page has to be on the stack first, since currentWindow gives the window of the page on top.
  await app.open('/pages/a/a')
  platform = createBrowserScannerWindow({ stack: app.stack, frame: () => app.wrapper.element as Element })
})

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Builds the usual scanner screen: a scanner, a full-size hint and a bar, appended in that order.
 * It returns without waiting, so a test can still act before the camera is asked for, and must
 * flush promises before it reads cameras[0].
 */
function setUp() {
  const win = platform.currentWindow()!
  const scanner = platform.createScanner('barcode', {
    codeTypes: ['QR'],
    styles: { top: '0', left: '0', width: '100%', height: '100%', scanbarColor: '#1DA7FF', frameColor: '#1DA7FF' },
  })
  const codes: string[] = []
  // Type and text are joined, so a code read as 'one' is recorded as 'QR:one' and both callback
  // arguments are checked at once.
  scanner.onMarked((type, text) => codes.push(`${type}:${text}`))
  win.append(scanner)
  scanner.start()
  const hint = platform.createOverlay('content', { top: '0px', left: '0px', width: '100%', height: '100%' }, [
    { tag: 'font', id: 'tips', text: '<b>hint</b>', textStyles: { whiteSpace: 'normal' }, position: { top: '90px', height: 'auto' } },
  ])
  const bar = platform.createOverlay('backVew', { top: '0px', height: '40px' }, [{ tag: 'img', id: 'backBar', src: 'static/backBar.png' }])
  win.append(hint)
  win.append(bar)
  return { win, scanner, hint, bar, codes }
}

/**
 * Searches only the page on top and returns null once a view has been closed.
 */
const view = (id: string) => app.top().querySelector<HTMLElement>(`[data-view-id="${id}"]`)

describe('browser scanner window', () => {
  it('lays the views over the page, in the page window, in the order appended', async () => {
    setUp()
    await flushPromises()
    // The child selectors matter: views placed outside the page window, or nested deeper than
    // directly in the native window, would be missing from the list.
    const ids = [...app.top().querySelectorAll<HTMLElement>('.page-window > .native-window > [data-view-id]')].map((e) => e.dataset.viewId)
    expect(ids).toEqual(['barcode', 'content', 'backVew'])
    expect(view('content')!.style.top).toBe('0px')
    expect(view('backVew')!.style.height).toBe('40px')
    expect(view('barcode')!.style.getPropertyValue('--frame-color')).toBe('#1DA7FF')
  })

  // A load hook runs before its page is shown, so the window must keep views that have no place on
  // screen yet. The scanner has already been started by then, and its camera request must follow
  // once the page is displayed.
  it('takes in views appended by a load hook, before the page is on screen', async () => {
    const Loader = defineComponent({
      setup() {
        onLoad(() => {
          const win = platform.currentWindow()!
          const scanner = platform.createScanner('early', { codeTypes: ['QR'], styles: {} })
          win.append(scanner)
          scanner.start()
          // Not on screen yet: the camera waits.
          expect(cameras).toHaveLength(0)
        })
        return () => h('p', 'page')
      },
    })
    // The earlier rows are repeated because the open page still needs its own entry; the new page
    // comes through an async load, as a lazily loaded page would.
    app.stack.configure([...rows, { path: 'pages/b/b', title: 'B', bar: 'normal', load: async () => Loader }])
    await app.open('/pages/b/b')
    await flushPromises()
    expect(app.top().dataset.route).toBe('pages/b/b')
    expect(view('early')).not.toBeNull()
    expect(cameras).toHaveLength(1)
  })

  it('hands the same window to the same page', () => {
    expect(platform.currentWindow()).toBe(platform.currentWindow())
  })

  it('draws overlay texts as text, and redraws them', async () => {
    const { hint } = setUp()
    await flushPromises()
    const tips = view('content')!.querySelector<HTMLElement>('[data-item-id="tips"]')!
    // The markup must appear as literal characters, and the next check makes sure that no b
    // element was created from it.
    expect(tips.textContent).toBe('<b>hint</b>')
    expect(tips.querySelector('b')).toBeNull()
    expect(tips.style.whiteSpace).toBe('normal')
    // Drawing replaces the items rather than adding to them: the overlay's whole text is then
    // 'again', with nothing left of the old hint.
    hint.draw([{ tag: 'font', id: 'tips', text: 'again' }])
    expect(view('content')!.textContent).toBe('again')
  })

  it('takes taps only on views that capture touches', async () => {
    const { bar, hint } = setUp()
    const taps: string[] = []
    bar.onTap(() => taps.push('bar'))
    hint.onTap(() => taps.push('hint'))
    // Both overlays have a tap handler but only the bar captures touches. For the hint the test
    // checks just that the capturing class is absent.
    bar.captureTouches(true)
    await flushPromises()
    expect(view('backVew')!.classList.contains('native-overlay--capture')).toBe(true)
    expect(view('content')!.classList.contains('native-overlay--capture')).toBe(false)
    view('backVew')!.click()
    expect(taps).toEqual(['bar'])
  })

  it('opens the camera once on screen and delivers one code per start', async () => {
    const { scanner, codes } = setUp()
    await flushPromises()
    expect(cameras).toHaveLength(1)
    cameras[0].open(true)
    await flushPromises()
    // The same code is reported twice, as a camera does while a code stays in view. The first
    // report uses up the start, so the second is dropped.
    cameras[0].onCode('one')
    cameras[0].onCode('one')
    expect(codes).toEqual(['QR:one'])
    // Another start allows one more code, and it arrives through the camera that is already open.
    scanner.start()
    cameras[0].onCode('two')
    expect(codes).toEqual(['QR:one', 'QR:two'])
  })

  it('switches the torch, also when asked before the camera is open', async () => {
    const { scanner } = setUp()
    // No decoder exists yet, so the wish has to be remembered and applied when the camera opens.
    // The recorded list is then exactly [true], one switch and no repeats.
    scanner.setFlash(true)
    await flushPromises()
    cameras[0].open(true)
    await flushPromises()
    expect(cameras[0].decoder.torch).toEqual([true])
    scanner.setFlash(false)
    // Read without a flush, so with an open camera the switch must be passed on within the
    // setFlash call itself.
    expect(cameras[0].decoder.torch).toEqual([true, false])
  })

  it('stops the camera on close, safely twice, and reads nothing after', async () => {
    const { scanner, codes } = setUp()
    await flushPromises()
    cameras[0].open(true)
    await flushPromises()
    // Closing twice must stop the decoder once only. The stub can still report a code afterwards,
    // as a frame already being decoded might, and that code must be dropped.
    scanner.close()
    scanner.close()
    cameras[0].onCode('late')
    expect(cameras[0].decoder.stopped).toBe(1)
    expect(codes).toEqual([])
    expect(view('barcode')).toBeNull()
  })

  it('stops the camera while stopped and opens it again on start, one code per start', async () => {
    const { scanner, codes } = setUp()
    await flushPromises()
    cameras[0].open(true)
    await flushPromises()
    // Stopping lets the camera go rather than just ignoring its codes, so the next start has to
    // request a second one. The 'covered' code comes from the first camera while stopped and must
    // not be delivered, then or after the restart.
    scanner.stop()
    expect(cameras[0].decoder.stopped).toBe(1)
    cameras[0].onCode('covered')
    scanner.start()
    await flushPromises()
    expect(cameras).toHaveLength(2)
    cameras[1].open(true)
    await flushPromises()
    cameras[1].onCode('back on top')
    expect(codes).toEqual(['QR:back on top'])
    // Stopped while the camera was opening: the late camera is let go.
    scanner.stop()
    // This start makes the third request, and the stop that follows comes before it is answered.
    // When cameras[2] opens, nobody wants it any more, so it must be stopped straight away.
    scanner.start()
    scanner.stop()
    await flushPromises()
    cameras[2].open(true)
    await flushPromises()
    expect(cameras[2].decoder.stopped).toBe(1)
  })

  it('stops a camera that opens after the scanner was closed', async () => {
    const { scanner } = setUp()
    await flushPromises()
    // There is no decoder to stop at this moment, so the close must be remembered until the
    // request is answered; otherwise the camera would stay on with no scanner left to stop it.
    scanner.close()
    cameras[0].open(true)
    await flushPromises()
    expect(cameras[0].decoder.stopped).toBe(1)
  })

  it('closes everything and stops the camera when the page leaves the stack', async () => {
    setUp()
    await flushPromises()
    cameras[0].open(true)
    await flushPromises()
    // The page's layer is kept before going back, because app.top() would then give the page
    // underneath. Both checks run without a flush, so the clean-up has to happen during
    // navigateBack.
    const layer = app.top()
    app.stack.navigateBack(1)
    expect(cameras[0].decoder.stopped).toBe(1)
    expect(layer.querySelector('.native-window')).toBeNull()
  })

  it('offers a typed code where there is no camera, one code per start', async () => {
    const { codes } = setUp()
    await flushPromises()
    cameras[0].open(false)
    await flushPromises()
    const box = view('barcode')!.querySelector('.native-scanner__typed')!
    expect(box.querySelector('form')).toBeNull()
    expect(box.textContent).toContain('无法使用相机，请输入编码')
    const input = box.querySelector('input')!
    // Setting the value from a script fires no event, so the input event is sent by hand to let
    // the scanner take the text in. The text mixes characters that have a meaning in addresses
    // with quotes, and must arrive unchanged.
    input.value = 'a&b=c#d?e%f "g"'
    input.dispatchEvent(new Event('input'))
    const ok = box.querySelector('button')!
    expect(ok.type).toBe('button')
    expect(ok.disabled).toBe(false)
    // Enter and the button are two ways to send the same text. Both are used here, yet one start
    // allows one code, so the list must hold a single entry.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }))
    ok.click()
    expect(codes).toEqual(['QR:a&b=c#d?e%f "g"'])
  })

  it('reads no code for a scanner set to other code types', async () => {
    const win = platform.currentWindow()!
    // Only EAN13 is requested, while the earlier tests show that the camera's codes are reported
    // as QR. The camera still opens, but what it reads doesn't match the requested types and is
    // dropped.
    const scanner = platform.createScanner('bars', { codeTypes: ['EAN13'], styles: {} })
    const codes: string[] = []
    scanner.onMarked((_t, text) => codes.push(text))
    win.append(scanner)
    scanner.start()
    await flushPromises()
    cameras[0].open(true)
    await flushPromises()
    cameras[0].onCode('4006381333931')
    expect(codes).toEqual([])
  })
})
