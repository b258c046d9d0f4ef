/** Keys that belong to the phone rather than to the app, and so outlive `clearStorage`. */
export const DEVICE_KEY_PREFIX = 'device:'

/** Unreadable or refused storage reads as absent. */
export function getStorage(key: string): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? 'null') ?? undefined
  } catch {
    return undefined
  }
}

/** Writing `undefined` removes the key. Tells whether storage took the write. */
export function setStorage(key: string, value: unknown): boolean {
  return attempt(() => {
    if (value === undefined) localStorage.removeItem(key)
    else localStorage.setItem(key, JSON.stringify(value))
  })
}

/** Forgets everything the app keeps in this browser, the cookies it can reach included. */
export function clearStorage() {
  attempt(() => {
    for (const key of Object.keys(localStorage)) {
      if (!key.startsWith(DEVICE_KEY_PREFIX)) localStorage.removeItem(key)
    }
  })
  attempt(() => {
    for (const cookie of document.cookie.split('; ').filter(Boolean)) {
      document.cookie = `${cookie.split('=')[0]}=; Path=/; Expires=${new Date(0).toUTCString()}`
    }
  })
}

function attempt(write: () => void): boolean {
  try {
    write()
    return true
  } catch {
    return false
  }
}
