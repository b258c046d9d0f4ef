/*
 * Tests the position cache against a scripted browser on a fake clock. The module keeps its fix
 * and its running search in module variables, so each test resets the modules and imports it
 * afresh.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'

const REFUSED = 'refused'

/** The browser gives these answers in turn: a fix after so many ms, whose latitude counts them. */
async function phoneThatAnswers(...answers: (number | typeof REFUSED)[]) {
  // Refused requests count too, which is why the fix after a refusal can be number 3.
  let asked = 0
  const getCurrentPosition: Geolocation['getCurrentPosition'] = (succeed, fail, options) => {
    const answer = answers[asked++]
    const fix = { coords: { latitude: asked, longitude: 0 } } as GeolocationPosition
    // Neither callback runs, as with a permission question left open.
    if (answer === undefined) return
    if (answer === REFUSED) return fail?.({} as GeolocationPositionError)
    if (answer <= (options?.timeout ?? Infinity)) setTimeout(succeed, answer, fix)
  }
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } })
  const { getPosition } = await import('./position')

  /** Asks at each of these seconds, and tells which fix came after how many. */
  return async (...seconds: number[]) => {
    // The requests are all scheduled before the clock runs, so they can overlap and share a
    // search.
    const results = seconds.map(async (second) => {
      await new Promise((resolve) => setTimeout(resolve, second * 1000))
      const start = Date.now()
      const position = await getPosition()
      return `${position ? `fix ${position.lat}` : 'none'} after ${(Date.now() - start) / 1000}`
    })
    await vi.runAllTimersAsync()
    return Promise.all(results)
  }
}

beforeEach(() => void vi.useFakeTimers().resetModules())
afterEach(() => void vi.useRealTimers())

// The wait ends at second 5, so the request at 3 waits 2 more, and the one at 100 finds it already
// over.
it('waits only once for a permission question that is never answered', async () => {
  const askAt = await phoneThatAnswers()
  expect(await askAt(0, 3, 100)).toEqual(['none after 5', 'none after 2', 'none after 0'])
})

// The fix is taken at second 2: at 61 it is 59 seconds old and still serves, at 63 it is too old.
it('serves a fix for a minute', async () => {
  const askAt = await phoneThatAnswers(2000, 2000)
  expect(await askAt(0, 61, 63)).toEqual(['fix 1 after 2', 'fix 1 after 0', 'fix 2 after 2'])
})

// The first fix arrives at 6, after its caller gave up at 5. At 100 it is stale but stands in when
// patience runs out, until the second arrives at 106.
it('keeps a late fix for the next request, and until the next late one is here', async () => {
  const askAt = await phoneThatAnswers(6000, 6000)
  expect(await askAt(0, 7, 100, 107)).toEqual([
    'none after 5',
    'fix 1 after 0',
    'fix 1 after 5',
    'fix 2 after 0',
  ])
})

it('forgets its fix when it is refused, and asks again the next time', async () => {
  const askAt = await phoneThatAnswers(1000, REFUSED, 1000)
  expect(await askAt(0, 100, 101)).toEqual(['fix 1 after 1', 'none after 0', 'fix 3 after 1'])
})
