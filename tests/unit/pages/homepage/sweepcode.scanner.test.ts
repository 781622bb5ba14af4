// The scanner page on a fake native layer: what it asks of the platform, and in which order.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import Scan from '@/pages/homepage/scan.vue'
import { setScannerWindowForTests } from '@/platform/scannerWindow'
import { createFakeScannerWindow, type FakeScannerWindow } from '../../fakes/scannerWindow'
import { $eventHub } from '@/platform/eventHub'
import { captureLog } from '@/base/log'

/**
 * The "other" page lies between the entry page and the scanner, so a back that pops one page too
 * many shows up in the route list.
 */
const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/homepage/other', title: 'Other', bar: 'normal' as const, component: EmptyPage },
  { path: 'pages/homepage/scan', title: '扫一扫', bar: 'normal' as const, component: Scan },
]

/**
 * Compared as an exact list, so both order and number count. Its length is also the offset at
 * which `after()` starts: a load call added to the page but not here shifts the results of the
 * tests that use `after()`.
 */
const LOAD_CALLS = [
  'currentWindow',
  'createScanner barcode',
  'scanner.onMarked',
  'scanner.setFlash false',
  'window.append barcode',
  'scanner.start',
  'createOverlay content',
  'createOverlay scanBarVew',
  'createOverlay backVew',
  'overlay.captureTouches scanBarVew true',
  'overlay.onTap scanBarVew',
  'overlay.captureTouches backVew true',
  'overlay.onTap backVew',
  'window.append content',
  'window.append scanBarVew',
  'window.append backVew',
]

let fake: FakeScannerWindow
let app: TestApp
/**
 * Held outside the test so that `afterEach` can end the subscription even when an expectation
 * throws half-way. Null means the running test has not subscribed.
 */
let stopHub: (() => void) | null = null

/** Opens the scanner above the entry page and "other", and notes each back in the call list. */
async function openScanner(address = '/pages/homepage/scan?text=对准宠物牌二维码&type=petTag') {
  app = await mountApp(rows)
  await app.open('/pages/homepage/other')
  // Pops go into the same list as the native calls, which makes the order between page stack and
  // scanner comparable. The callback reads `fake` when it runs, so a test may swap the fake before
  // calling this helper.
  app.stack.listen({ popped: (pages) => fake.calls.push(`back ${pages.map((p) => p.route).join(',')}`) })
  await app.open(address)
}

/** Calls made after the load hook. */
const after = () => fake.calls.slice(LOAD_CALLS.length)
const routes = () => app.stack.pages.map((p) => p.route)

beforeEach(() => {
  // The fake has to be in place before a page is opened, because asking for the current window is
  // the first thing the page does on load.
  fake = createFakeScannerWindow()
  setScannerWindowForTests(fake)
})

afterEach(() => {
  stopHub?.()
  stopHub = null
  setScannerWindowForTests(null)
  document.body.innerHTML = ''
})

describe('scanner page: load', () => {
  it('logs the query, takes the window, then creates and starts the scanner and lays the overlays', async () => {
    const logged = captureLog()
    await openScanner()
    logged.stop()
    // A log line is the list of arguments of one log call, hence the array around the query. Other
    // lines may be present.
    expect(logged.lines).toContainEqual([{ text: '对准宠物牌二维码', type: 'petTag' }])
    expect(fake.calls).toEqual(LOAD_CALLS)
    // The append order is checked by view id as well: camera view first, then the text layer, then
    // the two touch bars.
    expect(fake.appended.map((v) => v.id)).toEqual(['barcode', 'content', 'scanBarVew', 'backVew'])
    expect(app.top().querySelector('.scan-page')!.textContent).toBe('2')
  })

  it('reads QR codes only, over the whole window, in the scanner colours', async () => {
    await openScanner()
    expect(fake.scanners[0].options).toEqual({
      codeTypes: ['QR'],
      styles: {
        top: '0',
        left: '0',
        width: '100%',
        height: '100%',
        scanbarColor: '#1DA7FF',
        frameColor: '#1DA7FF',
        position: 'static',
      },
    })
  })

  it('lays the title, the hint, the torch switch and the back bar where they belong', async () => {
    await openScanner()
    const content = fake.overlay('content')!
    expect(content.position).toEqual({ top: '0px', left: '0px', width: '100%', height: '100%' })
    // The text layer covers the whole window, so it must let touches through; the torch switch and
    // the back bar capture theirs.
    expect(content.capturing).toBe(false)
    expect(content.items).toEqual([
      {
        tag: 'font',
        id: 'scanTitle',
        text: '扫码',
        textStyles: { size: '18px', color: '#ffffff' },
        position: { top: '0px', left: '0px', width: '100%', height: '40px' },
      },
      {
        tag: 'font',
        id: 'scanTips',
        text: '对准宠物牌二维码',
        textStyles: { size: '14px', color: '#ffffff', whiteSpace: 'normal' },
        position: { top: '90px', left: '10%', width: '80%', height: 'auto' },
      },
    ])
    const torch = fake.overlay('scanBarVew')!
    expect(torch.position).toEqual({ top: '60%', left: '40%', height: '10%', width: '20%' })
    expect(torch.items).toEqual([
      { tag: 'img', id: 'scanBar', src: 'static/scanBar.png', position: { width: '28%', left: '36%', height: '30%' } },
      {
        tag: 'font',
        id: 'font',
        text: '轻触照亮',
        textStyles: { size: '10px', color: '#ffffff' },
        position: { width: '80%', left: '10%' },
      },
    ])
    const backBar = fake.overlay('backVew')!
    expect(backBar.position).toEqual({ top: '0px', left: '0px', height: '40px', width: '100%' })
    expect(backBar.items).toEqual([
      { tag: 'img', id: 'backBar', src: 'static/backBar.png', position: { top: '2px', left: '3px', width: '35px', height: '35px' } },
    ])
  })

  it.each([
    ['without text', '/pages/homepage/scan'],
    ['with an empty text', '/pages/homepage/scan?text='],
  ])('leaves the hint empty %s', async (_case, address) => {
    await openScanner(address)
    // The hint item is still drawn in both cases, with an empty text instead of being left out.
    const tips = fake.overlay('content')!.items.find((i) => i.id === 'scanTips')
    expect(tips).toMatchObject({ tag: 'font', text: '' })
  })
})

describe('scanner page: ways out', () => {
  it('on a code: leaves full screen, goes back, announces, then closes the scanner', async () => {
    const heard: unknown[] = []
    // The event name equals the `type` in the default address. Noting the announcement in the call
    // list shows that it comes after the page has gone back, so the page below is on top when it
    // hears the result.
    stopHub = $eventHub.on('petTag', (payload) => {
      heard.push(payload)
      fake.calls.push('announce')
    })
    await openScanner()
    fake.readCode('PET-0042 & "ok"')
    // Read without awaiting anything after the code, so all four steps must run synchronously
    // within the scanner's callback.
    expect(after()).toEqual(['window.setFullscreen false', 'back pages/homepage/scan', 'announce', 'scanner.close'])
    expect(heard).toEqual([{ result: 'PET-0042 & "ok"' }])
    expect(routes()).toEqual(['pages/index/index', 'pages/homepage/other'])
  })

  it('never closes the page below on a repeated read', async () => {
    await openScanner()
    fake.readCode('first')
    fake.readCode('second')
    // Even a native layer that breaks its one-code promise is ignored by the page.
    fake.misfire('third')
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index', 'pages/homepage/other'])
    // Matches the start of the entry, because load calls such as "window.append backVew" contain
    // "back" as well.
    expect(fake.calls.filter((c) => c.startsWith('back'))).toHaveLength(1)
  })

  it('on the back bar, tapped twice: goes back once, closes the scanner, leaves full screen', async () => {
    await openScanner()
    fake.tap('backVew')
    fake.tap('backVew')
    // Two taps leave three entries, one for each step of a single exit, so the second tap adds
    // nothing. Here the page pops before the scanner closes, unlike on the platform back.
    expect(after()).toEqual(['back pages/homepage/scan', 'scanner.close', 'window.setFullscreen false'])
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index', 'pages/homepage/other'])
  })

  it('on the platform back: closes the scanner and leaves full screen, then goes back', async () => {
    await openScanner()
    app.stack.navigateBack(1)
    // The scanner closes before the pop is reported, so the page does its clean-up while it is
    // still on the stack.
    expect(after()).toEqual(['scanner.close', 'window.setFullscreen false', 'back pages/homepage/scan'])
    // A back bar tap after that changes nothing.
    fake.tap('backVew')
    expect(after()).toHaveLength(3)
  })

  it('on unload: leaves full screen', async () => {
    await openScanner()
    app.stack.navigateBack(1)
    // Counted after the synchronous part of going back, so the slice below holds just what the
    // flush adds: a second request to leave full screen, made as the page is taken down.
    const before = fake.calls.length
    await flushPromises()
    expect(fake.calls.slice(before)).toEqual(['window.setFullscreen false'])
    expect(app.top().dataset.route).toBe('pages/homepage/other')
  })

  it('never switches full screen on', async () => {
    await openScanner()
    fake.tap('backVew')
    await flushPromises()
    expect(fake.calls).not.toContain('window.setFullscreen true')
  })
})

describe('scanner page: torch', () => {
  it('turns the torch on with the lit mark, then off with the plain mark', async () => {
    await openScanner()
    const torch = fake.overlay('scanBarVew')!
    fake.tap('scanBarVew')
    // The switch is redrawn before the flash is set. Item 0 is the mark, which changes its picture
    // and keeps its place; item 1 is the label, whose text stays the same while lit.
    expect(after()).toEqual(['overlay.draw scanBarVew', 'scanner.setFlash true'])
    expect(torch.items[0]).toMatchObject({ src: 'static/yellow-scanBar.png', position: { width: '28%', left: '36%', height: '30%' } })
    expect(torch.items[1]).toMatchObject({ text: '轻触照亮' })
    fake.tap('scanBarVew')
    // Skips the two entries of the first tap, leaving the redraw and the flash call of the second.
    expect(after().slice(2)).toEqual(['overlay.draw scanBarVew', 'scanner.setFlash false'])
    expect(torch.items[0]).toMatchObject({ src: 'static/scanBar.png' })
  })

  it('only redraws the switch once the scanner is closed', async () => {
    await openScanner('/pages/homepage/scan')
    fake.tap('backVew')
    // The back bar tap has closed the scanner by now. From this count on, a flash call would mean
    // that the page still drives a closed scanner.
    const before = fake.calls.length
    fake.tap('scanBarVew')
    expect(fake.calls.slice(before)).toEqual(['overlay.draw scanBarVew'])
  })
})

describe('scanner page without a native window', () => {
  it('counts its load steps and creates nothing', async () => {
    // Replaces the fake that `beforeEach` installed, so it has to be registered again before the
    // page opens.
    fake = createFakeScannerWindow({ noWindow: true })
    setScannerWindowForTests(fake)
    await openScanner('/pages/homepage/scan')
    // Checked before going back, since the pop listener would add its own entry to this list. The
    // step count on the page is the same 2 as with a native window.
    expect(fake.calls).toEqual(['currentWindow'])
    expect(app.top().querySelector('.scan-page')!.textContent).toBe('2')
    app.stack.navigateBack(1)
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index', 'pages/homepage/other'])
  })
})

describe('scanner page: covered', () => {
  it('rests the camera while another page covers it and starts it again on top', async () => {
    await openScanner()
    await app.open('/pages/homepage/other')
    await flushPromises()
    expect(after()).toEqual(['scanner.stop'])
    // No code is read while covered.
    fake.readCode('unseen')
    expect(routes()).toEqual(['pages/index/index', 'pages/homepage/other', 'pages/homepage/scan', 'pages/homepage/other'])
    app.stack.navigateBack(1)
    await flushPromises()
    // Resuming calls start on the existing scanner: no second "createScanner" appears. The code
    // read next is then handled as usual and pops the scanner page.
    expect(after()).toEqual(['scanner.stop', 'back pages/homepage/other', 'scanner.start'])
    fake.readCode('seen')
    expect(routes()).toEqual(['pages/index/index', 'pages/homepage/other'])
  })
})
