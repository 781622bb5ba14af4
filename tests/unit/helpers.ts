// Shared helpers for mounting screens on a test page stack.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import PageHost from '@/host/PageHost.vue'
import { PageStack, type PageRow } from '@/host/stack'

export interface TestApp {
  stack: PageStack
  wrapper: VueWrapper
  /** Opens an address from the app root and waits for it to render. */
  open(address: string): Promise<boolean>
  /** The DOM of the page on top. */
  top(): HTMLElement
}

/**
 * Mounts a page host over a stack of the given rows. `screens` maps a path to its component;
 * the first row is the entry page.
 */
export async function mountApp(rows: Array<Omit<PageRow, 'load'> & { component?: Component }>): Promise<TestApp> {
  const stack = new PageStack()
  stack.configure(
    rows.map(({ component, ...row }) => ({
      ...row,
      load: component ? async () => component : undefined,
    })),
  )
  const wrapper = mount(PageHost, { props: { stack }, attachTo: document.body })
  await stack.start()
  await flushPromises()
  return {
    stack,
    wrapper,
    async open(address) {
      const ok = await stack.navigateTo(address, '')
      await flushPromises()
      return ok
    },
    top() {
      // A page gone back from stays in the document, last and hidden, until the app is idle.
      const layers = (wrapper.element as HTMLElement).querySelectorAll<HTMLElement>('.page-layer:not(.page-layer--leaving)')
      return layers[layers.length - 1]
    },
  }
}

export const EmptyPage = defineComponent({ render: () => h('div', { class: 'empty' }) })
