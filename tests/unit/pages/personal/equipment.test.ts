// The device binding page, opened from the pet list's "去绑定设备".
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'
import equipment from '@/pages/public/equipment.vue'

// Clears what a test put into the document, so no query can find markup from the one before.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Opens the binding page on top of the entry page, so the stack is two deep when a test starts; a
 * length still at 2 means nothing was opened or closed.
 */
async function openBinding(): Promise<TestApp> {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/public/equipment', title: '绑定设备', bar: 'normal', component: equipment },
    { path: 'pages/shopping/buygoods', title: '便利店', bar: 'transparent', component: EmptyPage },
  ])
  await app.open('/pages/public/equipment')
  return app
}

const buttons = (app: TestApp) => [...app.top().querySelectorAll('.equipment button')].map((b) => b.textContent)
/**
 * The cast lets a missing element through, so a wrong selector fails here with a thrown error. The
 * flush lets the re-render and any page change finish before the next expectation.
 */
const click = async (el: Element | null) => {
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('device binding', () => {
  it('opens in the choice state; "扫描二维码" does nothing', async () => {
    const app = await openBinding()
    expect(buttons(app)).toEqual(['扫描二维码', '手动输入编号'])
    expect(app.top().querySelector('.back-arrow')).toBeNull()
    expect(app.top().querySelector('.buy-line')!.textContent).toBe('还没有此设备？去购买')
    await click(app.top().querySelector('.choice--scan'))
    expect(buttons(app)).toEqual(['扫描二维码', '手动输入编号'])
    expect(app.stack.pages).toHaveLength(2)
  })

  it('switches to manual entry and back, dropping what was typed', async () => {
    const app = await openBinding()
    await click(app.top().querySelector('.choice--manual'))
    expect(buttons(app)).toEqual(['绑定设备'])
    const field = app.top().querySelector<HTMLInputElement>('.manual__field')!
    expect(field.placeholder).toBe('请输入需要绑定设备的ID')
    // Set on the element without an input event, so the text exists only in the DOM.
    field.value = 'DEV-0001'
    await click(app.top().querySelector('.manual__bind'))
    expect(app.stack.pages).toHaveLength(2)

    await click(app.top().querySelector('.back-arrow'))
    expect(app.top().querySelector('.manual__field')).toBeNull()
    await click(app.top().querySelector('.choice--manual'))
    expect(app.top().querySelector<HTMLInputElement>('.manual__field')!.value).toBe('')
  })

  it.each([false, true])('"去购买" opens the goods page (manual entry: %s); only the word is a link', async (manual) => {
    const app = await openBinding()
    if (manual) await click(app.top().querySelector('.choice--manual'))
    await click(app.top().querySelector('.buy-line'))
    // The text around the link was tapped, and the stack is still two deep.
    expect(app.stack.pages).toHaveLength(2)
    await click(app.top().querySelector('.buy-line__link'))
    expect(app.stack.top!.route).toBe('pages/shopping/buygoods')
    app.stack.navigateBack(1)
    await flushPromises()
    // Both sides are booleans: the field must be there after the return exactly when manual entry
    // was on before leaving, so the page keeps its state while covered.
    expect(app.top().querySelector('.manual__field') !== null).toBe(manual)
  })
})
