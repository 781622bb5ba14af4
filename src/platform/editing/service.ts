// The editing rules, shared by the browser service and its test fake: only the command
// backend differs between them.

import { safeImageSrc } from '@/base/pictureAddress'
import type { CommandBackend, EditingService, FormatCommand, FormatState, SavedSelection } from './types'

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

const STATE_NAMES = ['bold', 'italic', 'underline', 'strikeThrough', 'justifyLeft', 'justifyCenter', 'justifyRight'] as const

/** The width every inserted picture takes in the body's column. */
export const PICTURE_WIDTH = '80%'

/** An http: or https: address, trimmed, or null. */
export function linkAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null
  const text = address.trim()
  if (text === '') return null
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null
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

  const notifyInput = (body: Element) => body.dispatchEvent(new Event('input', { bubbles: true }))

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
      if (!range) return false
      selectRange(range)
      return true
    },

    createLink(body, saved, address) {
      const href = linkAddress(address)
      const range = rangeOf(body, saved)
      if (href === null || !range || range.collapsed) return false
      selectRange(range)
      backend.exec('createLink', href)
      return true
    },

    insertPicture(body, path, saved) {
      const src = safeImageSrc(path)
      if (src === '') return false
      let range = rangeOf(body, saved) ?? currentRange(body)
      if (!range) {
        range = doc.createRange()
        range.selectNodeContents(body)
        range.collapse(false)
      }
      const img = buildPicture(doc, src)
      range.deleteContents()
      range.insertNode(img)
      // The caret goes after the picture, so typing goes on behind it.
      range.setStartAfter(img)
      range.collapse(true)
      selectRange(range)
      notifyInput(body)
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
