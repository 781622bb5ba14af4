// Map settings. Tiles come from the network, so there are none unless a tile address template
// is configured (build-time `VITE_MAP_TILE_URL`, or `configureMap`); without tiles the map
// draws a plain local grid under its markers.

export interface MapSettings {
  /** Leaflet tile address template ("https://{s}.example/{z}/{x}/{y}.png"), or '' for none. */
  tileUrl: string
  /** Attribution shown with the tiles. */
  attribution: string
  /** The zoom the map opens at; pages set none. */
  zoom: number
}

const DEFAULTS: MapSettings = {
  tileUrl: (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ?? '',
  attribution: (import.meta.env.VITE_MAP_TILE_ATTRIBUTION as string | undefined) ?? '',
  zoom: 15,
}

let current: MapSettings = { ...DEFAULTS }

export function mapSettings(): Readonly<MapSettings> {
  return current
}

/** Changes settings for maps created afterwards; `null` restores the defaults. */
export function configureMap(change: Partial<MapSettings> | null): void {
  current = change === null ? { ...DEFAULTS } : { ...current, ...change }
}

/** Only web addresses can be tile templates. */
export function usableTileUrl(url: string): string {
  return /^https?:\/\//i.test(url.trim()) ? url.trim() : ''
}
