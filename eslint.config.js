/*
 * Lints the program and, above all, makes its folders import in one direction. Small helpers build
 * patterns from a regex and a message, and restrictImports turns a set of them into rules for
 * import statements and import() calls. Where several blocks match a file, the last one's options
 * for a rule replace the earlier ones instead of adding to them, so a narrower block repeats the
 * patterns that still apply.
 */
import js from '@eslint/js'
import { defineConfig, globalIgnores } from 'eslint/config'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/**
 * Blocks that ignore these globs skip the tests and their helpers, which still get the general
 * rules.
 */
const TESTS = ['**/*.test.ts', 'app/testing/**', 'service/testing/**']
/**
 * The rule looks at bare names, so window, self and globalThis are listed too, or window.fetch
 * would pass.
 */
const BROWSER_GLOBALS = [
  ...['window', 'self', 'globalThis', 'document', 'navigator', 'location', 'history'],
  ...['fetch', 'XMLHttpRequest', 'localStorage', 'sessionStorage'],
]

/**
 * Matches a specifier that neither starts with a dot nor is an allowed name, alone or before a
 * slash. With 'vue' allowed, 'vue/x' and './x' pass, while 'vue-x' is reported.
 */
const only = (allowed, message) => ({ regex: `^(?!\\.|(${allowed.join('|')})(/|$))`, message })
const never = (folders) => ({
  regex: `(^@|\\.\\./)(${folders.join('|')})/`,
  message: 'Imports run one way: app → platform and protocol, service → protocol.',
})

/** Holds `import` statements and `import()` calls alike to the patterns. */
const restrictImports = (...patterns) => ({
  'no-restricted-imports': [
    'error',
    { patterns: patterns.map((pattern) => ({ ...pattern, caseSensitive: true })) },
  ],
  'no-restricted-syntax': [
    'error',
    ...patterns.map(({ regex, message }) => ({
      selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
      message,
    })),
  ],
})

const noTooling = {
  regex: '(^@app|\\.)/(.*/)?(testing|e2e|scripts)(/|$)|\\.test(\\.ts)?$',
  message: 'What ships imports nothing of the tests or the scripts.',
}
/**
 * The allow-list lets relative paths through, so it takes the last pattern to stop '../service/x'.
 */
const appImports = [
  noTooling,
  only(['vue', '@app', '@platform', '@protocol'], 'Libraries stay behind platform/.'),
  never(['service']),
]
/**
 * Case tells a page from a component: './city.vue' is reported, './CityCard.vue' is not.
 */
const noPages = {
  regex: '(^@app|\\.)/pages/|^\\.{1,2}/(.*/)?[a-z]\\w*\\.vue$',
  message: 'A page is reached by its route, never imported.',
}
const noEffects = {
  regex: '(^@app|\\.)/common/(?!hosts$)|[@/]platform/(http|storage)$',
  allowTypeImports: true,
  message: 'A shared view takes props and emits events: it never fetches or reads storage.',
}
/**
 * Applied to the whole service first, tests included, then repeated with noTooling for what ships.
 */
const serviceImports = [
  never(['app', 'platform']),
  { regex: '^(vue|vant)(/|$)', message: 'The service has no views.' },
]
/**
 * Siblings stay reachable through './'; anything higher up needs an alias that the block's other
 * patterns allow.
 */
const outOfFolder = (message) => ({ regex: '^\\.\\./', message })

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
    files: ['**/*.{ts,vue}'],
    languageOptions: { parserOptions: { projectService: true, extraFileExtensions: ['.vue'] } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['app/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: {
      ...restrictImports(...appImports, noPages),
      'no-restricted-globals': ['error', ...BROWSER_GLOBALS],
    },
  },
  {
    files: ['app/pages/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: restrictImports(
      ...appImports,
      noPages,
      outOfFolder('What pages share lies outside pages/.'),
    ),
  },
  {
    files: ['app/components/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: restrictImports(...appImports, noPages, noEffects),
  },
  { files: ['app/config.ts'], rules: restrictImports(...appImports) },
  {
    files: ['app/rules/**/*.ts'],
    ignores: TESTS,
    rules: restrictImports(
      noTooling,
      only(['@protocol'], 'Rules are pure functions.'),
      outOfFolder('Rules are pure functions.'),
    ),
  },
  {
    files: ['platform/**/*.{ts,vue}'],
    ignores: TESTS,
    rules: restrictImports(
      noTooling,
      only(['vue', 'vant', '@vant', 'qr'], 'Not a library of the platform.'),
      never(['app', 'service', 'protocol']),
    ),
  },
  {
    files: ['protocol/**/*.ts'],
    ignores: TESTS,
    rules: restrictImports(
      noTooling,
      only(['@noble/hashes'], 'The protocol needs only the digest.'),
      never(['app', 'platform', 'service']),
    ),
  },
  { files: ['service/**/*.ts'], rules: restrictImports(...serviceImports) },
  {
    files: ['service/**/*.ts'],
    ignores: TESTS,
    rules: restrictImports(...serviceImports, noTooling),
  },
)
