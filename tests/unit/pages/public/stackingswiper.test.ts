/*
 * Tests the stacked photo tower at two levels: first the plain functions that arrange, turn and
 * interpret gestures, then the mounted card driven by touch and mouse events. Both levels describe
 * a state by which item is in front and which are hidden, so the same numbers recur: 2 at rest, 1
 * after a turn right, 3 after a turn left. The card tests also watch the page stack, since a tap
 * has to open the goods page while a drag must not.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { place, byText, type Placed } from './place'
import { mouseDrag, touchDrag } from '../../kit/gestures'
import stackingswiper from '@/pages/public/stackingswiper.vue'
import { TOWER_PHOTOS } from '@/pages/public/stackingswiper.data'
import {
  arrangeTower,
  frontIndex,
  gestureEnd,
  gestureMove,
  gestureStart,
  isHidden,
  marginOf,
  scaleOf,
  turnTower,
  type TowerDirection,
  type TowerItem,
} from '@/pages/public/stackingswiper.tower'

afterEach(() => {
  document.body.innerHTML = ''
})

// Positions P0..P4 as (mLeft, zIndex).
const P = [
  [0, 1],
  [0, 2],
  [0, 3],
  [1, 2],
  [2, 1],
]
/**
 * Translates each item back into its position number. All five pairs differ, so the match is
 * unique, and an item holding any other pair shows up as -1.
 */
const held = (list: TowerItem[]) => list.map((item) => P.findIndex(([m, z]) => m === item.mLeft && z === item.zIndex))
const hidden = (list: TowerItem[]) => list.flatMap((item, i) => (isHidden(item) ? [i] : []))
/**
 * Starts from a fresh arrangement on each call and feeds the result of each turn into the next; an
 * empty list gives the arrangement itself.
 */
const turns = (dirs: TowerDirection[]) => dirs.reduce((list, d) => turnTower(list, d), arrangeTower(TOWER_PHOTOS))

describe('stack arrangement and turns', () => {
  it('arranges five items with the middle one in front', () => {
    const list = arrangeTower(TOWER_PHOTOS)
    expect(list.map((i) => i.zIndex)).toEqual([1, 2, 3, 2, 1])
    expect(list.map((i) => i.mLeft)).toEqual([0, 0, 0, 1, 2])
    // Margin and scale follow from the two stored numbers: each step of mLeft adds 30 to -150, so
    // mLeft 2 gives -90, and each step of zIndex adds 0.1 to 0.5, so zIndex 3 gives 0.8.
    expect(list.map(marginOf)).toEqual([-150, -150, -150, -120, -90])
    expect(list.map(scaleOf)).toEqual([0.6, 0.7, 0.8, 0.7, 0.6])
    expect(frontIndex(list)).toBe(2)
    expect(hidden(list)).toEqual([0, 4])
    // The shared photo list is copied, never marked.
    expect(TOWER_PHOTOS[0]).not.toHaveProperty('zIndex')
  })

  // A right turn moves every item one position up and wraps the last to 0: [0,1,2,3,4] becomes
  // [1,2,3,4,0]. Item 1 then holds position 2, the front, and items 3 and 4 hold the end positions
  // 4 and 0, which are the hidden ones. A left turn is the reverse, and five turns one way come
  // back to the start.
  it.each<[string, TowerDirection[], number[], number, number[]]>([
    ['no turn', [], [0, 1, 2, 3, 4], 2, [0, 4]],
    ['right', ['right'], [1, 2, 3, 4, 0], 1, [3, 4]],
    ['left', ['left'], [4, 0, 1, 2, 3], 3, [0, 1]],
    ['"" (a touch without a move) as left', [''], [4, 0, 1, 2, 3], 3, [0, 1]],
    ['right twice', ['right', 'right'], [2, 3, 4, 0, 1], 0, [2, 3]],
    ['right then left', ['right', 'left'], [0, 1, 2, 3, 4], 2, [0, 4]],
    ['right five times', Array(5).fill('right'), [0, 1, 2, 3, 4], 2, [0, 4]],
    ['left five times', Array(5).fill('left'), [0, 1, 2, 3, 4], 2, [0, 4]],
  ])('%s: positions %j, item %i in front, %j hidden', (_name, dirs, positions, front, hiddenItems) => {
    const list = turns(dirs)
    expect(held(list)).toEqual(positions)
    expect(frontIndex(list)).toBe(front)
    expect(hidden(list)).toEqual(hiddenItems)
    // Each item's margin is that of the position it now holds.
    expect(list.map(marginOf)).toEqual(positions.map((p) => [-150, -150, -150, -120, -90][p]))
  })

  // Gestures as (dx, dy) moves from the start; the result is the front item after the end.
  it.each<[string, Array<[number, number]>, number]>([
    ['a tap', [], 3],
    ['a drag right', [[20, 2], [60, 4]], 1],
    ['a drag left', [[-20, 0], [-60, 3]], 3],
    ['right and back past the start', [[40, 0], [-5, 0]], 3],
    ['right and back exactly to the start', [[40, 0], [0, 0]], 3],
    ['a mostly vertical drag (page scroll)', [[3, 20], [12, 90]], 2],
    ['vertical first, then sideways', [[0, 30], [80, 30]], 2],
    ['a small wobble under the tap slop', [[2, 3]], 1],
  ])('%s leaves item %i in front', (_name, moves, front) => {
    // The last move counts against the start, not against the move before: 40 right and then 5
    // left of the start turns left. A tap or an exact return to the start also turns left, giving
    // 3. A drag that is mostly vertical from the outset leaves 2 in front, even if it goes
    // sideways later, but the wobble of (2, 3) is too small to count as vertical and turns right.
    let g = gestureStart(100, 300)
    for (const [dx, dy] of moves) g = gestureMove(g, 100 + dx, 300 + dy)
    expect(frontIndex(gestureEnd(arrangeTower(TOWER_PHOTOS), g))).toBe(front)
  })
})

/**
 * The front item is the one whose --index is 3, the highest zIndex in the arrangement; -1 means
 * that none has it.
 */
const front = (p: Placed) => {
  const items = [...p.root().querySelectorAll<HTMLElement>('.tower-item')]
  return items.findIndex((el) => el.style.getPropertyValue('--index') === '3')
}
const noneItems = (p: Placed) =>
  [...p.root().querySelectorAll('.tower-item')].flatMap((el, i) => (el.classList.contains('none') ? [i] : []))

/**
 * Registers the goods page as an empty page, so that opening it shows up as the new top of the
 * stack.
 */
async function card() {
  const p = await place(stackingswiper, { pages: ['pages/shopping/buygoods'] })
  return { p, stack: p.root().querySelector('.stackingswiper__stack')! }
}

describe('featured-goods card', () => {
  it('draws the arranged stack with its variables and left edge', async () => {
    const { p } = await card()
    const items = [...p.root().querySelectorAll<HTMLElement>('.tower-item')]
    // --index carries zIndex and --left carries mLeft, so these pairs are positions P0 to P4 with
    // their two numbers swapped.
    expect(items.map((el) => [el.style.getPropertyValue('--index'), el.style.getPropertyValue('--left')])).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
      ['2', '1'],
      ['1', '2'],
    ])
    expect(items.every((el) => el.style.left === '50%' && el.classList.contains('to-left'))).toBe(true)
    expect(noneItems(p)).toEqual([0, 4])
  })

  it.each<[string, (el: Element) => void, number, number[]]>([
    ['a finger swipe right', (el) => touchDrag(el, 80), 1, [3, 4]],
    ['a finger swipe left', (el) => touchDrag(el, -80), 3, [0, 1]],
    ['a mouse drag right', (el) => mouseDrag(el, 80), 1, [3, 4]],
    ['a mouse drag left', (el) => mouseDrag(el, -80), 3, [0, 1]],
    ['a vertical finger drag', (el) => touchDrag(el, 8, 120), 2, [0, 4]],
    ['a vertical mouse drag', (el) => mouseDrag(el, -6, -120), 2, [0, 4]],
  ])('%s leaves item %i in front and %j hidden, and opens nothing', async (_name, gesture, frontItem, hiddenItems) => {
    const { p, stack } = await card()
    gesture(stack)
    // The gesture runs synchronously, but the styles and classes read below change only when Vue
    // redraws.
    await nextTick()
    expect(front(p)).toBe(frontItem)
    expect(noneItems(p)).toEqual(hiddenItems)
    expect(p.app.stack.pages).toHaveLength(1)
  })

  it('a mouse drag let go over the text column turns the stack and opens nothing', async () => {
    const { p, stack } = await card()
    // The browser sends that click to the card, the nearest box holding both press and release.
    const opts = (x: number) => ({ bubbles: true, cancelable: true, clientX: x, clientY: 100, button: 0 })
    // Only the press lands on the stack; moves and release go to the window, as the pointer has
    // left the stack by then. The drag runs from 100 to 230, hence a turn right.
    stack.dispatchEvent(new MouseEvent('mousedown', opts(100)))
    window.dispatchEvent(new MouseEvent('mousemove', opts(160)))
    window.dispatchEvent(new MouseEvent('mousemove', opts(230)))
    window.dispatchEvent(new MouseEvent('mouseup', opts(230)))
    // Sent to the card itself, so the click never passes through the stack. Whatever keeps a drag
    // from opening the page has to work at card level.
    p.root().querySelector('.stackingswiper')!.dispatchEvent(new MouseEvent('click', opts(230)))
    await flushPromises()
    expect(front(p)).toBe(1)
    expect(p.app.stack.pages).toHaveLength(1)
  })

  it.each<[string, (el: Element) => void]>([
    ['finger', (el) => (touchDrag(el, 0), (el as HTMLElement).click())],
    ['mouse', (el) => mouseDrag(el, 0)],
  ])('a %s tap on the stack turns it left and opens the goods page', async (_name, tap) => {
    const { p, stack } = await card()
    // The tapped item is the front one at rest. A tap counts as a gesture without a move, so it
    // turns the stack left and brings item 3 forward besides opening the page.
    tap(stack.querySelectorAll('.tower-item')[2])
    await flushPromises()
    expect(front(p)).toBe(3)
    expect(p.app.stack.top!.route).toBe('pages/shopping/buygoods')
    expect({ ...p.app.stack.top!.query }).toEqual({})
  })

  it('a tap on "购买" right after a drag on the stack still opens the goods page', async () => {
    const { p, stack } = await card()
    touchDrag(stack, 8, 120)
    const button = byText(p.root(), '购买')!
    // The new touch marks a fresh gesture. What the card remembers of the vertical drag must not
    // swallow the click that follows.
    button.dispatchEvent(new Event('touchstart', { bubbles: true }))
    button.click()
    await flushPromises()
    expect(p.app.stack.top!.route).toBe('pages/shopping/buygoods')
  })

  it.each(['购买', '￥330', '营养丰富 40斤大包 质优价廉'])('a tap on %s opens the goods page and leaves the stack', async (text) => {
    const { p } = await card()
    await p.tap(byText(p.root(), text))
    expect(p.app.stack.top!.route).toBe('pages/shopping/buygoods')
    // A tap outside the stack opens the page without turning anything, unlike a tap on the stack.
    expect(front(p)).toBe(2)
  })

  // Drags that begin on the text column neither turn the stack nor count as a tap, in whichever
  // direction they go.
  it.each<[string, (el: Element) => void]>([
    ['a mouse drag sideways', (el) => mouseDrag(el, 150)],
    ['a mouse drag down', (el) => mouseDrag(el, 0, 40)],
    ['a finger drag sideways', (el) => (touchDrag(el, -60), (el as HTMLElement).click())],
  ])('%s that starts on the name opens nothing and leaves the stack', async (_name, gesture) => {
    const { p } = await card()
    gesture(p.root().querySelector('.stackingswiper__name')!)
    await flushPromises()
    expect(p.app.stack.pages).toHaveLength(1)
    expect(front(p)).toBe(2)
  })

  // Both cards stay mounted at once, so a tower held in module scope instead of per instance would
  // turn in both.
  it('two live cards keep stacks of their own', async () => {
    const a = await card()
    const b = await card()
    touchDrag(a.stack, 80)
    await nextTick()
    expect(front(a.p)).toBe(1)
    expect(front(b.p)).toBe(2)
  })
})
