/**
 * Lets the latest of several overlapping tasks win. Each call of the returned function begins one,
 * and yields the test of whether it is still the latest.
 */
export function trackLatest() {
  let latest = 0

  return () => {
    const task = ++latest
    return () => task === latest
  }
}
