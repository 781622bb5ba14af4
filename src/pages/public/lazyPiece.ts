// Pieces of the first screen that it shows but does not need to work at once (the banner's
// carousel): their code is fetched once the app has painted and gone idle. Drawn in the HTML, such
// a piece keeps its drawn markup until its code is in, then takes it over.
import { defineAsyncComponent, type Component } from 'vue'
import { afterPaintWhenIdle } from '@/base/idle'

let idle: Promise<void> | undefined

/** Settles once a frame has been drawn and the main thread is idle; at once after that. */
function appIdle(): Promise<void> {
  return (idle ??= new Promise((done) => afterPaintWhenIdle(done)))
}

/** A component whose code waits until the app is idle. */
export function loadedWhenIdle<T extends Component>(load: () => Promise<{ default: T }>): T {
  // Rendered at build time, no frame is ever drawn: the piece is drawn whole at once.
  return defineAsyncComponent<T>(() => (import.meta.env.SSR ? load() : appIdle().then(load)))
}
