import { test as base, expect } from '@playwright/test'
import { rm } from 'node:fs/promises'
import { startService } from '../../service/server'
import { App } from './app'
import { CAMERA_FILE, CAMERA_FLAGS, showToCamera } from './camera'
import { Desk } from './desk'

export { expect }

export const WECHAT = { userAgent: 'Mozilla/5.0 (Linux; Android 14) Mobile MicroMessenger/8.0' }

const DESK_KEY = 'e2e'

/** Every test has a service of its own with fresh sample data, and fails when a page throws. */
export const test = base.extend<{ app: App; desk: Desk }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await showToCamera()
      await use({ ...launchOptions, args: CAMERA_FLAGS })
      await rm(CAMERA_FILE)
    },
    { scope: 'worker' },
  ],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  baseURL: async ({}, use) => {
    const service = await startService({
      host: '127.0.0.1',
      port: 0,
      dataDir: 'memory://',
      deskKey: DESK_KEY,
      appDir: process.env.E2E_APP_DIR,
    })
    await use(service.url)
    await service.close()
  },

  // The desk stands in another browser, which shares no cookie with the member's.
  desk: async ({ browser, baseURL }, use) => {
    const page = await browser.newPage({ baseURL })
    await use(new Desk(page, DESK_KEY))
    await page.close()
  },

  app: async ({ page, desk }, use) => {
    const errors: unknown[] = []
    page.on('pageerror', (error) => errors.push(error))
    // Vue catches what a page throws, and logs it.
    page.on('console', (line) => {
      if (line.type() === 'error' && !line.text().startsWith('Failed to load resource')) {
        errors.push(line.text())
      }
    })
    await use(new App(page, desk))
    expect(errors).toEqual([])
  },
})
