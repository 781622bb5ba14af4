// Which picture addresses the app may load: outside text is used as a picture source only when it
// is one of these.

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
