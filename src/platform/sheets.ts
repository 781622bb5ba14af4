// Sheets and the system back. A sheet (modal, picker, scan sheet, pop-up) registers while it is
// open; the browser history gives it an entry of its own, so the system back closes the top
// sheet exactly as its own cancel does, before any page closes, and a sheet closed by its own
// cancel takes its entry away again.

import { onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue'

export interface OpenSheet {
  readonly id: number
  /** Closes the sheet as its own cancel would. */
  close(): void
}

export interface SheetListener {
  opened?(sheet: OpenSheet): void
  closed?(sheet: OpenSheet): void
}

export class SheetRegistry {
  /** The open sheets, the most recently opened last. */
  readonly open: OpenSheet[] = []
  private listeners = new Set<SheetListener>()
  private nextId = 1

  listen(listener: SheetListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  register(close: () => void): OpenSheet {
    const sheet: OpenSheet = { id: this.nextId++, close }
    this.open.push(sheet)
    for (const l of this.listeners) l.opened?.(sheet)
    return sheet
  }

  /** The sheet has closed, by whatever means; a sheet already gone is ignored. */
  unregister(sheet: OpenSheet): void {
    const i = this.open.indexOf(sheet)
    if (i < 0) return
    this.open.splice(i, 1)
    for (const l of this.listeners) l.closed?.(sheet)
  }
}

export const sheets = new SheetRegistry()

/**
 * Registers the calling sheet while `isOpen` holds. `close` must do what the sheet's own cancel
 * does; the system back calls it. Call from a component's setup: the sheet leaves with it.
 */
export function useSheet(isOpen: MaybeRefOrGetter<boolean>, close: () => void, registry: SheetRegistry = sheets): void {
  let sheet: OpenSheet | null = null
  const release = () => {
    if (!sheet) return
    const closing = sheet
    sheet = null
    registry.unregister(closing)
  }
  // Synchronous, so a sheet closed in a tap has given its entry back before the tap opens a page.
  watch(
    () => toValue(isOpen),
    (open) => {
      if (open && !sheet) sheet = registry.register(close)
      else if (!open) release()
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(release)
}
