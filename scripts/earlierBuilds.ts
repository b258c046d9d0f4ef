import { readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

const BUILDS_KEPT = 5

/**
 * An open app fetches parts of its own build long after it started, so the hashed files of the
 * last few builds stay. `builds.json` lists each one's, the newest first.
 */
export function keepEarlierBuilds(): Plugin {
  let folder: string
  let record: string
  let earlier: string[][]
  const present = () => readdir(folder).catch((): string[] => [])

  return {
    name: 'keep-earlier-builds',
    apply: 'build',
    config: ({ build }) => ({ build: { emptyOutDir: build?.emptyOutDir ?? false } }),
    configResolved({ root, build }) {
      folder = resolve(root, build.outDir, build.assetsDir)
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
      const current = names.filter((name) => written.has(join(folder, name))).sort()
      // Building the same code again pushes no other build out.
      const others = earlier.filter((files) => files.join() !== current.join())
      const builds = [current, ...others].slice(0, BUILDS_KEPT)

      const kept = new Set(builds.flat())
      for (const name of names) {
        if (!kept.has(name)) await rm(join(folder, name), { recursive: true })
      }
      await writeFile(record, JSON.stringify(builds))
    },
  }
}
