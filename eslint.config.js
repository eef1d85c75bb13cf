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
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...boundaries,
          paths: [
            ...boundaries.paths,
            { name: 'vant', importNames: ['showToast', 'showDialog', 'showLoadingToast', 'showConfirmDialog', 'showNotify', 'showImagePreview'], message: 'Use src/platform/feedback.' },
          ],
        },
      ],
    },
  },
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
