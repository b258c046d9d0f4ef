/*
 * Checks when a profile counts as incomplete and how a sex is labelled.
 */
import { member } from '@app/testing/fixtures'
import { expect, it } from 'vitest'
import { isProfileIncomplete, sexLabel } from './members'

it.each([
  [{}, false],
  [{ sex: 0 }, true],
  [{ face: 'null' }, true],
  [{ nickname: '' }, true],
  [{ nickname: '我是手机用户' }, true],
])('takes a profile with %j as incomplete: %s', (fields, isIncomplete) =>
  expect(isProfileIncomplete({ ...member, ...fields })).toBe(isIncomplete),
)

// 0 and 'null' count as not chosen, whereas 3 is a value that no choice has, so its label is
// empty.
it.each([
  [1, '男'],
  ['2', '女'],
  [0, '请选择'],
  ['null', '请选择'],
  [3, ''],
])('shows the sex %j as %j', (sex, label) => expect(sexLabel(sex)).toBe(label))
