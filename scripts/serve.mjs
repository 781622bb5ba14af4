// A small static server for the built app: text files go out gzip-compressed (compressed once,
// then kept), hashed assets are cached for good, everything else is revalidated. A PNG with a
// smaller WebP beside it (the pictures script makes them) goes out as that WebP to a browser
// that accepts WebP, so plain <img> elements and CSS backgrounds get the twin under the PNG's name.
//   node scripts/serve.mjs [dir=dist] [port=4173] [host=127.0.0.1]
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.md': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.y4m': 'application/octet-stream',
  '.woff2': 'font/woff2',
}
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.md', '.txt'])

/** Starts serving `dir`; resolves with the server once it listens. */
export function serveStatic(dir, port, host = '127.0.0.1') {
  const root = resolve(dir)
  const cache = new Map()

  async function load(file) {
    const hit = cache.get(file)
    const info = await stat(file)
    if (hit && hit.mtime === info.mtimeMs) return hit
    const body = await readFile(file)
    const ext = extname(file).toLowerCase()
    const entry = { mtime: info.mtimeMs, body, gzip: TEXT.has(ext) ? gzipSync(body, { level: 9 }) : null, type: TYPES[ext] ?? 'application/octet-stream' }
    cache.set(file, entry)
    return entry
  }

  const server = createServer(async (req, res) => {
    let path
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    if (path.endsWith('/')) path += 'index.html'
    const file = normalize(join(root, path))
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end()
      return
    }
    const webp = file.endsWith('.png') && /\bimage\/webp\b/.test(String(req.headers.accept ?? ''))
    let entry
    try {
      entry = (webp && (await load(file.slice(0, -4) + '.webp').catch(() => null))) || (await load(file))
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found')
      return
    }
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: file.endsWith('.png') ? 'Accept, Accept-Encoding' : 'Accept-Encoding',
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    const body = gzip ? entry.gzip : entry.body
    if (gzip) headers['Content-Encoding'] = 'gzip'
    headers['Content-Length'] = String(body.length)
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
  })
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, host, () => ok(server))
  })
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '4173', host = '127.0.0.1'] = process.argv.slice(2)
  await serveStatic(dir, Number(port), host)
  console.log(`Pawlune at http://${host}:${port}/`)
}
