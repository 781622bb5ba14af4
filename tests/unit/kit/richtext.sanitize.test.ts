// @vitest-environment node
// The sanitiser runs in Chromium: DOMPurify needs a real browser DOM (happy-dom breaks it).
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { isAppClass, safeStyle, withinColumn } from '@/kit/richtext/sanitize'
import { moduleInChromium } from '../inChromium'

let browser: Browser
let page: Page

beforeAll(async () => {
  ;({ browser, page } = await moduleInChromium('kit/richtext/sanitize.ts', 'KitSanitize'))
}, 60_000)

afterAll(async () => {
  // If the launch in beforeAll failed, browser is still undefined; the optional call keeps
  // teardown from adding a second error to the first.
  await browser?.close()
})

/** Sanitises in the page and returns facts about the result, queried there. */
async function inPage<T>(html: string, probe: string): Promise<T> {
  // Both strings are serialised into the page and the result is serialised back, so a probe has to
  // end in plain data such as text, booleans or arrays, not in elements.
  return page.evaluate(
    ([h, p]) => {
      const box = document.createElement('div')
      box.innerHTML = (window as unknown as { KitSanitize: { sanitizeHtml(x: string): string } }).KitSanitize.sanitizeHtml(h)
      // The probe travels as source text because a closure from the test process cannot reach the
      // page's box. The parentheses keep it one expression, even if it began on a new line after
      // return.
      return new Function('box', `return (${p})`)(box)
    },
    [html, probe] as const,
  ) as Promise<T>
}

describe('sanitizeHtml (in Chromium)', () => {
  it('keeps the markup articles are written in', async () => {
    const body = [
      '<p class="a" id="p1"><span><strong>问：</strong>狗狗&nbsp;&ldquo;好&rdquo;&mdash;&hellip;</span></p>',
      '<div><img src="https://upload.wikimedia.org/x.jpg?a=1&amp;b=2" width="360px" height="200" alt="t" data-src="//upload.wikimedia.org/x.jpg" data-lazy-load-completed="1"></div>',
      '<table><tbody><tr><td><div>&nbsp;</div><p>cell</p></td></tr></tbody></table>',
      '<ul><li><strong><hr>阶段</strong></li></ul>',
    ].join('')
    // Optional chaining turns a lost element into undefined, so the comparison below names the
    // missing fact instead of the probe throwing inside the page.
    const facts = await inPage<Record<string, unknown>>(
      body,
      `{
        label: box.querySelector('p#p1.a span strong')?.textContent,
        text: box.querySelector('p')?.textContent,
        src: box.querySelector('img')?.getAttribute('src'),
        sizes: [box.querySelector('img')?.getAttribute('width'), box.querySelector('img')?.getAttribute('height'), box.querySelector('img')?.getAttribute('alt')],
        dataSrc: box.querySelector('img')?.getAttribute('data-src'),
        cell: box.querySelector('table tbody tr td p')?.textContent,
        heading: !!box.querySelector('ul li strong hr'),
      }`,
    )
    expect(facts).toEqual({
      label: '问：',
      text: '问：狗狗\u00a0“好”—…',
      src: 'https://upload.wikimedia.org/x.jpg?a=1&b=2',
      sizes: ['360px', '200', 't'],
      dataSrc: '//upload.wikimedia.org/x.jpg',
      cell: 'cell',
      heading: true,
    })
  })

  // The last column may be a selector list. querySelector gives null only when no part of it
  // matches, so the form case needs form, input and button all gone.
  it.each([
    ['a script', '<p>a</p><script>window.__x = 1</script>', 'script'],
    ['an iframe', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a style sheet', '<style>body{display:none}</style><p>t</p>', 'style'],
    ['a form', '<form action="https://example.com"><input name="q"><button>go</button></form>', 'form, input, button'],
    ['an svg with a script', '<svg><script>1</script></svg>', 'svg, script'],
  ])('drops %s', async (_name, html, selector) => {
    expect(await inPage<boolean>(html, `box.querySelector(${JSON.stringify(selector)}) === null`)).toBe(true)
  })

  it('drops event handler attributes', async () => {
    const html = await inPage<string>(
      '<p onclick="alert(1)" onmouseover="x()">t</p><img src="/static/a.png" onerror="alert(2)">',
      'box.innerHTML',
    )
    // Searching the serialised markup covers both elements at once, and the next check proves the
    // picture kept its root-relative address while losing its handler.
    expect(html).not.toMatch(/on(click|mouseover|error)/i)
    expect(html).toContain('src="/static/a.png"')
  })

  it('gives a picture with no alt text an empty one, keeping a given one', async () => {
    const alts = await inPage<Array<string | null>>(
      '<img src="/static/a.png"><img src="/static/b.png" alt="狗">',
      `[...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))`,
    )
    expect(alts).toEqual(['', '狗'])
  })

  it('keeps link text but no address, javascript: included', async () => {
    // The flag is true if either href or target survives, so false means both are gone while the
    // anchor and its text remain.
    const links = await inPage<Array<[string, boolean]>>(
      '<p><a href="javascript:alert(1)">x</a> <a href="https://example.com" target="_blank">site</a></p>',
      `[...box.querySelectorAll('a')].map((a) => [a.textContent, a.hasAttribute('href') || a.hasAttribute('target')])`,
    )
    expect(links).toEqual([
      ['x', false],
      ['site', false],
    ])
  })

  // A data: picture is refused although it is an image, and so are addresses starting with ../ or
  // with // and an unlisted host. The img element itself has to stay, since the probe reads its
  // class.
  it.each([
    ['data:', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:', 'javascript:alert(1)'],
    ['relative', '../../etc/x.png'],
    ['protocol-relative', '//evil.example/x.png'],
  ])('refuses a %s picture address and marks the picture as failed', async (_name, src) => {
    const img = await inPage<[boolean, boolean]>(
      `<img src="${src}">`,
      `[box.querySelector('img').hasAttribute('src'), box.querySelector('img').classList.contains('kit-richtext__img--failed')]`,
    )
    expect(img).toEqual([false, true])
  })

  it('keeps looks-only inline styles', async () => {
    const style = await inPage<string | null>(
      '<p style="position:fixed;top:0;text-align:center;background:url(https://x.example/a.png)">t</p>',
      `box.querySelector('p').getAttribute('style')`,
    )
    expect(style).toBe('text-align:center')
  })

  it('shows nothing for empty or non-text input', async () => {
    // Calls the sanitiser directly, because inPage accepts only strings and would show the parsed
    // result rather than the exact return value for undefined and 42.
    const out = await page.evaluate(() => {
      const k = (window as unknown as { KitSanitize: { sanitizeHtml(x: unknown): string } }).KitSanitize
      return [k.sanitizeHtml(''), k.sanitizeHtml(undefined), k.sanitizeHtml(42)]
    })
    expect(out).toEqual(['', '', ''])
  })
})

describe('sanitizeHtml keeps fragments in their column (in Chromium)', () => {
  it('keeps a picked blob: picture', async () => {
    const src = await inPage<string | null>('<p><img src="blob:http://127.0.0.1:4173/5f1c"></p>', `box.querySelector('img').getAttribute('src')`)
    expect(src).toBe('blob:http://127.0.0.1:4173/5f1c')
  })

  it('drops styles that move a fragment out of its column', async () => {
    const styles = await inPage<Array<string | null>>(
      [
        '<p style="position:absolute;left:-200px;z-index:9999;color:red">a</p>',
        '<p style="margin:0 -40px;margin-top:-1em;text-indent:-3em;font-weight:bold">b</p>',
        '<div style="width:1200px;max-width:none;text-align:center">c</div>',
        '<div style="width:80%;max-width:100%;margin:10px 0">d</div>',
        '<p style="white-space:nowrap">e</p>',
      ].join(''),
      `[...box.children].map((e) => e.getAttribute('style'))`,
    )
    // One negative part discards a whole declaration: margin:0 -40px goes entirely, leaving b its
    // font-weight. Pixel widths go and percentages up to 100 stay. When nothing is left, as for e,
    // the style attribute is absent, not empty.
    expect(styles).toEqual(['color:red', 'font-weight:bold', 'text-align:center', 'width:80%; max-width:100%; margin:10px 0', null])
  })

  it('drops the app\'s own class names and keeps the body\'s', async () => {
    const classes = await inPage<Array<string | null>>(
      [
        '<p class="lead kit-tabbar page-layer--top">a</p>',
        '<p class="title-bar__title text-center flex van-button">b</p>',
        '<p class="article-img a">c</p>',
        '<img src="javascript:x" class="page-layer">',
      ].join(''),
      `[...box.children].map((e) => e.getAttribute('class'))`,
    )
    // Filtering works per name: lead survives beside two app names, and b loses the attribute
    // because none of its names is left. The refused picture loses page-layer yet still carries
    // the failure marker, so the marker has to outlive the filtering.
    expect(classes).toEqual(['lead', null, 'article-img a', 'kit-richtext__img--failed'])
  })

  it('keeps a table width only inside the column', async () => {
    const widths = await inPage<Array<string | null>>(
      '<table width="900"><tr><td width="50%">a</td></tr></table><table width="100%"></table>',
      `[...box.querySelectorAll('table, td')].map((e) => e.getAttribute('width'))`,
    )
    // The list follows document order: outer table, its cell, second table. The bare 900 is
    // dropped, while both percentages fit the column.
    expect(widths).toEqual([null, '50%', '100%'])
  })
})

describe('the app\'s own class names', () => {
  const kitCss = ['kit.css', 'kit.pages.css']
    .map((f) => readFileSync(new URL(`../../../src/kit/${f}`, import.meta.url), 'utf8'))
    .join('\n')
  // A letter is required after the dot, so decimals such as .5 are not taken for classes; the Set
  // removes names used in several rules.
  const kitClasses = [...new Set([...kitCss.matchAll(/\.([a-zA-Z][\w-]*)/g)].map((m) => m[1]))]

  it('include every class of the style kit', () => {
    // Without this lower bound, a pattern that matched nothing would leave an empty list and the
    // next check would pass without testing any class.
    expect(kitClasses.length).toBeGreaterThan(40)
    expect(kitClasses.filter((c) => !isAppClass(c))).toEqual([])
  })

  it.each(['page-layer', 'page-layer--top', 'title-bar', 'van-picker', 'article__title', 'chip--cur'])('include %s', (c) =>
    expect(isAppClass(c)).toBe(true),
  )
  // These are near misses: textual and flexible share their first letters with text-center and
  // flex, which are dropped above, so matching on leading letters alone would be too broad.
  it.each(['lead', 'article-img', 'img-box', 'a', 'textual', 'flexible'])('leave %s to the body', (c) => expect(isAppClass(c)).toBe(false))

  // Only auto and whole percentages pass here. 100.5% exceeds the column, and calc(100% + 40px) is
  // refused despite containing a percentage.
  it.each([
    ['100%', true],
    ['80 %', true],
    ['auto', true],
    ['100.5%', false],
    ['900', false],
    ['360px', false],
    ['calc(100% + 40px)', false],
  ])('width %j stays in the column: %s', (w, ok) => expect(withinColumn(w)).toBe(ok))

  it('keeps a margin that is not negative', () => expect(safeStyle('margin: 0 auto; margin-bottom: -0.5em')).toBe('margin: 0 auto'))
})

