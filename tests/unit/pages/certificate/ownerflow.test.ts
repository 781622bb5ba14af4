/*
 * Follows the first steps of a licence application: choosing the owner type, filling in the owner
 * form and moving on to the pet form. The tests act through taps on visible text and read results
 * from the page stack and the top page's DOM. The chosen type travels in the address query, which
 * decides the rows of the form. Each test gets a fresh app, while pages kept on its stack hold
 * their state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountApp, EmptyPage, type TestApp } from '../../helpers'
import { buildAddress } from '@/host/address'
import { captureLog } from '@/base/log'
import { DistrictList } from '@/demo/districts'
import typedog from '@/pages/certificate/procesflow/typedog.vue'
import binduser from '@/pages/certificate/procesflow/binduser.vue'

/**
 * The two pages under test are real, and the pet form is an empty page because only arriving there
 * matters.
 */
const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/certificate/procesflow/typedog', title: '办理流程', bar: 'normal' as const, component: typedog },
  { path: 'pages/certificate/procesflow/binduser', title: '主人信息', bar: 'normal' as const, component: binduser },
  { path: 'pages/certificate/procesflow/doginfo', title: '宠物信息', bar: 'normal' as const, component: EmptyPage },
]

let app: TestApp
// A new app for each test means a stack holding just the entry page, so the page counts below
// start from one.
beforeEach(async () => {
  app = await mountApp(rows)
})
afterEach(() => {
  document.body.innerHTML = ''
})

const top = () => app.stack.top!
/**
 * Trimmed label texts in document order, so comparing them checks the order of the rows as well as
 * their presence.
 */
const labels = () => Array.from(app.top().querySelectorAll('.kit-form-label')).map((e) => e.textContent?.trim())
const placeholders = () =>
  Array.from(app.top().querySelectorAll<HTMLInputElement>('input')).map((e) => e.getAttribute('placeholder'))

/**
 * Matches the whole trimmed text among buttons, radios and button roles of the top page, so '个人'
 * would not hit '个人养犬'. A missing match throws with the text in the message, and the flush lets
 * any navigation finish before the caller looks.
 */
async function tapText(text: string) {
  const el = Array.from(app.top().querySelectorAll<HTMLElement>('button, [role="radio"], [role="button"]')).find(
    (e) => e.textContent?.trim() === text,
  )
  if (!el) throw new Error(`nothing to tap with the text ${text}`)
  el.click()
  await flushPromises()
}

describe('owner type page', () => {
  // With no tap the default '个人养犬' is sent, and after several taps the last one wins.
  it.each([
    [[], '个人养犬'],
    [['单位养犬'], '单位养犬'],
    [['单位养犬', '个人养犬'], '个人养犬'],
  ])('after tapping %j, "下一步" opens the owner form with type %s', async (taps, type) => {
    await app.open('/pages/certificate/procesflow/typedog')
    for (const t of taps) await tapText(t)
    await tapText('下一步')
    expect(top().route).toBe('pages/certificate/procesflow/binduser')
    expect({ ...top().query }).toEqual({ type })
    // The owner type page stays below with its choice.
    expect(app.stack.pages.map((p) => p.route)).toEqual([
      'pages/index/index',
      'pages/certificate/procesflow/typedog',
      'pages/certificate/procesflow/binduser',
    ])
  })
})

describe('owner form', () => {
  const person = ['主人名字', '省市', '区县', '详细地址']
  const organisation = ['公司名称', '法人名字', '省市', '区县', '详细地址']

  // Only the exact text '个人养犬' gives the personal rows. A shortened form, a leading space, an
  // empty or missing type and '__proto__' all fall to the organisation rows, the last showing that
  // an inherited object key is not taken for a known type.
  it.each([
    ['个人养犬', person],
    ['单位养犬', organisation],
    ['个人', organisation],
    [' 个人养犬', organisation],
    ['', organisation],
    [undefined, organisation],
    ['__proto__', organisation],
  ])('type %j shows the rows %j', async (type, expected) => {
    // For `undefined` the key is left out altogether, which makes it a different case from the
    // empty string.
    const address = buildAddress('/pages/certificate/procesflow/binduser', type === undefined ? {} : { type })
    await app.open(address)
    expect(labels()).toEqual(expected)
  })

  it('logs its query once, with placeholders equal to the labels and a locked province field', async () => {
    // Capture must begin before the page opens, because the query is logged while it opens.
    const { lines, stop } = captureLog()
    await app.open('/pages/certificate/procesflow/binduser?type=单位养犬')
    stop()
    // Comparing the whole list, rather than searching it, proves that there was one line and no
    // second.
    expect(lines.map((l) => ({ ...(l[0] as object) }))).toEqual([{ type: '单位养犬' }])
    // Four inputs stand against five rows: '区县' is chosen from chips and has no input.
    expect(placeholders()).toEqual(['公司名称', '法人名字', 'Quenlow省Fenmoor市', '详细地址'])
    const province = app.top().querySelector<HTMLInputElement>('input[placeholder="Quenlow省Fenmoor市"]')!
    expect(province.disabled).toBe(true)
  })

  it('shows the six districts with the first chosen, and "确定" opens the pet form with no query', async () => {
    await app.open('/pages/certificate/procesflow/binduser?type=个人养犬')
    const chips = Array.from(app.top().querySelectorAll('.district-chips [role="radio"]')).map((e) => e.textContent?.trim())
    expect(chips).toEqual([...DistrictList])
    // The literal list repeats the check against `DistrictList`, so a change to the shared data
    // shows up here too.
    expect(chips).toEqual(['Marrowby区', '高新区', '经开区', 'Halvick区', 'Veltmere园区', 'Tolbrae区'])
    expect(app.top().querySelector('.district-chips .chip--cur')?.textContent?.trim()).toBe('Marrowby区')

    await tapText('经开区')
    app.top().querySelector<HTMLInputElement>('input[placeholder="主人名字"]')!.value = '李四'
    await tapText('确定')
    expect(top().route).toBe('pages/certificate/procesflow/doginfo')
    // Neither the district nor the name is passed on in the address.
    expect(Object.keys(top().query)).toEqual([])
  })

  it('a new owner form starts afresh after going back to the owner type page', async () => {
    await app.open('/pages/certificate/procesflow/typedog')
    await tapText('单位养犬')
    await tapText('下一步')
    // A choice other than the default is made before going back; otherwise the final check could
    // not tell a fresh form from a kept one.
    await tapText('Tolbrae区')
    app.stack.navigateBack(1)
    await flushPromises()
    // The type page stayed on the stack beneath the form, so its choice is still there.
    expect(app.top().querySelector('.typedog__chips .chip--cur')?.textContent?.trim()).toBe('单位养犬')
    await tapText('下一步')
    // The form was taken off the stack and is built anew, so 'Tolbrae区' is gone and the first
    // district is chosen again.
    expect(app.top().querySelector('.district-chips .chip--cur')?.textContent?.trim()).toBe('Marrowby区')
    // Entry, type page and one form: going back removed the earlier form instead of leaving it
    // underneath.
    expect(app.stack.pages).toHaveLength(3)
  })
})
