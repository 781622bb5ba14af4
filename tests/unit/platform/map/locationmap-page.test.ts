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
  setDeviceForTests(null)
  document.body.innerHTML = ''
})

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
  await nextTask()
  return app
}

const mapHeight = (app: Awaited<ReturnType<typeof openMap>>) =>
  app.top().querySelector<HTMLElement>('.locationmap__map')!.style.height

describe('pet map page', () => {
  it('sizes the map from the screen on first render, then from each resize', async () => {
    setDeviceForTests({ screenHeight: 700, windowHeight: 650 })
    const app = await openMap()
    expect(mapHeight(app)).toBe(rpx(1400))

    for (const fn of app.stack.top!.hooks.resize) fn({ windowHeight: 600 })
    await flushPromises()
    expect(mapHeight(app)).toBe(rpx(1200))
  })

  it('puts its one marker on the map centre, with the pets below', async () => {
    const app = await openMap()
    expect(app.top().querySelectorAll('img.leaflet-marker-icon')).toHaveLength(1)
    const names = [...app.top().querySelectorAll('.pet-card__name')].map((n) => n.textContent)
    expect(names).toEqual(['多多多多多多多多', '胖头妹'])
    const lines = [...app.top().querySelectorAll('.pet-card')][0].querySelectorAll('.pet-card__line')
    expect([...lines].map((l) => l.textContent)).toEqual(['品种:德国牧羊犬', '距离:0.7km'])
  })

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
})
