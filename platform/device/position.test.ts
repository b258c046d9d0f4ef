import { afterEach, expect, it, vi } from 'vitest'
import { getPosition } from './position'

afterEach(() => void vi.useRealTimers())

it('gives up on a permission question that is never answered', async () => {
  vi.useFakeTimers()
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition() {} } })

  const position = getPosition()
  vi.advanceTimersByTime(5000)

  expect(await position).toBeUndefined()
})
