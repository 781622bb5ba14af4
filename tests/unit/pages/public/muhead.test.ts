/*
 * Exercises the title header by playing the part of its host: the tests pass props in, record the
 * childname events coming out and change props by hand. The header marks the title equal to text
 * and leaves the choice to the host, so a tap alone moves no mark. Other cases cover the plain row
 * and the message icon, which opens a page on the stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { place, byText, type Placed } from './place'
import muhead from '@/pages/public/muhead.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const titles = (p: Placed) => [...p.root().querySelectorAll('.muhead__title')].map((t) => t.textContent)
/**
 * Gives each marked cell as its title and whether the mark element is inside it, so a list of one
 * pair means a single marked title.
 */
const marked = (p: Placed) =>
  [...p.root().querySelectorAll('.muhead__cell--cur')].map((c) => [c.textContent, !!c.querySelector('.muhead__mark')])

// A host that passes the tapped title back, like the entry page.
async function entryHeader() {
  const p = await place(muhead, {
    props: { namehead: ['首页', '动态', '专题'], pagetype: 'first', text: '首页' },
    events: ['childname'],
  })
  return p
}

describe('title switcher', () => {
  it('shows the titles in order, the one equal to text marked', async () => {
    const p = await entryHeader()
    expect(titles(p)).toEqual(['首页', '动态', '专题'])
    expect(marked(p)).toEqual([['首页', true]])
    expect(p.root().querySelector('.muhead__row')!.classList).toContain('muhead__row--first')
  })

  it.each([
    ['动态', ['动态']],
    ['专题', ['专题']],
    ['首页', ['首页']],
  ])('a tap on %s raises childname with it, and nothing else moves', async (title, payload) => {
    const p = await entryHeader()
    await p.tap(byText(p.root(), title))
    // An event is recorded as its name followed by its payload; the whole list is compared, so a
    // second event would fail.
    expect(p.events).toEqual([['childname', ...payload]])
    // The header keeps no selection of its own.
    expect(marked(p)).toEqual([['首页', true]])
  })

  it('marks the title the host passes back', async () => {
    const p = await entryHeader()
    await p.tap(byText(p.root(), '专题'))
    // Does what the host would do: events[0] is childname followed by 专题, so index 1 is the tapped
    // title. The new prop reaches the DOM only after the tick.
    p.props.text = p.events[0][1]
    await nextTick()
    expect(marked(p)).toEqual([['专题', true]])
  })

  it('redraws when the host switches to a single title', async () => {
    const p = await entryHeader()
    p.props.namehead = ['犬证']
    p.props.text = '犬证'
    await nextTick()
    expect(titles(p)).toEqual(['犬证'])
    expect(marked(p)).toEqual([['犬证', true]])
    expect(p.root().querySelector('.muhead__news')).not.toBeNull()
  })

  it('marks nothing and uses the plain row without pagetype and text', async () => {
    const p = await place(muhead, { props: { namehead: ['动态', '专题'] }, events: ['childname'] })
    expect(marked(p)).toEqual([])
    expect(p.root().querySelector('.muhead__row')!.classList).toContain('muhead__row--plain')
    await p.tap(byText(p.root(), '动态'))
    expect(p.events).toEqual([['childname', '动态']])
  })

  it.each(['pages/index/index', 'pages/community/community'])(
    'the message icon opens the message list from %s',
    async (route) => {
      const p = await place(muhead, {
        props: { namehead: ['动态', '专题'] },
        route,
        pages: ['pages/personal/usernews/news'],
      })
      // The depth is taken from the stack, so the check does not depend on how many pages place
      // opens first.
      const before = p.app.stack.pages.length
      await p.tap(p.root().querySelector('.muhead__news'))
      expect(p.app.stack.pages).toHaveLength(before + 1)
      expect(p.app.stack.top!.route).toBe('pages/personal/usernews/news')
      expect({ ...p.app.stack.top!.query }).toEqual({})
    },
  )
})
