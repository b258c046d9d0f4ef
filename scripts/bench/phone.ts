/*
 * Gives every measurement a fresh page that resembles a phone, a switch that slows its network and
 * processor, and helpers to repeat a run and take its median. The runner opens the page, installs
 * the probe before any navigation, and closes the page whether the measurement succeeds or fails.
 */
import type { Browser, BrowserContextOptions, CDPSession, Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'

/**
 * Throughput is in bytes per second, hence the division by 8: 1,600,000 bits become 200,000 bytes.
 */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
}
const CPU_SLOWDOWN = 4

export interface Phone {
  page: Page
  devtools: CDPSession
  slowDown: () => Promise<void>
}

/** Makes a runner that gives each measurement a new phone with an empty cache. */
export function phonesOf(browser: Browser, options: BrowserContextOptions) {
  return async <Result>(measure: (phone: Phone) => Promise<Result>) => {
    const page = await browser.newPage({
      viewport: { width: 375, height: 667 },
      isMobile: true,
      hasTouch: true,
      geolocation: { latitude: 45.76, longitude: 126.64 },
      permissions: ['geolocation'],
      ...options,
    })
    await page.addInitScript({ path: fileURLToPath(new URL('probe.js', import.meta.url)) })
    const devtools = await page.context().newCDPSession(page)

    async function slowDown() {
      await devtools.send('Network.enable')
      await devtools.send('Network.emulateNetworkConditions', NETWORK)
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    }

    return measure({ page, devtools, slowDown }).finally(() => page.close())
  }
}

export async function repeat<Result>(times: number, measure: () => Promise<Result>) {
  const results: Result[] = []
  // Runs follow one another, so they do not compete for the processor.
  while (results.length < times) results.push(await measure())
  return results
}

/**
 * An even count gives the upper middle value, the third of four; an empty list gives NaN.
 */
export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
