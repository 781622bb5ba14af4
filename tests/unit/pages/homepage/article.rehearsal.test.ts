import { afterEach, describe, expect, it, vi } from 'vitest'
import { findHomeArticle } from '@/tables/homeArticles'

// Once the article page's code is loaded, the screen is drawn once while idle out of sight, so
// that its first open does not pay for the first run of its code and fonts. What that leaves.

vi.stubGlobal('screen', { width: 375, height: 812 })

interface Seen {
  hidden: boolean
  title: string
  body: number
}

/** Watches for boxes added straight under `body`, read as each is taken down (in the task that drew it). */
function watchBody(): { seen: Seen[] } {
  const seen: Seen[] = []
  const append = document.body.append.bind(document.body)
  vi.spyOn(document.body, 'append').mockImplementation((...nodes: Array<Node | string>) => {
    for (const n of nodes) {
      if (!(n instanceof HTMLElement)) continue
      const remove = n.remove.bind(n)
      n.remove = () => {
        seen.push({
          hidden: n.inert && n.getAttribute('aria-hidden') === 'true' && n.style.visibility === 'hidden',
          title: n.querySelector('.article__title')?.textContent ?? '',
          body: n.querySelector('.article__body')?.textContent?.length ?? 0,
        })
        remove()
      }
    }
    append(...nodes)
  })
  return { seen }
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.resetModules()
  document.body.innerHTML = ''
})

describe('the article screen drawn ahead while idle', () => {
  it('is drawn twice out of sight with the first article, without then with its first window, and leaves nothing behind', async () => {
    document.body.innerHTML = '<main class="phone-frame"></main>'
    const watch = watchBody()
    await import('@/pages/homepage/article.vue')
    await vi.waitFor(() => expect(watch.seen).toHaveLength(2), { timeout: 5000 })
    const { title, body } = (await findHomeArticle('1'))!
    expect(watch.seen.map((s) => [s.hidden, s.title])).toEqual([
      [true, title],
      [true, title],
    ])
    expect(watch.seen[0].body).toBe(0)
    // Only the first window: less than the whole body's text.
    const whole = document.createElement('div')
    whole.innerHTML = body
    expect(watch.seen[1].body).toBeGreaterThan(0)
    expect(watch.seen[1].body).toBeLessThan(whole.textContent!.length)
    expect(document.body.children).toHaveLength(1)
    expect(document.querySelector('.article')).toBeNull()
  })

  it('is not drawn once a page has shown an article', async () => {
    const watch = watchBody()
    const { mountApp, EmptyPage } = await import('../../helpers')
    const Article = (await import('@/pages/homepage/article.vue')).default
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/homepage/article', title: '我们的故事', bar: 'normal', component: Article },
    ])
    await app.open('/pages/homepage/article?id=2')
    await vi.waitFor(() => expect(app.top().querySelector('.article__title')!.textContent).not.toBe(''))
    // Long enough for every article to be prepared and for both drawings to have come.
    await new Promise((r) => setTimeout(r, 1500))
    expect(watch.seen).toEqual([])
    app.wrapper.unmount()
  })
})
