/*
 * Lets four attempts at once compete for the lock on a directory, and checks that one wins, the
 * rest are told of another process, and a release frees it for the next round.
 */
import { mkdir, mkdtemp, readdir, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it, onTestFinished } from 'vitest'
import { lockDirectory } from './directoryLock'

it('lets one of several at once through, in a path too long for a socket', async () => {
  const folder = await mkdtemp(join(tmpdir(), 'vantrel-data-'))
  onTestFinished(() => rm(folder, { recursive: true }))
  // 200 characters, beyond the limit of roughly 100 for a Unix socket's path.
  const directory = join(folder, 'long'.repeat(50))
  await mkdir(directory)

  for (let round = 0; round < 20; round++) {
    const tries = await Promise.allSettled([1, 2, 3, 4].map(() => lockDirectory(directory)))
    const held = tries.filter((tried) => tried.status === 'fulfilled')
    expect(held).toHaveLength(1)
    for (const tried of tries) {
      if (tried.status === 'rejected') expect(String(tried.reason)).toMatch('another process')
    }
    // Without this release, the next round would have no winner.
    await held[0]?.value()
  }
  expect(await readdir(directory)).toEqual(['lock'])
})
