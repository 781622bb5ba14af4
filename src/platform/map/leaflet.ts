// Leaflet's code, in a chunk of its own: a page with a map is fetched ahead without running it
// (a long task at start-up), and the map's first build runs it once, after its page's first frame.
export type Leaflet = typeof import('leaflet')

let loading: Promise<Leaflet> | undefined

/** Leaflet, fetched and run on the first call; a failed fetch is tried again on the next. */
export function loadLeaflet(): Promise<Leaflet> {
  loading ??= import('leaflet').catch((err: unknown) => {
    loading = undefined
    throw err
  })
  return loading
}
