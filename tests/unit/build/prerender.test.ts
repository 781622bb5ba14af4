import { afterEach, describe, expect, it, vi } from 'vitest'
import { placeFirstScreen, preloadLargestPicture, withFirstScreen } from '../../../build/prerender'

const PAGE =
  '<html><head><title>Pawlune</title><script type="module" crossorigin src="/assets/index-a1.js"></script></head><body><div id="splash"></div><div id="app"></div></body></html>'
const PICTURES = { 'pages/index/index': '/static/home/banner1.webp', 'pages/shopping/store': '/static/store/gallery1.webp' }

/** Runs the body of an inline script as the browser would, at `hash`. */
function run(script: string, hash: string) {
  window.location.hash = hash
  new Function(script.replace(/^<script>|<\/script>$/g, ''))()
}

afterEach(() => {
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
  })

  it('refuses a page with no empty mount point, and markup that would close its template', () => {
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
    expect(document.getElementById('first-screen')).toBeNull()
    const started = () => added.filter((n) => n instanceof HTMLScriptElement && n.type === 'module' && n.getAttribute('src') === '/assets/index-a1.js').length
    // Another page starts the app at once; the drawn screen is painted first.
    expect(started()).toBe(placed ? 0 : 1)
    await vi.waitFor(() => expect(started()).toBe(1))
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
    expect(link?.getAttribute('href') ?? null).toBe(href)
    if (link) expect(link.getAttribute('as')).toBe('image')
  })
})
