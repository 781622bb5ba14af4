/*
 * Checks how the map's height follows from the current value and one event, each result being fed
 * into the next call where events come in a row.
 */
import { describe, expect, it } from 'vitest'
import { mapBodyHeight, type MapHeightEvent } from '@/platform/map/height'

describe('pet map height', () => {
  // Columns are the case, the current height, the event and the result: 812 gives 2 × 812 = 1624.
  // An unusable size returns the current value unchanged, even the text '0'.
  it.each<[string, string | number, MapHeightEvent, string | number]>([
    ['first render: twice the screen height', '0', { kind: 'ready', screenHeight: 812 }, 1624],
    ['first render on a short screen', '0', { kind: 'ready', screenHeight: 640 }, 1280],
    ['resize: twice the new window height', 1624, { kind: 'resize', windowHeight: 700 }, 1400],
    ['resize back up', 1400, { kind: 'resize', windowHeight: 812 }, 1624],
    ['a height that is no size keeps the current one', 1624, { kind: 'resize', windowHeight: Number.NaN }, 1624],
    ['a negative height keeps the current one', '0', { kind: 'ready', screenHeight: -1 }, '0'],
  ])('%s', (_name, current, event, expected) => {
    expect(mapBodyHeight(current, event)).toBe(expected)
  })

  it('follows the window, not the screen, once resized', () => {
    // The screen height is read only on first render; later events carry the window height.
    let h: string | number = '0'
    h = mapBodyHeight(h, { kind: 'ready', screenHeight: 812 })
    h = mapBodyHeight(h, { kind: 'resize', windowHeight: 500 })
    h = mapBodyHeight(h, { kind: 'resize', windowHeight: 600 })
    // Only the last event counts: 2 × 600 = 1200, whatever came before.
    expect(h).toBe(1200)
  })
})
