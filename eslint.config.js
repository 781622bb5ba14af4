// Lint: the recommended rules of ESLint, typescript-eslint and eslint-plugin-vue, and the rule
// that the app's layers import only downwards (see src/README.md).
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// From the bottom up. A layer may import the layers before it, never those after it.
const LAYERS = ['base', 'platform', 'host', 'kit', 'components', 'pages']
const DATA = ['tables', 'demo']

/** Import patterns that reach a folder of src/, by alias or by a relative climb. */
const reach = (folder) => [`@/${folder}`, `@/${folder}/*`, `**/src/${folder}/*`, `../**/${folder}/*`]

function layerRule(layer) {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1)
  // Only the screens and their components read demo data.
  const forbidden = layer === 'components' ? above : layer === 'pages' ? [] : [...above, ...DATA]
  if (forbidden.length === 0) return null
  return {
    files: [`src/${layer}/**/*.{ts,vue}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: forbidden.flatMap(reach),
              message: `src/${layer} may import only the layers beneath it (see src/README.md).`,
            },
          ],
        },
      ],
    },
  }
}

const dataRule = {
  files: DATA.map((d) => `src/${d}/**/*.ts`),
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: LAYERS.filter((l) => l !== 'base').flatMap(reach),
            message: 'Demo data imports only the shared helpers in src/base and the types.',
          },
        ],
      },
    ],
  },
}

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'bench/app-dist/**', 'bench/minimal/dist/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // The page and component names are the ones the screens are known by: one word is common.
      'vue/multi-word-component-names': 'off',
      // Markup style is left to the author; these rules only reformat templates.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      // Props keep the names the screens pass them by, capitals included (`swiperList`, `Doctorarray`).
      'vue/attribute-hyphenation': 'off',
      'vue/prop-name-casing': 'off',
      // An optional typed prop is undefined when absent; a default would only restate that.
      'vue/require-default-prop': 'off',
      // TypeScript checks names itself, types included.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The rich-text control is the app's one HTML sink: what it binds has been through sanitizeHtml.
    files: ['src/kit/richtext/KitRichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    // A test may define the small components it mounts beside each other.
    files: ['tests/**'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  ...LAYERS.map(layerRule).filter(Boolean),
  dataRule,
)
