// Vant's style sheets go into a low cascade layer. Its base sheet turns the outline off on every
// focused field, button and Vant class; layered, it gives way to the kit's focus ring and to the
// app's own rules, whichever style sheet loaded last.

import type { Plugin } from 'vite'

const VANT_CSS = /[\\/]node_modules[\\/]vant[\\/].+\.css(?:\?.*)?$/

/** The layer Vant's rules sit in; `src/kit/kit.css` names the order of the layers. */
export const VANT_LAYER = 'vant'

export function wrapInLayer(css: string, layer: string): string {
  return `@layer ${layer} {\n${css}\n}\n`
}

export function vantCssLayer(): Plugin {
  return {
    name: 'vant-css-layer',
    transform(code, id) {
      if (!VANT_CSS.test(id)) return null
      return { code: wrapInLayer(code, VANT_LAYER), map: null }
    },
  }
}
