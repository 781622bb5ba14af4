// An article body in two parts: the blocks that fill the first window, drawn with the page, and
// the rest, drawn right after the page's first frame, below the window where nobody sees it come.
// The tap then lays out a screenful of text instead of a whole article.
//
// The split is made on the body's own text, in an inert template (nothing in it loads or runs);
// each part then goes through the rich-text control's sanitiser like any body.

import { pxUnits, windowUnits } from './firstWindow'

/** The body column in layout units: 96 % of the 750-unit frame. */
const COLUMN = 720
/** The body's type: 30-unit characters on 50-unit lines. */
const WIDE_CHAR = 30
const LINE = 50
/**
 * The narrowest a character other than a wide one can be (an "i" is about 0.23 of the type's
 * size), so that the estimate below stays a floor: a block is never taken for taller than it is.
 */
const NARROW_CHAR = 6
/**
 * The least height of the page above the body: the heading's top padding and one line (30 + 60),
 * the author row and its margin (130 + 20).
 */
const ABOVE = 240
/**
 * What covers the window besides: the title bar (44 px, more under a status bar) over its top and
 * the comment bar (100, more above a home indicator) over its foot. The first part reaches the
 * comment bar: what lies under it or below shows on no frame until the page scrolls.
 */
const TITLE_BAR_PX = 44
const COMMENT_BAR = 100
/** A paragraph's space below it (0.6 of the body's 30-unit type), where no style or class of its own can change it. */
const PARAGRAPH_GAP = 18

/** Wide (East Asian) characters: the CJK blocks and the full-width forms. */
const WIDE = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u

/** The least height a run of text takes in the body column, in layout units. */
function textFloor(text: string): number {
  let width = 0
  for (const ch of text) if (!/\s/.test(ch)) width += WIDE.test(ch) ? WIDE_CHAR : NARROW_CHAR
  return width === 0 ? 0 : Math.ceil(width / COLUMN) * LINE
}

/** A picture that gives its size is drawn at the column's width in that ratio. */
function pictureFloor(img: Element): number {
  const w = parseFloat(img.getAttribute('width') ?? '')
  const h = parseFloat(img.getAttribute('height') ?? '')
  return w > 0 && h > 0 ? (COLUMN * h) / w : 0
}

/**
 * The least height of one block of the body. A paragraph is at least one line, even an empty one,
 * and the space below it.
 */
export function blockFloor(node: Node): number {
  if (node.nodeType === 3) return textFloor(node.textContent ?? '')
  if (node.nodeType !== 1) return 0
  const el = node as Element
  let pictures = 0
  for (const img of el.tagName === 'IMG' ? [el] : Array.from(el.querySelectorAll('img'))) pictures += pictureFloor(img)
  if (el.tagName !== 'P') return textFloor(el.textContent ?? '') + pictures
  return Math.max(textFloor(el.textContent ?? '') + pictures, LINE) + (el.hasAttribute('style') || el.hasAttribute('class') ? 0 : PARAGRAPH_GAP)
}

function serialise(nodes: Node[]): string {
  const t = document.createElement('template')
  t.content.append(...nodes)
  return t.innerHTML
}

/** The window's height the bars and the heading take, in layout units: what the body cannot use. */
export function coveredUnits(): number {
  return ABOVE + TITLE_BAR_PX * pxUnits() + COMMENT_BAR
}

/**
 * The body as [first part, rest]: the top-level blocks whose least heights add up to what a
 * window of `units` layout units shows of the body when `taken` of it goes to the rest of the
 * page, and what follows them ('' when nothing does).
 */
export function splitBody(html: string, units = windowUnits(), taken = coveredUnits()): [string, string] {
  if (typeof document === 'undefined' || html === '') return [html, '']
  const t = document.createElement('template')
  t.innerHTML = html
  const nodes = Array.from(t.content.childNodes)
  const budget = units - taken
  let height = 0
  let count = 0
  while (count < nodes.length && height < budget) height += blockFloor(nodes[count++])
  if (count >= nodes.length) return [html, '']
  return [serialise(nodes.slice(0, count)), serialise(nodes.slice(count))]
}

// A body never changes: it is split once for a screen size. Keyed by size, then by the body
// itself (the record's own text, whose hash the engine keeps), not by a new joined string.
const parts = new Map<number, Map<string, [string, string]>>()

/** `splitBody` of a body, made once (the page prepares each article's while idle). */
export function bodyParts(html: string, units = windowUnits()): [string, string] {
  const size = Math.round(units)
  let bodies = parts.get(size)
  if (!bodies) parts.set(size, (bodies = new Map()))
  let hit = bodies.get(html)
  if (!hit) {
    hit = splitBody(html, units)
    bodies.set(html, hit)
  }
  return hit
}
