// Build step: rewrites the layout unit `Nrpx` in style blocks and `.css` files into frame-relative
// CSS, the same text the app's `rpx()` helper writes inline.

import { rewriteRpx } from '../src/base/units.ts'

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
