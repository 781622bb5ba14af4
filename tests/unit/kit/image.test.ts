/*
 * Checks which picture addresses are let through, how display modes map to object-fit, and what
 * the image component renders from both. The rule tables call the helpers directly; the component
 * tests then look for an img, a WebP source or the fallback element in the mounted output. A
 * refused address comes back as an empty string, and the component shows its fallback for one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KitImage from '@/kit/image/KitImage.vue'
import { safeImageSrc } from '@/base/pictureAddress'
import { imageFit, webpTwin } from '@/kit/image/pictureSource'

describe('safeImageSrc', () => {
  // Surrounding spaces are trimmed before the address is judged, and scheme case makes no
  // difference. Dot segments, backslashes, a leading double slash, paths without a leading slash
  // and values that are not strings all give ''.
  it.each([
    ['https://upload.wikimedia.org/a.jpg', 'https://upload.wikimedia.org/a.jpg'],
    ['http://example.com/a.png', 'http://example.com/a.png'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['/static/home/banner1.png', '/static/home/banner1.png'],
    ['  /static/a.png ', '/static/a.png'],
    ['/static/../secret', ''],
    ['/static/a\\..\\b', ''],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
    ['JaVaScRiPt:alert(1)', ''],
    ['//evil.example/a.png', ''],
    ['static/a.png', ''],
    ['../static/a.png', ''],
    ['https://', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j → %j', (src, out) => expect(safeImageSrc(src)).toBe(out))
})

describe('KitImage', () => {
  // An absent mode fits like scaleToFill, and widthFix shares that same value.
  it.each([
    ['aspectFill', 'cover'],
    ['aspectFit', 'contain'],
    ['scaleToFill', 'fill'],
    ['widthFix', 'fill'],
    [undefined, 'fill'],
  ])('mode %s fits as %s', (mode, fit) => expect(imageFit(mode).objectFit).toBe(fit))

  it('shows the picture, and the placeholder once it fails', async () => {
    const w = mount(KitImage, { props: { src: 'https://upload.wikimedia.org/a.jpg', mode: 'aspectFill' } })
    const img = w.find('img')
    expect(img.attributes('src')).toBe('https://upload.wikimedia.org/a.jpg')
    expect((img.element as HTMLElement).style.objectFit).toBe('cover')
    // The error event is dispatched by hand, so the test does not depend on a real load failing.
    await img.trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.kit-image__fallback').exists()).toBe(true)
    expect(w.emitted('error')).toHaveLength(1)
    // A new address gets a new try.
    await w.setProps({ src: '/static/a.png' })
    expect(w.find('img').attributes('src')).toBe('/static/a.png')
  })

  // The remote row has the same path as the first one but gets no twin, so matching on the path
  // alone would break it. The img keeps the named address because a browser that skips the source
  // falls back to it.
  it.each([
    ['an app picture with a smaller WebP', '/static/Health/explanation/shuaya.png', '/static/Health/explanation/shuaya.webp'],
    ['an app picture without one', '/static/shopping/unlisted.png', ''],
    ['a picture named as WebP already', '/static/home/banner1.webp', ''],
    ['a remote picture', 'https://example.org/static/Health/explanation/shuaya.png', ''],
  ])('shows the WebP twin of %s, keeping the named address', (_case, src, twin) => {
    expect(webpTwin(src)).toBe(twin)
    const w = mount(KitImage, { props: { src } })
    expect(w.find('img').attributes('src')).toBe(src)
    const source = w.find('picture > source')
    expect(source.exists()).toBe(twin !== '')
    // Reading attributes from a wrapper that found nothing throws, so rows without a twin stop at
    // the exists check.
    if (twin) expect(source.attributes()).toMatchObject({ type: 'image/webp', srcset: twin })
  })

  it('never puts a refused address on the page', () => {
    const w = mount(KitImage, { props: { src: 'javascript:alert(1)' } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('.kit-image__fallback').exists()).toBe(true)
  })
})
