import './kit/kit.css'
import { boot } from './host/boot'
import { App } from './App'
import { buildPageTable } from './pageTable'
import { afterPaintWhenIdle } from './base/idle'

// The kit's rules the first screen does not use are fetched once it is idle (every other page
// and tab waits for them too), so a sheet or pop-up opened from it finds them in place.
void boot({ app: App, rows: buildPageTable(), mountOn: '#app' }).then(() => afterPaintWhenIdle(() => void import('./kit/kit.pages.css')))
