import type { PageStack } from '@platform/host/stack'
import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/vue'
import { afterEach, beforeEach, vi } from 'vitest'
import { NOW } from './fixtures'

// What needs a real phone is a mock here, which a test scripts or asks; the browser tests use the
// real ones.
vi.mock('@platform/device/position', () => ({ getPosition: vi.fn(async () => undefined) }))
vi.mock('@platform/device/images', () => ({
  chooseImage: vi.fn(async () => new File(['photo'], 'photo.jpg')),
  compressImage: vi.fn(async (file: File) => file),
}))
vi.mock('@platform/device/scanner', async (original) => ({
  ...(await original()),
  scanQrCode: vi.fn(async () => undefined),
}))
vi.mock('@platform/device/dialer')
vi.mock('@platform/device/map')
vi.mock('@platform/device/share')
vi.mock('@platform/host/history', () => ({
  useHistory: (pages: PageStack) => pages.follow(location.hash.slice(1)),
}))
vi.mock('@platform/host/prefetch')

beforeEach(() => {
  vi.useFakeTimers({
    now: NOW,
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  })
})

afterEach(() => {
  cleanup()
  localStorage.clear()
  vi.resetAllMocks()
  vi.useRealTimers()
})
