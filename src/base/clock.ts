// The current date and time. Tests fix it with `setClockForTests`.

let source: () => number = () => Date.now()

export function now(): Date {
  return new Date(source())
}

export function setClockForTests(fixed: Date | (() => number) | null): void {
  if (fixed === null) source = () => Date.now()
  else if (fixed instanceof Date) source = () => fixed.getTime()
  else source = fixed
}
