// Vant's style sheets go into a low cascade layer (`vant`, ordered in `src/kit/kit.css`). Its base
// sheet turns the outline off on every focused field, button and Vant class; layered, it gives way
// to the kit's focus ring and to the app's own rules, whichever style sheet loaded last.

import type { Plugin } from 'vite'

const VANT_CSS = /[\\/]node_modules[\\/]vant[\\/].+\.css(?:\?.*)?$/

export function vantCssLayer(): Plugin {
  return {
    name: 'vant-css-layer',
    transform(code, id) {
      if (!VANT_CSS.test(id)) return null
      return { code: `@layer vant {\n${code}\n}\n`, map: null }
    },
  }
}
