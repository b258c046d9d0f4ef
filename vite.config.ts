import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vitest/config'
import { keepEarlierBuilds } from './scripts/earlierBuilds'

const folder = (name: string) => fileURLToPath(new URL(name, import.meta.url))

/**
 * Has V8 compile the code as it downloads, off the main thread, rather than at each first call.
 * The hint must be a file's first line, where Vite would put its own in front of a banner.
 */
const compileHint: Plugin = {
  name: 'compile-hint',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
      }
    },
  },
}

/** The shell's styles travel in the HTML, which is done before the code can even be asked for. */
const inlineShellStyles: Plugin = {
  name: 'inline-shell-styles',
  transformIndexHtml: {
    order: 'post',
    handler: (html, { bundle }) =>
      html.replace(/<link rel="stylesheet"[^>]* href="\/([^"]+)">/, (link, name: string) => {
        const sheet = bundle?.[name]
        return sheet?.type === 'asset' ? `<style>${sheet.source}</style>` : link
      }),
  },
}

export default defineConfig({
  plugins: [
    vue({ features: { optionsAPI: false } }),
    compileHint,
    inlineShellStyles,
    keepEarlierBuilds(),
  ],
  resolve: {
    alias: {
      '@app': folder('app'),
      '@platform': folder('platform'),
      '@protocol': folder('protocol'),
    },
  },
  build: {
    target: ['chrome88', 'ios15'],
    // "/assets/" belongs to the image host.
    assetsDir: 'app',
    assetsInlineLimit: 0,
    // WebKit remembers a failed preload, even across a reload, and never asks for that file again.
    modulePreload: false,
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
