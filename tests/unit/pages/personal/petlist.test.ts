/*
 * Checks the pet list, whose chips, second lines, add button and tap target depend on the page
 * value in its address. A table of modes drives two tests: one compares what the rows show, the
 * other taps through them and compares route and query. The helper opens the list with a given
 * query above the entry page, and tap puts the stack back after a page change, so one mounted list
 * serves many taps. The last tests cover the change sheet, which opens over the list without
 * leaving it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'
import { buildAddress } from '@/host/address'
import petlist from '@/pages/personal/petlist.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const ROUTE = 'pages/personal/petlist'

/**
 * Registers the list together with five empty pages for its links to land on.
 */
async function openList(query: Record<string, string>): Promise<TestApp> {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: ROUTE, title: '宠物列表', bar: 'normal', component: petlist },
    { path: 'pages/personal/mypet', title: '我的宠物', bar: 'normal', component: EmptyPage },
    { path: 'pages/certificate/yearins/yearins', title: '年检', bar: 'transparent', component: EmptyPage },
    { path: 'pages/homepage/Health/addremind', title: '添加提醒', bar: 'normal', component: EmptyPage },
    { path: 'pages/public/equipment', title: '绑定设备', bar: 'normal', component: EmptyPage },
    { path: 'pages/certificate/procesflow/typedog', title: '办理流程', bar: 'normal', component: EmptyPage },
  ])
  // Built with the address helper rather than by hand, so a name like a&b=c?d arrives as one
  // value.
  await app.open(buildAddress('/' + ROUTE, query))
  return app
}

const rows = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.pet-row')]

/** Taps an element and says where the app went: route and query of the new top page, or null. */
async function tap(app: TestApp, el: Element): Promise<{ route: string; query: Record<string, string> } | null> {
  ;(el as HTMLElement).click()
  await flushPromises()
  const top = app.stack.top!
  // Still on the list: either nothing happened or something opened within the page, as the sheet
  // does.
  if (top.route === ROUTE) return null
  const where = { route: top.route, query: { ...top.query } }
  app.stack.navigateBack(1)
  await flushPromises()
  return where
}

/**
 * The chip's text and its look, or null for a row with no mode chip.
 */
type Chip = [text: string, look: 'backed' | 'setback'] | null

/**
 * One entry per way of opening the list; chips and second are in row order, for three rows. The
 * value of page is matched exactly: Default with a capital is not default, so it shows no chips
 * and leads to the reminder page, as a missing page does. There pagename takes the name from the
 * query, or an empty string when there is none.
 */
const MODES: Array<{
  mode: string
  query: Record<string, string>
  chips: Chip[]
  second: string[]
  add: boolean
  opens: { route: string; query: Record<string, string> }
}> = [
  {
    mode: 'default',
    query: { page: 'default' },
    chips: [['已绑定设备', 'backed'], ['去绑定设备', 'setback'], ['去绑定设备', 'setback']],
    second: ['德国牧羊犬', '德国牧羊犬', '德国牧羊犬'],
    add: true,
    opens: { route: 'pages/personal/mypet', query: {} },
  },
  {
    mode: '年检',
    query: { page: '年检' },
    chips: [['已到期', 'backed'], ['已到期', 'backed'], ['已到期', 'backed']],
    second: ['年检截止时间：2019-11-11', '年检截止时间：2019-11-11', '年检截止时间：2019-11-11'],
    add: false,
    opens: { route: 'pages/certificate/yearins/yearins', query: {} },
  },
  {
    mode: '变更',
    query: { page: '变更' },
    chips: [['点击变更', 'setback'], ['点击变更', 'setback'], ['点击变更', 'setback']],
    second: ['德国牧羊犬', '德国牧羊犬', '德国牧羊犬'],
    add: false,
    opens: { route: 'pages/personal/mypet', query: {} },
  },
  {
    mode: 'health',
    query: { page: 'health', name: '洗澡' },
    chips: [null, null, null],
    second: ['德国牧羊犬', '德国牧羊犬', '德国牧羊犬'],
    add: false,
    opens: { route: 'pages/homepage/Health/addremind', query: { pagename: '洗澡' } },
  },
  {
    mode: 'health without a name',
    query: { page: 'health' },
    chips: [null, null, null],
    second: ['德国牧羊犬', '德国牧羊犬', '德国牧羊犬'],
    add: false,
    opens: { route: 'pages/homepage/Health/addremind', query: { pagename: '' } },
  },
  {
    mode: 'an unknown mode',
    query: { page: 'Default' },
    chips: [null, null, null],
    second: ['德国牧羊犬', '德国牧羊犬', '德国牧羊犬'],
    add: false,
    opens: { route: 'pages/homepage/Health/addremind', query: { pagename: '' } },
  },
  {
    mode: 'no mode, a name with address characters',
    query: { name: 'a&b=c?d' },
    chips: [null, null, null],
    second: ['德国牧羊犬', '德国牧羊犬', '德国牧羊犬'],
    add: false,
    opens: { route: 'pages/homepage/Health/addremind', query: { pagename: 'a&b=c?d' } },
  },
]

describe('pet list modes', () => {
  it.each(MODES)('$mode: chips, second lines, add button', async ({ query, chips, second, add }) => {
    const app = await openList(query)
    const shown = rows(app).map((row): Chip => {
      const chip = row.querySelector('.pet-chip--mode')
      return chip ? [chip.textContent!, chip.classList.contains('backed') ? 'backed' : 'setback'] : null
    })
    expect(shown).toEqual(chips)
    expect(rows(app).map((r) => r.querySelector('.pet-row__second')!.textContent)).toEqual(second)
    expect(rows(app).map((r) => r.querySelector('.pet-chip--age')!.textContent)).toEqual(['1岁', '1岁', '1岁'])
    expect(app.top().querySelector('.add-pet') !== null).toBe(add)
  })

  it.each(MODES)('$mode: every tap region of every row opens the same page', async ({ query, opens }) => {
    const app = await openList(query)
    // Three rows with four regions each make twelve trips per mode, each of which ends back on the
    // same list.
    for (const row of rows(app)) {
      for (const sel of ['.pet-row__img', '.pet-row__name', '.pet-row__second', '.pet-row__arrow']) {
        // The selector is passed as the message, so a failure names the region that went wrong.
        expect(await tap(app, row.querySelector(sel)!), sel).toEqual(opens)
      }
      // The age chip does nothing.
      expect(await tap(app, row.querySelector('.pet-chip--age')!)).toBeNull()
    }
  })

  it('never writes "undefined" into the reminder address', async () => {
    const app = await openList({ page: 'health' })
    ;(app.top().querySelector('.pet-row__name') as HTMLElement).click()
    await flushPromises()
    // The raw address is compared because the text itself matters: with no name given, pagename is
    // present and empty.
    expect(app.stack.top!.address).toBe('/pages/homepage/Health/addremind?pagename=')
  })
})

describe('pet list chips', () => {
  // In default, row 0 is already bound and its chip does nothing, while rows 1 and 2 offer
  // binding. The null cases also show that the tap stops at the chip: reaching the row in default
  // would give pages/personal/mypet instead. For 变更 null means no page change, as that chip opens
  // the sheet.
  it.each([
    ['default', 0, null],
    ['default', 1, 'pages/public/equipment'],
    ['default', 2, 'pages/public/equipment'],
    ['年检', 0, null],
    ['变更', 1, null],
  ])('in %s the chip of row %i opens %s, never the row', async (mode, index, route) => {
    const app = await openList({ page: mode })
    const where = await tap(app, rows(app)[index].querySelector('.pet-chip--mode')!)
    expect(where?.route ?? null).toBe(route)
  })

  it('"添加宠物" starts the licence application', async () => {
    const app = await openList({ page: 'default' })
    expect(await tap(app, app.top().querySelector('.add-pet')!)).toEqual({
      route: 'pages/certificate/procesflow/typedog',
      query: {},
    })
  })
})

describe('change sheet', () => {
  it('opens from "点击变更", stays open on "确定" and the code button, closes on "取消"', async () => {
    const app = await openList({ page: '变更' })
    // The sheet is in the DOM even while closed, so its state is read from the inline display
    // style, where an empty string means shown.
    const sheet = () => app.top().querySelector<HTMLElement>('.kit-modal')!
    expect(sheet().style.display).toBe('none')

    ;(rows(app)[2].querySelector('.pet-chip--mode') as HTMLElement).click()
    await flushPromises()
    expect(sheet().style.display).toBe('')
    // The sheet opened without the tap also opening the row's page.
    expect(app.stack.top!.route).toBe(ROUTE)

    const ok = sheet().querySelector<HTMLElement>('.sheet-bar__action--ok')!
    const code = sheet().querySelector<HTMLElement>('.code-btn')!
    expect(ok.textContent).toBe('确定')
    expect(code.textContent).toBe('验证码')
    ok.click()
    code.click()
    await flushPromises()
    expect(sheet().style.display).toBe('')
    expect(code.textContent).toBe('验证码')

    sheet().querySelector<HTMLElement>('.sheet-bar__action--cancel')!.click()
    await flushPromises()
    expect(sheet().style.display).toBe('none')
  })

  it('keeps typed text after "取消" and reopening', async () => {
    const app = await openList({ page: '变更' })
    const inputs = () => [...app.top().querySelectorAll<HTMLInputElement>('.kit-modal input')]
    ;(rows(app)[0].querySelector('.pet-chip--mode') as HTMLElement).click()
    await flushPromises()
    // Values are written straight to the elements with no input event, so this checks that the
    // inputs survive closing and that no re-render resets them.
    inputs()[0].value = '10000000000'
    inputs()[1].value = '1234'
    app.top().querySelector<HTMLElement>('.sheet-bar__action--cancel')!.click()
    await flushPromises()
    ;(rows(app)[1].querySelector('.pet-chip--mode') as HTMLElement).click()
    await flushPromises()
    // The sheet was reopened from another row, so the text belongs to the one sheet the rows
    // share.
    expect(inputs().map((i) => i.value)).toEqual(['10000000000', '1234'])
  })

  it('shows its two form rows as written', async () => {
    const app = await openList({ page: '变更' })
    const labels = [...app.top().querySelectorAll('.kit-modal .kit-form-row__label')].map((l) => l.textContent)
    // The label is spread with four no-break spaces; ordinary spaces would not be equal to them.
    expect(labels).toEqual(['账\u00a0\u00a0\u00a0\u00a0号', '验证码'])
    const fields = [...app.top().querySelectorAll<HTMLInputElement>('.kit-modal input')]
    // Both fields share the name input, so the placeholder is what tells them apart.
    expect(fields.map((f) => [f.name, f.placeholder])).toEqual([
      ['input', '账号(电话号)'],
      ['input', '验证码'],
    ])
  })
})
