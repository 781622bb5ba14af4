// The care list's body, drawn once and kept: its calendar (a component rendered on its own), the
// note, the heading and the list of rows, each row made once when first shown. Each open of the
// page moves the kept body in and a back leaves it out again, so an open renders none of it anew:
// what is left for the tap is the page's style, layout and paint. The kept calendar is put back
// to how it opened each time; a new day draws a new body, its "today" having moved.
import { h, render, type VNode } from 'vue'
import { now } from '@/base/clock'
import KitCalendar from '@/kit/calendar/KitCalendar.vue'
import { dayOf, dayText } from '@/kit/calendar/days'
import type { CalendarSettings } from '@/kit/calendar/types'
import { careRows } from './rows'

export const CALENDAR: CalendarSettings = { lunar: true, disableBefore: true, startDate: '2019-3-2', endDate: '2099-12-20' }

export interface CareBody {
  /** The calendar, the note, the heading and the list, in the page's order. */
  readonly nodes: readonly Element[]
  /** The rows' parent. */
  readonly list: HTMLElement
}

interface Drawn extends CareBody {
  /** Where the calendar is rendered (its element is moved out of it). */
  holder: HTMLElement
  calendar: VNode
  /** The rows made so far, in order; the list shows the first of them. */
  rows: Element[]
  /** The day it was drawn on. */
  day: string
}

let kept: Drawn | undefined
let keptInUse = false

const today = () => dayText(dayOf(now()))

function div(className: string, text: string): HTMLDivElement {
  const d = document.createElement('div')
  d.className = className
  d.textContent = text
  return d
}

function draw(): Drawn {
  const holder = document.createElement('div')
  const calendar = h(KitCalendar, CALENDAR)
  render(calendar, holder)
  const list = document.createElement('div')
  const nodes = [calendar.el as Element, div('health__note', '小宠今天没有提醒事件哦'), div('health__heading', '健康提醒'), list]
  return { holder, calendar, nodes, list, rows: [], day: today() }
}

function drop(body: Drawn): void {
  render(null, body.holder)
  for (const n of body.nodes) n.remove()
}

/** Leaves the body's list showing exactly its first `count` rows. */
export function showRows(body: CareBody, count: number): void {
  const { list, rows } = body as Drawn
  if (rows.length < count) rows.push(...careRows(rows.length, count).children)
  while (list.children.length > count) list.lastElementChild!.remove()
  if (list.children.length < count) list.append(...rows.slice(list.children.length, count))
}

/**
 * A body for a page being drawn, with the first `rows` rows: the kept one, as it first opened,
 * unless another page holds it; then one of its own, which `giveBack` takes down.
 */
export function takeBody(rows: number): CareBody {
  let body: Drawn
  if (keptInUse) body = draw()
  else {
    if (kept && kept.day !== today()) {
      drop(kept)
      kept = undefined
    }
    if (kept) (kept.calendar.component?.exposed as { reset(): void } | null)?.reset()
    else kept = draw()
    body = kept
    keptInUse = true
  }
  showRows(body, rows)
  return body
}

/** Gives back the body of a page taken down (its nodes may stay where they are). */
export function giveBack(body: CareBody): void {
  if (body === kept) keptInUse = false
  else drop(body as Drawn)
}
