export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

/** China has one time zone and no summer time. */
const CHINA_OFFSET = 8 * HOUR

/** YYYY-MM-DDThh:mm:ss.fff in China's local time: the pages show a time by cutting this text. */
export const chinaTime = (instant = Date.now()) =>
  new Date(instant + CHINA_OFFSET).toISOString().slice(0, -1)

export const datePart = (time: string) => time.slice(0, time.indexOf('T'))
