/*
 * Checks the name and the signed amount of a ledger entry for each sort of movement.
 */
import { expect, it } from 'vitest'
import { movementAmount, movementName } from './ledger'

const base = {
  ...{ Id: 1, pay_type: 1, pay_num: 30, time: '' },
  ...{ pay_info: '备注', shop_name: '冰城洗车', good_name: '玻璃水' },
}
const credit = { text: '+30', isDebit: false }
const debit = { text: '-30', isDebit: true }

// A movement without a subject keeps the blank before its remark. Kinds 0 and 10 lie just outside
// the known range and have no amount.
it.each<[object, string, object | undefined]>([
  [{ pay_type: 1 }, ' 备注', credit],
  [{ pay_type: 3 }, '冰城洗车贴车贴 备注', credit],
  [{ pay_type: '4', pay_info: 'null' }, '冰城洗车(商户消费) ', debit],
  [{ pay_type: 5 }, '玻璃水 备注', debit],
  [{ pay_type: 9 }, ' 备注', credit],
  [{ pay_type: 0 }, ' 备注', undefined],
  [{ pay_type: 10 }, ' 备注', undefined],
])('reads %j as %j', (fields, name, amount) => {
  const movement = { ...base, ...fields }

  expect(movementName(movement)).toBe(name)
  expect(movementAmount(movement)).toEqual(amount)
})
