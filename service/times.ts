export const MINUTE = 60_000
export const HOUR = 60 * MINUTE

/** China has one time zone and no summer time. */
const CHINA_OFFSET = 8 * HOUR

/** YYYY-MM-DDThh:mm:ss.fff in China's local time: the pages show a time by cutting this text. */
export const chinaTime = (instant = Date.now()) =>
  new Date(instant + CHINA_OFFSET).toISOString().slice(0, -1)
