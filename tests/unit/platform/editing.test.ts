/*
 * Checks the editing rules on a fake that records the commands it is asked to run, and the link
 * address check on its own. A test places the selection in the body or in the outside input, calls
 * the service, then looks at the recorded calls, the selection or the resulting HTML. The elements
 * and the fake are made anew before each test. The selection belongs to the document, so it is
 * cleared separately afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeEditing, type FakeEditing } from '../fakes/editing'
import { linkAddress } from '@/platform/editing'

let body: HTMLElement
let outside: HTMLElement
let edit: FakeEditing

/**
 * With only a start, the end falls on the same offset and the result is a caret: select(text(), 5)
 * stands between "hello" and " world", while select(text(), 0, 5) covers "hello".
 */
function select(node: Node, start: number, end = start, endNode: Node = node) {
  const range = document.createRange()
  range.setStart(node, start)
  range.setEnd(endNode, end)
  const sel = document.getSelection()!
  sel.removeAllRanges()
  sel.addRange(range)
}

beforeEach(() => {
  document.body.innerHTML = '<div id="body" contenteditable="true"><p>hello world</p></div><input id="out" value="elsewhere">'
  body = document.getElementById('body')!
  outside = document.getElementById('out')!
  // A new fake starts with no recorded calls, which the tests that expect an empty list depend on.
  edit = createFakeEditing()
})
afterEach(() => document.getSelection()?.removeAllRanges())

/**
 * A function, not a constant, because the text node is replaced whenever the body is rebuilt.
 */
const text = () => body.querySelector('p')!.firstChild!

describe('formatting commands', () => {
  // The first name is the tool's, the second the command it must run. They differ only for
  // underLine, which runs as underline.
  it.each([
    ['bold', 'bold'],
    ['italic', 'italic'],
    ['underLine', 'underline'],
    ['strikeThrough', 'strikeThrough'],
    ['justifyCenter', 'justifyCenter'],
  ] as const)('runs %s as %s when the selection is in the body', (tool, command) => {
    select(text(), 0, 5)
    expect(edit.format(body, tool)).toBe(true)
    expect(edit.calls).toEqual([{ name: command }])
  })

  it('runs nothing with the selection outside the body, or with none', () => {
    select(outside, 0)
    expect(edit.format(body, 'bold')).toBe(false)
    document.getSelection()!.removeAllRanges()
    expect(edit.format(body, 'italic')).toBe(false)
    // Checked once at the end, so it covers both refusals: neither the outside selection nor the
    // missing one reached a command.
    expect(edit.calls).toEqual([])
  })

  it('reports formats at the selection only inside the body', () => {
    // Bold stays active in the fake for the whole test, so the false at the end can only come from
    // the selection having left the body.
    edit.active.add('bold')
    select(text(), 1, 3)
    expect(edit.formatState(body)).toMatchObject({ bold: true, italic: false })
    select(outside, 0)
    expect(edit.formatState(body).bold).toBe(false)
  })

  it('tells a caret from a range and from no selection', () => {
    expect(edit.selectionType()).toBe('None')
    select(text(), 2)
    expect(edit.selectionType()).toBe('Caret')
    select(text(), 2, 4)
    expect(edit.selectionType()).toBe('Range')
  })
})

// White space around the address is trimmed, but inside it refuses the address. The URL parser
// alone would silently drop a tab or a line break, turning "a\tb" into "ab", so the typed text
// itself has to be checked. Only complete http and https addresses pass, and values that aren't
// strings give null instead of throwing.
describe('link addresses', () => {
  // What the user typed, and the address the link gets: the parser's href, or null (refused).
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  http://example.com  ', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    ['  https://x.test/a  ', 'https://x.test/a'],
    ['\thttps://x.test/a\n', 'https://x.test/a'],
    ['https://x.test/a#top', 'https://x.test/a#top'],
    ['http://exa mple.com', null],
    ['https://x.test/a b', null],
    ['https://x.test/a\tb', null],
    ['https://x.test/\u3000a', null],
    ['https://x.test/a\nb', null],
    ['', null],
    ['   ', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['vbscript:x', null],
    ['ftp://x.cn', null],
    ['example.com', null],
    ['/pages/a', null],
    ['//evil.cn', null],
    ['http://', null],
    ['mailto:a@b.cn', null],
    [null, null],
    [42, null],
  ])('%j is stored as %j', (typed, href) => expect(linkAddress(typed)).toBe(href))

  it('links the saved range after a dialog moved the selection away', () => {
    select(text(), 0, 5)
    // Saved before the focus leaves, as afterwards the document's selection no longer tells where
    // the link belongs.
    const saved = edit.saveSelection(body)
    outside.focus()
    select(outside, 0)
    expect(edit.createLink(body, saved, ' https://example.com ')).toBe(true)
    // The command gets the parsed address, not the typed one: the spaces are gone and the bare
    // host has gained its closing slash.
    expect(edit.calls).toEqual([{ name: 'createLink', value: 'https://example.com/' }])
    expect(document.getSelection()!.toString()).toBe('hello')
  })

  it('makes no link for a refused address, an empty range or no saved range', () => {
    select(text(), 0, 5)
    const saved = edit.saveSelection(body)
    expect(edit.createLink(body, saved, 'javascript:alert(1)')).toBe(false)
    // A caret saves as an empty range, with no text to carry a link. The address is an acceptable
    // one here, so the refusal is due to the range.
    select(text(), 3)
    expect(edit.createLink(body, edit.saveSelection(body), 'https://x.cn')).toBe(false)
    expect(edit.createLink(body, null, 'https://x.cn')).toBe(false)
    expect(edit.calls).toEqual([])
  })

  it('puts a saved range back with the focus in the body; a stale one only gives the focus', () => {
    // Offsets 6 to 11 are "world".
    select(text(), 6, 11)
    const saved = edit.saveSelection(body)
    outside.focus()
    select(outside, 0)
    expect(edit.restoreSelection(body, saved)).toBe(true)
    expect(document.activeElement).toBe(body)
    expect(document.getSelection()!.toString()).toBe('world')
    outside.focus()
    // New content takes away the text node that "world" was selected in, so the saved range has no
    // place to return to. The body still gets the focus, so typing can go on there.
    body.innerHTML = '<p>new</p>'
    expect(edit.restoreSelection(body, saved)).toBe(false)
    expect(document.activeElement).toBe(body)
    expect(edit.calls).toEqual([])
  })

  it('saves nothing when the selection is outside the body', () => {
    select(outside, 0)
    // Null is also what createLink accepts as "no saved range", so a caller can hand the result on
    // without a check.
    expect(edit.saveSelection(body)).toBeNull()
  })
})

describe('pictures', () => {
  // The quotes and angle brackets would break out of an attribute if the path were joined into
  // markup; each path must come back from src unchanged.
  it.each([
    "blob:http://127.0.0.1/a'b",
    'blob:http://127.0.0.1/"><img src=x onerror=alert(1)>',
    "https://example.com/p.png?a='1'&b=\"2\"<3>",
    '/static/community/dog.png',
  ])('inserts exactly one picture with only its source and width for %j', (path) => {
    select(text(), 5)
    expect(edit.insertPicture(body, path)).toBe(true)
    const imgs = body.querySelectorAll('img')
    expect(imgs).toHaveLength(1)
    expect(imgs[0].getAttributeNames().sort()).toEqual(['src', 'style'])
    expect(imgs[0].getAttribute('src')).toBe(path)
    expect(imgs[0].style.width).toBe('80%')
    // The two elements are the paragraph and the picture. Any markup taken from the path would
    // raise the count.
    expect(body.querySelectorAll('*')).toHaveLength(2)
  })

  // Stricter than being loadable by a browser: an inline data: image and a relative path are
  // refused too, while a path from the root such as /static/community/dog.png is accepted above.
  it.each(['', '   ', null, 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'relative/x.png'])('inserts nothing for %j', (path) => {
    select(text(), 5)
    expect(edit.insertPicture(body, path)).toBe(false)
    expect(body.querySelector('img')).toBeNull()
  })

  it('goes at the saved caret after a tap elsewhere moved the selection', () => {
    select(text(), 5)
    const saved = edit.saveSelection(body)
    select(outside, 0)
    edit.insertPicture(body, 'blob:http://h/1', saved)
    // The picture splits the text at offset 5, leaving "hello", the image and " world" as three
    // child nodes.
    const p = body.querySelector('p')!
    expect(p.childNodes[0].textContent).toBe('hello')
    expect((p.childNodes[1] as Element).tagName).toBe('IMG')
    expect(p.childNodes[2].textContent).toBe(' world')
  })

  it('goes at the end of the body when there is no place in it', () => {
    select(outside, 0)
    edit.insertPicture(body, 'blob:http://h/1')
    expect(body.lastElementChild!.tagName).toBe('IMG')
    // The second picture is inserted with no selection at all, where the first had one outside the
    // body. Both cases fall back to the end.
    document.getSelection()!.removeAllRanges()
    edit.insertPicture(body, 'blob:http://h/2')
    expect(body.lastElementChild!.getAttribute('src')).toBe('blob:http://h/2')
  })

  it('tells the body it changed', () => {
    let inputs = 0
    // Changing the DOM from script fires no input event by itself, so whoever listens for edits
    // would miss the picture. The count also catches a doubled event.
    body.addEventListener('input', () => inputs++)
    edit.insertPicture(body, 'blob:http://h/1')
    expect(inputs).toBe(1)
  })
})

describe('paste and drop', () => {
  // Builds a plain event carrying the same data as clipboard and as drag data, so one helper
  // serves paste and drop. A kind that wasn't given reads as an empty string, as with a real
  // DataTransfer. It must be cancelable, or defaultPrevented would stay false.
  function clipboardEvent(type: string, data: Record<string, string>) {
    const event = new Event(type, { cancelable: true, bubbles: true }) as Event & { clipboardData: unknown; dataTransfer: unknown }
    const transfer = { getData: (kind: string) => data[kind] ?? '' }
    event.clipboardData = transfer
    event.dataTransfer = transfer
    return event
  }

  it('pastes the plain text only', () => {
    select(text(), 5)
    const event = clipboardEvent('paste', { 'text/plain': ' there', 'text/html': '<img src="https://x.cn/a.png">' })
    edit.pastePlainText(body, event as unknown as ClipboardEvent)
    // Without this the browser would go on to insert the HTML version itself.
    expect(event.defaultPrevented).toBe(true)
    expect(edit.calls).toEqual([{ name: 'insertText', value: ' there' }])
    expect(body.querySelector('img')).toBeNull()
    expect(body.textContent).toBe('hello there world')
  })

  it('drops plain text only, and nothing with the selection outside the body', () => {
    select(outside, 0)
    const event = clipboardEvent('drop', { 'text/plain': 'x', 'text/html': '<b>x</b>' })
    edit.dropPlainText(body, event as unknown as DragEvent)
    // The drop is cancelled even though nothing gets inserted; otherwise the browser would carry
    // out its own drop.
    expect(event.defaultPrevented).toBe(true)
    expect(edit.calls).toEqual([])
  })
})
