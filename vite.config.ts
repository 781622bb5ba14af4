import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Icons from 'unplugin-icons/vite'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcssPlugin } from './src/host/units.ts'
import { tapTransform } from './src/host/keyboard/tapTransform.ts'

export default defineConfig({
  plugins: [
    // every tappable element is reachable and runs from the keyboard
    vue({ template: { compilerOptions: { nodeTransforms: [tapTransform] } } }),
    Icons({ compiler: 'vue3' }),
  ],
  // Every component is written with setup: the options API need not ship.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxPostcssPlugin()] },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
  },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
    // Vant's components import their own style sheets, which only Vite's pipeline can load.
    server: { deps: { inline: ['vant'] } },
  },
})
