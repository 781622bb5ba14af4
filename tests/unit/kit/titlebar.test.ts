/*
 * Tests the title bar in two settings. Inside a running app with a page stack, its back chevron
 * must move the stack while its text buttons only raise events. Mounted alone, it shows which
 * buttons exist for given props and how they are named.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import KitTitleBar from '@/kit/titlebar/KitTitleBar.vue'
import { EmptyPage, mountApp } from '../helpers'

describe('KitTitleBar', () => {
  // Wraps the bar in a page component so that `mountApp` can place it on the stack, with the two
  // callbacks standing in for a page's own handlers.
  function pageWithBar(onLeft: () => void, onRight: () => void) {
    return defineComponent({
      render: () =>
        h(KitTitleBar, { leftText: '新动态', rightText: '发布', rightColor: '#df7e1a', onClickLeft: onLeft, onClickRight: onRight }),
    })
  }

  it('goes back exactly one page from its chevron, and its texts only raise their events', async () => {
    const taps: string[] = []
    // Three pages are needed to tell one step back from a return to the entry page: after the
    // chevron, `pages/a/a` must still be on top.
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/a/a', title: 'A', bar: 'normal', component: EmptyPage },
      { path: 'pages/b/b', title: 'B', bar: 'own', component: pageWithBar(() => taps.push('left'), () => taps.push('right')) },
    ])
    await app.open('/pages/a/a')
    await app.open('/pages/b/b')
    const buttons = [...app.top().querySelectorAll('button')]
    // The chevron has no text, so its `aria-label` is read instead. The resulting order also fixes
    // the indexes used for the clicks below.
    expect(buttons.map((b) => b.textContent?.trim() || b.getAttribute('aria-label'))).toEqual(['返回', '新动态', '发布'])
    buttons[1].click()
    buttons[2].click()
    expect(taps).toEqual(['left', 'right'])
    // Still three pages, so neither text button navigated.
    expect(app.stack.pages.length).toBe(3)
    buttons[0].click()
    // The stack is read only after pending promises have settled, as going back may finish
    // asynchronously.
    await flushPromises()
    expect(app.stack.pages.map((p) => p.route)).toEqual(['pages/index/index', 'pages/a/a'])
    app.wrapper.unmount()
  })

  it('shows an empty right-text area only when asked, named for assistive tools', () => {
    // With no chevron and no texts there is nothing to press, so no button may be rendered.
    const bare = mount(KitTitleBar, { props: { back: false } })
    expect(bare.findAll('button')).toHaveLength(0)
    // `rightSlot` alone brings up the right button; having no text, it needs the label '更多' to be
    // announced.
    const slot = mount(KitTitleBar, { props: { back: false, rightSlot: true, rightColor: '#df7e1a' } })
    const right = slot.get('button')
    expect(right.attributes('aria-label')).toBe('更多')
    expect(right.attributes('style')).toContain('color: #df7e1a')
  })
})
