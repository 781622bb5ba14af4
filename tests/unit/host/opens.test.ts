// One open per tap: the page stack's rule for opens that come twice, from a covered page, for
// the page already on top, for the entry page, and after a load that failed.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { PageStack, type OpenPage } from '@/host/stack'

const Screen = defineComponent({ render: () => h('div') })

/** A stack whose page code loads when the test says so, or fails. */
function makeStack() {
  // Loads asked while held are parked here, each with a done() that settles it: true resolves with
  // Screen, false rejects as a failed load.
  const waiting: Array<{ path: string; done: (ok: boolean) => void }> = []
  // Read at the moment load() is called, so turning hold off does not release loads already
  // parked; those still need finish().
  let held = false
  const failed: string[] = []
  const stack = new PageStack()
  const row = (path: string) => ({
    path,
    title: path,
    bar: 'normal' as const,
    load: () =>
      held
        ? new Promise<typeof Screen>((resolve, reject) =>
            waiting.push({ path, done: (ok) => (ok ? resolve(Screen) : reject(new Error('offline'))) }),
          )
        : Promise.resolve(Screen),
  })
  stack.configure([row('pages/index/index'), row('pages/a/a'), row('pages/b/b')])
  stack.listen({ failed: (path) => failed.push(path) })
  return {
    stack,
    failed,
    hold: (on: boolean) => (held = on),
    // The first flush gives opens that reach load() a few promise turns later time to park;
    // without it the splice could find an empty list and the open would hang. splice(0) empties
    // the list, so no load is settled twice, and a load asked while these settle waits for the
    // next finish().
    finish: async (ok = true) => {
      await flushPromises()
      for (const w of waiting.splice(0)) w.done(ok)
      await flushPromises()
    },
    // The middle segment is enough to tell the pages apart: 'pages/a/a' reads 'a'. The order is
    // bottom to top.
    routes: () => stack.pages.map((p) => p.route.split('/')[1]),
  }
}

/**
 * A step gets the whole kit and the entry page, which serves as the opener of taps made on it. Its
 * result is awaited, so a step may be sync or async.
 */
type Step = (t: ReturnType<typeof makeStack>, entry: OpenPage) => Promise<unknown> | unknown

describe('one open per tap', () => {
  it.each<[string, Step, string[]]>([
    [
      'two taps in one task open one page',
      ({ stack }, entry) => Promise.all([stack.navigateTo('../a/a', entry.route, { opener: entry }), stack.navigateTo('../a/a', entry.route, { opener: entry })]),
      ['index', 'a'],
    ],
    [
      'a second tap, to another page, while the first page code loads opens nothing',
      async (t, entry) => {
        t.hold(true)
        const first = t.stack.navigateTo('../a/a', entry.route, { opener: entry })
        // Asked before the first open is awaited, so it arrives while the code of a is still held.
        const second = t.stack.navigateTo('../b/b', entry.route, { opener: entry })
        // Has to come before the two awaits: the first open cannot settle until its load does.
        await t.finish()
        expect(await second).toBe(false)
        expect(await first).toBe(true)
      },
      ['index', 'a'],
    ],
    [
      'a tap on a page that is already covered opens nothing',
      async ({ stack }, entry) => {
        await stack.navigateTo('../a/a', entry.route, { opener: entry })
        // The opener is still the entry page, which a now covers, so b is refused although no load
        // is running.
        expect(await stack.navigateTo('../b/b', entry.route, { opener: entry })).toBe(false)
      },
      ['index', 'a'],
    ],
    [
      'a page whose page went back while its code loaded opens nothing',
      async (t, entry) => {
        await t.stack.navigateTo('../a/a', entry.route)
        const a = t.stack.top!
        t.hold(true)
        const open = t.stack.navigateTo('../b/b', a.route, { opener: a })
        // Takes a off the stack while the code of b is held, so when the code comes the page that
        // asked is gone and only the entry page remains.
        t.stack.navigateBack(1)
        await t.finish()
        expect(await open).toBe(false)
      },
      ['index'],
    ],
    [
      'the address on top, asked again ("x?" is "x"), opens nothing',
      async ({ stack }) => {
        await stack.navigateTo('/pages/a/a?id=1', '')
        expect(await stack.navigateTo('/pages/a/a?id=1', '')).toBe(false)
        await stack.navigateTo('/pages/b/b', '')
        // An empty query counts as none: 'b?' matches the 'b' on top.
        expect(await stack.navigateTo('/pages/b/b?', '')).toBe(false)
      },
      ['index', 'a', 'b'],
    ],
    [
      'the same page with another query opens again',
      async ({ stack }) => {
        await stack.navigateTo('/pages/a/a?id=1', '')
        await stack.navigateTo('/pages/a/a?id=2', '')
      },
      ['index', 'a', 'a'],
    ],
    [
      'opens without an opener (typed addresses) are not held back by each other',
      (t) => Promise.all([t.stack.navigateTo('/pages/a/a', ''), t.stack.navigateTo('/pages/b/b', '')]),
      ['index', 'a', 'b'],
    ],
    [
      'an address naming the entry page closes what is above it',
      async ({ stack }) => {
        await stack.navigateTo('/pages/a/a', '')
        await stack.navigateTo('/pages/b/b', '')
        // The answer is false because no page was opened, even though a and b were closed. The
        // query does not make it another page: '?x=1' still names the entry page.
        expect(await stack.navigateTo('/pages/index/index?x=1', '')).toBe(false)
      },
      ['index'],
    ],
    [
      'after a load that failed, the next tap opens the page',
      async (t, entry) => {
        t.hold(true)
        const open = t.stack.navigateTo('../a/a', entry.route, { opener: entry })
        await t.finish(false)
        expect(await open).toBe(false)
        // The listener is told the row's path, not the relative address that was tapped.
        expect(t.failed).toEqual(['pages/a/a'])
        t.hold(false)
        // Fails if the stack remembers the rejected load or still counts the first tap as in
        // progress.
        expect(await t.stack.navigateTo('../a/a', entry.route, { opener: entry })).toBe(true)
      },
      ['index', 'a'],
    ],
  ])('%s', async (_name, step, routes) => {
    const t = makeStack()
    await t.stack.start()
    // The stack has started with hold off, so the entry page is there and top is set.
    await step(t, t.stack.top!)
    await flushPromises()
    expect(t.routes()).toEqual(routes)
  })

  // Once a page's code has come, by an open or fetched ahead, no open of it waits for the code
  // again (a held load would never end here).
  it.each<[string, Step]>([
    [
      'opened before',
      async ({ stack }, entry) => {
        await stack.navigateTo('../a/a', entry.route, { opener: entry })
        // Leaves only the entry page, as in the other row, but with the code of a already loaded
        // once.
        stack.navigateBack(1)
      },
    ],
    ['fetched ahead', ({ stack }) => stack.preload('pages/a/a')],
  ])('a page whose code came once (%s) opens at once', async (_name, first) => {
    const t = makeStack()
    await t.stack.start()
    const entry = t.stack.top!
    await first(t, entry)
    // Held only after the first step, so any new call of load() would park for good and the page
    // would not appear.
    t.hold(true)
    const open = t.stack.navigateTo('../a/a', entry.route, { opener: entry })
    await flushPromises()
    // Looked at before the open is awaited, so a regression shows as a wrong list and not as a
    // test that times out.
    expect(t.routes()).toEqual(['index', 'a'])
    expect(await open).toBe(true)
  })

  it('opens asked before the entry page is there land above it', async () => {
    const t = makeStack()
    // Held before start(), so the entry page's own load is parked too and the open is asked on an
    // empty stack.
    t.hold(true)
    const start = t.stack.start()
    const open = t.stack.navigateTo('/pages/a/a', '')
    await t.finish()
    // A second round for a load that is asked only once the first round has settled; with nothing
    // parked it does no harm.
    await t.finish()
    expect(await start).toBe(true)
    expect(await open).toBe(true)
    expect(t.routes()).toEqual(['index', 'a'])
  })
})
