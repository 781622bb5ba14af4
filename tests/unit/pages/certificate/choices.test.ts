/*
 * Checks that chip rows on three certificate pages behave like radio groups. Each case mounts one
 * page, compares the chips and the preselected one with the table, then taps chips by text and
 * reads the marking from the DOM after each tap.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountApp, type TestApp } from '../../helpers'
import typedog from '@/pages/certificate/procesflow/typedog.vue'
import binduser from '@/pages/certificate/procesflow/binduser.vue'
import doginfo from '@/pages/certificate/procesflow/doginfo.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The page is the only row, so it is on show as soon as the app is mounted and no open call is
 * needed.
 */
async function mountPage(component: Component): Promise<TestApp> {
  const app = await mountApp([{ path: 'pages/certificate/procesflow/x', title: '', bar: 'normal', component }])
  return app
}

const chips = (app: TestApp) => Array.from(app.top().querySelectorAll<HTMLElement>('[role="radio"]'))
/**
 * A chip counts as chosen only if the aria state and the CSS class both say so.
 */
const chosen = (app: TestApp) =>
  chips(app)
    .filter((c) => c.getAttribute('aria-checked') === 'true' && c.classList.contains('chip--cur'))
    .map((c) => c.textContent?.trim())
/**
 * Counts chips with either mark. Together with the stricter check above, a result of 1 also rules
 * out a chip that kept just one of the two marks.
 */
const anyMarked = (app: TestApp) =>
  chips(app).filter((c) => c.getAttribute('aria-checked') === 'true' || c.classList.contains('chip--cur')).length

describe('choice rows', () => {
  it.each([
    // page, chip texts, first chosen, taps, chosen after each tap
    ['owner type', typedog, ['个人养犬', '单位养犬'], '个人养犬', ['单位养犬', '单位养犬', '个人养犬']],
    [
      'district',
      binduser,
      ['Marrowby区', '高新区', '经开区', 'Halvick区', 'Veltmere园区', 'Tolbrae区'],
      'Marrowby区',
      ['Veltmere园区', 'Veltmere园区', 'Marrowby区', 'Tolbrae区'],
    ],
    ['sex', doginfo, ['GG', 'MM', '绝育GG', '绝育MM'], 'GG', ['GG', '绝育MM', 'MM', 'MM']],
  ])('%s: exactly one chip is chosen, and a second tap keeps it', async (_name, component, texts, first, taps) => {
    const app = await mountPage(component)
    expect(chips(app).map((c) => c.textContent?.trim())).toEqual(texts)
    expect(chosen(app)).toEqual([first])
    for (const text of taps) {
      // The chips are looked up again for each tap, so a re-render between taps cannot leave an
      // outdated element in use. Texts that repeat in the list, such as "MM" twice, show that a
      // second tap does not clear the choice.
      chips(app).find((c) => c.textContent?.trim() === text)!.click()
      await flushPromises()
      expect(chosen(app)).toEqual([text])
      expect(anyMarked(app)).toBe(1)
    }
  })
})
