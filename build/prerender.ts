// Build step: the entry page's first screen is rendered into index.html, so it paints from the
// HTML and its style sheet before the app's script has arrived; the app then hydrates it.
//
// The markup waits in a <template> beside the frame's mount point. A short inline script puts it
// in place at once for the entry page and runs the app's script once it has been painted; an
// address naming another page leaves it unused (and the splash up), so that page is the first
// painted.

import { createServer, type Plugin, type Rollup } from 'vite'
import { readFileSync, writeFileSync } from 'node:fs'
import { relative, resolve } from 'node:path'

const MOUNT = '<div id="app"></div>'

/**
 * Puts the entry page's screen in place unless the address names another page, and starts the
 * app (`start`, the entry script's address): for the drawn screen once it has been painted, so
 * the browser shows it before running any of the app's script; for any other page at once.
 */
export function placeFirstScreen(start: string): string {
  return `<script>(function(){var t=document.getElementById('first-screen'),a=document.getElementById('app'),h=location.hash.replace(/^#\\/?/,'').split('?')[0],drawn=false;if(t&&a&&(h===''||h==='pages/index/index')){a.appendChild(t.content);drawn=true;var s=document.getElementById('splash');if(s)s.remove()}if(t)t.remove();var go=${JSON.stringify(start).replace(/</g, '\\u003c')},started=false;function run(){if(started||!go)return;started=true;var m=document.createElement('script');m.type='module';m.crossOrigin='';m.src=go;document.head.appendChild(m)}if(!drawn)run();else{requestAnimationFrame(function(){setTimeout(run,0)});setTimeout(run,200)}})()</script>`
}

/**
 * The largest picture of the page the address opens first is fetched from the head: the entry
 * page's markup waits in a template, where the browser looks for no pictures, and a linked page's
 * pictures are known only once its code has run.
 */
export function preloadLargestPicture(pictures: Record<string, string>): string {
  return `<script>(function(){var p=${JSON.stringify(pictures).replace(/</g, "\\u003c")},h=location.hash.replace(/^#\\/?/,'').split('?')[0]||'pages/index/index';if(Object.prototype.hasOwnProperty.call(p,h)){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=p[h];l.fetchPriority='high';document.head.appendChild(l)}})()</script>`
}

/** The code and style sheets a linked page needs: files by number, and each route's numbers. */
export interface LinkedCode {
  files: string[]
  routes: Record<string, number[]>
}

/**
 * A linked page's code and style sheets are fetched from the head, beside the app's script:
 * otherwise each is asked for only once the file before it has run.
 */
export function preloadLinkedCode({ files, routes }: LinkedCode): string {
  const data = JSON.stringify({ f: files, r: routes }).replace(/</g, '\\u003c')
  return `<script>(function(){var d=${data},h=location.hash.replace(/^#\\/?/,'').split('?')[0];if(!h||!Object.prototype.hasOwnProperty.call(d.r,h))return;d.r[h].forEach(function(i){var f=d.f[i],l=document.createElement('link');if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)})})()</script>`
}

/**
 * From the bundle: for each page but the entry page, its chunk with the chunks it imports and
 * their style sheets, after the screen index every page is found through.
 */
export function linkedCode(bundle: Rollup.OutputBundle, root: string, base = '/', only?: readonly string[]): LinkedCode {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const entry = chunks.find((c) => c.isEntry)?.fileName
  const index = chunks.find((c) => c.facadeModuleId && /[\\/]src[\\/]screenIndex\.ts$/.test(c.facadeModuleId))
  const files: string[] = []
  const number = (file: string) => {
    const at = files.indexOf(base + file)
    return at >= 0 ? at : files.push(base + file) - 1
  }
  const routes: Record<string, number[]> = {}
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId ? relative(root, chunk.facadeModuleId).replace(/\\/g, '/') : ''
    const page = /^src\/(pages\/.+)\.vue$/.exec(id)?.[1]
    if (!page || page === 'pages/index/index' || !index || (only && !only.includes(page))) continue
    const seen = new Set<string>()
    const visit = (c: Rollup.OutputChunk) => {
      if (seen.has(c.fileName) || c.fileName === entry) return
      seen.add(c.fileName)
      for (const i of c.imports) {
        const next = byFile.get(i)
        if (next) visit(next)
      }
    }
    visit(index)
    visit(chunk)
    const css = [...seen].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
    routes[page] = [...new Set([...seen, ...css])].map(number)
  }
  return { files, routes }
}

/**
 * The style sheets of the chunks holding components the drawn screen shows but whose code comes
 * later (`modules`, files from the root): the screen must look as drawn before that code is in.
 */
export function drawnStyles(bundle: Rollup.OutputBundle, root: string, modules: ReadonlySet<string>, base = '/'): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const inEntry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))
  const css = new Set<string>()
  for (const chunk of chunks) {
    if (chunk.isEntry || !chunk.moduleIds.some((id) => modules.has(relative(root, id).replace(/\\/g, '/')))) continue
    for (const f of chunk.viteMetadata?.importedCss ?? []) if (!inEntry.has(f)) css.add(base + f)
  }
  return [...css]
}

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/

/**
 * index.html with the rendered screen beside its mount point. The entry script is fetched (and
 * compiled) from the head as before, but run by the placing script.
 */
export function withFirstScreen(
  html: string,
  markup: string,
  pictures: Record<string, string> = {},
  code: LinkedCode = { files: [], routes: {} },
  /** Style sheet texts the drawn screen needs beside the entry's own. */
  styles: readonly string[] = [],
): string {
  if (!html.includes(MOUNT)) throw new Error('prerender: no empty #app in index.html')
  // A literal "</template" in the text would end the template early; the app writes none.
  if (/<\/template/i.test(markup)) throw new Error('prerender: the markup closes its template')
  const entry = ENTRY_SCRIPT.exec(html)?.[1] ?? ''
  return html
    .replace(ENTRY_SCRIPT, `<link rel="modulepreload" crossorigin href="${entry}">`)
    .replace('</title>', `</title>${preloadLargestPicture(pictures)}${code.files.length ? preloadLinkedCode(code) : ''}`)
    // In the page itself: a sheet of its own would hold up a linked page's first paint too.
    .replace('</head>', `${styles.length ? `<style>${styles.join('\n').replace(/<\/style/gi, '<\\/style')}</style>` : ''}</head>`)
    .replace(MOUNT, `${MOUNT}<template id="first-screen">${markup}</template>${placeFirstScreen(entry)}`)
}

export function prerenderFirstScreen(): Plugin {
  let outDir = 'dist'
  let root = process.cwd()
  let configFile: string | false | undefined
  let base = '/'
  let bundle: Rollup.OutputBundle = {}
  return {
    name: 'prerender-first-screen',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    configResolved(config) {
      outDir = config.build.outDir
      root = config.root
      configFile = config.configFile
      base = config.base
    },
    // Once every plugin has had its say: chunks left with only a style sheet are gone by then.
    writeBundle(_options, output) {
      bundle = output
    },
    async closeBundle() {
      const server = await createServer({
        configFile,
        root,
        logLevel: 'warn',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
      })
      try {
        const mod = (await server.ssrLoadModule('/build/firstScreen.ts')) as {
          renderFirstScreen(modules: Set<string>): Promise<string>
          largestPictures(): Record<string, string>
          LINKED_PAGES: readonly string[]
        }
        const modules = new Set<string>()
        const markup = await mod.renderFirstScreen(modules)
        const file = resolve(root, outDir, 'index.html')
        writeFileSync(
          file,
          withFirstScreen(
            readFileSync(file, 'utf8'),
            markup,
            mod.largestPictures(),
            linkedCode(bundle, root, base, mod.LINKED_PAGES),
            drawnStyles(bundle, root, modules, '').map((f) => readFileSync(resolve(root, outDir, f), 'utf8')),
          ),
        )
      } finally {
        await server.close()
      }
    },
  }
}
