import { mkdtemp, readdir, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build } from 'vite'
import { startService } from '../service/server'
import { expect, test } from './support/test'

test('an open app outlives a new build, and only the last five builds stay', async ({
  app,
  page,
}) => {
  const appDir = await mkdtemp(join(tmpdir(), 'vantrel-builds-'))
  const buildVersion = (version: number) =>
    build({
      logLevel: 'error',
      build: {
        outDir: appDir,
        rolldownOptions: { output: { chunkFileNames: `app/[name]-v${version}.js` } },
      },
    })

  await buildVersion(1)
  const settings = { host: '127.0.0.1', port: 0, dataDir: 'memory://', deskKey: 'e2e' }
  const service = await startService({ ...settings, appDir })
  try {
    await page.addInitScript(() => localStorage.setItem('userInfo', '{"Id":1}'))
    await page.goto(`${service.url}/#/pages/me/protocol/protocol`)
    await app.expectPage('pages/me/protocol/protocol')
    await buildVersion(2)
    await page.goto(`${service.url}/#/pages/me/address/addressPage`)
    await app.tap('选择省')
    await expect(page.getByRole('dialog')).toContainText('黑龙江省')

    for (const version of [3, 4, 5, 6, 6]) await buildVersion(version)
    const names = await readdir(join(appDir, 'app'))
    const versions = names.flatMap((name) => /^allPages-v(\d)/.exec(name)?.[1] ?? [])
    expect(versions.sort().join()).toBe('2,3,4,5,6')
  } finally {
    await service.close()
    await rm(appDir, { recursive: true })
  }
})
