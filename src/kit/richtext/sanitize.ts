// The one place where outside HTML becomes markup: DOMPurify against an allow-list of what
// articles and posts use. Links keep their text but lose their address, pictures load only
// from allowed addresses, and only a few harmless inline styles survive.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { safeImageSrc } from '../image/rules'

export const ALLOWED_TAGS = [
  'p', 'div', 'span', 'br', 'hr',
  'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'sub', 'sup', 'small', 'font',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'section', 'article',
  'figure', 'figcaption',
  'ul', 'ol', 'li',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th',
  'img', 'a',
]

export const ALLOWED_ATTR = [
  'class', 'id', 'title', 'align', 'style',
  'src', 'alt', 'width', 'height',
  'colspan', 'rowspan', 'color',
  'href',
]

/** Inline style properties that only change how text and boxes look, never where they sit. */
const SAFE_STYLE = new Set([
  'color', 'background-color', 'font-weight', 'font-style', 'font-size', 'text-align',
  'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'white-space',
  'width', 'height', 'max-width', 'vertical-align', 'margin', 'margin-top', 'margin-bottom',
  'padding', 'border', 'border-collapse',
])

/** Keeps the safe declarations of a style attribute; no url(), expression() or imports. */
export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => decl.trim())
    .filter((decl) => {
      const i = decl.indexOf(':')
      if (i <= 0) return false
      const prop = decl.slice(0, i).trim().toLowerCase()
      const value = decl.slice(i + 1).toLowerCase()
      return SAFE_STYLE.has(prop) && !/url\s*\(|expression|javascript:|@import|\\/.test(value)
    })
    .join('; ')
}

export const FAILED_CLASS = 'kit-richtext__img--failed'

let purifier: Purifier | null = null

function instance(): Purifier {
  if (purifier) return purifier
  const p = DOMPurify(window)
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (!el.tagName) return
    const tag = el.tagName.toLowerCase()
    if (tag === 'a') {
      // Links stay as text: nothing leaves the app.
      el.removeAttribute('href')
      el.removeAttribute('target')
    }
    if (tag === 'img') {
      const src = safeImageSrc(el.getAttribute('src') ?? '')
      if (src) el.setAttribute('src', src)
      else {
        el.removeAttribute('src')
        el.setAttribute('class', `${el.getAttribute('class') ?? ''} ${FAILED_CLASS}`.trim())
      }
      el.setAttribute('loading', 'lazy')
      el.setAttribute('referrerpolicy', 'no-referrer')
      // A picture the markup does not describe is an illustration of the text around it.
      if (!el.hasAttribute('alt')) el.setAttribute('alt', '')
    }
    const style = el.getAttribute('style')
    if (style !== null) {
      const kept = safeStyle(style)
      if (kept) el.setAttribute('style', kept)
      else el.removeAttribute('style')
    }
  })
  purifier = p
  return p
}

/** The HTML text made safe to show: allowed markup kept, everything else dropped. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'loading', 'referrerpolicy'],
    // `data-src` and friends come with article bodies; they do nothing here.
    ALLOW_DATA_ATTR: true,
    ALLOW_ARIA_ATTR: false,
  })
}
