// The editing rules, shared by the browser service and its test fake: only the command
// backend differs between them.

import { safeImageSrc } from '@/base/pictureAddress'
import type { CommandBackend, EditingService, FormatCommand, FormatState, SavedSelection } from './types'

/**
 * Both spellings of underline lead to one browser command: format(body, 'underLine') and
 * format(body, 'underline') each run exec('underline').
 */
const COMMAND_NAMES: Record<FormatCommand, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  underLine: 'underline',
  strikeThrough: 'strikeThrough',
  justifyLeft: 'justifyLeft',
  justifyCenter: 'justifyCenter',
  justifyRight: 'justifyRight',
}

/**
 * This must name every key of FormatState. formatState fills an object cast from {}, so the
 * compiler would not notice a missing name.
 */
const STATE_NAMES = ['bold', 'italic', 'underline', 'strikeThrough', 'justifyLeft', 'justifyCenter', 'justifyRight'] as const

/** The width every inserted picture takes in the body's column. */
export const PICTURE_WIDTH = '80%'

/**
 * An http: or https: address as the URL parser writes it (its `href`), or null. Space left
 * inside after trimming refuses it: the parser would quietly encode or drop it.
 */
export function linkAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null
  const text = address.trim()
  if (text === '' || /\s/.test(text)) return null
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** A picture element built through the DOM: its source and width, nothing else. */
export function buildPicture(doc: Document, src: string): HTMLImageElement {
  const img = doc.createElement('img')
  img.setAttribute('src', src)
  img.style.width = PICTURE_WIDTH
  return img
}

/**
 * The picture as markup for the insertHTML command. It is built in a document of its own (no
 * scripts, nothing loads) and written out by the serializer, which escapes the source.
 */
function pictureMarkup(doc: Document, src: string): string {
  return buildPicture(doc.implementation.createHTMLDocument(''), src).outerHTML
}

/**
 * contains() also holds for the body itself, so a selection whose container is the body counts as
 * inside.
 */
const inside = (body: Element, node: Node | null): boolean => node !== null && body.contains(node)

export function createEditing(backend: CommandBackend, doc: Document = document): EditingService {
  const selection = () => doc.getSelection()

  function currentRange(body: Element): Range | null {
    const sel = selection()
    if (!sel || sel.rangeCount === 0) return null
    const range = sel.getRangeAt(0)
    return inside(body, range.startContainer) && inside(body, range.endContainer) ? range : null
  }

  function selectRange(range: Range) {
    const sel = selection()
    if (!sel) return
    sel.removeAllRanges()
    sel.addRange(range)
  }

  function rangeOf(body: Element, saved: SavedSelection | null | undefined): Range | null {
    if (!saved || !inside(body, saved.startContainer) || !inside(body, saved.endContainer)) return null
    try {
      const range = doc.createRange()
      range.setStart(saved.startContainer, saved.startOffset)
      range.setEnd(saved.endContainer, saved.endOffset)
      return range
    } catch {
      // The nodes changed under the saved offsets.
      return null
    }
  }

  /** Gives the body the focus and puts `range` back as the selection, for typing or a command. */
  function enter(body: Element, range: Range | null) {
    if (doc.activeElement !== body) (body as HTMLElement).focus?.({ preventScroll: true })
    if (range) selectRange(range)
  }

  function insertPlainText(body: Element, text: string) {
    if (text === '' || !currentRange(body)) return
    backend.exec('insertText', text)
  }

  return {
    selectionType() {
      const sel = selection()
      if (!sel || sel.rangeCount === 0) return 'None'
      return sel.isCollapsed ? 'Caret' : 'Range'
    },

    selectionInside(body) {
      return currentRange(body) !== null
    },

    format(body, command) {
      const name = COMMAND_NAMES[command]
      if (!name || !currentRange(body)) return false
      backend.exec(name)
      return true
    },

    formatState(body) {
      const known = currentRange(body) !== null
      const state = {} as FormatState
      for (const name of STATE_NAMES) state[name] = known && backend.state(name)
      return state
    },

    saveSelection(body) {
      const range = currentRange(body)
      if (!range) return null
      const { startContainer, startOffset, endContainer, endOffset } = range
      return { startContainer, startOffset, endContainer, endOffset }
    },

    restoreSelection(body, saved) {
      const range = rangeOf(body, saved)
      enter(body, range)
      return range !== null
    },

    createLink(body, saved, address) {
      const href = linkAddress(address)
      const range = rangeOf(body, saved)
      if (href === null || !range || range.collapsed) return false
      enter(body, range)
      backend.exec('createLink', href)
      return true
    },

    insertPicture(body, path, saved) {
      const src = safeImageSrc(path)
      if (src === '') return false
      let range = rangeOf(body, saved) ?? currentRange(body)?.cloneRange() ?? null
      if (!range) {
        range = doc.createRange()
        range.selectNodeContents(body)
        range.collapse(false)
      }
      // Through the editing command, so undo and redo take the picture like typed text; the
      // command leaves the caret behind it and tells the body it changed.
      enter(body, range)
      backend.exec('insertHTML', pictureMarkup(doc, src))
      return true
    },

    pastePlainText(body, event) {
      event.preventDefault()
      insertPlainText(body, event.clipboardData?.getData('text/plain') ?? '')
    },

    dropPlainText(body, event) {
      event.preventDefault()
      const text = event.dataTransfer?.getData('text/plain') ?? ''
      const caretAt = (doc as Document & { caretRangeFromPoint?: (x: number, y: number) => Range | null }).caretRangeFromPoint
      const range = caretAt?.call(doc, event.clientX, event.clientY)
      if (range && inside(body, range.startContainer)) selectRange(range)
      insertPlainText(body, text)
    },
  }
}
