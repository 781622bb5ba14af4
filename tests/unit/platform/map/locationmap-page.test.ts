// The pet map page wires the height rule to the host: screen height on first render, then the
// window height of each resize.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { EmptyPage, mountApp } from '../../helpers'
import Locationmap from '@/pages/homepage/Location/Locationmap.vue'
import { setDeviceForTests } from '@/platform/device'
import { rpx } from '@/base/units'
import { loadLeaflet } from '@/platform/map/leaflet'
import { nextTask } from '@/base/idle'

afterEach(() => {
  // Ends the device sizes set by a test, which would otherwise carry over into the next one.
  setDeviceForTests(null)
  document.body.innerHTML = ''
})

/**
 * Opens the map page over an empty first page, so that there is something to go back to, and
 * registers the page for binding a device as a target for the chips. It returns only when the map
 * has been built, so callers can look for Leaflet's elements straight away.
 */
async function openMap() {
  const app = await mountApp([
    { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
    { path: 'pages/homepage/Location/Locationmap', title: '宠物定位', bar: 'normal', component: Locationmap },
    { path: 'pages/public/equipment', title: '绑定设备', bar: 'normal', component: EmptyPage },
  ])
  await app.open('/pages/homepage/Location/Locationmap')
  // The map itself is built right after the page's first frame, once Leaflet's code is in.
  await new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)))
  await loadLeaflet()
  // One more task after the code has loaded, for the build that waits on the same load to run.
  await nextTask()
  return app
}

/**
 * Reads the inline style, which holds the same text that rpx produces, so no layout is needed.
 */
const mapHeight = (app: Awaited<ReturnType<typeof openMap>>) =>
  app.top().querySelector<HTMLElement>('.locationmap__map')!.style.height

describe('pet map page', () => {
  it('sizes the map from the screen on first render, then from each resize', async () => {
    // The two heights differ on purpose: 1400 is twice the screen height of 700, whereas the
    // window height would have given 1300.
    setDeviceForTests({ screenHeight: 700, windowHeight: 650 })
    const app = await openMap()
    expect(mapHeight(app)).toBe(rpx(1400))

    // Calls the page's resize hooks directly, in place of the host. A window height of 600 gives 2
    // * 600 = 1200.
    for (const fn of app.stack.top!.hooks.resize) fn({ windowHeight: 600 })
    await flushPromises()
    expect(mapHeight(app)).toBe(rpx(1200))
  })

  it('puts its one marker on the map centre, with the pets below', async () => {
    const app = await openMap()
    expect(app.top().querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1)
    const cards = [...app.top().querySelectorAll('.pet-dock > .pet-card')]
    expect(cards.map((c) => c.querySelector('.pet-card__name')!.textContent)).toEqual(['多多多多多多多多', '胖头妹'])
    for (const card of cards) {
      expect(card.querySelector('.pet-card__age')!.textContent).toBe('8个月')
      expect([...card.querySelectorAll('.pet-card__line')].map((l) => l.textContent)).toEqual(['品种:德国牧羊犬', '距离:0.7km'])
      expect(card.querySelector('.pet-card__img')!.getAttribute('src')).toBe('/static/pets/dog1.png')
      expect(card.querySelector('.pet-card__arrow')!.getAttribute('src')).toBe('/static/common/right.png')
    }
    // Each chip in its colour, and reachable from the keyboard as a button.
    const chips = cards.map((c) => c.querySelector<HTMLElement>('.pet-card__state')!)
    // A DOM may hand an inline colour back as written or as rgb(), so both spellings are accepted.
    // A tabIndex of 0 puts the chip in the normal tab order.
    expect(chips.map((c) => [c.textContent, c.style.backgroundColor, c.getAttribute('role'), c.tabIndex])).toEqual([
      ['已绑定设备', expect.stringMatching(/^(#2486ff|rgb\(36, 134, 255\))$/), 'button', 0],
      ['去绑定设备', expect.stringMatching(/^(#ff2424|rgb\(255, 36, 36\))$/), 'button', 0],
    ])
  })

  it('shows its own copy of the cards on each open', async () => {
    const app = await openMap()
    const first = app.top().querySelector('.pet-card')
    app.stack.navigateBack(1)
    await flushPromises()
    await app.open('/pages/homepage/Location/Locationmap')
    const again = app.top().querySelectorAll('.pet-dock > .pet-card')
    expect(again).toHaveLength(2)
    // Compares the elements themselves, not their content: the reopened page must have rendered
    // new cards instead of reusing the closed page's.
    expect(again[0]).not.toBe(first)
  })

  // The first pet already has a device, so its chip leaves the map on top; only the second pet's
  // chip opens the page for binding one.
  it.each([
    [0, '已绑定设备', 'pages/homepage/Location/Locationmap'],
    [1, '去绑定设备', 'pages/public/equipment'],
  ])('the chip of pet %i (%s) leaves %s on top', async (index, text, route) => {
    const app = await openMap()
    const chip = app.top().querySelectorAll<HTMLElement>('.pet-card__state')[index]
    expect(chip.textContent).toBe(text)
    chip.click()
    await flushPromises()
    expect(app.stack.top!.route).toBe(route)
  })

  it.each(['.pet-card__name', '.pet-card__img', '.pet-card__line', '.pet-card__arrow', '.pet-card'])(
    'a tap on %s of the unbound pet opens nothing',
    async (part) => {
      const app = await openMap()
      // The second card is the one whose chip does navigate, so it can show that the rest of the
      // card doesn't. For '.pet-card' the card itself is clicked, because querySelector looks only
      // at descendants.
      const card = app.top().querySelectorAll<HTMLElement>('.pet-card')[1]
      ;(card.matches(part) ? card : card.querySelector<HTMLElement>(part)!).click()
      await flushPromises()
      expect(app.stack.top!.route).toBe('pages/homepage/Location/Locationmap')
    },
  )
})
