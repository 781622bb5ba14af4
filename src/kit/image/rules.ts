// Which picture addresses the app loads, which smaller twin it shows, and how a picture fits its box.
import { WEBP_TWINS } from './webpTwins'

/**
 * The address if the app may load it as a picture: `http(s):` and `blob:` addresses and the
 * app's own `/static/` pictures. Anything else (`javascript:`, `data:`, relative paths,
 * protocol-relative `//host`) gives ''.
 */
export function safeImageSrc(src: unknown): string {
  if (typeof src !== 'string') return ''
  const s = src.trim()
  if (s === '') return ''
  if (s.startsWith('/static/')) {
    // Stay inside the picture folder.
    return /(^|\/)\.\.?(\/|$)|\\/.test(s.slice('/static/'.length)) ? '' : s
  }
  if (/^blob:/i.test(s)) return s
  if (/^https?:\/\//i.test(s)) {
    try {
      const url = new URL(s)
      return url.protocol === 'http:' || url.protocol === 'https:' ? s : ''
    } catch {
      return ''
    }
  }
  return ''
}

export type ImageMode = 'scaleToFill' | 'aspectFill' | 'aspectFit' | 'widthFix'

/** CSS of the picture element for a fit mode; unknown modes stretch like `scaleToFill`. */
export function imageFit(mode: string | undefined): { objectFit: 'cover' | 'contain' | 'fill'; height?: 'auto' } {
  switch (mode) {
    case 'aspectFill':
      return { objectFit: 'cover' }
    case 'aspectFit':
      return { objectFit: 'contain' }
    case 'widthFix':
      return { objectFit: 'fill', height: 'auto' }
    default:
      return { objectFit: 'fill' }
  }
}

/**
 * The WebP twin of one of the app's own `/static/....png` pictures, where the pictures script
 * made a smaller one beside it; else ''. Pages keep naming the PNG; the picture shown is the twin.
 */
export function webpTwin(src: string): string {
  const m = /^\/static\/(.+)\.png$/.exec(src)
  return m && WEBP_TWINS.has(m[1]) ? `/static/${m[1]}.webp` : ''
}
