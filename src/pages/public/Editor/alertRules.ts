// Which parts of the editor dialog show, from its properties alone.

export type AlertMode = 'text' | 'input' | 'image'

/** The dialog shows only while `isOpen` is the text "true"; a boolean true keeps it hidden. */
export function alertOpen(isOpen: unknown): boolean {
  return isOpen === 'true'
}

/** "text" mode with `btns` 2, and the input and picture modes, give the two-button row. */
export function twoButtons(contentType: unknown, btns: unknown): boolean {
  if (contentType === 'input' || contentType === 'image') return true
  return contentType === 'text' && (btns === 2 || btns === '2')
}
