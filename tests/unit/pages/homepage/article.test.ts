import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp, EmptyPage } from '../../helpers'
import { buildAddress } from '@/host/address'
import { captureLog } from '@/base/log'
import Article from '@/pages/homepage/article.vue'
import { sanitizeHtml } from '@/kit/richtext/sanitize'
import { findHomeArticle } from '@/tables/homeArticles'

// This test DOM never ends an animation: a step after a frame runs on a timer here, or waits
// while a test holds the frames back.
const frames = vi.hoisted(() => ({ held: false, queue: [] as Array<() => void> }))
vi.mock('@/base/idle', async (original) => ({
  ...(await original<typeof import('@/base/idle')>()),
  afterFrame: (fn: () => void) => (frames.held ? frames.queue.push(fn) : setTimeout(fn, 0)),
}))

// A screen far taller than any body: the article tests below see whole bodies at once, unless
// a test sets a phone's.
vi.stubGlobal('screen', { width: 375, height: 100000 })

const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/homepage/article', title: '我们的故事', bar: 'normal' as const, component: Article },
]

afterEach(() => {
  document.body.innerHTML = ''
})

async function openArticle(id: string | undefined) {
  const app = await mountApp(rows)
  await app.open(id === undefined ? '/pages/homepage/article' : buildAddress('/pages/homepage/article', { id }))
  const page = app.top()
  // A record's module may still be on its way: the page shows once it is here.
  await vi.waitFor(() => expect(page.querySelector('.article')).not.toBeNull())
  return {
    app,
    page,
    title: page.querySelector('.article__title')!.textContent,
    author: page.querySelector('.article__name')!.textContent,
    body: page.querySelector('.article__body')!,
  }
}

/** The parts every article page shows, with or without a record. */
function expectFixedParts(page: HTMLElement) {
  expect(page.querySelector<HTMLImageElement>('.article__avatar')!.getAttribute('src')).toBe('/static/nav/health.png')
  expect(page.querySelector('.article__follow')!.textContent).toBe('+ 关注')
  expect(page.querySelector('.addcomment')).not.toBeNull()
}

describe('home article page', () => {
  it.each([
    ['1', '带着狗狗去旅行'],
    ['5', '柯基从小就失去双眼，可它的笑容，却那么温暖又明亮！'],
    ['7', '爱犬用舌头舔自己不代表它爱干净，有可能是它生病了'],
    ['8', '关于狗狗的这些小秘密你都知道吗?'],
    ['10', '训犬奖励的正确打开方式,请您签收。'],
  ])('id %j shows its article', async (id, title) => {
    const { page, title: heading, author, body } = await openArticle(id)
    expect(heading).toBe(title)
    expect(author).toBe('Dovrane')
    expect(body.querySelectorAll('p').length).toBeGreaterThan(0)
    expectFixedParts(page)
  })

  it.each([['05'], [' 5'], ['5 '], ['0'], ['11'], [''], [undefined], ['__proto__'], ['constructor'], ['hasOwnProperty']])(
    'id %j finds nothing: empty heading, author and body, the fixed parts still shown',
    async (id) => {
      const log = captureLog()
      const { page, title, author, body } = await openArticle(id)
      // The line is written after the page's first frame.
      await vi.waitFor(() => expect(log.lines.some((l) => l[0] === 'article')).toBe(true))
      log.stop()
      expect(title).toBe('')
      expect(author).toBe('')
      expect(body.innerHTML).toBe('')
      expectFixedParts(page)
      // No message on screen beyond the fixed texts.
      expect(page.querySelector('.article')!.textContent!.replace(/\s+/g, '')).toBe(
        '+关注' + page.querySelector('.addcomment')!.textContent!.replace(/\s+/g, ''),
      )
      expect(log.lines.some((l) => l[0] === 'article' && l[1] === id && l[2] === 'no record')).toBe(true)
    },
  )

  // (The one-cell table of record 6 is checked in the browser: this test DOM drops a table that
  // opens a sanitised text.)
  it('renders the bodies through the rich-text control: pictures and the bold lists', async () => {
    const one = await openArticle('1')
    expect(one.body.querySelectorAll('div > img')).toHaveLength(5)
    expect(one.body.querySelectorAll('p strong')).toHaveLength(9)

    const nine = await openArticle('9')
    expect(nine.body.querySelectorAll('ul li strong')).toHaveLength(6)
    expect(nine.body.querySelectorAll('ul')[5].querySelector('hr')).not.toBeNull()

    for (const id of ['2', '8', '10']) {
      const { body } = await openArticle(id)
      expect(body.querySelectorAll('img')).toHaveLength(0)
    }
  })

  it('a long body shows its first window with the page and the rest right after its first frame', async () => {
    vi.stubGlobal('screen', { width: 375, height: 812 })
    frames.held = true
    try {
      const { page, body } = await openArticle('1')
      const whole = document.createElement('div')
      whole.innerHTML = sanitizeHtml((await findHomeArticle('1'))!.body)
      const first = body.textContent!
      expect(first.length).toBeGreaterThan(0)
      expect(first.length).toBeLessThan(whole.textContent!.length)
      expect(whole.textContent!.startsWith(first)).toBe(true)
      frames.held = false
      frames.queue.splice(0).forEach((fn) => fn())
      await vi.waitFor(() => expect(page.querySelectorAll('.article__body .kit-richtext')).toHaveLength(2))
      expect(body.textContent).toBe(whole.textContent)
      expect(body.querySelectorAll('img')).toHaveLength(whole.querySelectorAll('img').length)
    } finally {
      frames.held = false
      vi.stubGlobal('screen', { width: 375, height: 100000 })
    }
  })

  it('"+ 关注" does nothing', async () => {
    const { app, page } = await openArticle('3')
    const before = page.innerHTML
    page.querySelector<HTMLElement>('.article__follow')!.click()
    await Promise.resolve()
    expect(page.innerHTML).toBe(before)
    expect(app.stack.pages).toHaveLength(2)
  })
})
