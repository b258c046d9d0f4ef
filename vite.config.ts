import vue from '@vitejs/plugin-vue'
import { readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vitest/config'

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

const BUILDS_KEPT = 5

/**
 * An open app fetches parts of its own build long after it started, so the hashed files of the
 * last few builds stay. `builds.json` lists each one's, the newest first.
 */
function keepEarlierBuilds(): Plugin {
  let assets: string
  let record: string
  let earlier: string[][]
  const present = () => readdir(assets).catch((): string[] => [])

  return {
    name: 'keep-earlier-builds',
    apply: 'build',
    config: ({ build }) => ({ build: { emptyOutDir: build?.emptyOutDir ?? false } }),
    configResolved({ root, build }) {
      assets = resolve(root, build.outDir, build.assetsDir)
      record = resolve(root, build.outDir, 'builds.json')
    },
    async buildStart() {
      // Without a record, whatever is there counts as one build.
      earlier = await readFile(record, 'utf8')
        .then((text) => JSON.parse(text) as string[][])
        .catch(async () => [await present()])
    },
    async writeBundle({ dir = '' }, bundle) {
      const written = new Set(Object.keys(bundle).map((name) => resolve(dir, name)))
      const names = await present()
      const current = names.filter((name) => written.has(join(assets, name))).sort()
      // Building the same code again pushes no other build out.
      const others = earlier.filter((files) => files.join() !== current.join())
      const builds = [current, ...others].slice(0, BUILDS_KEPT)

      const kept = new Set(builds.flat())
      for (const name of names) {
        if (!kept.has(name)) await rm(join(assets, name), { recursive: true })
      }
      await writeFile(record, JSON.stringify(builds))
    },
  }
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
