// Selection rules of the chip group: positions into its item list, kept sorted.

export type ChipKind = 'single' | 'multiple'

export interface ChipItem {
  label: string
}

/** What the group's set-up takes: the kind, the selected position(s), the columns and the items. */
export interface ChipGroupSetup {
  kind?: ChipKind
  selected?: number | readonly number[] | null
  columns?: number
  items: readonly ChipItem[]
}

/** The change event: the tapped position and item, and the selection after the tap. */
export interface ChipGroupChange {
  index: number
  item: ChipItem
  selected: number[]
}

const isPosition = (x: unknown, n: number): x is number => typeof x === 'number' && Number.isInteger(x) && x >= 0 && x < n

/**
 * The selection a set-up asks for, among `n` items. Positions outside the list select nothing;
 * a single choice keeps at most the first valid one.
 */
export function initialSelection(kind: ChipKind, selected: unknown, n: number): number[] {
  const asked = Array.isArray(selected) ? selected : [selected]
  const valid = [...new Set(asked.filter((x): x is number => isPosition(x, n)))].sort((a, b) => a - b)
  return kind === 'single' ? valid.slice(0, 1) : valid
}

/**
 * The selection after a tap on `index`: a single choice selects the tapped item (a tap on the
 * chosen one keeps it chosen); a multiple choice turns the tapped item on or off.
 */
export function tapSelection(kind: ChipKind, selected: readonly number[], index: number): number[] {
  if (kind === 'single') return [index]
  return selected.includes(index) ? selected.filter((x) => x !== index) : [...selected, index].sort((a, b) => a - b)
}

/** Columns of the grid: a whole number from 1, else 1. */
export function columnCount(columns: unknown): number {
  return typeof columns === 'number' && Number.isInteger(columns) && columns >= 1 ? columns : 1
}
