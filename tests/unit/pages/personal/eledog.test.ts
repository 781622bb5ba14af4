/*
 * Checks the electronic licence page from its address to its cards. A record travels as JSON in
 * the `val` query, while phone and address come from the owner stored under `USERINFO`; the page
 * shows a demo card first and adds a second one if the record is a usable object. The tests fill
 * the storage, open the page through the real address builder and read the card lines back as
 * text. Storage has to be set before opening, and `afterEach` resets it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { EmptyPage, mountApp, type TestApp } from '../../helpers'
import { buildAddress } from '@/host/address'
import { setStorageForTests } from '@/platform/storage'
import { captureLog } from '@/base/log'
import eledog from '@/pages/personal/eledog.vue'

afterEach(() => {
  setStorageForTests(null)
  document.body.innerHTML = ''
})

/**
 * Leaving `val` out drops the key from the query, whereas an empty text is passed on as an empty
 * `val`; the table below tests the two apart.
 */
async function openLicence(val?: string): Promise<TestApp> {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/personal/eledog', title: '电子犬证', bar: 'normal', component: eledog },
  ])
  await app.open(buildAddress('/pages/personal/eledog', val === undefined ? {} : { val }))
  return app
}

const cards = (app: TestApp) => [...app.top().querySelectorAll<HTMLElement>('.licence-card')]
const lines = (card: HTMLElement) => [...card.querySelectorAll('.licence-line')].map((l) => l.textContent!.trim())

const DEMO_LINES = [
  '宠物姓名：皮皮',
  '宠物性别：6',
  '宠物品种：泰迪',
  '联系电话：123456789',
  '居住地址：Quenlow省Fenmoor市经开区Veltmere园区',
  '犬只登记号：num6541334',
]

/**
 * Phone and address differ from those in `OWNER`, so a card that took them from the record instead
 * of the store would be noticed. `extra` stands for a field the page does not know.
 */
const RECORD = JSON.stringify({
  dog_nickname: '豆豆',
  dog_sex: '公',
  dog_variety: '柯基',
  user_telephone: '00000000000',
  user_address: 'val 里的地址',
  dog_numbering: 'num0000001',
  url: '/static/pets/dog2.png',
  extra: 'not shown',
})
const OWNER = JSON.stringify({ user_telephone: '100-0000-0000', user_address: 'Fenmoor市Tolbrae区示例路1号' })

/**
 * Phone and address are parameters because they depend on what is stored; the other four lines
 * come straight from `RECORD`.
 */
const RECORD_LINES = (phone: string, address: string) => [
  '宠物姓名：豆豆',
  '宠物性别：公',
  '宠物品种：柯基',
  `联系电话：${phone}`,
  `居住地址：${address}`,
  '犬只登记号：num0000001',
]

describe('electronic licence', () => {
  it('shows the demo licence alone when opened without a record, with the seal once', async () => {
    const app = await openLicence()
    expect(cards(app)).toHaveLength(1)
    expect(lines(cards(app)[0])).toEqual(DEMO_LINES)
    expect(app.top().querySelectorAll('.seal')).toHaveLength(1)
    expect(cards(app)[0].querySelector('.licence-card__title')!.textContent).toBe('Dovrane电子犬证')
  })

  // Columns: case name, `val`, text stored under `USERINFO` (null: nothing stored), number of
  // cards, lines of the second card (null: there is none). A bad owner merely empties two lines,
  // while a bad record drops the second card.
  it.each<[string, string | undefined, string | null, number, string[] | null]>([
    ['no val', undefined, OWNER, 1, null],
    ['empty val', '', OWNER, 1, null],
    ['a record and a stored owner: phone and address from the store', RECORD, OWNER, 2, RECORD_LINES('100-0000-0000', 'Fenmoor市Tolbrae区示例路1号')],
    ['a record and nothing stored', RECORD, null, 2, RECORD_LINES('', '')],
    ['a record and a stored text', RECORD, '"just text"', 2, RECORD_LINES('', '')],
    ['a record and a stored list', RECORD, '[{"user_telephone":"1"}]', 2, RECORD_LINES('', '')],
    ['a record and a stored number', RECORD, '42', 2, RECORD_LINES('', '')],
    ['a record and a stored null', RECORD, 'null', 2, RECORD_LINES('', '')],
    ['a record and broken stored text', RECORD, '{oops', 2, RECORD_LINES('', '')],
    ['an owner without an address', RECORD, '{"user_telephone":"100"}', 2, RECORD_LINES('100', '')],
    ['broken JSON', '{"dog_nickname": ', OWNER, 1, null],
    ['a list', '[{"dog_nickname":"x"}]', OWNER, 1, null],
    ['a number', '5', OWNER, 1, null],
    ['a text', '"皮皮"', OWNER, 1, null],
    ['true', 'true', OWNER, 1, null],
    ['null', 'null', OWNER, 1, null],
  ])('%s', async (_name, val, stored, count, second) => {
    setStorageForTests(stored === null ? {} : { USERINFO: stored })
    const app = await openLicence(val)
    expect(cards(app)).toHaveLength(count)
    expect(lines(cards(app)[0])).toEqual(DEMO_LINES)
    if (second) expect(lines(cards(app)[1])).toEqual(second)
  })

  it('shows missing fields as their label alone, and other values as text', async () => {
    setStorageForTests({ USERINFO: '{"user_telephone": 1000, "user_address": {"city": "x"}}' })
    // Numbers become text (1 gives "1", the stored 1000 gives "1000"), while null, a list or an
    // object leaves the label alone. The two checks at the end catch values that were turned into
    // text blindly.
    const app = await openLicence('{"dog_nickname": "小黑", "dog_sex": 1, "dog_variety": null, "dog_numbering": ["n"]}')
    const shown = lines(cards(app)[1])
    expect(shown).toEqual(['宠物姓名：小黑', '宠物性别：1', '宠物品种：', '联系电话：1000', '居住地址：', '犬只登记号：'])
    expect(app.top().textContent).not.toContain('undefined')
    expect(app.top().textContent).not.toContain('[object')
  })

  it('shows a record\'s text as text, never as markup', async () => {
    setStorageForTests({})
    const app = await openLicence(JSON.stringify({ dog_nickname: '<img src=x onerror=alert(1)>' }))
    expect(lines(cards(app)[1])[0]).toBe('宠物姓名：<img src=x onerror=alert(1)>')
    // The line must hold the tag as characters; an `img` element inside it would mean the name had
    // been parsed as HTML.
    expect(cards(app)[1].querySelector('.licence-line img')).toBeNull()
  })

  // The second column is the expected `src`, null when no photo may be shown. A path below
  // `/static/` and an https address pass; `/static/../secret.png` has the right start but is
  // refused for climbing out of the folder.
  it.each([
    ['/static/pets/dog2.png', '/static/pets/dog2.png'],
    ['https://example.org/dog.png', 'https://example.org/dog.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:http://x/1', null],
    ['/static/../secret.png', null],
    ['dog.png', null],
  ])('uses the photo %s only when the app may load it', async (url, src) => {
    setStorageForTests({})
    const app = await openLicence(JSON.stringify({ dog_nickname: 'x', url }))
    const img = cards(app)[1].querySelector('.licence-panel__photo img')
    // A missing image and an image without `src` both count as null, so either way of showing no
    // photo passes.
    expect(img?.getAttribute('src') ?? null).toBe(src)
  })

  it('logs the whole list once a record is added, and nothing otherwise', async () => {
    const log = captureLog()
    setStorageForTests({ USERINFO: OWNER })
    await openLicence()
    expect(log.lines).toHaveLength(0)
    await openLicence(RECORD)
    log.stop()
    // Two openings, one line: the opening without a record logged nothing. The first argument of
    // that line is the full list, demo entry included.
    expect(log.lines).toHaveLength(1)
    const list = log.lines[0][0] as Array<Record<string, string>>
    expect(list.map((r) => r.dog_nickname)).toEqual(['皮皮', '豆豆'])
    // Both sides are sorted, so key order does not matter. Seven keys remain, which shows that
    // `extra` was dropped and that the owner's two fields were added or replaced.
    expect(Object.keys(list[1]).sort()).toEqual(
      ['dog_nickname', 'dog_numbering', 'dog_sex', 'dog_variety', 'url', 'user_address', 'user_telephone'].sort(),
    )
  })

  it('starts afresh on every opening', async () => {
    setStorageForTests({ USERINFO: OWNER })
    const app = await openLicence(RECORD)
    expect(cards(app)).toHaveLength(2)
    app.stack.navigateBack(1)
    await app.open(buildAddress('/pages/personal/eledog', { val: RECORD }))
    // Same app, second opening: a list kept between openings would now hold three cards, the demo
    // and the record twice.
    expect(cards(app)).toHaveLength(2)
  })
})
