// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { build, type Rollup } from 'vite'
import { VueCut, vueParts } from '../../../build/vueParts'

// A small stand-in for Vue's runtime, in its shape: four files, each importing the ones below it,
// the top one re-exporting the next whole, and `vue` re-exporting the top one.
const PACKAGES: Record<string, string> = {
  shared: `
const extend = Object.assign;
const looseEqual = (a, b) => String(a) === String(b);
export { extend, looseEqual };`,
  reactivity: `
import { extend } from '@vue/shared';
let tracked = 0;
function track() { tracked++; }
function ref(value) { track(); return { value }; }
const trackedCount = () => tracked;
function customRef(make) { return extend({ custom: true }, make()); }
export { customRef, ref, trackedCount };`,
  'runtime-core': `
import { ref } from '@vue/reactivity';
import { extend, looseEqual } from '@vue/shared';
export { customRef, ref, trackedCount } from '@vue/reactivity';
const booted = [];
function createRenderer() { return { count: ref(1) }; }
const baseProps = { mode: String };
const BaseTransition = extend({ name: 'BaseTransition-lazy' }, { props: baseProps, same: looseEqual(1, '1') });
{ booted.push('core'); }
const bootedWith = () => booted;
export { BaseTransition, bootedWith, createRenderer };`,
  'runtime-dom': `
import { BaseTransition, createRenderer } from '@vue/runtime-core';
export * from '@vue/runtime-core';
const Transition = { base: BaseTransition, tag: 'transition-lazy' };
function createApp() { return createRenderer(); }
export { Transition, createApp };`,
}

/**
 * Filled once before the tests: the temporary project's folder and the chunks built from it. The
 * tests only read them, as a build for each test would be slow.
 */
let root = ''
let output: Rollup.OutputChunk[] = []

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'vue-parts-'))
  const put = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true })
    writeFileSync(join(root, file), text)
  }
  for (const [pkg, text] of Object.entries(PACKAGES)) {
    // The `module` field leads Vite to the file written next. `sideEffects: false` lets Rollup
    // drop a file nobody uses, so the bare block in runtime-core that fills `booted` shows whether
    // such code survives the cut.
    put(`node_modules/@vue/${pkg}/package.json`, JSON.stringify({ name: `@vue/${pkg}`, module: `dist/${pkg}.esm-bundler.js`, sideEffects: false }))
    put(`node_modules/@vue/${pkg}/dist/${pkg}.esm-bundler.js`, text)
  }
  put('node_modules/vue/package.json', JSON.stringify({ name: 'vue', module: 'dist/vue.runtime.esm-bundler.js' }))
  put('node_modules/vue/dist/vue.runtime.esm-bundler.js', `export * from '@vue/runtime-dom';\nexport const compile = () => {};`)
  // The dynamic import is what makes a second chunk. The entry asks only for the app, the counter
  // and the boot list, so Transition, BaseTransition and customRef are needed by `later.js` alone.
  put('main.js', `import { createApp, trackedCount, bootedWith } from 'vue';\nexport const app = createApp();\nexport const counts = () => [trackedCount(), bootedWith()];\nexport const later = () => import('./later.js');`)
  put('later.js', `import { Transition, BaseTransition, customRef, ref } from 'vue';\nexport { Transition, BaseTransition, customRef, ref };`)
  // No config file is read, so the project's own settings stay out. Code is left unminified
  // because the tests search it for names and strings, strict signatures keep the entry's exports
  // for the import below, and the files are written to disk so that Node can load them.
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [vueParts()],
    build: { write: true, outDir: 'out', minify: false, modulePreload: false, lib: false, rollupOptions: { input: join(root, 'main.js'), preserveEntrySignatures: 'strict', output: { entryFileNames: '[name].js', chunkFileNames: '[name].js' } } },
  })
  output = (Array.isArray(result) ? result[0] : (result as Rollup.RollupOutput)).output.filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
})

afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('Vue cut into parts', () => {
  it('puts what only a later chunk uses in that chunk, and keeps what the first one runs', () => {
    const entry = output.find((c) => c.isEntry)!
    const later = output.find((c) => !c.isEntry && /later/.test(c.fileName))!
    expect(entry.code).toContain('createRenderer')
    // Each string stands in just one declaration of the small runtime, so it shows where that
    // declaration went. The search minds case: `transition-lazy` is not found inside
    // `BaseTransition-lazy`.
    for (const lazy of ['transition-lazy', 'BaseTransition-lazy', 'custom: true']) {
      expect(entry.code).not.toContain(lazy)
      expect(later.code).toContain(lazy)
    }
  })

  it('runs as the whole runtime would: side effects, shared bindings and identities kept', async () => {
    // Node takes an absolute path in `import()` reliably only as a file URL, above all on Windows.
    const main = await import(pathToFileURL(join(root, 'out', 'main.js')).href)
    expect(main.app.count.value).toBe(1)
    const later = await main.later()
    // The first `ref` was made by `createApp`, which set the counter to 1. This call comes through
    // the later chunk and must raise that same counter to 2.
    later.ref(2)
    // One binding written from two places: the count is shared, not copied into a part.
    expect(main.counts()).toEqual([2, ['core']])
    // Were BaseTransition present in both chunks, these would be two separate objects and the
    // check would fail.
    expect(later.Transition.base).toBe(later.BaseTransition)
    expect(later.BaseTransition.same).toBe(true)
    expect(later.customRef(() => ({ v: 1 }))).toEqual({ custom: true, v: 1 })
  })

  it('cuts every file of the real runtime (a runtime of a new shape would be left whole)', () => {
    // The paths start at the working directory, so the tests have to be run from the project's
    // root, with Vue's packages installed there.
    const ids = new Map(['shared', 'reactivity', 'runtime-core', 'runtime-dom'].map((p) => [p, join(process.cwd(), `node_modules/@vue/${p}/dist/${p}.esm-bundler.js`)] as const))
    const cut = new VueCut(ids as Map<never, string>)
    // The keys are compared as ordered lists, so a runtime file that was skipped makes this fail,
    // and so does a changed order.
    expect([...cut.files.keys()]).toEqual([...ids.keys()])
    // Each part reads its own file only through what that file lends it.
    for (const part of cut.parts.values()) expect(readFileSync(part.file, 'utf8').length).toBeGreaterThan(0)
  })
})
