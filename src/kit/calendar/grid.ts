// The day buttons of a month as DOM, made once per month (while idle, with its days) and cloned
// into a calendar's grid in one call: a month's 60-odd elements cost no component render each.
import type { DayCell } from './days'

const DAY = 'kit-calendar__day'
export const SELECTED = `${DAY}--selected`

// Keyed by the month's cells, which `monthCells` keeps: the same month and options, the same nodes.
const made = new WeakMap<readonly DayCell[], DocumentFragment>()

function dayButton(cell: DayCell, lunar: boolean, column: number): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = DAY + (cell.disabled ? ` ${DAY}--disabled` : '') + (cell.today ? ` ${DAY}--today` : '')
  b.disabled = cell.disabled
  b.setAttribute('aria-pressed', 'false')
  b.dataset.date = cell.text
  if (cell.date === 1) b.style.gridColumnStart = String(column)
  b.append(`${cell.date} `)
  if (lunar) {
    const s = document.createElement('span')
    s.className = 'kit-calendar__lunar'
    s.textContent = cell.today ? '今天' : cell.lunar
    b.append(s)
  }
  return b
}

/** Makes a month's day buttons ahead (a calendar's first render then only clones them). */
export function makeMonthNodes(cells: readonly DayCell[], lunar: boolean, column: number): DocumentFragment {
  let nodes = made.get(cells)
  if (!nodes) {
    nodes = document.createDocumentFragment()
    for (const cell of cells) nodes.append(dayButton(cell, lunar, column))
    made.set(cells, nodes)
  }
  return nodes
}

/** The month's day buttons, none marked as picked, the 1st in weekday column `column` (1 = Sunday). */
export function monthNodes(cells: readonly DayCell[], lunar: boolean, column: number): DocumentFragment {
  return makeMonthNodes(cells, lunar, column).cloneNode(true) as DocumentFragment
}

/**
 * Marks the button of `cell` in `grid` as picked, or takes the mark off. Today's label reads
 * "今天" unless it is the picked day.
 */
export function markDay(grid: Element, cell: DayCell, picked: boolean): void {
  const b = grid.children[cell.date - 1]
  if (!b || (b as HTMLElement).dataset.date !== cell.text) return
  b.classList.toggle(SELECTED, picked)
  b.setAttribute('aria-pressed', String(picked))
  const label = cell.today ? b.querySelector('.kit-calendar__lunar') : null
  if (label) label.textContent = picked ? cell.lunar : '今天'
}
