import { readdirSync } from 'node:fs'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

const boundaries = {
  paths: [
    { name: 'axios', message: 'Only utils/net/http.interceptor.ts talks to the network.' },
  ],
  patterns: [
    { group: ['@capacitor/*', '@capacitor-mlkit/*', '@aparajita/*'], message: 'Capacitor is reached through src/platform/.' },
  ],
}

const srcImports = {
  paths: [
    ...boundaries.paths,
    { name: 'vant', importNames: ['showToast', 'showDialog', 'showLoadingToast', 'showConfirmDialog', 'showNotify', 'showImagePreview'], message: 'Use src/platform/feedback.' },
  ],
  patterns: boundaries.patterns,
}

// A screen's folder is its own. A screen imports from its folder (`./x`, `./parts/x`; a part reaches its screen with
// `../x`), from its area's own components/ folder (`../components/x`, `@/pages/<area>/components/x`) and from the rest
// of src/ through '@/'; never from another screen's folder. A piece two screens use goes to src/components/ or src/utils/.
const OTHER_SCREEN = "Another screen's folder: a piece two screens use goes to src/components/ or src/utils/ (see CONTRIBUTING)."
const AREAS = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name)
const UP_OUT = '^\\.\\./(?!(\\.\\./)*components/)'
const DOWN_IN = '^\\./(?!parts/|components/)[^/]+/'
const PART_UP_OUT = '^\\.\\./\\.\\./(?!(\\.\\./)*components/)'
const PART_DOWN_IN = '^\\.\\./(?!parts/|components/|\\.\\./)[^/]+/'
// the same rules for `import()`, which no-restricted-imports does not see (no "/" may stand in a selector's regex)
const dynamicImports = (regexes) => [
  'error',
  ...regexes.map((r) => ({ selector: `ImportExpression[source.value=/${r.replaceAll('/', '\\x2F')}/]`, message: OTHER_SCREEN })),
]
const pageBoundary = (files, area, regexes) => {
  const all = [`^@/pages/(?!${area}/components/)`, DOWN_IN, ...regexes]
  return {
    files,
    rules: {
      'no-restricted-imports': ['error', { ...srcImports, patterns: [...srcImports.patterns, ...all.map((regex) => ({ regex, message: OTHER_SCREEN }))] }],
      'no-restricted-syntax': dynamicImports(all),
    },
  }
}
const pageBoundaries = AREAS.flatMap((area) => [
  // a screen (or its area's components/): not out of its folder, unless straight into a components/ folder; by the
  // alias into pages/ only to the area's own components/; not down into a sub-folder other than parts/ or components/
  pageBoundary([`src/pages/${area}/**/*.{ts,vue}`], area, [UP_OUT]),
  // a part: one step up is its screen's folder (not a sub-folder of it); further up as a screen
  pageBoundary([`src/pages/${area}/**/parts/**/*.{ts,vue}`], area, [PART_UP_OUT, PART_DOWN_IN]),
])
// shared code never reaches into a screen's folder
const NOT_FROM_SHARED = 'Shared code does not import from a screen: move the piece to src/components/ or src/utils/.'

export default [
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', 'components.d.ts', '.ci-out/**', '**/*.tmp.mjs'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] } },
  },
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'error',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/utils/net/http.interceptor.ts'],
    rules: { 'no-restricted-imports': ['error', srcImports] },
  },
  {
    files: ['src/components/**/*.{ts,vue}', 'src/utils/**/*.{ts,vue}'],
    ignores: ['src/utils/net/http.interceptor.ts'],
    rules: {
      'no-restricted-imports': ['error', { ...srcImports, patterns: [...srcImports.patterns, { regex: '^@/pages/|/pages/', message: NOT_FROM_SHARED }] }],
      'no-restricted-syntax': ['error', { selector: 'ImportExpression[source.value=/^@\\x2Fpages\\x2F/]', message: NOT_FROM_SHARED }],
    },
  },
  ...pageBoundaries,
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: boundaries.paths }] },
  },
  {
    files: ['src/components/hx-richText/hx-richText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  {
    files: ['src/utils/common/log.ts', 'src/main.ts', 'src/platform/**', 'mock/**', 'e2e/**', 'scripts/**', 'bench/**', '**/*.spec.ts'],
    rules: { 'no-console': 'off' },
  },
]
