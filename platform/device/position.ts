export interface Position {
  lat: number
  lng: number
}

/** The browser's own time-out does not run while its permission question is unanswered. */
const PATIENCE = 5000
/** The browser goes on looking after the callers have given up, for the sake of the next one. */
const SEARCH_TIME = 30_000
const FRESH_FOR = 60_000

let latest: { position: Position; takenAt: number } | undefined
/** Stays for as long as the browser owes its answer, so that all callers share one wait. */
let search: Promise<void> | undefined

/**
 * A fix of the last minute, else a new one, or nothing when it is refused or impossible. While a
 * new one is too slow, the one before it stands in, if there is any.
 */
export async function getPosition(): Promise<Position | undefined> {
  const isFresh = latest && Date.now() - latest.takenAt < FRESH_FOR
  if (!isFresh && navigator.geolocation) await (search ??= askBrowser())
  return latest?.position
}

function askBrowser(): Promise<void> {
  const answer = new Promise<GeolocationPosition | undefined>((resolve) =>
    navigator.geolocation.getCurrentPosition(resolve, () => resolve(undefined), {
      timeout: SEARCH_TIME,
      maximumAge: FRESH_FOR,
    }),
  ).then((fix) => {
    search = undefined
    latest = fix && {
      position: { lat: fix.coords.latitude, lng: fix.coords.longitude },
      takenAt: Date.now(),
    }
  })
  return Promise.race([answer, new Promise<void>((resolve) => setTimeout(resolve, PATIENCE))])
}
