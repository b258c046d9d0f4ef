/*
 * Checks the price, the store match and the obstacles to an exchange, with values as numbers and
 * as text.
 */
import { member, shop } from '@app/testing/fixtures'
import { expect, it } from 'vitest'
import { exchangeObstacle, handsOut, totalOf } from './goods'

// An unset fee adds nothing, and 19.9 × 3 + 0.2 must come to exactly 59.9.
it.each([
  ['100', '8', 3, 308],
  ['100', 'null', 2, 200],
  ['100', '', 1, 100],
  ['0.1', undefined, 3, 0.3],
  ['19.9', '0.2', 3, 59.9],
  ['1234567.89', '0', 7, 8641975.23],
])('prices %s with the fee %s, %i times, at %d', (sal, post_sal, count, total) =>
  expect(totalOf({ sal, post_sal }, count)).toBe(total),
)

// Whole entries are compared, so neither 17 nor 70 counts as 7.
it.each([
  ['3,7', true],
  ['17,70', false],
  ['null', false],
])('tells whether store 7 is among %s', (shop_id, isAmong) =>
  expect(handsOut(shop, { shop_id })).toBe(isAmong),
)

it.each([
  ['0', undefined, 'soldOut'],
  [-1, member, 'soldOut'],
  [1, undefined, 'loggedOut'],
  [1, { ...member, deal_pass: 'null' }, 'noDealPass'],
  [1, member, undefined],
])('checks stock, login and password in that order (%#)', (has_num, who, obstacle) =>
  expect(exchangeObstacle({ has_num }, who)).toBe(obstacle),
)
