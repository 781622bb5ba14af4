// The layer rule in the lint config: each layer imports only the layers beneath it.
// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

/**
 * One instance serves all cases. Its working directory is where ESLint looks for the config and
 * resolves the relative paths given below, so the tests must run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() })

async function layerErrors(file: string, source: string): Promise<number> {
  // `lintText` lints the string and uses the path only to choose which config applies, so files
  // such as `src/base/a.ts` need not exist.
  const [result] = await eslint.lintText(source, { filePath: file })
  // Other rules may report on these snippets too; counting a single rule keeps them from affecting
  // the result.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length
}

describe('the layer rule', () => {
  // The cases mix relative paths, the `@/` alias and a type-only import, since a pattern written
  // for one form can miss another.
  it.each([
    ['src/base/a.ts', "import { stack } from '../host/stack'"],
    ['src/platform/a.ts', "import { stack } from '@/host/stack'"],
    ['src/platform/a.ts', "import type { PageRow } from '@/host/stack'"],
    ['src/host/a.ts', "import KitImage from '@/kit/image/KitImage.vue'"],
    ['src/kit/a/b.ts', "import { tabs } from '../../pages/index/tabs'"],
    ['src/kit/a/b.ts', "import { DistrictList } from '@/demo/districts'"],
    ['src/components/a/b.ts', "import { tabs } from '@/pages/index/tabs'"],
    ['src/tables/a.ts', "import { rpx } from '@/kit/picker/dateTimeParts'"],
  ])('refuses an upward import in %s: %s', async (file, line) => {
    // Exactly one report is expected, so two overlapping patterns that both hit the same import
    // would fail here as well.
    expect(await layerErrors(file, `${line}\nexport const used = 1\n`)).toBe(1)
  }, 20_000)

  // The counterpart cases keep the rule from growing too strict: `src/components` may import from
  // `@/demo`, which `src/kit` may not.
  it.each([
    ['src/platform/a.ts', "import { log } from '@/base/log'"],
    ['src/kit/a/b.ts', "import { stack } from '@/host/stack'"],
    ['src/components/a/b.ts', "import { DistrictList } from '@/demo/districts'"],
    ['src/pages/a/b.ts', "import { careGuides } from '@/tables/careGuides'"],
    ['src/tables/a.ts', "import { log } from '@/base/log'"],
  ])('allows a downward import in %s: %s', async (file, line) => {
    expect(await layerErrors(file, `${line}\nexport const used = 1\n`)).toBe(0)
  }, 20_000)
})
