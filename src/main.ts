/*
 * Loads the kit's global styles, then boots the app with its page table.
 */
import './kit/kit.css'
import { boot } from './host/boot'
import { App } from './App'
import { buildPageTable } from './pages'

void boot({ app: App, rows: buildPageTable(), mountOn: '#app' })
