import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MapView from '@/platform/map/MapView.vue'
import { configureMap, mapSettings, usableTileUrl } from '@/platform/map/settings'
import { loadLeaflet } from '@/platform/map/leaflet'
import { nextTask } from '@/base/idle'

// This test DOM never ends an animation: a step after a frame waits here until the test runs it.
const frames = vi.hoisted(() => [] as Array<() => void>)
vi.mock('@/base/idle', async (original) => ({
  ...(await original<typeof import('@/base/idle')>()),
  afterFrame: (fn: () => void) => frames.push(fn),
}))

afterEach(() => {
  frames.splice(0).forEach((fn) => fn())
  configureMap(null)
  document.body.innerHTML = ''
})

const centre = { latitude: 30.65984, longitude: 104.06325 }

/** Mounts a map and waits for the frame after which it is built. */
async function mountMap(markers: Array<{ latitude: number; longitude: number; iconPath: string }>) {
  const w = mount(MapView, { props: { ...centre, markers }, attachTo: document.body })
  await nextFrame()
  return w
}

/** The frame after which the map is built, and Leaflet's code, which the build waits for. */
const nextFrame = async () => {
  await new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)))
  await loadLeaflet()
  await nextTask()
}

describe('map view', () => {
  it('draws each picture marker over a local ground, fetching no tiles', async () => {
    const w = await mountMap([
      { ...centre, iconPath: '/static/pets/dog1.png' },
      { latitude: 30.66, longitude: 104.07, iconPath: 'https://example.org/pin.png' },
    ])
    const icons = [...(w.element as HTMLElement).querySelectorAll('img.leaflet-marker-icon')]
    expect(icons.map((i) => i.getAttribute('src'))).toEqual(['/static/pets/dog1.png', 'https://example.org/pin.png'])
    expect(w.element.querySelectorAll('img.leaflet-tile')).toHaveLength(0)
    expect(w.element.querySelector('.map-view__grid')).not.toBeNull()
    w.unmount()
  })

  it('draws a plain dot for a marker picture the app does not load', async () => {
    const w = await mountMap([{ ...centre, iconPath: 'javascript:alert(1)' }])
    expect(w.element.querySelectorAll('img.leaflet-marker-icon')).toHaveLength(0)
    expect(w.element.querySelectorAll('.map-view__dot')).toHaveLength(1)
    w.unmount()
  })

  it('opens at the default zoom, with Chinese zoom buttons', async () => {
    const w = await mountMap([])
    expect(mapSettings().zoom).toBe(15)
    expect(w.element.querySelector('.leaflet-control-zoom-in')?.getAttribute('title')).toBe('放大')
    w.unmount()
  })
})

describe('map view: first frame', () => {
  it('paints its frame first and builds the map after it; a map gone by then is never built', async () => {
    const w = mount(MapView, { props: { ...centre, markers: [] }, attachTo: document.body })
    expect(w.element.classList.contains('leaflet-container')).toBe(false)
    await nextFrame()
    expect(w.element.classList.contains('leaflet-container')).toBe(true)
    w.unmount()

    const gone = mount(MapView, { props: { ...centre, markers: [] }, attachTo: document.body })
    const el = gone.element as HTMLElement
    gone.unmount()
    await nextFrame()
    expect(el.classList.contains('leaflet-container')).toBe(false)
  })

  it('takes Leaflet down in the task after the frame that takes the map away', async () => {
    const w = await mountMap([{ ...centre, iconPath: '/static/pets/dog1.png' }])
    const el = w.element as HTMLElement
    w.unmount()
    expect(el.querySelector('.leaflet-map-pane img.leaflet-marker-icon')).not.toBeNull()
    expect(frames).toHaveLength(1)
    frames.splice(0).forEach((fn) => fn())
    expect(el.querySelector('.leaflet-map-pane')).toBeNull()
  })
})

describe('tile address template', () => {
  it.each([
    ['', ''],
    ['https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    [' http://t.example/{z}/{x}/{y}.png ', 'http://t.example/{z}/{x}/{y}.png'],
    ['javascript:alert(1)//{z}', ''],
    ['//tiles.example/{z}/{x}/{y}.png', ''],
  ])('%j is used as %j', (raw, used) => {
    expect(usableTileUrl(raw)).toBe(used)
  })

  it('has no tiles unless configured', () => {
    expect(mapSettings().tileUrl).toBe('')
    configureMap({ tileUrl: 'https://tiles.example/{z}/{x}/{y}.png' })
    expect(mapSettings().tileUrl).toBe('https://tiles.example/{z}/{x}/{y}.png')
    configureMap(null)
    expect(mapSettings().tileUrl).toBe('')
  })
})

describe("Leaflet's code", () => {
  it('is fetched once, and tried again on the next build when the fetch failed', async () => {
    vi.resetModules()
    vi.doMock('leaflet', () => {
      throw new Error('offline')
    })
    const fresh = await import('@/platform/map/leaflet')
    await expect(fresh.loadLeaflet()).rejects.toThrow()
    vi.doUnmock('leaflet')
    vi.resetModules()
    const again = fresh.loadLeaflet()
    expect(await again).toHaveProperty('map')
    expect(fresh.loadLeaflet()).toBe(again)
  })
})
