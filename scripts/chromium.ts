/*
 * Finds a Chromium executable, taking `CHROMIUM` first, then the folders of `PATH`, then
 * Playwright's own copy. If none turns up, the installers run in turn with a new search after
 * each.
 */
import { chromium } from '@playwright/test'
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

const INSTALLERS = [
  ...(process.getuid?.() === 0
    ? ['apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk']
    : []),
  'npx playwright install --no-shell chromium',
]

function find(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? []
  // The order of names outweighs that of folders: `chromium` in the last folder beats
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path))
}

/** The browser named by `CHROMIUM`, or one on this machine, which is installed if need be. */
export function chromiumPath(): string {
  let path = process.env.CHROMIUM || find()
  for (const command of INSTALLERS) {
    if (path) break
    spawnSync(command, { shell: true, stdio: 'inherit' })
    path = find()
  }
  // A path from `CHROMIUM` skips the search, so a wrong one is noticed only here and ends the
  // process without installing anything.
  if (path && existsSync(path)) return path

  console.error('Chromium is needed: install it (Debian: chromium) or set CHROMIUM to its path.')
  process.exit(1)
}
