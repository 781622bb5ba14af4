/*
 * Runs the appeal list and the case page on one page stack, because a card on the first opens the
 * second. Tests open a page by its route, tap through the stage's helpers, then read the outcome
 * from class names, inline widths and the stack. The small readers at the top query again on each
 * call, so they have to be called after a step to see its effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { stage } from './stage'
import { captureLog } from '@/base/log'
import rescuelist from '@/pages/homepage/rescuelist.vue'
import rescue from '@/pages/homepage/rescue.vue'

const LIST = 'pages/homepage/rescuelist'
const CASE = 'pages/homepage/rescue'
const st = stage([
  { path: LIST, title: '爱心救助', bar: 'transparent', barColor: '#FFFFFF', component: rescuelist },
  { path: CASE, title: '爱心救助', bar: 'transparent', barColor: '#FFFFFF', component: rescue },
])
/**
 * The app is left out here and read from st at each use, so a test gets the one st holds at that
 * moment.
 */
const { all, byText, tap, sheetShown } = st
/**
 * A bar with no inline width yet reads as an empty string, which is what the tests take for not
 * filled.
 */
const fills = () => all('.kit-progress__fill').map((e) => e.style.width)
const curTabs = () => all('.nav-item--cur').map((e) => e.textContent?.trim())
const chosen = () => all('.chip--cur').map((e) => e.textContent?.trim())

describe('progress bars', () => {
  it.each([
    [LIST, 5],
    [CASE, 1],
  ])('%s: every bar is empty for 500 ms, then all %i fill to 61.8%', async (path, count) => {
    // Only these two functions are faked. Promises still settle as usual, so opening the page can
    // be awaited while its 500 ms stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await st.app.open('/' + path)
    expect(fills()).toEqual(Array(count).fill(''))
    // Stopping at 499 and then adding 1 pins the delay from both sides: a bar that fills early
    // fails the first check, a late one the second.
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(fills()).toEqual(Array(count).fill(''))
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(fills()).toEqual(Array(count).fill('61.8%'))
  })

  it.each([LIST, CASE])('%s: closing before 500 ms clears its timer', async (path) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await st.app.open('/' + path)
    expect(vi.getTimerCount()).toBe(1)
    st.app.stack.navigateBack(1, st.app.stack.top!)
    await flushPromises()
    expect(st.app.stack.pages).toHaveLength(1)
    // The clock was never moved, so the timer cannot have fired; a count of 0 means that leaving
    // the page cancelled it.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('tab rows', () => {
  // Each row gives the taps in order and the tab that is bold on opening. The list ends back on
  // its first tab, and the case page taps one tab twice to show that a repeat keeps it chosen.
  it.each([
    [LIST, ['等待许久', '最新救助', '紧急救助'], '紧急救助'],
    [CASE, ['后续进展', '后续进展', '救助故事'], '救助故事'],
  ])('%s: each tap moves the bold tab and its bar; the content below stays', async (path, taps, first) => {
    await st.app.open('/' + path)
    expect(curTabs()).toEqual([first])
    const content = () => all(path === LIST ? '.card' : '.story').map((e) => e.outerHTML)
    const before = content()
    for (const name of taps) {
      await tap(byText('.nav-item', name))
      expect(curTabs()).toEqual([name])
      expect(all('.nav-item__bar')).toHaveLength(1)
      expect(byText('.nav-item', name)!.querySelector('.nav-item__bar')).not.toBeNull()
      expect(content()).toEqual(before)
    }
  })

  it('the case page writes the tapped tab to the log', async () => {
    await st.app.open('/' + CASE)
    // Capture starts after the page has opened, so lines written while opening stay out of the
    // exact comparison below.
    const { lines, stop } = captureLog()
    await tap(byText('.nav-item', '后续进展'))
    stop()
    expect(lines).toEqual([['后续进展']])
  })
})

describe('appeal list', () => {
  it('shows five identical cards; a card text block opens the case, the picture strip does not', async () => {
    await st.app.open('/' + LIST)
    const cards = all('.card')
    expect(cards).toHaveLength(5)
    // Equal markup collapses in a Set, so a size of 1 means that the five cards do not differ.
    expect(new Set(cards.map((c) => c.outerHTML)).size).toBe(1)
    expect(cards[0].textContent).toContain('高速路上救下的狗狗')
    expect(cards[0].textContent).toMatch(/已捐赠\s*10000[\s\S]*目标捐赠\s*100000/)

    await tap(cards[2].querySelector<HTMLElement>('.card__img'))
    expect(st.app.stack.top!.route).toBe(LIST)
    // The tap lands on a figure inside the text block and bubbles up to it, so the block opens the
    // case wherever it is hit.
    await tap(cards[2].querySelector<HTMLElement>('.rescue-figures__value'))
    expect(st.app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index', LIST, CASE])
  })
})

describe('donate sheet', () => {
  it('opens from "爱心捐赠", ignores the dimmed area and closes with "取消"', async () => {
    await st.app.open('/' + CASE)
    // Looks up the top page at the time of the call, so the last check sees whether closing the
    // sheet also left the page.
    const vm = () => st.app.stack.top!
    expect(sheetShown()).toBe(false)
    await tap(byText('button', '爱心捐赠'))
    expect(sheetShown()).toBe(true)
    await tap(st.app.top().querySelector<HTMLElement>('.kit-modal'))
    expect(sheetShown()).toBe(true)
    await tap(byText('button', '取消'))
    expect(sheetShown()).toBe(false)
    expect(vm().route).toBe(CASE)
  })

  it('keeps the chosen amount through "取消"; a new case page starts with none', async () => {
    // Starting from the list leaves a page to go back to, from which the case can be opened a
    // second time.
    await st.app.open('/' + LIST)
    await tap(st.app.top().querySelector<HTMLElement>('.card__body'))
    await tap(byText('button', '爱心捐赠'))
    expect(chosen()).toEqual([])
    await tap(byText('.chip', '50元'))
    expect(chosen()).toEqual(['50元'])
    await tap(byText('button', '取消'))
    await tap(byText('button', '爱心捐赠'))
    expect(chosen()).toEqual(['50元'])
    // The fixed line at the top does not follow the choice.
    expect(st.app.top().querySelector('.hero__mine')!.textContent!.replace(/\s/g, '')).toBe('我捐赠了100元')

    // Going back drops the case page and the amount chosen on it. The next tap builds a new one,
    // with the sheet closed and no chip marked.
    st.app.stack.navigateBack(1, st.app.stack.top!)
    await flushPromises()
    await tap(st.app.top().querySelector<HTMLElement>('.card__body'))
    expect(st.app.stack.top!.route).toBe(CASE)
    expect(sheetShown()).toBe(false)
    expect(chosen()).toEqual([])
  })
})
