// The layout unit: 1/750 of the frame width. Style blocks write `Nrpx` and the build rewrites it;
// code that sizes things inline uses `rpx()` for the same result.

const RPX_PATTERN = /(-?(?:\d+\.?\d*|\.\d+))rpx\b/g

/** Rewrites every `Nrpx` in a CSS value to frame-relative CSS. */
export function rewriteRpx(value: string): string {
  return value.replace(RPX_PATTERN, (_m, n: string) => `calc(${Number(n)} * var(--rpx))`)
}

/** An inline size in layout units, as CSS text. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}
