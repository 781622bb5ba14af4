/*
 * Checks the app object's launch and log hooks, the bar height sum, and the page table with its
 * screen loaders. Launch sets the shared globals in two steps: the colour list synchronously, the
 * bar heights once the device stub has answered. The stub is module state, so it is cleared after
 * each test. The page table is built once and only read by the tests that share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { App, COLOR_LIST, customBarHeight, globals } from '@/App'
import { buildPageTable, PAGE_ROWS } from '@/pageTable'
import { loadScreen } from '@/screenIndex'
import { setDeviceForTests } from '@/platform/device'
import { captureLog } from '@/base/log'

afterEach(() => setDeviceForTests(null))

describe('App', () => {
  // Android adds 50 to the status bar (24 gives 74), ios and web add 45 (20 gives 65). The
  // capitalised 'Android' gets 45, so the platform name is matched by exact case.
  it.each([
    [0, 'android', 50],
    [24, 'android', 74],
    [20, 'ios', 65],
    [0, 'web', 45],
    [0, 'Android', 45],
  ])('status bar %i on %s gives CustomBar %i', (bar, platform, expected) => {
    expect(customBarHeight(bar, platform)).toBe(expected)
  })

  it('sets ColorList at once and the bar heights when the device answers', async () => {
    setDeviceForTests({ statusBarHeight: 24, platform: 'android' })
    // Values left from an earlier launch would fail the undefined check below and let the wait
    // pass at once.
    delete globals.StatusBar
    delete globals.CustomBar
    App.onLaunch()
    expect(globals.ColorList?.map((c) => c.name)).toEqual(COLOR_LIST.map((c) => c.name))
    expect(globals.ColorList).toHaveLength(15)
    expect(globals.CustomBar).toBeUndefined()
    await vi.waitFor(() => expect(globals.StatusBar).toBe(24))
    // Read without a wait of its own, so both heights must be in place together: 24 + 50 = 74.
    expect(globals.CustomBar).toBe(74)
  })

  it('writes App Hide and App Show to the log', () => {
    const log = captureLog()
    App.onHide()
    App.onShow()
    log.stop()
    expect(log.lines).toEqual([['App Hide'], ['App Show']])
  })
})

describe('page table', () => {
  const rows = buildPageTable()

  it('has 59 unique rows, the entry page first and test last', () => {
    expect(rows).toHaveLength(59)
    expect(new Set(rows.map((r) => r.path)).size).toBe(59)
    expect(rows[0].path).toBe('pages/index/index')
    expect(rows[0].title).toBe('')
    expect(rows[58]).toMatchObject({ path: 'test', title: '我的', bar: 'normal' })
  })

  it('has six own-header and seven transparent rows', () => {
    const own = rows.filter((r) => r.bar === 'own').map((r) => r.path)
    const transparent = rows.filter((r) => r.bar === 'transparent')
    expect(own).toEqual([
      'pages/index/index',
      'pages/Release/dynamic',
      'pages/Release/activity',
      'pages/Release/Photograph',
      'pages/Release/special',
      'pages/personal/usernews/petchat',
    ])
    expect(transparent).toHaveLength(7)
    // An empty list would pass this too, so the count above has to come first.
    expect(transparent.every((r) => r.barColor === '#FFFFFF')).toBe(true)
  })

  it.each([
    ['pages/homepage/article', '我们的故事'],
    ['pages/homepage/Health/explanation', '健康提醒详情'],
    ['pages/certificate/procesflow/doginfo', '宠物信息'],
    ['pages/personal/usernews/news', '消息'],
  ])('%s is titled %s', (path, title) => {
    expect(PAGE_ROWS.find((r) => r[0] === path)?.[1]).toBe(title)
  })

  it('looks screens up in the screen index: a file that is not there fails to load', async () => {
    expect(rows.every((r) => typeof r.load === 'function')).toBe(true)
    await expect(loadScreen('./pages/nowhere/x.vue')).rejects.toThrow('no screen')
    await expect(loadScreen('./test.vue')).resolves.toBeTruthy()
  })

  it('gives every row with a screen file a loader and the rest none', () => {
    // The map replaces the real screen index. A row finds its loader under './' + path + '.vue',
    // so one key gives one row a loader.
    const withScreen = buildPageTable({ './pages/index/index.vue': async () => ({ default: {} }) })
    expect(withScreen.filter((r) => r.load).map((r) => r.path)).toEqual(['pages/index/index'])
  })
})
