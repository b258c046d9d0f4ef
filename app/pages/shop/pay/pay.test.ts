/*
 * Drives the payment page as a member would, from the amount through the password to the result
 * page. `open` sets the order's reply, the query and the stored car, and `pay` and `writeRemark`
 * do the typing. The tests then look at the body that was sent, the dialogs, the toast and the
 * route, both for replies that accept the order and for those that do not.
 */
import { car, member } from '@app/testing/fixtures'
import {
  indicator,
  openPage,
  page,
  pageText,
  pressBack,
  routes,
  tap,
  toast,
  topPage,
  type,
  wait,
} from '@app/testing/member'
import { accepted, lateReply, NO_RESPONSE, refused, type Script } from '@app/testing/service'
import { hideLoading } from '@platform/dialogs/messages'
import { screen } from '@testing-library/vue'
import { expect, it } from 'vitest'

const ORDER = '/MicroApp/CreateUserOrder'
const RESULT_PAGE = 'pages/shop/paySuccess/paySuccess'
const store = { shop_id: 7, name: '冰城洗车', tel: '0451-1' }

/**
 * `carInfo` is false unless a test hands over a car, and the order then goes out without
 * `user_carnum`.
 */
const open = (reply: Script[typeof ORDER], query: object = store, carInfo: unknown = false) =>
  openPage('pages/shop/pay/pay', {
    query,
    stored: { userInfo: member, carInfo },
    replies: { [ORDER]: reply },
  })

/**
 * No button follows the password: its sixth digit sends the order. A shorter one, such as the 135
 * typed further down, sends nothing.
 */
async function pay(amount: string) {
  await type('豆数', amount)
  await tap('兑换')
  await type('兑换密码', '246810')
}

async function writeRemark(text: string) {
  await tap('添加备注')
  await type('备注', text)
  await tap('确定')
}

it('sends the order under a mask and gives way to the result', async () => {
  const reply = lateReply()
  const service = await open(reply, { ...store, shop_type_id: 11, shop_type_pid: 1 }, car)
  expect(pageText()).toContain('门店名称：冰城洗车电话号码：0451-1')

  await writeRemark('精洗')
  await pay(' 30 ')
  // The spaces around the amount are sent as typed. The remark is followed by "^" and the two type
  // ids of the query, here 11 and 1.
  expect(service.lastSent(ORDER)).toBe(
    'user_id=34&shop_id=7&shop_name=冰城洗车&pay_num= 30 &base_num= 30 &state=1&pay_type=0' +
      '&count=1&discount=1&pay_info=精洗^11,1&deal_pass=246810' +
      '&user_tel=13800000000&user_nickname=小王&user_carnum=黑A12345',
  )
  expect(indicator()).toMatchObject({ text: '兑换中', mask: true })
  expect(screen.queryByRole('dialog')).toBeNull()

  await reply.arrive(accepted({ Id: 90, pay_num: 30 }))
  expect(routes()).toEqual(['pages/index/index', RESULT_PAGE])
  expect(topPage().query).toEqual({ Id: '90', pay_num: '30' })
})

it('shows a payment as made even when the reply lacks the order', async () => {
  await open(accepted())
  await pay('30')
  // With no order in the reply, the result page gets its query from the member, the store and the
  // amount.
  expect(topPage()).toEqual({
    route: RESULT_PAGE,
    query: { user_id: '34', shop_id: '7', shop_name: '冰城洗车', pay_num: '30' },
  })
})

it.each([
  [store, '三十', '豆数必须是数字'],
  [{ name: '冰城洗车' }, '30', '您扫的二维码非Vantrel商家二维码'],
])('asks for no password with %o and the amount %s', async (query, amount, text) => {
  await open(accepted(), query)
  await type('豆数', amount)
  await tap('兑换')

  expect(toast()?.text).toBe(text)
  expect(screen.queryByRole('dialog')).toBeNull()
})

it.each([
  [refused('兑换密码错误'), '兑换密码错误'],
  [{ result: 2 }, '兑换失败'],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('lets the member try again after %o', async (reply, text) => {
  const service = await open(reply)
  await pay('30')
  expect(toast()?.text).toBe(text)
  expect(service.sent(ORDER)[0]).not.toHaveProperty('user_carnum')

  await tap('兑换')
  expect(screen.getByRole('dialog')).toHaveTextContent('换豆给冰城洗车30(豆)')
  await type('兑换密码', '135')
  await tap('关闭')
  await tap('兑换')
  // The dialog opens empty again after 135 was given up, and the count of orders is still the one
  // from before.
  expect(screen.getByLabelText('兑换密码')).toHaveValue('')
  expect(service.sent(ORDER)).toHaveLength(1)
})

it('keeps a confirmed remark on going back, drops it on a cancel, and returns the focus', async () => {
  const service = await open(refused())
  expect(page().getByLabelText('豆数')).toHaveFocus()

  await writeRemark('精洗')
  await tap('添加备注')
  await type('备注', '打蜡')
  // Going back discards 打蜡 but not the confirmed 精洗. The cancel that follows clears that too,
  // hence the empty `pay_info` at the end.
  await pressBack()
  await tap('添加备注')
  expect(screen.getByLabelText('备注')).toHaveValue('精洗')
  await tap('取消')
  expect(page().getByLabelText('豆数')).toHaveFocus()

  await pay('30')
  expect(service.sent(ORDER)[0]?.pay_info).toBe('')
})

it('sends no second order when something has taken the mask down', async () => {
  await open(lateReply())
  await pay('30')
  // The reply is still out when the mask goes, so the button can be tapped again. The page itself
  // has to refuse to open the password dialog.
  hideLoading()
  await wait(0)
  await tap('兑换')

  expect(screen.queryByRole('dialog')).toBeNull()
})
