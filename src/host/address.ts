// Page addresses and their queries.
//
// An address is a page path relative to the calling page ("./x", "../a/b", "a/b"), or from the
// app root when it starts with "/", optionally followed by "?" and key=value pairs joined by "&".

export type Query = Record<string, string>

export interface ResolvedAddress {
  path: string
  query: Query
}

/** Decodes one escaped component; a malformed escape keeps the raw text. "+" stays "+". */
export function decodeComponent(raw: string): string {
  try {
    return decodeURIComponent(raw)
  } catch {
    // Decode the well-formed runs and keep the rest as written.
    return raw.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

/** Splits a query text into a prototype-free object. Later duplicates win. */
export function parseQuery(text: string): Query {
  const query: Query = Object.create(null)
  if (text === '') return query
  for (const pair of text.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const key = decodeComponent(eq < 0 ? pair : pair.slice(0, eq))
    const value = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1))
    if (key === '') continue
    query[key] = value
  }
  return query
}

// encodeURIComponent throws on a lone surrogate (half an emoji cut off); such text is replaced
// the way the browser would show it, so building an address never throws.
function wellFormed(text: string): string {
  const t = text as string & { toWellFormed?: () => string }
  return typeof t.toWellFormed === 'function' ? t.toWellFormed() : text.replace(/[\uD800-\uDFFF]/g, (c, i: number, all: string) => {
    const code = c.charCodeAt(0)
    const next = all.charCodeAt(i + 1)
    const prev = all.charCodeAt(i - 1)
    const paired = code < 0xdc00 ? next >= 0xdc00 && next <= 0xdfff : prev >= 0xd800 && prev < 0xdc00
    return paired ? c : '\uFFFD'
  })
}

/** Builds an address whose every value arrives unchanged, whatever text it holds. */
export function buildAddress(path: string, params: Record<string, string | number> = {}): string {
  const pairs = Object.entries(params).map(
    ([k, v]) => `${encodeURIComponent(wellFormed(k))}=${encodeURIComponent(wellFormed(String(v)))}`,
  )
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

/** Normalises a page path: no leading slash, no empty or "." segments, ".." climbs (clamped at root). */
export function normalisePath(path: string): string {
  const out: string[] = []
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') out.pop()
    else out.push(seg)
  }
  return out.join('/')
}

/**
 * Resolves an address against the route of the calling page ("pages/index/index"): drop the
 * page name, stay for "./", climb a folder for each "../", then append the rest.
 */
export function resolveAddress(fromRoute: string, address: string): ResolvedAddress {
  const q = address.indexOf('?')
  const pathPart = q < 0 ? address : address.slice(0, q)
  const queryPart = q < 0 ? '' : address.slice(q + 1)
  let path: string
  if (pathPart.startsWith('/')) {
    path = normalisePath(pathPart)
  } else {
    const folder = fromRoute.split('/').slice(0, -1).join('/')
    path = normalisePath(folder === '' ? pathPart : `${folder}/${pathPart}`)
  }
  return { path, query: parseQuery(queryPart) }
}

/** The address a hash names ("#/pages/x/y?k=v" → "/pages/x/y?k=v"), or "" for none. */
export function addressFromHash(hash: string): string {
  const raw = hash.replace(/^#/, '')
  if (raw === '' || raw === '/') return ''
  return raw.startsWith('/') ? raw : '/' + raw
}
