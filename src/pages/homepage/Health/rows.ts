// The care rows as DOM, made once (while idle) in a template, where their pictures do not load,
// and copied into the page: the first window's with the page, the rest after its first frame.
// Their eighty-odd elements then cost no render each.
import { CARE_ITEMS, RIGHT_ARROW, type CareItem } from './Health.data'

let made: DocumentFragment | undefined
/** The template's own document: a picture made there does not load. */
let doc: Document

function div(className: string, ...children: Array<Node | string>): HTMLDivElement {
  const d = doc.createElement('div')
  d.className = className
  d.append(...children)
  return d
}

function picture(src: string): HTMLImageElement {
  const img = doc.createElement('img')
  img.src = src
  img.alt = ''
  img.draggable = false
  return img
}

function row(item: CareItem): HTMLDivElement {
  const r = div(
    'care-row',
    div('care-row__icon', picture(item.img)),
    div('care-row__text', div('care-row__name', item.name), div('care-row__explain', item.explain)),
    div('care-row__arrow', picture(RIGHT_ARROW)),
  )
  // A control a keyboard reaches, as the app's tappable elements are: Enter and Space tap it.
  r.setAttribute('role', 'button')
  r.tabIndex = 0
  return r
}

/** Makes the rows ahead of the page's first render. */
export function makeCareRows(): DocumentFragment {
  if (!made) {
    const t = document.createElement('template')
    doc = t.content.ownerDocument
    for (const item of CARE_ITEMS) t.content.append(row(item))
    made = t.content
  }
  return made
}

/** Copies of rows `from` to `to` (exclusive), in this document: their pictures load now. */
export function careRows(from: number, to: number): DocumentFragment {
  const rows = makeCareRows().children
  const out = document.createDocumentFragment()
  for (let i = from; i < Math.min(to, rows.length); i++) out.append(document.importNode(rows[i], true))
  return out
}

/** The care item of a tapped row in `list`, or undefined for a tap between rows. */
export function tappedItem(list: Element, target: EventTarget | null): CareItem | undefined {
  const r = (target as Element | null)?.closest?.('.care-row')
  if (!r || r.parentElement !== list) return undefined
  return CARE_ITEMS[Array.prototype.indexOf.call(list.children, r)]
}
