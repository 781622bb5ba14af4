// Places one shared component on a test page, so its taps go through a real page stack.
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, reactive, type Component } from 'vue'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'

export interface Placed {
  app: TestApp
  /** The host's props for the component; change them to redraw it. */
  props: Record<string, unknown>
  /** Every event the component raised, in order: [name, ...args]. */
  events: unknown[][]
  root(): HTMLElement
  tap(el: Element | null | undefined): Promise<void>
}

/**
 * Mounts an app whose page at `route` holds `component` with `props`; every other route in
 * `pages` is an empty page, so an opened address shows up as the top of the stack.
 */
export async function place(
  component: Component,
  options: { props?: Record<string, unknown>; events?: string[]; route?: string; pages?: string[] } = {},
): Promise<Placed> {
  const { route = 'pages/index/index', pages = [] } = options
  const props = reactive({ ...(options.props ?? {}) })
  const events: unknown[][] = []
  const listeners: Record<string, (...args: unknown[]) => void> = {}
  for (const name of options.events ?? []) {
    listeners['on' + name[0].toUpperCase() + name.slice(1)] = (...args) => events.push([name, ...args])
  }
  const Host = defineComponent({
    setup: () => () => h('div', { class: 'test-host' }, [h(component, { ...props, ...listeners })]),
  })
  const paths = ['pages/index/index', ...new Set([route, ...pages].filter((p) => p !== 'pages/index/index'))]
  const app = await mountApp(
    paths.map((path) => ({ path, title: path, bar: 'normal' as const, component: path === route ? Host : EmptyPage })),
  )
  if (route !== 'pages/index/index') await app.open('/' + route)
  const hostLayer = app.top()
  return {
    app,
    props,
    events,
    root: () => hostLayer.querySelector<HTMLElement>('.test-host')!,
    async tap(el) {
      if (!el) throw new Error('nothing to tap')
      ;(el as HTMLElement).click()
      await flushPromises()
    },
  }
}

/** The innermost element whose text is exactly `text`, as a person would tap it. */
export function byText(root: HTMLElement, text: string): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>('*')).find(
    (e) => e.childElementCount === 0 && e.textContent?.trim() === text,
  )
}
