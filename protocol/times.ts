export const DAY = 86_400_000

/** The text before the first "T"; empty for a time that has none. */
export function datePart(time: unknown): string {
  const text = String(time ?? '')
  return text.slice(0, Math.max(0, text.indexOf('T')))
}

/** A date's 00:00 UTC in milliseconds; NaN for what is no date. */
export const startOfDay = (date: string) => (date ? Date.parse(`${date}T00:00:00Z`) : NaN)
