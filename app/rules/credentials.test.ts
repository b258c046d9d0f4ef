/*
 * Checks which complaint each form of the SMS-code family raises, and that an earlier complaint
 * hides a later one. Exact texts are compared, so rewording a message breaks these rows.
 */
import { expect, it } from 'vitest'
import { dealPassComplaint, phoneAndCodeComplaint, phoneComplaint } from './credentials'

it('accepts the mobile prefixes and no others', () => {
  const prefixes = Array.from({ length: 100 }, (_, index) => 100 + index)

  // Each prefix from 100 to 199 is filled up with eight zeros to eleven digits, so only the prefix
  // decides.
  expect(prefixes.filter((prefix) => !phoneComplaint(`${prefix}00000000`))).toEqual([
    ...[130, 131, 132, 133, 134, 135, 136, 137, 138, 139, 145, 147, 149],
    ...[150, 151, 152, 153, 155, 156, 157, 158, 159, 166, 170, 171, 173, 175, 176, 177, 178],
    ...[180, 181, 182, 183, 184, 185, 186, 187, 188, 189, 198, 199],
  ])
})

it.each([
  ['  ', '', '手机号码不可以为空'],
  [' 13800000000', '', '请填写正确的手机号码'],
  ['13800000000\n', '1', '请填写正确的手机号码'],
  ['138000000000', '1', '请填写正确的手机号码'],
  ['1380000000', '1', '请填写正确的手机号码'],
  ['13800000000', '  ', '请填写验证码'],
  ['13800000000', ' 1 ', undefined],
])('answers the number %j with the code %j by %s', (tel, code, complaint) =>
  expect(phoneAndCodeComplaint(tel, code)).toBe(complaint),
)

// ' 12345' also differs from '654321', yet the length is reported first, since it trims to five
// characters.
it.each([
  [' ', '', '', '请输入验证码'],
  ['1', ' ', '', '请输入密码'],
  ['1', '12345', ' ', '请输入确认密码'],
  ['1', ' 12345', '654321', '密码长度必须是六位'],
  ['1', '1234567', '1234567', '密码长度必须是六位'],
  ['1', '123456', '123457', '两次输入密码不一致'],
  ['1', 'ab#$ef ', ' ab#$ef', undefined],
])('answers the code %j with the passwords %j and %j by %s', (code, first, second, complaint) =>
  expect(dealPassComplaint(code, first, second)).toBe(complaint),
)
