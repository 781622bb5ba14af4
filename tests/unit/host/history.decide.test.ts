// What the history sync decides from what the app shows, what the browser holds and what happened,
// without a browser: one row per situation.
import { describe, expect, it } from 'vitest'
import type { OpenPage } from '@/host/stack'
import type { OpenSheet } from '@/platform/sheets'
import { decideHistory, type Happened, type HistoryDecision, type Layer } from '@/host/history'

// Told apart by id in the expected rows; the sync itself goes by identity.
const page = (id: string): Layer => ({ kind: 'page', page: { id } as unknown as OpenPage })
/**
 * These constants are shared between the layers and written columns below, so the same name in
 * both means the same object and counts as an entry already written.
 */
const A = page('a')
const B = page('b')
const C = page('c')
const S: Layer = { kind: 'sheet', sheet: { id: 's' } as unknown as OpenSheet }
/**
 * Every call makes a new marker, while G is one fixed object. A row with gone() shown and G
 * written therefore holds two markers that look alike but are not the same layer.
 */
const gone = (): Layer => ({ kind: 'gone' })
const G = gone()

const changed: Happened = { kind: 'changed' }
/**
 * Depth counts the layers above the entry page: 0 is the entry page alone, and written[i] sits at
 * depth i + 1.
 */
const landed = (depth: number): Happened => ({ kind: 'landed', depth })

describe('decideHistory', () => {
  // Entries are kept as far as they match the shown layers from the bottom. With [A, C] shown over
  // [A, S], one entry matches, so the step is a move to depth 1; written still holds S and
  // travelling is 1 until that move lands. Only then is C pushed from depth 1, giving depth 2.
  // While travelling is set, a change only waits. A landing at a depth other than the one
  // travelled to is taken as the user's own move, as when landed(1) arrives during a move to 2.
  it.each<[string, Layer[], Layer[], number, number | null, Happened, HistoryDecision]>([
    // name, layers shown, entries written, current depth, move under way, what happened → decision
    ['a page opens on the entry page', [A], [], 0, null, changed, { written: [A], at: 1, travelling: null, step: { kind: 'push', from: 0 } }],
    ['a sheet opens over a page', [A, S], [A], 1, null, changed, { written: [A, S], at: 2, travelling: null, step: { kind: 'push', from: 1 } }],
    ['nothing new to write', [A, B], [A, B], 2, null, changed, { written: [A, B], at: 2, travelling: null, step: { kind: 'none' } }],
    ['the top page closed by itself', [A], [A, B], 2, null, changed, { written: [A, B], at: 2, travelling: 1, step: { kind: 'go', to: 1 } }],
    ['every layer closed', [], [A, S], 2, null, changed, { written: [A, S], at: 2, travelling: 0, step: { kind: 'go', to: 0 } }],
    ['a page in place of a closed sheet goes back before it pushes', [A, C], [A, S], 2, null, changed, { written: [A, S], at: 2, travelling: 1, step: { kind: 'go', to: 1 } }],
    ['a gone marker matches only the entry it replaced', [A, gone()], [A, G], 2, null, changed, { written: [A, G], at: 2, travelling: 1, step: { kind: 'go', to: 1 } }],
    ['nothing while a move is under way', [A, C], [A], 1, 0, changed, { written: [A], at: 1, travelling: 0, step: { kind: 'wait' } }],
    ['the move asked for lands, then the rest is written', [A, C], [A, S], 2, 1, landed(1), { written: [A, C], at: 2, travelling: null, step: { kind: 'push', from: 1 } }],
    ['the move asked for lands where nothing is left', [], [A], 1, 0, landed(0), { written: [], at: 0, travelling: null, step: { kind: 'none' } }],
    ['no answer in time counts as landed', [A, C], [A, S], 2, 1, { kind: 'timeout' }, { written: [A, C], at: 2, travelling: null, step: { kind: 'push', from: 1 } }],
    ['the user goes back: close the top layer', [A, S], [A, S], 2, null, landed(1), { written: [A], at: 1, travelling: null, step: { kind: 'close', above: 1 } }],
    ['the user goes back two at once', [A, B, S], [A, B, S], 3, null, landed(1), { written: [A], at: 1, travelling: null, step: { kind: 'close', above: 1 } }],
    ['the user goes back during a move: it ends the move', [A, B], [A, B, C], 3, 2, landed(1), { written: [A], at: 1, travelling: null, step: { kind: 'close', above: 1 } }],
    ['the user goes forward onto an entry that shows nothing any more', [A], [A], 1, null, landed(2), { written: [A, expect.objectContaining({ kind: 'gone' })], at: 2, travelling: 1, step: { kind: 'go', to: 1 } }],
    ['the user lands at the top', [A], [A], 1, null, landed(1), { written: [A], at: 1, travelling: null, step: { kind: 'none' } }],
  ])('%s', (_name, layers, written, at, travelling, happened, decision) => {
    // The copy is needed because the same array goes into the call: compared with itself, an array
    // changed in place would still pass.
    const before = [...written]
    expect(decideHistory({ layers, written, at, travelling }, happened)).toEqual(decision)
    // The view it was handed stays as it was.
    expect(written).toEqual(before)
  })

  it('keeps layers apart by identity, not by their look', () => {
    // The twin has the same id as B, so toEqual cannot tell them apart, but it is a different
    // object and needs its own entry.
    const twin = page('b')
    const d = decideHistory({ layers: [A, twin], written: [A, B], at: 2, travelling: null }, changed)
    expect(d.step).toEqual({ kind: 'go', to: 1 })
    // The first decision is fed back as the next view, with travelling at 1, so landed(1)
    // completes that move and the twin takes index 1. Here toBe is essential, since toEqual would
    // also accept a B left in place.
    expect(decideHistory({ ...d, layers: [A, twin] }, landed(1)).written[1]).toBe(twin)
  })
})
