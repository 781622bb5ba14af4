// Build step: the entry page's first screen is rendered into index.html, so it paints from the
// HTML and its style sheet before the app's script has arrived; the app then hydrates it.
//
// The markup waits in a <template> beside the frame's mount point. A short inline script puts it
// in place at once for the entry page and runs the app's script once it has been painted; an
// address naming another page leaves it unused (and the splash up), so that page is the first
// painted.

import { createServer, type Plugin, type Rollup } from 'vite'
import { createHash } from 'node:crypto'
import { readFileSync, writeFileSync } from 'node:fs'
import { relative, resolve } from 'node:path'

const MOUNT = '<div id="app"></div>'

/**
 * Puts the entry page's screen in place unless the address names another page, and starts the
 * app (`start`, the entry script's address): for the drawn screen once it has been painted, so
 * the browser shows it before running any of the app's script; for a linked page drawn at build
 * time likewise (see `placeLinkedScreen`); for any other page at once.
 */
export function placeFirstScreen(start: string): string {
  return `<script>(function(){var t=document.getElementById('first-screen'),a=document.getElementById('app'),h=location.hash.replace(/^#\\/?/,'').split('?')[0],drawn=false;if(t&&a&&(h===''||h==='pages/index/index')){a.appendChild(t.content);drawn=true;var s=document.getElementById('splash');if(s)s.remove()}if(t)t.remove();var go=${JSON.stringify(start).replace(/</g, '\\u003c')},started=false;function run(){if(started||!go)return;started=true;var m=document.createElement('script');m.type='module';m.crossOrigin='';m.src=go;document.head.appendChild(m)}if(drawn){requestAnimationFrame(function(){setTimeout(run,0)});setTimeout(run,200)}else if(document.documentElement.hasAttribute('data-drawing')){addEventListener('drawn',run);setTimeout(run,1000)}else run()})()</script>`
}

/**
 * The largest picture of the page the address opens first is fetched from the head: the entry
 * page's markup waits in a template, where the browser looks for no pictures, and a linked page's
 * pictures are known only once its code has run.
 */
export function preloadLargestPicture(pictures: Record<string, string>): string {
  return `<script>(function(){var p=${JSON.stringify(pictures).replace(/</g, "\\u003c")},h=location.hash.replace(/^#\\/?/,'').split('?')[0]||'pages/index/index';if(Object.prototype.hasOwnProperty.call(p,h)){var l=document.createElement('link');l.rel='preload';l.as='image';l.href=p[h];l.fetchPriority='high';document.head.appendChild(l)}})()</script>`
}

/**
 * A linked page whose screen is drawn at build time (`screens`: route to the drawn file) is put
 * in place as soon as that file arrives, unless the app has drawn the frame by then: its first
 * paint waits for none of its code. The app then builds the page afresh in the same place, so
 * neither that build nor the drawn screen slides in; the first input ends that. The layers it
 * finds keep still a moment longer: the slide they skipped would otherwise run on from where it
 * would be by then, under the finger. The app's script waits (a second at most) until the drawn
 * screen has been painted, or has failed to come.
 */
export function placeLinkedScreen(screens: Record<string, string>): string {
  const data = JSON.stringify(screens).replace(/</g, '\\u003c')
  return `<script>(function(){var s=${data},h=location.hash.replace(/^#\\/?/,'').split('?')[0];if(!h||!Object.prototype.hasOwnProperty.call(s,h)||!window.fetch)return;var r=document.documentElement;r.setAttribute('data-drawing','');function done(){if(!r.hasAttribute('data-drawing'))return;r.removeAttribute('data-drawing');dispatchEvent(new Event('drawn'))}function calm(){var l=document.querySelectorAll('.page-layer--pushed'),i;for(i=0;i<l.length;i++)l[i].setAttribute('data-drawn','');r.classList.remove('frame--drawn-link');setTimeout(function(){for(i=0;i<l.length;i++)l[i].removeAttribute('data-drawn')},300);removeEventListener('pointerdown',calm,true);removeEventListener('keydown',calm,true)}fetch(s[h]).then(function(x){return x.ok?x.text():''}).then(function(t){function put(){var a=document.getElementById('app');if(!t||!a||a.firstChild)return done();r.classList.add('frame--drawn-link');addEventListener('pointerdown',calm,true);addEventListener('keydown',calm,true);a.innerHTML=t;var p=document.getElementById('splash');if(p)p.remove();requestAnimationFrame(function(){setTimeout(done,0)})}if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',put);else put()},done)})()</script>`
}

/** The code and style sheets a linked page needs: files by number, and each route's numbers. */
export interface LinkedCode {
  files: string[]
  routes: Record<string, number[]>
}

/**
 * A linked page's code and style sheets are fetched from the head, beside the app's script:
 * otherwise each is asked for only once the file before it has run. For a page drawn at build
 * time they are asked for once it has been painted, so they do not hold up its file and picture.
 */
export function preloadLinkedCode({ files, routes }: LinkedCode): string {
  const data = JSON.stringify({ f: files, r: routes }).replace(/</g, '\\u003c')
  return `<script>(function(){var d=${data},h=location.hash.replace(/^#\\/?/,'').split('?')[0];if(!h||!Object.prototype.hasOwnProperty.call(d.r,h))return;function go(){d.r[h].forEach(function(i){var f=d.f[i],l=document.createElement('link');if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l)})}if(document.documentElement.hasAttribute('data-drawing'))addEventListener('drawn',go,{once:true});else go()})()</script>`
}

/**
 * From the bundle: for each page but the entry page, its chunk with the chunks it imports and
 * their style sheets, after the screen index every page is found through and the history's code.
 */
export function linkedCode(bundle: Rollup.OutputBundle, root: string, base = '/', only?: readonly string[]): LinkedCode {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const entry = chunks.find((c) => c.isEntry)?.fileName
  const index = chunks.find((c) => c.facadeModuleId && /[\\/]src[\\/]screenIndex\.ts$/.test(c.facadeModuleId))
  // A link also needs the browser history's code at once (a plain start fetches it later).
  const history = chunks.find((c) => c.facadeModuleId && /[\\/]src[\\/]host[\\/]history\.ts$/.test(c.facadeModuleId))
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
    if (history) visit(history)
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
const STYLE_LINK = /<link rel="stylesheet" crossorigin href="([^"]+)">/g

/**
 * index.html with the style sheets it links (`read` gives a file's text by its address) written
 * into it: the drawn screen is parsed and painted without waiting for another file.
 */
export function withStylesInline(html: string, read: (href: string) => string): string {
  return html.replace(STYLE_LINK, (_, href: string) => `<style>${read(href).replace(/<\/style/gi, '<\\/style')}</style>`)
}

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
  /** Linked pages drawn at build time: route to the drawn file. */
  screens: Record<string, string> = {},
): string {
  if (!html.includes(MOUNT)) throw new Error('prerender: no empty #app in index.html')
  // A literal "</template" in the text would end the template early; the app writes none.
  if (/<\/template/i.test(markup)) throw new Error('prerender: the markup closes its template')
  const entry = ENTRY_SCRIPT.exec(html)?.[1] ?? ''
  return html
    // Nothing is painted before the drawn screen has been parsed: no frame of the splash alone.
    .replace(ENTRY_SCRIPT, `<link rel="expect" href="#first-screen" blocking="render"><link rel="modulepreload" crossorigin href="${entry}">`)
    .replace('</title>', `</title>${preloadLargestPicture(pictures)}${Object.keys(screens).length ? placeLinkedScreen(screens) : ''}${code.files.length ? preloadLinkedCode(code) : ''}`)
    // In the page itself: a sheet of its own would hold up a linked page's first paint too.
    .replace('</head>', `${styles.length ? `<style>${styles.join('\n').replace(/<\/style/gi, '<\\/style')}</style>` : ''}</head>`)
    .replace(MOUNT, `${MOUNT}<template id="first-screen">${markup}</template>${placeFirstScreen(entry)}`)
}

/**
 * The drawn file of a linked page: its frame's markup with the style sheets its code brings, in
 * the file itself, so it shows as drawn before that code is in (they go with it once the app
 * draws the frame).
 */
export function linkedScreen(markup: string, styles: readonly string[]): string {
  const used = new Set([...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)))
  // A sheet none of whose classes the markup shows (a font of icons it does not draw) stays out.
  styles = styles.filter((css) => [...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].some((m) => used.has(m[1])))
  return `${styles.length ? `<style>${styles.join('\n').replace(/<\/style/gi, '<\\/style')}</style>` : ''}${markup}`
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
        // The control library's files import their own style sheets: only this pipeline loads them.
        ssr: { noExternal: ['vant'] },
      })
      try {
        const mod = (await server.ssrLoadModule('/build/firstScreen.ts')) as {
          renderFirstScreen(modules: Set<string>): Promise<string>
          renderLinkedScreen(route: string): Promise<string>
          largestPictures(): Record<string, string>
          LINKED_PAGES: readonly string[]
          DRAWN_LINKS: readonly string[]
        }
        const modules = new Set<string>()
        const markup = await mod.renderFirstScreen(modules)
        const code = linkedCode(bundle, root, base, mod.LINKED_PAGES)
        const screens: Record<string, string> = {}
        for (const route of mod.DRAWN_LINKS) {
          const files = code.routes[route]?.map((i) => code.files[i]) ?? []
          const name = `assets/drawn-${route.replace(/[^a-z0-9]+/gi, '-')}`
          const text = linkedScreen(
            await mod.renderLinkedScreen(route),
            files.filter((f) => f.endsWith('.css')).map((f) => readFileSync(resolve(root, outDir, f.slice(base.length)), 'utf8')),
          )
          const file = `${name}-${createHash('sha256').update(text).digest('hex').slice(0, 8)}.html`
          writeFileSync(resolve(root, outDir, file), text)
          screens[route] = base + file
        }
        const file = resolve(root, outDir, 'index.html')
        const html = withStylesInline(readFileSync(file, 'utf8'), (href) => readFileSync(resolve(root, outDir, href.slice(base.length)), 'utf8'))
        writeFileSync(
          file,
          withFirstScreen(
            html,
            markup,
            mod.largestPictures(),
            code,
            drawnStyles(bundle, root, modules, '').map((f) => readFileSync(resolve(root, outDir, f), 'utf8')),
            screens,
          ),
        )
      } finally {
        await server.close()
      }
    },
  }
}
