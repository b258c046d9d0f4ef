/*
 * Checks which complaint an address form gets, by spoiling a complete one.
 */
import { expect, it } from 'vitest'
import { addressComplaint } from './addresses'

const complete = {
  recive_person_name: '王明',
  phone: '任意',
  province_name: '黑龙江省',
  city_name: '哈尔滨市',
  area_name: '道里区',
  address: '中央大街1号',
}

// The first three rows each spoil two fields, so their answers also fix the order of the checks.
// The postal code may stay empty.
it.each([
  [{ recive_person_name: '  ', phone: '' }, '收货人不可以为空'],
  [{ phone: ' ', province_name: '' }, '联系电话不可以为空'],
  [{ city_name: '', address: '' }, '请选择完整的省市区'],
  [{ area_name: undefined }, '请选择完整的省市区'],
  [{ address: '\n' }, '详细地址不可以为空'],
  [{ postalcode: '' }, undefined],
])('answers %o with %s', (changes, fault) =>
  expect(addressComplaint({ ...complete, ...changes })).toBe(fault),
)
