/*
 * Asks `config.admit` directly, without a host, where a member's link may lead when its query is
 * full, partial or empty.
 */
import { expect, it } from 'vitest'
import { writeStored } from './common/stored'
import { config } from './config'
import { member } from './testing/fixtures'

const RECORDS = 'pages/me/shopOrder/shopOrder'
const CODE = 'pages/me/shopOrder/withdrawCode'
const EXCHANGE = 'pages/goods/exchange/exchange'

it.each([
  ['pages/shop/paySuccess/paySuccess', { pay_num: '5000', shop_name: '冰城洗车' }, RECORDS],
  [CODE, {}, RECORDS],
  [CODE, { order_no: 'A100' }, CODE],
  [EXCHANGE, {}, 'pages/goods/index/index'],
  [EXCHANGE, { Id: '21' }, EXCHANGE],
] as const)("leads a member's link to %s with %o to %s", (route, query, admitted) => {
  // The member has to be stored first, as these pages would otherwise all lead to the personal
  // centre.
  writeStored('userInfo', member)
  expect(config.admit(route, query)).toBe(admitted)
})
