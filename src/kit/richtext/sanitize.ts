// The one place where outside HTML becomes markup: DOMPurify against an allow-list of what
// articles and posts use. Links keep their text but lose their address, pictures load only
// from allowed addresses, and only a few harmless inline styles survive.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { safeImageSrc } from '@/base/pictureAddress'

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

/** Properties whose negative values pull a fragment out of its column. */
const NO_NEGATIVE = new Set(['margin', 'margin-top', 'margin-bottom', 'text-indent'])
/** Properties that may widen a fragment past its column: only percentages up to 100 % or auto. */
const COLUMN_WIDTH = new Set(['width', 'max-width'])
const NEGATIVE_NUMBER = /(^|[^\w.])-\.?\d/
/** Wrapping that stays inside the column. */
const WRAPPING = /^\s*(normal|pre-wrap|pre-line|break-spaces)\s*$/

/** A width (style value or attribute) that cannot reach past the column. */
export function withinColumn(value: string): boolean {
  const v = value.trim().toLowerCase()
  if (v === 'auto') return true
  const m = /^(\d+(?:\.\d+)?)\s*%$/.exec(v)
  return m !== null && Number(m[1]) <= 100
}

function keepDeclaration(prop: string, value: string): boolean {
  if (!SAFE_STYLE.has(prop)) return false
  if (/url\s*\(|expression|javascript:|@import|\\/.test(value)) return false
  if (NO_NEGATIVE.has(prop) && NEGATIVE_NUMBER.test(value)) return false
  if (COLUMN_WIDTH.has(prop) && !withinColumn(value.replace(/!important/, ''))) return false
  if (prop === 'white-space' && !WRAPPING.test(value)) return false
  return true
}

/**
 * Keeps the safe declarations of a style attribute: looks only, nothing that moves a fragment
 * out of its column (no position or z-index, no negative margins, no width past 100 %), and no
 * url(), expression() or imports.
 */
export function safeStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => decl.trim())
    .filter((decl) => {
      const i = decl.indexOf(':')
      if (i <= 0) return false
      return keepDeclaration(decl.slice(0, i).trim().toLowerCase(), decl.slice(i + 1).toLowerCase())
    })
    .join('; ')
}

/** The global classes of the app's style kit (kit.css) that carry no prefix of their own. */
const KIT_CLASSES = new Set([
  'align-center', 'align-start', 'flex', 'flex-1', 'flex-col', 'flex-wrap',
  'justify-between', 'justify-center', 'justify-end',
  'margin', 'margin-sm', 'margin-top', 'margin-top-sm', 'padding', 'padding-sm', 'padding-xs',
  'png', 'radius', 'round', 'shadow', 'solid-bottom', 'solid-top',
])
const KIT_CLASS_FAMILIES = /^(kit|page|title-bar|van|phone-frame|splash|bg|text)(-|$)/

/**
 * Whether a class name is the app's own: the style kit's and the host's classes, Vant's, and
 * component names (BEM "block__element", "block--modifier"). Outside markup must not take
 * their looks, nor be found by the app's own queries.
 */
export function isAppClass(name: string): boolean {
  const n = name.toLowerCase()
  return KIT_CLASSES.has(n) || KIT_CLASS_FAMILIES.test(n) || n.includes('__') || n.includes('--')
}

/** The class attribute without the app's own names; '' when none is left. */
export function outsideClasses(value: string): string {
  return value
    .split(/\s+/)
    .filter((c) => c !== '' && !isAppClass(c))
    .join(' ')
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
    const classes = el.getAttribute('class')
    if (classes !== null) {
      const kept = outsideClasses(classes)
      if (kept) el.setAttribute('class', kept)
      else el.removeAttribute('class')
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
    // Pictures are held to the column by the control's own style; anything else keeps a width
    // only when it cannot reach past the column.
    const width = el.getAttribute('width')
    if (width !== null && tag !== 'img' && !withinColumn(width)) el.removeAttribute('width')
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

/** Makes the sanitiser ahead of its first use (it takes a while), e.g. while the app is idle. */
export function warmSanitizer(): void {
  if (typeof window !== 'undefined') instance()
}

// The same text always gives the same markup, so a fixed body (an article opened again) is
// sanitised once. Kept small: the oldest result goes first.
const CACHE_SIZE = 24
const cache = new Map<string, string>()

/** The HTML text made safe to show: allowed markup kept, everything else dropped. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  const hit = cache.get(html)
  if (hit !== undefined) return hit
  const safe = purify(html)
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!)
  cache.set(html, safe)
  return safe
}

function purify(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'loading', 'referrerpolicy'],
    // `data-src` and friends come with article bodies; they do nothing here.
    ALLOW_DATA_ATTR: true,
    // DOMPurify's own address rule (it also screens plain attribute values) with `blob:`
    // added, the picked pictures' form; the picture rule above then decides every `src`.
    ALLOWED_URI_REGEXP: /^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix|blob):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    ALLOW_ARIA_ATTR: false,
  })
}
