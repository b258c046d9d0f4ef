/*
 * Runs the tests under e2e in a touch-enabled phone viewport, with language, time zone and
 * position fixed so that results do not depend on the machine.
 */
import { defineConfig } from '@playwright/test'
import { chromiumPath } from './scripts/chromium'

/**
 * With CI set, a leftover `test.only` fails the run instead of silently skipping the rest.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: { latitude: 45.76, longitude: 126.64 },
    permissions: ['geolocation', 'camera'],
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
})
