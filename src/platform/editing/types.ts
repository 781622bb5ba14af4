// The editing service: formatting commands on an editable body, links, pictures and the
// selection, with every operation confined to the body it is given.

/** The formatting commands a tool bar runs, by the names the editor uses. */
export type FormatCommand =
  | 'bold'
  | 'italic'
  | 'underline'
  | 'underLine'
  | 'strikeThrough'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'

/** A range kept while a dialog has the focus, put back before the command that needs it. */
export interface SavedSelection {
  startContainer: Node
  startOffset: number
  endContainer: Node
  endOffset: number
}

/** Which formats hold at the selection, for highlighting tools. */
export type FormatState = Record<'bold' | 'italic' | 'underline' | 'strikeThrough' | 'justifyLeft' | 'justifyCenter' | 'justifyRight', boolean>

/** The browser's own editing commands, swapped for a recorder in tests. */
export interface CommandBackend {
  exec(name: string, value?: string): boolean
  state(name: string): boolean
}

export interface EditingService {
  /** "None", "Caret" or "Range", as the document's selection reports it. */
  selectionType(): 'None' | 'Caret' | 'Range'
  /** Whether the document's selection lies wholly inside `body`. */
  selectionInside(body: Element): boolean
  /** Runs a formatting command on the selection; false (nothing run) when it is not in `body`. */
  format(body: Element, command: FormatCommand): boolean
  /** The formats at the selection; all false when the selection is not in `body`. */
  formatState(body: Element): FormatState
  /** The selection's first range when it lies in `body`, else null. */
  saveSelection(body: Element): SavedSelection | null
  /**
   * Gives `body` the focus and puts a saved range back as the only range, after a dialog took
   * the focus; false (the focus moved all the same) when the range no longer lies in `body`.
   */
  restoreSelection(body: Element, saved: SavedSelection | null): boolean
  /**
   * Makes the saved (non-empty) range a link, with the focus back in `body`. The address is
   * trimmed and taken only as an http: or https: address without inner space, stored as its
   * normalised `href`; false, and no link, otherwise.
   */
  createLink(body: Element, saved: SavedSelection | null, address: unknown): boolean
  /**
   * Inserts one picture (an img with only its source and width) at the saved range, else at
   * the selection in `body`, else at the end of `body`, through the insertHTML command so that
   * undo and redo take it in turn with typing; the focus and the caret end up behind it.
   * False, and nothing inserted, when the path is empty or not a picture address the app loads.
   */
  insertPicture(body: Element, path: unknown, saved?: SavedSelection | null): boolean
  /** Paste handler: inserts the clipboard's plain text only. */
  pastePlainText(body: Element, event: ClipboardEvent): void
  /** Drop handler: inserts the dropped plain text only, at the drop point. */
  dropPlainText(body: Element, event: DragEvent): void
}
