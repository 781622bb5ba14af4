/*
 * Opens the scan result page through an address and checks the text it draws. addressFor builds
 * that address from a raw scan, mountApp and open carry it to the page, and the tests read the top
 * page's DOM. The expected text is the JSON form, quotes and escapes included, not the parsed
 * scan.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountApp, EmptyPage } from '../../helpers'
import Sweepcode from '@/pages/homepage/sweepcode.vue'

const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/homepage/sweepcode', title: '扫一扫', bar: 'normal' as const, component: Sweepcode },
]

// How the home grid's scanner opens the page: the scan as JSON text, percent-encoded.
const addressFor = (scanned: string) => '/pages/homepage/sweepcode?result=' + encodeURIComponent(JSON.stringify(scanned))

afterEach(() => {
  document.body.innerHTML = ''
})

describe('scan result page', () => {
  it.each([
    ['abc', '"abc"'],
    ['line one\nline two', '"line one\\nline two"'],
    ['say "hi" \\ bye', '"say \\"hi\\" \\\\ bye"'],
    ['狗证 编号 42', '"狗证 编号 42"'],
    ['a&b=c#d?e%f g+h', '"a&b=c#d?e%f g+h"'],
    ['<img src=x onerror=alert(1)>', '"<img src=x onerror=alert(1)>"'],
  ])('shows the scan of %j as its JSON text', async (scanned, shown) => {
    const app = await mountApp(rows)
    await app.open(addressFor(scanned))
    const text = app.top().querySelector('.sweepcode__text')!
    // The sample with "%f" also shows that the address is decoded exactly once, since a second
    // decodeURIComponent would throw on that malformed escape.
    expect(text.textContent).toBe(shown)
    // Plain text only: nothing inside it is markup.
    expect(text.children).toHaveLength(0)
  })

  it('carries abc in the address as %22abc%22', () => {
    // JSON.stringify turns abc into "abc" with its quotes, and encodeURIComponent then writes each
    // quote as %22.
    expect(addressFor('abc')).toBe('/pages/homepage/sweepcode?result=%22abc%22')
  })

  it.each([
    ['without result', '/pages/homepage/sweepcode'],
    ['with an empty result', '/pages/homepage/sweepcode?result='],
  ])('shows an empty page %s', async (_case, address) => {
    const app = await mountApp(rows)
    await app.open(address)
    const page = app.top().querySelector('.sweepcode')!
    expect(page.textContent).toBe('')
    expect(page.querySelectorAll('button, img, input')).toHaveLength(0)
  })
})
