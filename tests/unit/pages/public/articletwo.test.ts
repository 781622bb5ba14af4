/*
 * Mounts the article list through the shared place helper and checks its texts, its picture counts
 * and the article each entry opens. The navigation test repeats from two host routes, going back
 * after every entry so the next tap starts from the list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { place, type Placed } from './place'
import articletwo from '@/pages/public/articletwo.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const entries = (p: Placed) => [...p.root().querySelectorAll<HTMLElement>('.articletwo__item')]

describe('article list', () => {
  it('shows six entries in order, each with its pictures, 11.5k and Dovrane', async () => {
    const p = await place(articletwo)
    const all = entries(p)
    expect(all.map((e) => e.querySelector('.articletwo__title')!.textContent)).toEqual([
      '从小就失去双眼的柯基，笑容如此灿烂',
      '农村俗语：狗尾巴向左，看门不用锁，大有讲究，如今多数人不知',
      '爱犬用舌头舔自己不代表它爱干净，有可能是它生病了!',
      '关于狗狗的这些小秘密你都知道吗?',
      '幼年到老年，狗狗一生6大阶段要怎样喂养，你做对了吗？',
      '训犬奖励的正确打开方式,请您签收。',
    ])
    // One count per entry, in the order of the titles above.
    expect(all.map((e) => e.querySelectorAll('.kit-image').length)).toEqual([1, 3, 1, 3, 3, 1])
    for (const e of all) {
      expect([...e.querySelectorAll('.articletwo__meta')].map((m) => m.textContent)).toEqual(['11.5k', 'Dovrane'])
    }
  })

  // The list sits on the entry page and on the collections page, one folder deeper.
  it.each(['pages/index/index', 'pages/personal/collect/collect'])(
    'each entry opens the article of its own id from %s',
    async (route) => {
      // The list is placed at the given route, with the article page registered as the target of
      // its links.
      const p = await place(articletwo, { route, pages: ['pages/homepage/article'] })
      const opened: string[] = []
      for (const i of [0, 1, 2, 3, 4, 5]) {
        await p.tap(entries(p)[i].querySelector('.articletwo__title'))
        expect(p.app.stack.top!.route).toBe('pages/homepage/article')
        opened.push(p.app.stack.top!.query.id)
        p.app.stack.navigateBack(1)
      }
      // Ids start at 5 and follow the position: entry 0 opens 5, entry 5 opens 10.
      expect(opened).toEqual(['5', '6', '7', '8', '9', '10'])
    },
  )
})
