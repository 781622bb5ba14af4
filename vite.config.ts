import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import vue from '@vitejs/plugin-vue'
import Icons from 'unplugin-icons/vite'
import { fileURLToPath, URL } from 'node:url'
import { rpxPostcssPlugin } from './build/rpx.ts'
import { tapTransform } from './build/tapTransform.ts'
import { vantCssLayer } from './build/vantLayer.ts'
import { prerenderFirstScreen } from './build/prerender.ts'
import { vueParts } from './build/vueParts.ts'

/**
 * The first chunk's functions nearly all run at start: its first line asks the browser to compile
 * them while the file streams in, off the main thread, instead of one by one on first call.
 */
function compileFirstChunkEagerly(): Plugin {
  return {
    name: 'compile-first-chunk-eagerly',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last touches to the file, so the line stays first.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !options.dir) continue
        const file = join(options.dir, chunk.fileName)
        writeFileSync(file, '//# allFunctionsCalledOnLoad\n' + readFileSync(file, 'utf8'))
        // A source map, if one is written, starts one line lower too.
        if (existsSync(file + '.map')) {
          const map = JSON.parse(readFileSync(file + '.map', 'utf8'))
          map.mappings = ';' + map.mappings
          writeFileSync(file + '.map', JSON.stringify(map))
        }
      }
    },
  }
}

export default defineConfig({
  plugins: [
    // the parts of Vue only later screens use come with them, not in the first chunk
    vueParts(),
    // every tappable element is reachable and runs from the keyboard
    vue({ template: { compilerOptions: { nodeTransforms: [tapTransform] } } }),
    Icons({ compiler: 'vue3' }),
    compileFirstChunkEagerly(),
    vantCssLayer(),
    prerenderFirstScreen(),
  ],
  // Every component is written with setup: the options API need not ship.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    // HYDRATION_DETAILS=1 builds a variant that names every hydration mismatch in the console.
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: process.env.HYDRATION_DETAILS === '1' ? 'true' : 'false',
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxPostcssPlugin()] },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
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
