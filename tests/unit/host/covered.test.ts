/*
 * Checks that components inside a page learn when another page is opened over theirs and when
 * theirs is on top again. A small watcher component writes each notice to a shared log and renders
 * the current state, while a video component is watched through stubbed media methods. Each test
 * mounts a real page host, opens a second page and goes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage } from '../helpers'
import { onCovered, onUncovered, usePageCovered } from '@/host/covered'
import KitVideo from '@/kit/video/KitVideo.vue'

/**
 * Shared by all tests here and emptied in place after each one, because Watcher holds on to this
 * same array.
 */
const seen: string[] = []
// A component placed on a page (not its root), as carousels and videos are.
const Watcher = defineComponent({
  setup() {
    const covered = usePageCovered()
    onCovered(() => seen.push('covered'))
    onUncovered(() => seen.push('uncovered'))
    return () => h('i', { class: 'state' }, covered.value ? 'covered' : 'on top')
  },
})
const Home = defineComponent({ setup: () => () => h('div', [h(Watcher)]) })
const WithVideo = defineComponent({ setup: () => () => h(KitVideo, { src: '/static/a.mp4', autoplay: true, muted: true }) })

describe('covered pages', () => {
  afterEach(() => {
    seen.length = 0
    // mountApp attaches the host to the body and the tests do not unmount it, so its DOM is
    // removed here.
    document.body.innerHTML = ''
    vi.restoreAllMocks()
  })

  it('tells the components of a page when another page covers it and when it is on top again', async () => {
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: Home },
      { path: 'pages/a/a', title: 'A', bar: 'normal', component: EmptyPage },
    ])
    // Looks the element up by route on each call, since the covered page stays in the DOM beneath
    // the new one.
    const state = () => app.wrapper.find('[data-route="pages/index/index"] .state').text()
    expect(state()).toBe('on top')
    await app.open('/pages/a/a')
    expect(state()).toBe('covered')
    app.stack.navigateBack()
    await flushPromises()
    expect(state()).toBe('on top')
    // Mounting on top reports nothing: the log holds just the two changes.
    expect(seen).toEqual(['covered', 'uncovered'])
  })

  it('is never covered outside a page', () => {
    expect(usePageCovered().value).toBe(false)
  })

  it('pauses a playing video while its page is covered and plays it on afterwards', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {})
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve())
    // Makes the video look as if it is playing, so that covering it has something to pause. The
    // getter goes on returning false even after pause() is called.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockReturnValue(false)
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: WithVideo },
      { path: 'pages/a/a', title: 'A', bar: 'normal', component: EmptyPage },
    ])
    await app.open('/pages/a/a')
    expect(pause).toHaveBeenCalledTimes(1)
    app.stack.navigateBack()
    await flushPromises()
    // The count runs from before mounting, so a play() call made on mount would also fail this.
    expect(play).toHaveBeenCalledTimes(1)
  })
})
