/*
 * A value may arrive as a number or as its text, and after a record hand-over null is the text
 * "null". These helpers read such a value the same whichever way it came.
 */

/** Absent, null or empty. */
export const isBlank = (value: unknown): value is undefined | null | '' =>
  value === undefined || value === null || value === ''

/** Blank, or the text "null". */
export const isUnset = (value: unknown): value is undefined | null | '' | 'null' =>
  isBlank(value) || value === 'null'

/** NaN for whatever is no number, so that it fails every comparison. */
export const toNumber = (value: unknown) => (isBlank(value) ? NaN : Number(value))

export const numberOr = (value: unknown, fallback: number) =>
  Number.isFinite(toNumber(value)) ? toNumber(value) : fallback

export const isCode = (value: unknown, code: number) => toNumber(value) === code

/** What to show of a value: nothing rather than "null" or "undefined". */
export const textOf = (value: unknown) => (isUnset(value) ? '' : String(value))
