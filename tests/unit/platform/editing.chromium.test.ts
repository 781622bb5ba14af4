// @vitest-environment node
// The editing service on the browser's own commands, in Chromium (happy-dom has none).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from '@playwright/test'
import { moduleInChromium } from '../inChromium'

let browser: Browser
let page: Page

// One browser and one page serve all the tests here. The limit is a minute because starting a
// browser can outlast the default time for a hook.
beforeAll(async () => {
  ;({ browser, page } = await moduleInChromium('platform/editing/index.ts', 'Editing'))
}, 60_000)

afterAll(async () => {
  // If the start failed, browser is still undefined; the optional call keeps this hook from adding
  // an error of its own.
  await browser?.close()
})


/**
 * Rebuilds the shared page's content, so no test sees the edits of the one before. Offsets 0 to 5
 * select "hello" in "hello world", and the focus goes to the editable body.
 */
async function setUp() {
  await page.evaluate(() => {
    document.body.innerHTML = '<div id="body" contenteditable="true"><p>hello world</p></div><input id="out">'
    const text = document.querySelector('#body p')!.firstChild!
    const range = document.createRange()
    range.setStart(text, 0)
    range.setEnd(text, 5)
    const sel = getSelection()!
    sel.removeAllRanges()
    sel.addRange(range)
    ;(document.getElementById('body') as HTMLElement).focus()
  })
}

/**
 * A type-only import: it describes the module that the page holds as window.Editing, without
 * loading it in Node.
 */
type Api = typeof import('@/platform/editing')
declare global {
  interface Window {
    Editing: Api
  }
}

describe('editing in Chromium', () => {
  it('bolds the selected word and reports the format', async () => {
    await setUp()
    // The callback runs inside the browser, out of reach of this file's variables, and its result
    // is serialised on the way back. That is why it returns strings and flags instead of elements.
    const out = await page.evaluate(() => {
      const body = document.getElementById('body')!
      const edit = window.Editing.editing()
      const ran = edit.format(body, 'bold')
      return { ran, html: body.innerHTML, bold: edit.formatState(body).bold }
    })
    expect(out).toEqual({ ran: true, html: '<p><b>hello</b> world</p>', bold: true })
  })

  it('links the saved range after the focus went to a dialog field, and refuses javascript:', async () => {
    await setUp()
    const out = await page.evaluate(() => {
      const body = document.getElementById('body')!
      const edit = window.Editing.editing()
      const saved = edit.saveSelection(body)
      const field = document.getElementById('out') as HTMLInputElement
      field.focus()
      field.value = 'x'
      // Selecting the field's own text takes the selection out of the body, so the link can land
      // on "hello" only through the saved range.
      field.select()
      // The refused address goes first: the final HTML then also shows that the refusal left no
      // trace and that the saved range could still be used.
      const refused = edit.createLink(body, saved, 'javascript:alert(1)')
      const made = edit.createLink(body, saved, ' https://example.com/a ')
      return { refused, made, html: body.innerHTML }
    })
    expect(out).toEqual({ refused: false, made: true, html: '<p><a href="https://example.com/a">hello</a> world</p>' })
  })

  it('inserts one picture, only its source and width, at the saved caret', async () => {
    await setUp()
    const out = await page.evaluate(() => {
      const body = document.getElementById('body')!
      const edit = window.Editing.editing()
      // The caret now stands at offset 5, right after "hello", where the picture is to split the
      // text.
      getSelection()!.collapseToEnd()
      const saved = edit.saveSelection(body)
      ;(document.getElementById('out') as HTMLInputElement).focus()
      // Both kinds of quote and a tag: put into markup unescaped, this path would end the
      // attribute and add a B element, which the list of elements would show.
      const path = 'blob:http://127.0.0.1/\'"><b>x</b>'
      edit.insertPicture(body, path, saved)
      const img = body.querySelector('img')!
      return {
        elements: [...body.querySelectorAll('*')].map((e) => e.tagName),
        attributes: img.getAttributeNames(),
        sameSrc: img.getAttribute('src') === path,
        width: img.style.width,
        text: [...body.querySelector('p')!.childNodes].map((n) => n.textContent),
      }
    })
    // The command keeps the space behind the picture visible as a no-break space.
    expect(out).toEqual({ elements: ['P', 'IMG'], attributes: ['src', 'style'], sameSrc: true, width: '80%', text: ['hello', '', '\u00a0world'] })
  })

  it('pastes plain text only', async () => {
    await setUp()
    const html = await page.evaluate(() => {
      const body = document.getElementById('body')!
      const edit = window.Editing.editing()
      body.addEventListener('paste', (e) => edit.pastePlainText(body, e))
      const data = new DataTransfer()
      data.setData('text/plain', 'hi')
      data.setData('text/html', '<img src="https://example.com/a.png">')
      // A paste event made by script has no default action in the browser, so the text that
      // appears comes from pastePlainText alone. "hi" replaces the selected "hello".
      body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
      return body.innerHTML
    })
    expect(html).toBe('<p>hi world</p>')
  })
})
