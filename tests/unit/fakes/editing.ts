// A fake command backend for tests without a browser engine: it records every command in
// order and reports formats a test sets. Selection, link and picture rules are the real ones.

import { createEditing } from '@/platform/editing/service'
import type { CommandBackend, EditingService } from '@/platform/editing/types'

export interface FakeEditing extends EditingService {
  /** Commands run, in order, with their value when they had one. */
  readonly calls: Array<{ name: string; value?: string }>
  /** Formats the fake reports as holding at the selection. */
  readonly active: Set<string>
}

export function createFakeEditing(doc: Document = document): FakeEditing {
  const calls: Array<{ name: string; value?: string }> = []
  const active = new Set<string>()
  const backend: CommandBackend = {
    exec(name, value) {
      calls.push(value === undefined ? { name } : { name, value })
      const range = doc.getSelection()?.getRangeAt(0)
      if (name === 'insertText' && value && range) {
        // Plain text at the selection, as the browser would put it.
        range.deleteContents()
        range.insertNode(doc.createTextNode(value))
      }
      if (name === 'insertHTML' && value && range) {
        // The markup at the selection, the caret behind it and an input event, as the browser does.
        const fragment = range.createContextualFragment(value)
        const last = fragment.lastChild
        range.deleteContents()
        range.insertNode(fragment)
        if (last) {
          range.setStartAfter(last)
          range.collapse(true)
        }
        const at = range.startContainer
        const host = (at instanceof Element ? at : at.parentElement)?.closest('[contenteditable]')
        host?.dispatchEvent(new Event('input', { bubbles: true }))
      }
      return true
    },
    state: (name) => active.has(name),
  }
  return Object.assign(createEditing(backend, doc), { calls, active })
}
