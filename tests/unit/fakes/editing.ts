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
      if (name === 'insertText' && value) {
        // Plain text at the selection, as the browser would put it.
        const range = doc.getSelection()?.getRangeAt(0)
        if (range) {
          range.deleteContents()
          range.insertNode(doc.createTextNode(value))
        }
      }
      return true
    },
    state: (name) => active.has(name),
  }
  return Object.assign(createEditing(backend, doc), { calls, active })
}
