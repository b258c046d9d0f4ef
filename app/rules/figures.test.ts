/*
 * Pins the rounding at its halves: 5 m is 0.5 hundredths and goes up to 0.01 km, while 4 m falls
 * to 0.
 */
import { expect, it } from 'vitest'
import { roundScore, toKilometres } from './figures'

it.each([
  [4, 0],
  [5, 0.01],
  [994, 0.99],
  [995, 1],
  ['1500', 1.5],
  [null, undefined],
  [undefined, undefined],
])('takes %s m for %s km', (metres, kilometres) => expect(toKilometres(metres)).toBe(kilometres))

it.each([
  [3.46, 3.5],
  [4.25, 4.3],
  ['3.96', 4],
  [null, 0],
])('rounds the score %s to %s', (score, rounded) => expect(roundScore(score)).toBe(rounded))
