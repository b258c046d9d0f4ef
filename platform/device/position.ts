export interface Position {
  lat: number
  lng: number
}

/** The browser's own time-out does not run while its permission question is unanswered. */
const PATIENCE = 5000

/** One fix, or nothing when it is refused, impossible or too slow. */
export function getPosition(): Promise<Position | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(finish, PATIENCE)
    function finish(position?: Position) {
      clearTimeout(timer)
      resolve(position)
    }

    if (!navigator.geolocation) return finish()
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => finish({ lat: coords.latitude, lng: coords.longitude }),
      () => finish(),
      { timeout: PATIENCE },
    )
  })
}
