/*
 * Checks that hours written as decimals read as clock times, with minutes padded on the right.
 */
import { expect, it } from 'vitest'
import { hoursText } from './hours'

it.each([
  [9, '9:00'],
  [0, '0:00'],
  ['9.0', '9:00'],
  [8.3, '8:30'],
  [8.45, '8:45'],
  [8.05, '8:05'],
  [null, ''],
  [undefined, ''],
])('shows %o as "%s"', (time, text) => expect(hoursText(time)).toBe(text))
