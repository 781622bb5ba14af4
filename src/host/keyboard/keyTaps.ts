// Enter and Space on a focused tappable element run its click, as they do on a real button.
// One listener on the document serves every screen; the template transform (build/tapTransform.ts)
// makes the elements focusable and gives them their role.

/** Roles whose elements a key press should activate. */
const KEY_ROLES: ReadonlySet<string> = new Set(['button', 'link', 'tab', 'menuitem', 'option', 'checkbox', 'radio', 'switch'])

/** Elements the browser already activates from the keyboard. */
const NATIVE_SELECTOR = 'button, a[href], input, select, textarea, summary, [contenteditable=""], [contenteditable="true"]'

/** True when a key press on `el` should be turned into a click. */
export function isKeyTapTarget(el: Element): boolean {
  const role = el.getAttribute('role')
  if (!role || !KEY_ROLES.has(role)) return false
  if (el.matches(NATIVE_SELECTOR)) return false
  return el.getAttribute('aria-disabled') !== 'true'
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  const target = event.target
  if (!(target instanceof Element) || !isKeyTapTarget(target)) return
  // Space would scroll the page; Enter could reach an outer handler.
  event.preventDefault()
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window }))
}

/** Starts turning Enter and Space into taps under `root`; returns a function that stops it. */
export function installKeyTaps(root: Document | HTMLElement = document): () => void {
  root.addEventListener('keydown', onKeyDown as EventListener)
  return () => root.removeEventListener('keydown', onKeyDown as EventListener)
}
