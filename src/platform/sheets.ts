// Sheets, the system back and the focus. A sheet (modal, picker, scan sheet, pop-up) registers
// while it is open; the browser history gives it an entry of its own, so the system back closes
// the top sheet exactly as its own cancel does, before any page closes, and a sheet closed by its
// own cancel takes its entry away again. While open, a sheet also holds the focus: it takes it on
// opening, keeps Tab and Shift+Tab inside, closes on Escape as on the back, and gives the focus
// back to the control that opened it.

import { nextTick, onScopeDispose, toValue, watch, type MaybeRefOrGetter } from 'vue'
import type { FocusTrap } from 'focus-trap'
import { afterPaintWhenIdle } from '@/base/idle'
import { openPages } from './openPages'

// The trap's code is not needed for the first screen: it is fetched while idle after the first
// paint, or by the first sheet to open, whichever comes first.
let trapModule: Promise<typeof import('focus-trap')> | null = null
function loadTrap(): Promise<typeof import('focus-trap')> {
  trapModule ??= import('focus-trap').catch((e: unknown) => {
    trapModule = null
    throw e
  })
  return trapModule
}
afterPaintWhenIdle(() => void loadTrap().catch(() => {}))

export interface OpenSheet {
  readonly id: number
  /** The page on top when it opened. */
  readonly page?: number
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
    const sheet: OpenSheet = { id: this.nextId++, page: openPages().top?.id, close }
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

export interface SheetOptions {
  /** The sheet's own element: it holds the focus while the sheet is open. */
  root?: MaybeRefOrGetter<HTMLElement | null | undefined>
  /** Whether the system back and Escape close the sheet (default yes). */
  closable?: MaybeRefOrGetter<boolean>
  /** Closing gives the focus back to the opener (default yes); no means closing moves no focus. */
  returnFocus?: MaybeRefOrGetter<boolean>
  registry?: SheetRegistry
}

/**
 * Registers the calling sheet while `isOpen` holds. `close` must do what the sheet's own cancel
 * does; the system back and Escape call it. Call from a component's setup: the sheet leaves with
 * it.
 */
export function useSheet(isOpen: MaybeRefOrGetter<boolean>, close: () => void, options: SheetOptions = {}): void {
  const registry = options.registry ?? sheets
  const closable = () => toValue(options.closable) ?? true
  let sheet: OpenSheet | null = null
  const release = () => {
    if (!sheet) return
    const closing = sheet
    sheet = null
    registry.unregister(closing)
  }
  // Synchronous, so a sheet closed in a tap has given its entry back before the tap opens a page.
  watch(
    () => toValue(isOpen) && closable(),
    (open) => {
      if (open && !sheet) sheet = registry.register(close)
      else if (!open) release()
    },
    { immediate: true, flush: 'sync' },
  )

  let trap: FocusTrap | null = null
  let wanted: HTMLElement | null = null
  const letGo = () => {
    const held = trap
    trap = null
    held?.deactivate({ returnFocus: toValue(options.returnFocus) ?? true })
  }
  const escape = () => {
    if (!closable()) return false
    close()
    return true
  }
  // Once the render is done and shown (a `v-show` is applied late in it), so the sheet's controls
  // are on the page when it takes the focus.
  watch(
    () => (toValue(isOpen) ? (toValue(options.root) ?? null) : null),
    (root) => {
      if (root === wanted) return
      wanted = root
      letGo()
      if (!root) return
      void nextTick()
        .then(loadTrap)
        .then(
          ({ createFocusTrap }) => {
            if (wanted === root && !trap) trap = holdFocus(createFocusTrap, root, escape)
          },
          // No trap code (the network is gone): the sheet works without holding the focus.
          () => {},
        )
    },
    { immediate: true, flush: 'post' },
  )
  onScopeDispose(() => {
    release()
    wanted = null
    letGo()
  })
}

/** `onEscape` closes the sheet if it may, and says whether it did. */
function holdFocus(
  createFocusTrap: (typeof import('focus-trap'))['createFocusTrap'],
  root: HTMLElement,
  onEscape: () => boolean,
): FocusTrap | null {
  // A sheet with no control of its own takes the focus itself.
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1')
  const trap = createFocusTrap(root, {
    fallbackFocus: root,
    escapeDeactivates: (e) => {
      if (!e.isComposing && onEscape()) e.preventDefault()
      // Closing lets the trap go, with the focus going back.
      return false
    },
    // Taps outside keep doing what they did: the mask, the title bar.
    allowOutsideClick: true,
    preventScroll: true,
  })
  try {
    trap.activate()
  } catch {
    // A sheet hidden again before it could take the focus: nothing to hold.
    return null
  }
  return trap
}
