// The layout unit: 1/750 of the frame width. Style blocks write `Nrpx`; the build rewrites it
// to `calc(N * var(--rpx))`, and code that sizes things inline uses `rpx()` for the same result.

const RPX_PATTERN = /(-?(?:\d+\.?\d*|\.\d+))rpx\b/g

/** Rewrites every `Nrpx` in a CSS value to frame-relative CSS. */
export function rewriteRpx(value: string): string {
  return value.replace(RPX_PATTERN, (_m, n: string) => `calc(${Number(n)} * var(--rpx))`)
}

/** An inline size in layout units, as CSS text. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

/** Layout units to CSS pixels for a frame of the given width. */
export function rpxToPx(n: number, frameWidth: number): number {
  return (n * frameWidth) / 750
}

/** PostCSS plugin used by the build for `.css` files and `<style>` blocks. */
export function rpxPostcssPlugin() {
  return {
    postcssPlugin: 'pawlune-rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rewriteRpx(decl.value)
    },
    AtRule(rule: { params: string }) {
      if (rule.params.includes('rpx')) rule.params = rewriteRpx(rule.params)
    },
  }
}
rpxPostcssPlugin.postcss = true
