import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// DOMPurify does not run correctly on happy-dom (it drops or keeps the wrong nodes), so the
// sanitiser itself is tested in Chromium (richtext.sanitize.test.ts); here it is a stand-in
// and the test checks the component's wiring.
vi.mock('@/kit/richtext/sanitize', () => ({
  FAILED_CLASS: 'kit-richtext__img--failed',
  warmSanitizer: () => {},
  sanitizeHtml: (html: unknown) => (typeof html === 'string' ? `<p class="clean">${html.length}</p><img src="https://upload.wikimedia.org/x.jpg">` : ''),
}))

const { default: KitRichText } = await import('@/kit/richtext/KitRichText.vue')

describe('KitRichText', () => {
  it('shows only what the sanitiser returns, never the raw text', () => {
    const raw = '<p onclick="x()">hi</p><script>1</script>'
    const w = mount(KitRichText, { props: { nodes: raw } })
    expect(w.find('p.clean').text()).toBe(String(raw.length))
    expect(w.html()).not.toContain('onclick')
  })

  it('turns a picture that fails to load into a placeholder box without a source', () => {
    const w = mount(KitRichText, { props: { nodes: 'x' }, attachTo: document.body })
    const img = w.find('img').element
    img.dispatchEvent(new Event('error'))
    expect(img.classList.contains('kit-richtext__img--failed')).toBe(true)
    expect(img.hasAttribute('src')).toBe(false)
    w.unmount()
  })

  it('a tap on a link inside the text does not navigate', () => {
    const w = mount(KitRichText, { props: { nodes: 'x' }, attachTo: document.body })
    const a = document.createElement('a')
    a.textContent = 'link'
    w.element.appendChild(a)
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    a.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    w.unmount()
  })
})
