import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'

const folder = (name: string) => fileURLToPath(new URL(name, import.meta.url))

export default defineConfig({
  plugins: [vue({ features: { optionsAPI: false } })],
  resolve: {
    alias: {
      '@app': folder('app'),
      '@platform': folder('platform'),
      '@protocol': folder('protocol'),
    },
  },
  build: {
    // "/assets/" belongs to the image host.
    assetsDir: 'app',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  test: {
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['app/**/*.test.ts'],
          environment: 'happy-dom',
          setupFiles: 'app/testing/setup.ts',
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: { name: 'platform', include: ['platform/**/*.test.ts'], environment: 'happy-dom' },
      },
      { extends: true, test: { name: 'protocol', include: ['protocol/**/*.test.ts'] } },
      {
        extends: true,
        test: {
          name: 'service',
          include: ['service/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
})
