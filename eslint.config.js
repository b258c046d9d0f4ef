import js from '@eslint/js'
import { defineConfig, globalIgnores } from 'eslint/config'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

const TESTS = ['**/*.test.ts', 'app/testing/**']
const BROWSER_GLOBALS = [
  ...['window', 'globalThis', 'document', 'navigator', 'location', 'history'],
  ...['fetch', 'XMLHttpRequest', 'localStorage', 'sessionStorage'],
]

const only = (allowed, message) => ({ regex: `^(?!\\.|(${allowed.join('|')})(/|$))`, message })
const never = (folders) => ({
  regex: `^(@|(\\.\\./)+)(${folders.join('|')})/`,
  message: 'Imports run one way: app → platform and protocol, service → protocol.',
})
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })

const appImports = [
  only(['vue', '@app', '@platform', '@protocol'], 'Libraries stay behind platform/.'),
  never(['service']),
]

export default defineConfig(
  globalIgnores(['dist', 'data', 'test-results']),
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      eqeqeq: 'error',
      // TypeScript reports these, and knows the globals.
      'no-undef': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      // A page is named by its route.
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    files: ['app/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      ...restrictImports(...appImports, {
        regex: '(^@app|\\.)/pages/|^\\.{1,2}/(.*/)?[a-z]\\w*\\.vue$',
        caseSensitive: true,
        message: 'A page is reached by its route, never imported.',
      }),
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
    },
  },
  { files: ['app/config.ts'], rules: restrictImports(...appImports) },
  {
    files: ['app/rules/**/*.ts'],
    ignores: TESTS,
    rules: restrictImports(only(['@protocol'], 'Rules are pure functions.'), {
      regex: '^\\.\\./',
      message: 'Rules are pure functions.',
    }),
  },
  {
    files: ['platform/**/*.{ts,vue}'],
    rules: restrictImports(never(['app', 'service', 'protocol'])),
  },
  {
    files: ['protocol/**/*.ts'],
    ignores: TESTS,
    rules: restrictImports(
      only(['@noble/hashes'], 'The protocol needs only the digest.'),
      never(['app', 'platform', 'service']),
    ),
  },
  { files: ['service/**/*.ts'], rules: restrictImports(never(['app', 'platform'])) },
)
