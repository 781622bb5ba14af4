// The care rows as DOM, made once (while idle) and copied into the page: the first window's with
// the page, the rest after its first frame. Their eighty-odd elements then cost no render each.
import { childIndex, madeAhead, type MakeElement } from '@/base/madeAhead'
import { CARE_ITEMS, RIGHT_ARROW, type CareItem } from './Health.data'

function row(el: MakeElement, item: CareItem): HTMLDivElement {
  const picture = (src: string) => {
    const img = el('img', '')
    img.src = src
    img.alt = ''
    img.draggable = false
    return img
  }
  const r = el(
    'div',
    'care-row',
    el('div', 'care-row__icon', picture(item.img)),
    el('div', 'care-row__text', el('div', 'care-row__name', item.name), el('div', 'care-row__explain', item.explain)),
    el('div', 'care-row__arrow', picture(RIGHT_ARROW)),
  )
  // A control a keyboard reaches, as the app's tappable elements are: Enter and Space tap it.
  r.setAttribute('role', 'button')
  r.tabIndex = 0
  return r
}

const rows = madeAhead((el) => CARE_ITEMS.map((item) => row(el, item)))

/** Makes the rows ahead of the page's first render. */
export const makeCareRows = rows.make

/** Copies of rows `from` to `to` (exclusive), in this document: their pictures load now. */
export const careRows = (from: number, to: number) => rows.copy(from, to)

/** The care item of a tapped row in `list`, or undefined for a tap between rows. */
export function tappedItem(list: Element, target: EventTarget | null): CareItem | undefined {
  return CARE_ITEMS[childIndex(list, target)]
}
