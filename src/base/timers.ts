// One-shot timers. The page host tracks the ones a page starts and clears them on unload.

export type CancelTimer = () => void

export function after(ms: number, fn: () => void): CancelTimer {
  const id = setTimeout(fn, ms)
  return () => clearTimeout(id)
}
