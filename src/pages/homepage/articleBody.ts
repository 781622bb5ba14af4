// An article body in two parts: the blocks that fill the first window, drawn with the page, and
// the rest, drawn right after the page's first frame, below the window where nobody sees it come.
// The tap then lays out a screenful of text instead of a whole article.
//
// The split is made on the body's own text, in an inert template (nothing in it loads or runs);
// each part then goes through the rich-text control's sanitiser like any body.

import { windowUnits } from './firstWindow'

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
 * The first part's floor reaches this many windows down. Floors already leave out the heading
 * above the body and everything wider than its narrowest case; this is a margin on top.
 */
const WINDOWS = 1.25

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

/** The least height of one block of the body. A paragraph is at least one line, even an empty one. */
export function blockFloor(node: Node): number {
  if (node.nodeType === 3) return textFloor(node.textContent ?? '')
  if (node.nodeType !== 1) return 0
  const el = node as Element
  let pictures = 0
  for (const img of el.tagName === 'IMG' ? [el] : Array.from(el.querySelectorAll('img'))) pictures += pictureFloor(img)
  return Math.max(textFloor(el.textContent ?? '') + pictures, el.tagName === 'P' ? LINE : 0)
}

function serialise(nodes: Node[]): string {
  const t = document.createElement('template')
  t.content.append(...nodes)
  return t.innerHTML
}

/**
 * The body as [first part, rest]: the top-level blocks whose least heights add up to `windows`
 * windows of `units` layout units, and what follows them ('' when nothing does).
 */
export function splitBody(html: string, units = windowUnits(), windows = WINDOWS): [string, string] {
  if (typeof document === 'undefined' || html === '') return [html, '']
  const t = document.createElement('template')
  t.innerHTML = html
  const nodes = Array.from(t.content.childNodes)
  const budget = units * windows
  let height = 0
  let count = 0
  while (count < nodes.length && height < budget) height += blockFloor(nodes[count++])
  if (count >= nodes.length) return [html, '']
  return [serialise(nodes.slice(0, count)), serialise(nodes.slice(count))]
}

// A body never changes: it is split once for a screen size.
const parts = new Map<string, [string, string]>()

/** `splitBody` of a body, made once (the page prepares each article's while idle). */
export function bodyParts(html: string, units = windowUnits()): [string, string] {
  const key = `${Math.round(units)}\n${html}`
  let hit = parts.get(key)
  if (!hit) {
    hit = splitBody(html, units)
    parts.set(key, hit)
  }
  return hit
}
