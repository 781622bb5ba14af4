// Build step: the entry page's first screen is rendered into index.html, so it paints from the
// HTML and its style sheet before the app's script has arrived; the app then hydrates it.
//
// The markup waits in a <template> beside the frame's mount point. A short inline script puts it
// in place at once for the entry page and runs the app's script once it has been painted; an
// address naming another page leaves it unused (and the splash up), so that page is the first
// painted.

import { createServer, type Plugin } from 'vite'
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'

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

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/

/**
 * index.html with the rendered screen beside its mount point. The entry script is fetched (and
 * compiled) from the head as before, but run by the placing script.
 */
export function withFirstScreen(html: string, markup: string, pictures: Record<string, string> = {}): string {
  if (!html.includes(MOUNT)) throw new Error('prerender: no empty #app in index.html')
  // A literal "</template" in the text would end the template early; the app writes none.
  if (/<\/template/i.test(markup)) throw new Error('prerender: the markup closes its template')
  const entry = ENTRY_SCRIPT.exec(html)?.[1] ?? ''
  return html
    .replace(ENTRY_SCRIPT, `<link rel="modulepreload" crossorigin href="${entry}">`)
    .replace('</title>', `</title>${preloadLargestPicture(pictures)}`)
    .replace(MOUNT, `${MOUNT}<template id="first-screen">${markup}</template>${placeFirstScreen(entry)}`)
}

export function prerenderFirstScreen(): Plugin {
  let outDir = 'dist'
  let root = process.cwd()
  let configFile: string | false | undefined
  return {
    name: 'prerender-first-screen',
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    configResolved(config) {
      outDir = config.build.outDir
      root = config.root
      configFile = config.configFile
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
          renderFirstScreen(): Promise<string>
          largestPictures(): Record<string, string>
        }
        const markup = await mod.renderFirstScreen()
        const file = resolve(root, outDir, 'index.html')
        writeFileSync(file, withFirstScreen(readFileSync(file, 'utf8'), markup, mod.largestPictures()))
      } finally {
        await server.close()
      }
    },
  }
}
