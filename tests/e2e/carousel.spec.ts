// The community carousels read as drawn: at rest the current card stands at the row's start
// (after opening, a turn, a swipe, a resize and coming back from a page above, at every width),
// and a turn moves the leaving card out to the left instead of hiding it.
import { test, expect, openApp, topPage, transitionOver } from './fixtures'
import { fingerDrag } from './touch'
import type { Locator, Page } from '@playwright/test'

const TOPICS = ['宠聊', '晒照', '驯宠']

interface Carousel {
  name: string
  /** The address of the page it is on, and the header title that shows it there. */
  address: string
  title: string
  row: string
  cards: number
  /** The text of card i, as the hit test reads it. */
  text(i: number): string | RegExp
  /** Opens a page above the carousel's. */
  cover(page: Page, host: Locator): Promise<void>
}

const topics: Carousel = {
  name: 'the topic carousel',
  address: '',
  title: '专题',
  row: '.topic-swiper',
  cards: 3,
  text: (i) => new RegExp(`^${TOPICS[i]}`),
  cover: (_page, host) => host.locator('.news-card').first().click(),
}
const experts: Carousel = {
  name: 'the expert carousel',
  address: '',
  title: '动态',
  row: '.expert-swiper',
  cards: 5,
  text: () => /./,
  cover: (_page, host) => host.locator('.post-card__text').first().click(),
}

/** What the row's left end shows: the slide a hit test finds there and its left edge against the row's. */
function leftEnd(row: Locator) {
  return row.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const hit = document.elementFromPoint(r.left + 2, r.top + r.height / 2)?.closest<HTMLElement>('.kit-swiper-slide')
    const all = [...el.querySelectorAll<HTMLElement>('.kit-swiper-slide:not(.kit-swiper-slide--copy)')]
    return {
      slide: hit && !hit.classList.contains('kit-swiper-slide--copy') ? all.indexOf(hit) : -1,
      current: !!hit?.classList.contains('kit-swiper-slide--cur'),
      left: hit ? Math.round(hit.getBoundingClientRect().left - r.left) : null,
      text: hit?.textContent?.trim() ?? '',
    }
  })
}

async function expectAtStart(row: Locator, carousel: Carousel, i: number, moment: string) {
  const drawn = await leftEnd(row)
  expect(drawn, moment).toMatchObject({ slide: i, current: true })
  expect(Math.abs(drawn.left!), moment).toBeLessThanOrEqual(1)
  expect(drawn.text, moment).toMatch(carousel.text(i))
}

/** Checks the row at rest now and at later moments of the pause before the next turn (fake time). */
async function expectRest(page: Page, row: Locator, carousel: Carousel, i: number, moment: string) {
  await expectAtStart(row, carousel, i, moment)
  await page.clock.runFor(1500)
  await expectAtStart(row, carousel, i, `${moment}, 1.5 s on`)
}

/** Waits for CSS transitions (a turn by hand) to end; they run in real time. */
async function transitionsEnded(page: Page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'))
}

async function touchSwipe(page: Page, row: Locator, dx: number) {
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  await fingerDrag(page, box.x + box.width / 2 - dx / 2, y, dx, 0)
}

async function openCarousel(page: Page, carousel: Carousel, address = carousel.address) {
  await openApp(page, address)
  const host = topPage(page)
  await host.locator('.muhead__cell', { hasText: carousel.title }).click()
  const row = host.locator(carousel.row)
  await expect(row.locator('.kit-swiper-slide--cur')).toHaveCount(1)
  await row.scrollIntoViewIfNeeded()
  return { host, row }
}

const SIZES = [
  { width: 320, height: 700 },
  { width: 375, height: 812 },
  { width: 480, height: 854 },
  { width: 812, height: 375 },
]

for (const carousel of [topics, experts]) {
  for (const size of SIZES) {
    test(`${carousel.name} at ${size.width}x${size.height} rests with its current card at the row's start`, async ({ page }) => {
      await page.setViewportSize(size)
      await page.clock.install({ time: new Date(2026, 2, 5, 10, 30) })
      const { host, row } = await openCarousel(page, carousel)
      await expectRest(page, row, carousel, 0, 'opened')
      await page.clock.runFor(2000)
      await expectAtStart(row, carousel, 0, 'opened, 3.5 s on')

      // Every turn of a round, back to the first card: each is over 600 ms after it starts.
      await page.clock.runFor(2200)
      for (let k = 1; k <= carousel.cards; k++) {
        await expectAtStart(row, carousel, k % carousel.cards, `turn ${k}`)
        await page.clock.runFor(5000)
      }
      await expectAtStart(row, carousel, 1, 'a round on')

      // A swipe to the next card, and the pause after it.
      await touchSwipe(page, row, -Math.min(160, size.width / 2))
      await transitionsEnded(page)
      await expectRest(page, row, carousel, 2, 'swiped')

      // A new width: the row is measured again with the next frame.
      const other = SIZES[(SIZES.indexOf(size) + 1) % SIZES.length]
      for (const [to, moment] of [
        [other, `resized to ${other.width}`],
        [size, 'resized back'],
      ] as const) {
        await page.setViewportSize(to)
        await row.scrollIntoViewIfNeeded()
        await expect.poll(() => leftEnd(row), moment).toMatchObject({ slide: 2, current: true, left: 0 })
        await page.clock.runFor(1000)
        await expectAtStart(row, carousel, 2, `${moment}, 1 s on`)
      }

      // Covered by a page above, then back on top: a full interval before the next turn.
      await carousel.cover(page, host)
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/community/SpecialListDetails')
      // The carousel rests once the page above is drawn: the clock runs on once it has opened.
      await transitionOver(page)
      await page.clock.runFor(12000)
      await topPage(page).locator('.title-bar__back').click()
      await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
      await transitionOver(page)
      await row.scrollIntoViewIfNeeded()
      await expectRest(page, row, carousel, 2, 'uncovered')
      await page.clock.runFor(2000)
      await expectAtStart(row, carousel, 2, 'uncovered, 3.5 s on')
      await page.clock.runFor(2200)
      await expectAtStart(row, carousel, 3 % carousel.cards, 'a turn after uncovering')
    })
  }
}

test('the topic carousel of the community page rests with its current card at the row\'s start', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 2, 5, 10, 30) })
  const { row } = await openCarousel(page, topics, '/pages/community/community')
  await expectRest(page, row, topics, 0, 'opened')
  await page.clock.runFor(5700 - 1500)
  await expectRest(page, row, topics, 1, 'turned')
  await touchSwipe(page, row, 160)
  await transitionsEnded(page)
  await expectRest(page, row, topics, 0, 'swiped back')
})

for (const carousel of [topics, experts]) {
  test(`${carousel.name}: 50 ms into a turn the leaving card slides out to the left`, async ({ page }) => {
    const { row } = await openCarousel(page, carousel)
    // In real time: waits for the first turn, then reads every drawn element of the leaving card.
    const leaving = await row.evaluate(
      (el) =>
        new Promise<{ left: number; width: number; visible: boolean }[]>((resolve) => {
          const first = el.querySelector<HTMLElement>('.kit-swiper-slide')!
          const watch = new MutationObserver(() => {
            if (first.classList.contains('kit-swiper-slide--cur')) return
            watch.disconnect()
            setTimeout(() => {
              const r = el.getBoundingClientRect()
              // The first card and its copy, if it has one, follow each other.
              const drawn = [first, first.nextElementSibling as HTMLElement].filter(
                (s) => s === first || s?.classList.contains('kit-swiper-slide--copy'),
              )
              resolve(
                drawn.map((s) => {
                  const b = s.getBoundingClientRect()
                  return { left: b.left - r.left, width: b.width, visible: getComputedStyle(s).visibility === 'visible' }
                }),
              )
            }, 50)
          })
          watch.observe(first, { attributes: true, attributeFilter: ['class'] })
        }),
    )
    const out = leaving.filter((d) => d.visible && d.left < 0 && d.left > -d.width)
    expect(out, JSON.stringify(leaving)).toHaveLength(1)
    // Well under way, not at its start or its end.
    expect(out[0].left).toBeLessThan(-2)
    expect(out[0].left).toBeGreaterThan(-out[0].width + 2)
  })
}
