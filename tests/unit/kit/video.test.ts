/*
 * Checks the video wrapper's attributes and the two ways it ends up without a `video` element: a
 * load error, and a source with the `data:` scheme.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitVideo from '@/kit/video/KitVideo.vue'

describe('KitVideo', () => {
  it('plays inline and falls back to a box when it cannot load', async () => {
    const w = mount(KitVideo, { props: { src: '/static/v.mp4', autoplay: true, loop: true, muted: true, controls: false, objectFit: 'cover' } })
    const v = w.find('video')
    expect(v.attributes()).toHaveProperty('playsinline')
    expect(v.attributes()).not.toHaveProperty('controls')
    // Muting is read from the element's property, since the `muted` attribute only sets the
    // initial state and may be absent when the property is set directly.
    expect((v.element as HTMLVideoElement).muted).toBe(true)
    // The error event is fired by hand; afterwards the fallback box must have replaced the player,
    // not joined it.
    await v.trigger('error')
    expect(w.find('video').exists()).toBe(false)
    expect(w.find('.kit-video__fallback').exists()).toBe(true)
  })

  it('shows controls by default and refuses a data: address', () => {
    expect(mount(KitVideo, { props: { src: 'https://example.com/v.mp4' } }).find('video').attributes()).toHaveProperty('controls')
    expect(mount(KitVideo, { props: { src: 'data:video/mp4;base64,AAAA' } }).find('video').exists()).toBe(false)
  })
})
