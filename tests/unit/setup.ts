// Unit tests run without a browser: keep the debug log quiet.
import { afterAll, vi } from 'vitest'

vi.spyOn(console, 'debug').mockImplementation(() => {})

// Vant's nav bar (the kit's title bar) measures itself again 100, 200 and 300 ms after it
// mounts: let those timers run before the file's test window goes away, or they throw.
afterAll(() => new Promise<void>((done) => setTimeout(done, 350)))
