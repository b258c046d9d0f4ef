import { expect, it } from 'vitest'
import { amountComplaint, payInfo } from './payment'

it.each([
  [undefined, ['12', ' 12 ', '0', '-3', '+1.5', '.5', '5.', '1E3', '2e-1']],
  ['请输入豆数', ['', '  ']],
  ['豆数必须是数字', ['1,000', '5豆', '１２', '1 2', '.', '1e', '0x10', 'Infinity']],
])('says %s of %j', (problem, amounts) =>
  expect(amounts.filter((amount) => amountComplaint(amount) !== problem)).toEqual([]),
)

it.each([
  [{ shop_type_id: '11', shop_type_pid: '1' }, '洗车^11,1'],
  [{ shop_type_id: '', shop_type_pid: '' }, '洗车^,'],
  [{ shop_type_id: '11' }, '洗车'],
  [{ shop_type_pid: '1' }, '洗车'],
])('writes the remark for a code with %o as %s', (code, text) =>
  expect(payInfo('洗车', code)).toBe(text),
)
