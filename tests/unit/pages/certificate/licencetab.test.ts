/*
 * Runs the licence tab inside a small app, either as the entry page or opened as a page above an
 * empty entry. The tests read its content, then tap tiles and clinic cards and look at the page
 * stack to see what opened. Apart from the tab itself, the routes lead to empty pages, so only the
 * address and query are under test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import { captureLog } from '@/base/log'
import certificate from '@/pages/certificate/certificate.vue'

/**
 * The path doubles as the title, and `EmptyPage` keeps the target pages' own code out of these
 * tests.
 */
const target = (path: string) => ({ path, title: path, bar: 'normal' as const, component: EmptyPage })

// The tab as the entry page places it, and as its own page: addresses resolve the same way.
async function mountTab(asPage: boolean): Promise<TestApp> {
  // Names the page that shows the tab; when it is not the entry page, it is opened below once the
  // app is mounted.
  const host = asPage ? 'pages/certificate/certificate' : 'pages/index/index'
  const rows = [
    { path: 'pages/index/index', title: '', bar: 'own' as const, component: asPage ? EmptyPage : certificate },
    { path: 'pages/certificate/certificate', title: '犬证', bar: 'normal' as const, component: certificate },
    target('pages/certificate/procesflow/typedog'),
    target('pages/certificate/petprogress/progress'),
    target('pages/personal/petlist'),
    target('pages/certificate/pethospital/hospital'),
  ]
  const app = await mountApp(rows)
  if (asPage) await app.open('/' + host)
  return app
}

// Clears whatever the mounted apps left in the document, so that one test's markup cannot reach
// the next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Looks the tiles up afresh on each call and only within the top page, so pages lower in the stack
 * are not searched.
 */
const tiles = (app: TestApp) => Array.from(app.top().querySelectorAll<HTMLElement>('.peticon__tile'))

describe('licence tab', () => {
  it('shows seven carousel pictures, six tiles without their subtitles, and three clinic cards', async () => {
    const app = await mountTab(false)
    // A lower bound, so additional pictures in the carousel do not fail the test.
    expect(app.top().querySelectorAll('.certificate__swiper .kit-image').length).toBeGreaterThanOrEqual(7)
    expect(tiles(app).map((t) => t.textContent?.trim())).toEqual([
      '犬证申办',
      '电子犬证',
      '进度查询',
      '犬证年检',
      '犬证变更',
      '办理流程',
    ])
    const text = app.top().textContent ?? ''
    // These subtitles must appear nowhere on the page, not merely be missing from the tiles.
    for (const sub of ['申请办理犬证', '记录狗狗信息', '查看办理进度', '年检预防记录', '办理犬只交易', '了解服务流程']) {
      expect(text).not.toContain(sub)
    }
    expect(app.top().querySelector('.certificate__heading')?.textContent).toBe('线下宠物医院')
    const counts = Array.from(app.top().querySelectorAll('.petcard__counts')).map((e) => e.textContent)
    expect(counts).toEqual(['1251点赞-2236浏览', '1251点赞-2236浏览', '1251点赞-2236浏览'])
  })

  it.each([
    // tile, opened route (or none), query
    ['犬证申办', 'pages/certificate/procesflow/typedog', {}],
    ['电子犬证', null, {}],
    ['进度查询', 'pages/certificate/petprogress/progress', {}],
    ['犬证年检', 'pages/personal/petlist', { page: '年检' }],
    ['犬证变更', 'pages/personal/petlist', { page: '变更' }],
    ['办理流程', null, {}],
  ])('tile %s opens %s %j, from the entry page and as a page', async (name, route, query) => {
    // Both placements run in one test because a relative address could resolve differently from
    // `pages/index/index` than from `pages/certificate/certificate`.
    for (const asPage of [false, true]) {
      const app = await mountTab(asPage)
      const before = app.stack.pages.length
      // Capture starts after mounting, so the first captured line belongs to the tap and not to
      // the page's start.
      const { lines, stop } = captureLog()
      tiles(app).find((t) => t.textContent?.trim() === name)!.click()
      await flushPromises()
      stop()
      // The tile record is written first, whatever it opens.
      expect(lines[0]).toEqual([expect.objectContaining({ name })])
      // For a tile without a route the stack depth must be the same as before the tap, which is 1
      // as the entry page and 2 as an opened page.
      if (route === null) {
        expect(app.stack.pages.length).toBe(before)
      } else {
        expect(app.stack.top!.route).toBe(route)
        expect({ ...app.stack.top!.query }).toEqual(query)
      }
      // `afterEach` runs once per test, not per round, so the first app's markup is removed here
      // before the second is mounted.
      document.body.innerHTML = ''
    }
  })

  it('every clinic card opens the same hospital page with no query', async () => {
    const app = await mountTab(false)
    for (let i = 0; i < 3; i++) {
      // The cards are queried again in each round, since the page was covered and uncovered in
      // between.
      app.top().querySelectorAll<HTMLElement>('.petcard__item')[i].click()
      await flushPromises()
      expect(app.stack.top!.route).toBe('pages/certificate/pethospital/hospital')
      expect(Object.keys(app.stack.top!.query)).toEqual([])
      // Without going back, the next round would search the empty hospital page for a card and
      // fail on the missing element.
      app.stack.navigateBack(1)
      await flushPromises()
    }
  })
})
