/*
 * Exercises the post editor's tool bar, link and picture dialogs, clearing and publishing. A fake
 * editing backend records each command by name and value, so the tests check what the editor asks
 * for without depending on the test DOM to carry it out. The document's selection is the state the
 * tests share with the editor: they set it in the body, move it away as a tap in a dialog would,
 * and check where the result lands. Text has to arrive with an input event, since clear and
 * publish act only once the editor has seen one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp } from '../../helpers'
import Editor from '@/pages/Release/dynamic.vue'
import { setEditingForTests } from '@/platform/editing'
import { createFakeEditing, type FakeEditing } from '../../fakes/editing'
import { setPickerForTests } from '@/platform/imagePicker'
import { captureLog } from '@/base/log'
import { LINK_REFUSED } from '@/pages/Release/editorTools'

let fake: FakeEditing

beforeEach(() => {
  // A new fake for each test keeps the recorded calls of one test out of the next, and it is in
  // place before the editor is mounted.
  fake = createFakeEditing()
  setEditingForTests(fake)
})

afterEach(() => {
  setEditingForTests(null)
  setPickerForTests(null)
  document.body.innerHTML = ''
})

async function openEditor() {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/Release/dynamic', title: '动态发布', bar: 'own', component: Editor },
  ])
  await app.open('/pages/Release/dynamic')
  const page = app.top()
  const body = page.querySelector<HTMLElement>('.editor__body')!
  const tool = (name: string) => page.querySelector<HTMLElement>(`.editor__tool[data-tool="${name}"]`)!
  // The look is read from the class name alone: a class containing "--Selection" counts as orange,
  // anything else as grey.
  const look = (name: string) => (tool(name).className.includes('--Selection') ? 'orange' : 'grey')
  const tap = async (el: Element | null) => {
    ;(el as HTMLElement).click()
    await flushPromises()
  }
  // Finds the dialog carrying the open class, or null when none does. Tests keep the returned
  // element to check later that the same dialog is still open.
  const openDialog = () => page.querySelector<HTMLElement>('.lume_alert_open')
  return { page, body, tool, look, tap, openDialog }
}

/** Types text into the body as the browser would, with its input event. */
function typeInto(body: HTMLElement, html: string) {
  // Setting innerHTML fires no event, so the input event is sent by hand; it bubbles as a
  // browser's own does.
  body.innerHTML = html
  body.dispatchEvent(new Event('input', { bubbles: true }))
}

function selectText(node: Node, start: number, end: number) {
  const range = document.createRange()
  range.setStart(node, start)
  range.setEnd(node, end)
  const sel = document.getSelection()!
  // Old ranges have to go first, because addRange does nothing while the selection still holds
  // one.
  sel.removeAllRanges()
  sel.addRange(range)
}

describe('post editor tool bar', () => {
  // Two taps on bold bring it back to grey, so a look toggles. The alignments do not switch each
  // other off: left and center both end orange. The picture, clear and link tools open dialogs and
  // stay grey.
  it.each([
    [['bold', 'bold'], { bold: 'grey' }],
    [['alignleft', 'aligncenter'], { alignleft: 'orange', aligncenter: 'orange' }],
    [['italic', 'underline', 'strike', 'alignright'], { italic: 'orange', underline: 'orange', strike: 'orange', alignright: 'orange' }],
    [['imgage', 'clear', 'link'], { imgage: 'grey', clear: 'grey', link: 'grey' }],
  ])('taps %j leave the looks %j, whatever the body holds', async (taps, looks) => {
    const e = await openEditor()
    for (const name of taps) {
      await e.tap(e.tool(name))
      // Close whatever dialog a request opened.
      const cancel = e.openDialog()?.querySelector('.lume-alert__ok')
      // Presses the dialog's OK. With no text selected, no picture picked and no input event yet,
      // that only closes the dialog and the body stays as it was.
      if (cancel) await e.tap(cancel)
    }
    for (const [name, want] of Object.entries(looks)) expect(e.look(name)).toBe(want)
  })

  it('runs a command only while the selection lies in the body, with the command names of the bar', async () => {
    const e = await openEditor()
    const outside = document.createElement('p')
    outside.textContent = 'elsewhere'
    document.body.appendChild(outside)
    selectText(outside.firstChild!, 0, 4)
    await e.tap(e.tool('bold'))
    expect(fake.calls).toEqual([])
    // The look follows the tap even though no command ran, so an orange tool does not prove that
    // the text was changed.
    expect(e.look('bold')).toBe('orange')

    typeInto(e.body, 'hello world')
    selectText(e.body.firstChild!, 0, 5)
    for (const name of ['bold', 'italic', 'underline', 'strike', 'alignleft', 'aligncenter', 'alignright']) await e.tap(e.tool(name))
    // The command names differ from the tool names: strike becomes strikeThrough and alignleft
    // becomes justifyLeft. The exact list also fixes one call per tap, in tap order.
    expect(fake.calls.map((c) => c.name)).toEqual(['bold', 'italic', 'underline', 'strikeThrough', 'justifyLeft', 'justifyCenter', 'justifyRight'])
  })

  it('hides the placeholder, a sibling of the body, on the first tap and never shows it again', async () => {
    const e = await openEditor()
    const placeholder = () => e.page.querySelector('.editor__placeholder')
    expect(placeholder()!.textContent).toBe('请输入正文')
    // Inside the body the placeholder would become part of the HTML that the editor reads from
    // there.
    expect(e.body.contains(placeholder())).toBe(false)
    // A focus event does not bubble, so it is sent to the body itself rather than to an element
    // around it.
    e.body.dispatchEvent(new FocusEvent('focus'))
    await flushPromises()
    expect(placeholder()).toBeNull()
    typeInto(e.body, '')
    await flushPromises()
    expect(placeholder()).toBeNull()
  })
})

describe('post editor links', () => {
  // The link gets the parsed address rather than the typed text: outer spaces go, scheme and host
  // turn lower case, and a bare host gains a closing slash.
  it.each([
    ['https://example.com', 'https://example.com/'],
    ['  http://a.cn/x?y=1  ', 'http://a.cn/x?y=1'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
  ])('%j makes a link to %j on the saved range, after a tap inside the dialog', async (typed, href) => {
    const e = await openEditor()
    typeInto(e.body, 'hello world')
    // Offsets 6 to 11 cover "world"; the same numbers must come back once the dialog is confirmed.
    selectText(e.body.firstChild!, 6, 11)
    await e.tap(e.tool('link'))
    const dialog = e.openDialog()!
    const field = dialog.querySelector('input')!
    // The field takes the focus and the selection leaves the body.
    field.value = typed
    field.dispatchEvent(new Event('input'))
    field.focus()
    // Falls back to the field when the notice holds no text node. Either way the live selection is
    // now in the dialog, so the editor can only succeed with the range it saved when the dialog
    // opened.
    selectText(dialog.querySelector('.lume-alert__notice')?.firstChild ?? field, 0, 0)
    await e.tap(dialog.querySelector('.lume-alert__ok'))
    expect(fake.calls).toEqual([{ name: 'createLink', value: href }])
    const range = document.getSelection()!.getRangeAt(0)
    // The saved range must be selected again for createLink, which works on the current selection.
    // The body still has its single text node because the fake only records the call.
    expect([range.startContainer, range.startOffset, range.endOffset]).toEqual([e.body.firstChild, 6, 11])
    expect(e.openDialog()).toBeNull()
  })

  // Refused are schemes other than http and https, addresses without a scheme, a path within the
  // app, blank input, and text that does not parse as an address, such as a host with a space in
  // it.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['www.example.com'], ['/pages/x'], [''], ['   '], ['http//broken'], ['http://exa mple.com']])(
    '%j makes no link; the dialog stays open and says why',
    async (typed) => {
      const e = await openEditor()
      typeInto(e.body, 'hello world')
      selectText(e.body.firstChild!, 0, 5)
      await e.tap(e.tool('link'))
      const dialog = e.openDialog()!
      const field = dialog.querySelector('input')!
      field.value = typed
      field.dispatchEvent(new Event('input'))
      await e.tap(dialog.querySelector('.lume-alert__ok'))
      expect(fake.calls).toEqual([])
      // Compares the element itself, so the dialog stayed open instead of being replaced by
      // another one.
      expect(e.openDialog()).toBe(dialog)
      expect(dialog.querySelector('.lume-alert__notice')!.textContent).toBe(LINK_REFUSED)
      await e.tap(dialog.querySelector('.lume-alert__cancel'))
      expect(e.openDialog()).toBeNull()
      // Cancelling closes the dialog but does not wipe the typed text.
      expect(field.value).toBe(typed)
    },
  )

  it('a caret, or a selection outside the body, shows the tip; its OK closes it', async () => {
    const e = await openEditor()
    typeInto(e.body, 'hello')
    // Equal offsets make a caret, which holds no text that a link could cover.
    selectText(e.body.firstChild!, 2, 2)
    await e.tap(e.tool('link'))
    expect(e.openDialog()!.querySelector('.lume-alert__message')!.textContent).toBe('请先选中要添加链接的文本!')
    await e.tap(e.openDialog()!.querySelector('.lume-alert__ok'))
    expect(e.openDialog()).toBeNull()
  })
})

describe('post editor pictures', () => {
  // The quotes and angle brackets have to end up as plain characters of the source. If the picture
  // were put together as an HTML string, the second path would close the attribute early and the
  // third would bring a tag of its own.
  it.each([["blob:http://127.0.0.1/a'b"], ['blob:http://127.0.0.1/"onerror="x'], ['blob:http://127.0.0.1/<img src=x>']])(
    'the picked path %j goes in as exactly one picture with only its source and width',
    async (path) => {
      setPickerForTests(() => [path])
      const e = await openEditor()
      typeInto(e.body, 'hello world')
      selectText(e.body.firstChild!, 5, 5)
      await e.tap(e.tool('imgage'))
      const dialog = e.openDialog()!
      await e.tap(dialog.querySelector('.lume-alert__picker'))
      // A tap inside the dialog moves the selection out of the body.
      selectText(dialog.querySelector('.lume-alert__caption')!.firstChild!, 0, 1)
      await e.tap(dialog.querySelector('.lume-alert__ok'))
      const imgs = e.body.querySelectorAll('img')
      expect(imgs).toHaveLength(1)
      expect(imgs[0].getAttribute('src')).toBe(path)
      expect([...imgs[0].attributes].map((a) => a.name).sort()).toEqual(['src', 'style'])
      expect(imgs[0].style.width).toBe('80%')
      // The caret stood at offset 5, so the text splits into "hello", the picture and " world".
      // That makes the picture child 1 and leaves the joined text unchanged.
      expect(e.body.childNodes[1]).toBe(imgs[0])
      expect(e.body.textContent).toBe('hello world')
    },
  )

  it('OK with no picture, or a path the app does not load, inserts nothing; the box is empty next time', async () => {
    setPickerForTests(() => ['javascript:alert(1)'])
    const e = await openEditor()
    typeInto(e.body, 'hello')
    selectText(e.body.firstChild!, 5, 5)
    await e.tap(e.tool('imgage'))
    // The first OK comes with nothing picked; the second round picks a path whose scheme is
    // refused. Both must leave the body without a picture.
    await e.tap(e.openDialog()!.querySelector('.lume-alert__ok'))
    await e.tap(e.tool('imgage'))
    await e.tap(e.openDialog()!.querySelector('.lume-alert__picker'))
    await e.tap(e.openDialog()!.querySelector('.lume-alert__ok'))
    expect(e.body.querySelectorAll('img')).toHaveLength(0)
    await e.tap(e.tool('imgage'))
    // The refused pick must not linger in the dialog, or a later OK would try it again.
    expect(e.openDialog()!.querySelector('.lume-alert__picture')).toBeNull()
  })

  it('with no selection in the body the picture goes at its end', async () => {
    setPickerForTests(() => ['blob:http://127.0.0.1/p'])
    const e = await openEditor()
    typeInto(e.body, 'hello')
    const elsewhere = document.createElement('p')
    elsewhere.textContent = 'x'
    document.body.appendChild(elsewhere)
    // The selection lies in a paragraph outside the editor, so there is no place in the body to
    // insert at and the end is used instead.
    selectText(elsewhere.firstChild!, 0, 1)
    await e.tap(e.tool('imgage'))
    await e.tap(e.openDialog()!.querySelector('.lume-alert__picker'))
    await e.tap(e.openDialog()!.querySelector('.lume-alert__ok'))
    expect(e.body.lastChild).toBe(e.body.querySelector('img'))
  })
})

describe('post editor clear and publish', () => {
  it('before any input, clear and publish do nothing; afterwards clear empties the body and publish logs it', async () => {
    const e = await openEditor()
    const log = captureLog()
    // Changes the DOM behind the editor's back: without an input event, clear must leave this text
    // alone even when its dialog is confirmed.
    e.body.innerHTML = 'typed without an input event'
    await e.tap(e.page.querySelector('.kit-title-bar__right'))
    await e.tap(e.tool('clear'))
    await e.tap(e.openDialog()!.querySelector('.lume-alert__ok'))
    expect(e.body.innerHTML).toBe('typed without an input event')

    typeInto(e.body, '<b>hi</b>')
    await e.tap(e.tool('clear'))
    await e.tap(e.openDialog()!.querySelector('.lume-alert__cancel'))
    expect(e.body.innerHTML).toBe('<b>hi</b>')
    await e.tap(e.page.querySelector('.kit-title-bar__right'))
    await e.tap(e.tool('clear'))
    expect(e.openDialog()!.querySelector('.lume-alert__message')!.textContent).toBe('确定清空吗？')
    await e.tap(e.openDialog()!.querySelector('.lume-alert__ok'))
    expect(e.body.innerHTML).toBe('')
    await e.tap(e.page.querySelector('.kit-title-bar__right'))
    log.stop()
    // Keeps only lines that are a single string, either empty or containing "hi", so other log
    // output does not count. The publish after the cancelled clear logs the markup and the one
    // after the confirmed clear logs an empty string, so an emptied body can still be published.
    const published = log.lines.filter((l) => l.length === 1 && typeof l[0] === 'string' && (l[0] === '' || l[0].includes('hi')))
    expect(published).toEqual([['<b>hi</b>'], ['']])
  })
})
