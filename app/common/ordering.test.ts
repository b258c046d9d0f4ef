/*
 * Runs both kinds of order through their real pages and compares the signatures sent. An order of
 * unknown outcome must go out again under its old signature, while a different order needs its
 * own. The last test covers what the member is told meanwhile.
 */
import { address, goods, member } from '@app/testing/fixtures'
import { dialog, openPage, routes, stored, tap, toast, type } from '@app/testing/member'
import { accepted, ERROR_PAGE, NO_RESPONSE, refused, type Script } from '@app/testing/service'
import { describe, expect, it } from 'vitest'

describe.each([
  {
    route: 'pages/shop/pay/pay',
    path: '/MicroApp/CreateUserOrder',
    query: { shop_id: 7, name: '冰城洗车' },
    button: '兑换',
    kind: 0,
    raise: () => type('豆数', '200'),
    lower: () => type('豆数', '100'),
  },
  {
    route: 'pages/goods/exchange/exchange',
    path: '/MicroApp/CreateUserMallOrder',
    query: goods,
    button: '确认兑换',
    kind: 1,
    raise: () => tap('增加数量'),
    lower: () => tap('减少数量'),
  },
] as const)('$route', ({ route, path, query, button, kind, raise, lower }) => {
  async function open() {
    const service = await openPage(route, {
      query,
      stored: { userInfo: member },
      replies: { '/MicroApp/UserAddressQuery': accepted([address]) },
    })
    // Sets the amount that later calls to lower come back to, so that the same order can be placed
    // again after a raise.
    await lower()

    async function order(answer: Script[typeof path], password = '246810') {
      service.answer({ [path]: answer })
      await tap(button)
      await type('兑换密码', password)
      return service.signatures(path).at(-1)
    }
    return order
  }

  it.each([NO_RESPONSE, ERROR_PAGE, { result: 0 }] as const)(
    'repeats the signature of an order that ended in %o, and of no other',
    async (unsettled) => {
      const order = await open()
      // A refusal settles the order, so its signature is not kept and the next try gets a new one.
      const turnedDown = await order(refused())
      const first = await order(unsettled)
      if (dialog()) await tap('取消')
      expect(first).not.toBe(turnedDown)
      // The password is left out of the key that identifies an order, so correcting it keeps the
      // signature. This refusal does not clear the stored signature either: the earlier try may
      // still have been charged.
      expect(await order(refused('兑换密码错误'), '000000')).toBe(first)

      await raise()
      expect(await order(NO_RESPONSE)).not.toBe(first)
      await lower()
      // Back at the first amount, the key matches again and the first signature returns, although
      // another order was left unsettled in between.
      expect(await order(accepted())).toBe(first)
    },
  )

  it('points to the order records when a reply settles nothing', async () => {
    const order = await open()
    await order(ERROR_PAGE)
    expect(dialog()?.content).toContain('兑换结果暂时无法确认')
    expect(toast()).toBeUndefined()

    await tap('兑换记录')
    expect(routes().slice(1)).toEqual([route, 'pages/me/shopOrder/shopOrder'])
    expect(stored('pay_type')).toBe(kind)
  })
})
