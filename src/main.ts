import './kit/kit.css'
import { boot } from './host/boot'
import { App } from './App'
import { buildPageTable } from './pageTable'

void boot({ app: App, rows: buildPageTable(), mountOn: '#app' })
