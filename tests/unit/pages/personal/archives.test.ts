/*
 * Checks the user home page at two levels. The rule functions are called directly with tab values
 * as numbers, text and unusable input. Then the mounted page is driven by swipes and taps, and the
 * highlighted tab, the carousel height and the stored value are compared after each change. Both
 * levels rest on one point: the current tab may be held as a number or as text, and the two forms
 * must mean the same slide.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import archives from '@/pages/personal/archives/archives.vue'
import { isCurrentTab, slideIndex, swiperHeightFor } from '@/pages/personal/archives/archives.data'
import { captureLog } from '@/base/log'
import { ALBUM_PHOTOS } from '@/pages/public/personal/UserInformation/album.data'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('user home page rules', () => {
  // Unusable values give no slide (null) but still a height, the 750 of the first three slides; 3
  // and "3" alone give 1128. The empty text is a case of its own because `Number('')` is 0 and
  // would pass for the first slide.
  it.each([
    [0, 0, 750],
    ['0', 0, 750],
    [1, 1, 750],
    ['1', 1, 750],
    [2, 2, 750],
    ['2', 2, 750],
    [3, 3, 1128],
    ['3', 3, 1128],
    ['', null, 750],
    ['abc', null, 750],
    [NaN, null, 750],
    [undefined, null, 750],
  ])('TabCur %j is slide %j with height %i', (TabCur, slide, height) => {
    expect(slideIndex(TabCur)).toBe(slide)
    expect(swiperHeightFor(TabCur)).toBe(height)
  })

  it('highlights a tab by value, number or text alike', () => {
    expect(isCurrentTab(2, 2)).toBe(true)
    expect(isCurrentTab(2, '2')).toBe(true)
    expect(isCurrentTab(2, '3')).toBe(false)
    // Again the empty text must not count as 0, or the first tab would light up with nothing
    // selected.
    expect(isCurrentTab(0, '')).toBe(false)
  })

  it('shows eight album photos from the article list', () => {
    expect(ALBUM_PHOTOS.map((p) => p.img)).toEqual([
      '/static/article/6-1.png',
      '/static/article/6-2.png',
      '/static/article/6-3.png',
      '/static/article/8-1.png',
      '/static/article/8-2.png',
      '/static/article/8-3.png',
      '/static/article/9-3.png',
      '/static/article/9-1.png',
    ])
  })
})

describe('user home page', () => {
  const cur = (w: ReturnType<typeof mount>) => w.findAll('.kit-tabs__item--cur').map((t) => t.text())
  const height = (w: ReturnType<typeof mount>) => (w.find('.archives__box').element as HTMLElement).style.height

  it('keeps the tab highlight and the carousel height with each change, tapped or swiped', async () => {
    const wrapper = mount(archives, { attachTo: document.body })
    // The cast reaches the page's change handler and its stored tab value, so a swipe can be
    // reported without touch events.
    const vm = wrapper.vm as unknown as { animations(e: { current: number; source: string }): void; TabCur: number | string }
    expect(cur(wrapper)).toEqual(['主页'])
    expect(height(wrapper)).toBe('calc(750 * var(--rpx))')

    // A swipe reports the new slide: stored as text, read by value.
    vm.animations({ current: 3, source: 'touch' })
    await flushPromises()
    expect(vm.TabCur).toBe('3')
    expect(cur(wrapper)).toEqual(['动态'])
    expect(height(wrapper)).toBe('calc(1128 * var(--rpx))')

    // A tap moves the carousel, which reports the change like a swipe: the height follows.
    await wrapper.findAll('.kit-tabs__item')[1]!.trigger('click')
    await flushPromises()
    expect(vm.TabCur).toBe('1')
    expect(cur(wrapper)).toEqual(['相册'])
    expect(height(wrapper)).toBe('calc(750 * var(--rpx))')
    await wrapper.findAll('.kit-tabs__item')[3]!.trigger('click')
    await flushPromises()
    expect(cur(wrapper)).toEqual(['动态'])
    expect(height(wrapper)).toBe('calc(1128 * var(--rpx))')
  })

  it('runs the change handler once per real change, and not for the cell already on show', async () => {
    const wrapper = mount(archives, { attachTo: document.body })
    const tabs = wrapper.findAll('.kit-tabs__item')
    const log = captureLog()
    try {
      await tabs[2]!.trigger('click')
      await flushPromises()
      // The change handler logs the new value once per run, so the number of captured lines is the
      // number of runs.
      expect(log.lines).toEqual([['2']])
      // The stored text "2" and the tapped number 2 are the same slide: nothing moves.
      await tabs[2]!.trigger('click')
      await flushPromises()
      expect(log.lines).toEqual([['2']])
      expect(cur(wrapper)).toEqual(['视频'])
      await tabs[0]!.trigger('click')
      await flushPromises()
      expect(log.lines).toEqual([['2'], ['0']])
      expect(height(wrapper)).toBe('calc(750 * var(--rpx))')
    } finally {
      // Ends the capture even when an expectation fails, so it does not run on into later tests.
      log.stop()
    }
  })
})
