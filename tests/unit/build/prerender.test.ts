/*
 * Checks the build helpers that put drawn screens, style sheets and early fetches into the HTML.
 * Some return markup, which is compared as text; others return inline scripts, which are run here
 * against the test document at a chosen hash. The hash decides the route, and so what a script
 * places or fetches. The scripts work together through the document: the `data-drawing` attribute
 * on the root says that a linked screen is on its way, and a `drawn` event on the window releases
 * whatever waited for it. The code and style lists come from a small hand-made Rollup bundle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Rollup } from 'vite'
import { drawnStyles, linkedCode, linkedScreen, withStylesInline, placeFirstScreen, placeLinkedScreen, preloadLargestPicture, preloadLinkedCode, withFirstScreen } from '../../../build/prerender'

const PAGE =
  '<html><head><title>Pawlune</title><script type="module" crossorigin src="/assets/index-a1.js"></script></head><body><div id="splash"></div><div id="app"></div></body></html>'
/**
 * Keyed by route as it stands in the hash, without the leading `#/` and without a query.
 */
const PICTURES = { 'pages/index/index': '/static/home/banner1.webp', 'pages/shopping/store': '/static/store/gallery1.webp' }

/** Runs the body of an inline script as the browser would, at `hash`. */
function run(script: string, hash: string) {
  // The hash has to be set first, since the script picks its route as soon as it runs. The tags
  // are then stripped, because `new Function` takes only the code between them.
  window.location.hash = hash
  new Function(script.replace(/^<script>|<\/script>$/g, ''))()
}

// The scripts write to the root element, the head and the body, which the tests share. A
// `data-drawing` left behind, for one, would make the next script that starts the app wait for a
// signal.
afterEach(() => {
  document.documentElement.removeAttribute('data-drawing')
  document.documentElement.classList.remove('frame--drawn-link')
  document.head.innerHTML = ''
  document.body.innerHTML = ''
  window.location.hash = ''
})

describe('the first screen in the HTML', () => {
  it('waits beside the mount point, with the script that places it and the picture preload', () => {
    const html = withFirstScreen(PAGE, '<main class="phone-frame">首页</main>', PICTURES)
    expect(html).toContain('<div id="app"></div><template id="first-screen"><main class="phone-frame">首页</main></template><script>')
    expect(html.indexOf('gallery1.webp')).toBeLessThan(html.indexOf('</head>'))
    // The entry script is fetched from the head, and run only by the placing script.
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/index-a1.js">')
    expect(html).not.toContain('<script type="module"')
    // The page is not painted before the drawn screen has been parsed.
    expect(html).toContain('<link rel="expect" href="#first-screen" blocking="render">')
    expect(html.indexOf('rel="expect"')).toBeLessThan(html.indexOf('</head>'))
  })

  it('carries the style sheets of pieces drawn before their code, in the page, unable to end their own tag', () => {
    // Inside a style element the HTML parser ends the tag at the first `</style>`, even within a
    // CSS string. The backslash hides it from the parser, while CSS reads `\/` as a plain slash,
    // so the content shown stays the same.
    const html = withFirstScreen(PAGE, '<main></main>', {}, undefined, ['.a{color:red}', '.b::after{content:"</style>"}'])
    expect(html).toContain('<style>.a{color:red}\n.b::after{content:"<\\/style>"}</style></head>')
    expect(withFirstScreen(PAGE, '<main></main>')).not.toContain('<style>')
  })

  it('has the style sheets it links written into it, unable to end their own tag', () => {
    const page = '<head><link rel="stylesheet" crossorigin href="/assets/index-1.css"><title>x</title></head>'
    const css: Record<string, string> = { '/assets/index-1.css': '.a{color:red}.b::after{content:"</style>"}' }
    // The sheet takes the exact place of its link, ahead of the title, so its order among the
    // other parts of the head is kept.
    expect(withStylesInline(page, (href) => css[href])).toBe('<head><style>.a{color:red}.b::after{content:"<\\/style>"}</style><title>x</title></head>')
  })

  it('refuses a page with no empty mount point, and markup that would close its template', () => {
    // The mount point is matched as an empty element. With content in it there is no place for the
    // template, so the build stops with an error that names `#app`.
    expect(() => withFirstScreen('<div id="app">x</div>', '<main></main>')).toThrow(/#app/)
    expect(() => withFirstScreen(PAGE, '<main></template><script>x()</script></main>')).toThrow(/template/)
  })

  it.each([
    ['', true],
    ['#/pages/index/index', true],
    ['#/pages/index/index?x=1', true],
    ['#/pages/homepage/article?id=5', false],
    ['#/pages/nowhere', false],
  ])('at "%s" the screen is put in place: %s, and the app runs after it has been painted', async (hash, placed) => {
    document.body.innerHTML = '<div id="splash"></div><div id="app"></div><template id="first-screen"><main>首页</main></template>'
    // The scripts it would add are kept here: this document runs no script files.
    const added: Node[] = []
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (added.push(node), node))
    run(placeFirstScreen('/assets/index-a1.js'), hash)
    expect(document.querySelector('#app main') !== null).toBe(placed)
    expect(document.getElementById('splash') === null).toBe(placed)
    // The template goes in both cases: its content has either moved into the mount point or is of
    // no use to the route at hand.
    expect(document.getElementById('first-screen')).toBeNull()
    const started = () => added.filter((n) => n instanceof HTMLScriptElement && n.type === 'module' && n.getAttribute('src') === '/assets/index-a1.js').length
    // Another page starts the app at once; the drawn screen is painted first.
    expect(started()).toBe(placed ? 0 : 1)
    await vi.waitFor(() => expect(started()).toBe(1))
    // The start has been seen by now. A quarter of a second more on the real clock gives a second
    // start, from another timer or frame, the chance to show up in the count.
    await new Promise((r) => setTimeout(r, 250))
    expect(started()).toBe(1)
    append.mockRestore()
  })

  it.each([
    ['', '/static/home/banner1.webp'],
    ['#/pages/shopping/store', '/static/store/gallery1.webp'],
    ['#/pages/shopping/store?id=2', '/static/store/gallery1.webp'],
    ['#/pages/homepage/article?id=5', null],
    ['#/__proto__', null],
  ])('at "%s" the largest picture fetched first is %s', (hash, href) => {
    run(preloadLargestPicture(PICTURES), hash)
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]')
    // An empty hash means the home route, so it gives banner1. `__proto__` must give nothing: a
    // plain property read on the table would find the object's prototype, which is truthy, so only
    // the table's own keys may count.
    expect(link?.getAttribute('href') ?? null).toBe(href)
    if (link) expect(link.getAttribute('as')).toBe('image')
  })
})

describe('a linked page\'s code', () => {
  // Gives a chunk just the fields set here, hence the cast through `unknown`. A null facade marks
  // a shared chunk that stands for no single module, and `importedCss` is where Vite notes the
  // style sheets belonging to a chunk.
  const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = [], isEntry = false) =>
    ({ type: 'chunk', fileName, facadeModuleId: facade, imports, isEntry, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } }) as unknown as Rollup.OutputChunk
  const bundle = Object.fromEntries(
    [
      chunk('assets/index-1.js', '/app/index.html', [], ['assets/index-1.css'], true),
      chunk('assets/screenIndex-2.js', '/app/src/screenIndex.ts', ['assets/index-1.js', 'assets/kit-3.js'], ['assets/kit-3.css']),
      chunk('assets/kit-3.js', null),
      chunk('assets/store-4.js', '/app/src/pages/shopping/store.vue', ['assets/index-1.js', 'assets/Swiper-5.js'], ['assets/store-4.css']),
      chunk('assets/Swiper-5.js', '/app/src/kit/Swiper.vue', ['assets/kit-3.js'], ['assets/Swiper-5.css']),
      chunk('assets/article-6.js', '/app/src/pages/homepage/article.vue'),
      chunk('assets/index-7.js', '/app/src/pages/index/index.vue'),
    ].map((c) => [c.fileName, c]),
  )

  it('is the screen index and the page with what they import, but the app\'s own script, and their style sheets', () => {
    // Each route holds indexes into one shared file list, so a file used by several pages is
    // written once. For the store the walk goes screenIndex-2, kit-3, store-4, Swiper-5: index-1
    // is left out as the entry, and kit-3, reached again through Swiper-5, is not repeated. Style
    // sheets follow the scripts. The home route is asked for too, but gets no entry.
    const code = linkedCode(bundle, '/app', '/', ['pages/shopping/store', 'pages/index/index'])
    expect(Object.keys(code.routes)).toEqual(['pages/shopping/store'])
    expect(code.routes['pages/shopping/store'].map((i) => code.files[i])).toEqual([
      '/assets/screenIndex-2.js',
      '/assets/kit-3.js',
      '/assets/store-4.js',
      '/assets/Swiper-5.js',
      '/assets/kit-3.css',
      '/assets/store-4.css',
      '/assets/Swiper-5.css',
    ])
    // With no list of pages given, every page chunk of the bundle counts except the home page.
    expect(Object.keys(linkedCode(bundle, '/app').routes).sort()).toEqual(['pages/homepage/article', 'pages/shopping/store'])
  })

  it('gives the drawn screen the style sheets of the components it shows whose code comes later', () => {
    const withModules = (c: Rollup.OutputChunk, ids: string[]) => ({ ...c, moduleIds: ids })
    const drawn = {
      ...bundle,
      'assets/index-1.js': withModules(bundle['assets/index-1.js'] as Rollup.OutputChunk, ['/app/src/main.ts']),
      'assets/Swiper-5.js': withModules(bundle['assets/Swiper-5.js'] as Rollup.OutputChunk, ['/app/src/kit/Swiper.vue']),
      'assets/store-4.js': withModules(bundle['assets/store-4.js'] as Rollup.OutputChunk, ['/app/src/pages/shopping/store.vue']),
    } as Rollup.OutputBundle
    // Chunks that were given no modules above get an empty list, so the search can read
    // `moduleIds` on each of them. The spread is shallow, so these are the same chunk objects that
    // `bundle` holds.
    for (const c of Object.values(drawn)) if (c.type === 'chunk' && !c.moduleIds) c.moduleIds = []
    // Both modules are drawn, but `main.ts` sits in the entry chunk, whose sheet the page already
    // links. Only the sheet of Swiper-5 is left to add.
    expect(drawnStyles(drawn, '/app', new Set(['src/kit/Swiper.vue', 'src/main.ts']))).toEqual(['/assets/Swiper-5.css'])
    expect(drawnStyles(drawn, '/app', new Set())).toEqual([])
  })

  it.each([
    ['#/pages/shopping/store?id=2', ['modulepreload /a.js', 'preload /a.css']],
    ['', []],
    ['#/pages/index/index', []],
    ['#/__proto__', []],
    ['#/pages/nowhere', []],
  ])('at "%s" the head fetches %j', (hash, links) => {
    run(preloadLinkedCode({ files: ['/a.js', '/a.css'], routes: { 'pages/shopping/store': [0, 1] } }), hash)
    const added = [...document.head.querySelectorAll<HTMLLinkElement>('link')]
    expect(added.map((l) => `${l.rel} ${l.getAttribute('href')}`)).toEqual(links)
    // A preload needs the right `as` value, or the browser does not match it to the later style
    // sheet request and fetches the file again.
    for (const l of added) if (l.rel === 'preload') expect(l.getAttribute('as')).toBe('style')
  })
})

describe('a linked page drawn at build time', () => {
  const SCREENS = { 'pages/shopping/store': '/assets/drawn-store-1.html' }
  const DRAWN = '<main class="phone-frame"><section data-route="pages/shopping/store">三里屯店</section></main>'

  /** Runs the head's script at `hash` with the drawn file answering `answer`; counts the 'drawn' signals. */
  function drawAt(hash: string, answer: () => Promise<Response>) {
    document.body.innerHTML = '<div id="splash"></div><div id="app"></div>'
    const fetched = vi.spyOn(window, 'fetch').mockImplementation(answer)
    let signals = 0
    const count = () => signals++
    // Listening starts before the script runs, so a signal sent early is counted as well.
    addEventListener('drawn', count)
    run(placeLinkedScreen(SCREENS), hash)
    return {
      fetched,
      // A function rather than the number itself, since the count goes on changing after this
      // object is returned.
      signals: () => signals,
      // Each test has to call this at its end, or its listener and its fake `fetch` would still be
      // in place for the next one.
      done: () => {
        removeEventListener('drawn', count)
        fetched.mockRestore()
      },
    }
  }

  it('is put in place from its file with no splash over it, and says so once it has been painted', async () => {
    const t = drawAt('#/pages/shopping/store', async () => new Response(DRAWN))
    expect(t.fetched).toHaveBeenCalledWith('/assets/drawn-store-1.html')
    // The attribute is there as soon as the script has run, before the file has answered. Scripts
    // later in the page read it to know that they must wait.
    expect(document.documentElement.hasAttribute('data-drawing')).toBe(true)
    await vi.waitFor(() => expect(document.querySelector('#app section')?.textContent).toBe('三里屯店'))
    expect(document.getElementById('splash')).toBeNull()
    // Placed at rest: the layer does not slide in, nor does the app's own build of it, until the first input.
    expect(document.documentElement.classList.contains('frame--drawn-link')).toBe(true)
    await vi.waitFor(() => expect(t.signals()).toBe(1))
    expect(document.documentElement.hasAttribute('data-drawing')).toBe(false)
    window.dispatchEvent(new Event('pointerdown'))
    expect(document.documentElement.classList.contains('frame--drawn-link')).toBe(false)
    t.done()
  })

  it('keeps the layers it finds at the first input still until their skipped slide would have ended', async () => {
    const t = drawAt('#/pages/shopping/store', async () => new Response('<section class="page-layer page-layer--pushed page-layer--top">x</section>'))
    await vi.waitFor(() => expect(t.signals()).toBe(1))
    const layer = document.querySelector('#app section')!
    // Fake time begins only now, because the steps up to the signal ran on the real clock. It has
    // to begin before the input, so that the timer started by the input is a fake one.
    vi.useFakeTimers()
    window.dispatchEvent(new Event('pointerdown'))
    expect(document.documentElement.classList.contains('frame--drawn-link')).toBe(false)
    expect(layer.hasAttribute('data-drawn')).toBe(true)
    // The mark set at the input lasts 300 ms: it is still there at 299 and gone one step later.
    vi.advanceTimersByTime(299)
    expect(layer.hasAttribute('data-drawn')).toBe(true)
    vi.advanceTimersByTime(1)
    expect(layer.hasAttribute('data-drawn')).toBe(false)
    vi.useRealTimers()
    t.done()
  })

  it.each([
    ['the file fails', () => Promise.reject(new TypeError('offline'))],
    ['the file is missing', async () => new Response('', { status: 404 })],
  ])('when %s nothing is placed and the app is told to start', async (_, answer) => {
    const t = drawAt('#/pages/shopping/store', answer)
    // The signal comes after a failure too, or the app would sit out its full wait. A 404 does not
    // reject the `fetch` promise, so the status has to be looked at apart from a network error.
    await vi.waitFor(() => expect(t.signals()).toBe(1))
    expect(document.getElementById('app')!.innerHTML).toBe('')
    expect(document.getElementById('splash')).not.toBeNull()
    expect(document.documentElement.classList.contains('frame--drawn-link')).toBe(false)
    t.done()
  })

  it('leaves a frame the app has drawn by then as it is', async () => {
    let answer!: (r: Response) => void
    const t = drawAt('#/pages/shopping/store', () => new Promise((ok) => (answer = ok)))
    // The answer is held back until the mount point has content. The script must therefore look at
    // the mount point when the file arrives, not when it asks for it.
    document.getElementById('app')!.innerHTML = '<main>app</main>'
    answer(new Response(DRAWN))
    await vi.waitFor(() => expect(t.signals()).toBe(1))
    expect(document.getElementById('app')!.innerHTML).toBe('<main>app</main>')
    t.done()
  })

  it.each(['', '#/pages/index/index', '#/pages/homepage/article?id=5', '#/__proto__'])('at "%s" nothing is fetched', (hash) => {
    const t = drawAt(hash, async () => new Response(DRAWN))
    expect(t.fetched).not.toHaveBeenCalled()
    expect(document.documentElement.hasAttribute('data-drawing')).toBe(false)
    t.done()
  })

  it('holds the app\'s script and the page\'s code until it has been painted, or a second at most', async () => {
    document.body.innerHTML = '<div id="app"></div>'
    // Set by hand in place of the script that draws a linked screen, so both scripts below find a
    // drawing under way.
    document.documentElement.setAttribute('data-drawing', '')
    const added: Node[] = []
    const append = vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (added.push(node), node))
    run(placeFirstScreen('/assets/index-a1.js'), '#/pages/shopping/store')
    run(preloadLinkedCode({ files: ['/a.js'], routes: { 'pages/shopping/store': [0] } }), '#/pages/shopping/store')
    expect(added).toEqual([])
    window.dispatchEvent(new Event('drawn'))
    // The one signal releases both waiting scripts, in the order in which they were run.
    expect(added.map((n) => (n instanceof HTMLLinkElement ? n.getAttribute('href') : (n as HTMLScriptElement).getAttribute('src')))).toEqual(['/assets/index-a1.js', '/a.js'])
    // With no signal the app starts anyway.
    added.length = 0
    // Installed before the script runs, so that its one-second limit is counted on the fake clock:
    // nothing at 999 ms, the app's script at 1000.
    vi.useFakeTimers()
    run(placeFirstScreen('/assets/index-a1.js'), '#/pages/shopping/store')
    vi.advanceTimersByTime(999)
    expect(added).toEqual([])
    vi.advanceTimersByTime(1)
    expect(added).toHaveLength(1)
    vi.useRealTimers()
    append.mockRestore()
  })

  it('carries only the style sheets whose classes it shows, unable to end their own tag', () => {
    // A sheet is kept or dropped whole. The first stays because `store` is on the markup, and
    // brings its `.b` rule along; `.van-icon` matches no class there, and the `:root` sheet names
    // no class at all.
    const text = linkedScreen('<main class="phone-frame store">x</main>', ['.store{color:red}.b::after{content:"</style>"}', '.van-icon{font-family:x}', ':root{--a:1}'])
    expect(text).toBe('<style>.store{color:red}.b::after{content:"<\\/style>"}</style><main class="phone-frame store">x</main>')
  })
})
