// Unit tests run without a browser: keep the debug log quiet.
import { afterAll, vi } from 'vitest'

vi.spyOn(console, 'debug').mockImplementation(() => {})

// Vant's nav bar (the kit's title bar) measures itself again 100, 200 and 300 ms after it mounts
// and never cancels those timers. One still pending when a file ends would fire after the file's
// test window is gone and throw: the timers a file leaves behind are cleared with it.
const pending = new Set<ReturnType<typeof setTimeout>>()
const nativeSetTimeout = globalThis.setTimeout
const nativeClearTimeout = globalThis.clearTimeout
globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = nativeSetTimeout(() => {
    pending.delete(id)
    handler(...args)
  }, ms)
  pending.add(id)
  return id
}) as unknown as typeof setTimeout
globalThis.clearTimeout = ((id: ReturnType<typeof setTimeout> | undefined) => {
  if (id !== undefined) pending.delete(id)
  nativeClearTimeout(id)
}) as typeof clearTimeout
afterAll(() => {
  for (const id of pending) nativeClearTimeout(id)
  pending.clear()
})
