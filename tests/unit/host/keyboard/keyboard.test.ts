/*
 * Checks in three groups that elements with a click handler can be reached and used from the
 * keyboard. The first reads the attributes on a mounted sample component, the second runs the
 * template transform on small inline sources, and the third sends key presses to the mounted
 * samples. The halves depend on each other: the role is present in the markup from compilation,
 * and the key listener passes over an element that has none. The mounting groups build a new
 * wrapper for each test, so the recorded taps start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { compileTemplate } from 'vue/compiler-sfc'
import { tapTransform } from '../../../../build/tapTransform'
import { installKeyTaps } from '@/host/keyboard/keyTaps'
import TapSamples from './TapSamples.vue'

// The samples component is compiled by the app's own build config, so this checks the wiring too.
describe('tappable elements get a role and a tab stop', () => {
  let wrapper: VueWrapper
  beforeEach(() => {
    wrapper = mount(TapSamples)
  })
  afterEach(() => wrapper.unmount())

  // A null means the attribute must be absent, which is what getAttribute returns then. Role and
  // tabindex are filled in separately: .own-role keeps link and still gains a tab stop, while
  // .own-index keeps -1 and still gains button.
  it.each([
    // [selector, role, tabindex]
    ['.plain', 'button', '0'],
    ['.stopped', 'button', '0'],
    ['.picture', 'button', '0'],
    ['.own-role', 'link', '0'],
    ['.own-index', 'button', '-1'],
    ['.bound-role', 'tab', '0'],
    // a listbox moves focus among its rows itself
    ['.option', 'option', null],
    ['.stop-only', null, null],
    ['.mask', null, null],
    ['.backdrop', null, null],
    ['.watcher', null, null],
    ['.decor', null, null],
    ['.quiet', null, null],
    ['.keyed', null, null],
    ['.native', null, null],
    ['.anchor', null, null],
    ['.label', null, null],
    ['.field', null, null],
    ['.child', null, null],
  ])('%s: role %s, tabindex %s', (selector, role, tabindex) => {
    // get throws when nothing matches, so a selector missing from the samples fails its row
    // instead of passing as null.
    const el = wrapper.get(selector).element
    expect(el.getAttribute('role')).toBe(role)
    expect(el.getAttribute('tabindex')).toBe(tabindex)
  })

  it('keeps the click handler and its modifiers', async () => {
    await wrapper.get('.stopped').trigger('click')
    await wrapper.get('.plain').trigger('click')
    expect(wrapper.emitted('tap')).toEqual([['stopped'], ['plain']])
  })
})

describe('the transform through the compiler', () => {
  function compile(source: string): string {
    return compileTemplate({ source, filename: 'x.vue', id: 'x', compilerOptions: { nodeTransforms: [tapTransform] } }).code
  }

  it('adds role and tabindex to an element with a click listener only', () => {
    const code = compile('<div @click="go">a</div><p>b</p>')
    expect(code).toMatch(/role: "button"/)
    expect(code).toMatch(/tabindex: "0"/)
    // The paragraph has no listener, so one match in the whole output means that only the div got
    // a role.
    expect(code.match(/role:/g)).toHaveLength(1)
  })

  // The keys of a bound object are known only at run time, so the compiler cannot see whether it
  // already brings a role.
  it('leaves an element with v-bind of an object alone', () => {
    const code = compile('<div v-bind="attrs" @click="go">a</div>')
    expect(code).not.toMatch(/role/)
  })

  it('reports no compiler error for the new attributes', () => {
    // Compile errors come back in the result rather than being thrown, so this test needs the
    // whole result, not just the code that compile() returns.
    const result = compileTemplate({
      source: '<ul><li v-for="x in xs" :key="x" @click="go(x)">{{ x }}</li></ul>',
      filename: 'x.vue',
      id: 'x',
      compilerOptions: { nodeTransforms: [tapTransform] },
    })
    expect(result.errors).toEqual([])
    expect(result.code).toMatch(/role: "button"/)
  })
})

describe('Enter and Space run the tap', () => {
  let wrapper: VueWrapper
  let stop: () => void
  beforeEach(() => {
    stop = installKeyTaps(document)
    // The key listener sits on the document, and a keydown bubbles that far only from an element
    // that is attached to it.
    wrapper = mount(TapSamples, { attachTo: document.body })
  })
  afterEach(() => {
    wrapper.unmount()
    stop()
  })

  function press(selector: string, key: string, init: KeyboardEventInit = {}) {
    const el = wrapper.get(selector).element
    // Without cancelable, defaultPrevented would stay false whatever the listener did. The row's
    // init is spread last, so it can add modifiers or override these defaults.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
    el.dispatchEvent(event)
    return event
  }

  it.each([
    ['Enter', '.plain', 'plain'],
    [' ', '.plain', 'plain'],
    ['Enter', '.own-role', 'own-role'],
    ['Enter', '.picture', 'picture'],
  ])('%j on %s taps it once', (key, selector, name) => {
    const event = press(selector, key)
    expect(wrapper.emitted('tap')).toEqual([[name]])
    // Preventing the default matters for Space, which would otherwise also scroll the page.
    expect(event.defaultPrevented).toBe(true)
  })

  it.each([
    ['a letter key', '.plain', 'a', {}],
    ['Enter with a modifier', '.plain', 'Enter', { ctrlKey: true }],
    ['an element with no role', '.keyed', 'Enter', {}],
    // native controls activate themselves; a second click would run the handler twice
    ['a native button', '.native', 'Enter', {}],
    ['a text field', '.field', ' ', {}],
  ])('ignores %s', (_what, selector, key, init) => {
    const event = press(selector, key, init)
    // A scripted keydown does not set off a native button's own activation, so any tap recorded
    // here would have come from the key listener.
    expect(wrapper.emitted('tap')).toBeUndefined()
    expect(event.defaultPrevented).toBe(false)
  })

  it('stops listening once uninstalled', () => {
    // The afterEach calls stop again after this test, so uninstalling twice has to be harmless.
    stop()
    press('.plain', 'Enter')
    expect(wrapper.emitted('tap')).toBeUndefined()
  })
})
