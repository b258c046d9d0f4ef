import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'

/** The browser tests run against a production build of their own, beside any `dist/` in use. */
export default async function buildApp() {
  const outDir = await mkdtemp(join(tmpdir(), 'vantrel-app-'))
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  process.env.E2E_APP_DIR = outDir
  return () => rm(outDir, { recursive: true })
}
