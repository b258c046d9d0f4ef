/*
 * Tests payments, ratings, the exchange password and the exchange of goods by sending requests as
 * a member and then reading orders, ledger, balance and stock. `payment` and `exchangeOf` build
 * requests that would be accepted, and a test overrides single fields to provoke a refusal. `ask`
 * yields the answer's data, `refusal` the words of a refusal, and `call` the reply whose `result`
 * is counted by `acceptedIn`. Several tests send requests at once, because double charges and
 * overselling show up only then.
 */
import { MovementKind, OrderKind, OrderState, Receipt } from '@protocol/codes'
import { Result } from '@protocol/envelope'
import { sign } from '@protocol/signature'
import { eq } from 'drizzle-orm'
import { describe, expect, it, vi } from 'vitest'
import { single } from '../database/queries'
import { goods, members, shops } from '../database/schema'
import { DEAL_PASS, PAGE } from '../testing/browser'
import { atOnce, db, desk, newMember, newPayer, passTime, payment } from '../testing/service'
import { MINUTE } from '../times'

const PAY = '/MicroApp/CreateUserOrder'
const EXCHANGE = '/MicroApp/CreateUserMallOrder'

const exchangeOf = (good_id: number, good_name: string, count: number, pay_num: number) => ({
  good_id,
  good_name,
  count,
  pay_num,
  shop_id: '',
  deal_pass: DEAL_PASS,
})

/**
 * Picked up at store 1 and free of postage, so one costs exactly 150 and seven cost 1050.
 */
const WASHER_FLUID = { ...exchangeOf(2, '防冻玻璃水 2L', 1, 150), shop_id: 1 }
/**
 * Two at 390 and one postage of 8 make 788. The service works out the same sum and refuses any
 * other.
 */
const CHARGERS = exchangeOf(5, '双口车载快充', 2, 390 * 2 + 8)
/**
 * One at 690 with postage of 8, so 698. The last test needs exactly three of these in stock, so a
 * purchase of this item in another test would break it.
 */
const LAST_THREE_BOTTLES = exchangeOf(11, '不锈钢保温杯 500ml', 1, 690 + 8)

const stockOf = async ({ good_id }: { good_id: number }) =>
  (await single(db.select().from(goods).where(eq(goods.Id, good_id)))).has_num

const acceptedIn = (replies: { result: unknown }[]) =>
  replies.filter(({ result }) => result === Result.Accepted).length

describe('paying a store', () => {
  it("books the order, the debit and the store's sale, in China's time", async () => {
    const member = await newPayer(100)
    const salesOf = async () => (await member.ask('/ShopUser/ShopQueryById', { id: 1 })).sale_count
    // The count is read beforehand and checked as a rise of one, so it does not matter what was
    // sold before.
    const sales = Number(await salesOf())

    // 17:30 UTC on 1 March is 01:30 on 2 March in China, eight hours ahead. A time booked in UTC
    // would thus show the wrong day as well as the wrong hour.
    vi.setSystemTime('2020-03-01T17:30:00Z')
    // The order must take none of these from the request: below, `base_num` is 30 like the amount,
    // and the state is New.
    const claims = { base_num: 1, state: 3, pay_type: 1 }
    // The amount ` 3e1 ` is read as the number 30, spaces and all. The ending `^2,1` is cut from
    // the remark, so the ledger says just 洗车.
    const order = await member.ask(
      PAY,
      payment({ ...claims, pay_num: ' 3e1 ', pay_info: '洗车^2,1' }),
    )

    const booked = { pay_num: 30, shop_name: '净澜汽车美容中心', time: '2020-03-02T01:30:00.000' }
    expect(order).toMatchObject({ ...booked, base_num: 30, state: OrderState.New })
    expect(await member.orders(OrderKind.Store)).toEqual([order])
    expect(await member.orders(OrderKind.Mall)).toEqual([])
    const [movement] = await member.ledger()
    expect(movement).toMatchObject({
      ...booked,
      pay_type: MovementKind.StorePayment,
      pay_info: '洗车',
    })
    expect((await member.record()).money).toBe(70)
    expect(await salesOf()).toBe(sales + 1)
  })

  it('refuses what is no whole, positive and covered amount, and an unknown or misnamed store', async () => {
    const member = await newPayer(100)
    // JavaScript's `Number` would turn '0x10' into 16 and '1e999' into Infinity. '99999999999' is
    // whole and positive and is still refused, so amounts have an upper limit as well.
    for (const pay_num of [
      '0',
      '-5',
      '1.5',
      '',
      '0x10',
      'NaN',
      '1e999',
      '99999999999',
      undefined,
    ]) {
      expect(await member.refusal(PAY, payment({ pay_num }))).toBe('豆数必须是正整数')
    }
    // One bean more than the balance of 100, the smallest amount that it cannot cover.
    expect(await member.refusal(PAY, payment({ pay_num: 101 }))).toBe('Vantrel豆余额不足')
    expect(await member.refusal(PAY, payment({ shop_id: 9999 }))).toBe('门店不存在')
    // Store 2 exists but has another name. A missing name is refused as a mismatch too, not as a
    // malformed request.
    for (const forged of [{ shop_id: 2 }, { shop_name: '' }, { shop_name: undefined }]) {
      expect(await member.refusal(PAY, payment(forged))).toMatch('门店信息不符')
    }

    expect(await member.orders()).toEqual([])
    expect((await member.record()).money).toBe(100)
  })

  it('lets exactly 10 of 50 payments at once through a balance that covers 10', async () => {
    // A payment is 10 beans by default, so 105 covers ten of them and leaves 5, too little for an
    // eleventh.
    const member = await newPayer(105)
    expect(acceptedIn(await atOnce(50, () => member.call(PAY, payment())))).toBe(10)

    expect(await member.orders()).toHaveLength(10)
    // The ledger keeps amounts without a sign, and the kind tells a debit from a credit. Credits
    // of 105 less ten debits of 10 must give the balance of 5.
    const changes = (await member.ledger()).map(({ pay_type, pay_num }) =>
      pay_type === MovementKind.StorePayment ? -pay_num : pay_num,
    )
    expect(changes.reduce((sum, change) => sum + change)).toBe(5)
    expect((await member.record()).money).toBe(5)
  })

  it('charges a repeated request once, and answers each with the one order', async () => {
    const member = await newPayer(100)
    // `c` is fixed once, so the four calls share a signature and count as one payment. Without it
    // they would be payments of their own, as in the test before.
    const request = payment({ c: sign(PAY) })
    const replies = await atOnce(4, () => member.ask(PAY, request))

    expect(await member.orders()).toEqual([replies[0]])
    expect(new Set(replies.map(({ order_no }) => order_no)).size).toBe(1)
    expect((await member.record()).money).toBe(90)
  })

  it('answers a late retry as its first try, whatever was refused or renamed meanwhile', async () => {
    const member = await newPayer(1000)
    // The name has outer spaces, quotes, an ampersand and an ending like the one cut from remarks.
    // It must still match the stored name character by character.
    const [shop_id, good_id, name] = [20, 14, ' A+B & "丙"^1,2 ']
    async function rename(name: string) {
      await db.update(shops).set({ name }).where(eq(shops.Id, shop_id))
      await db
        .update(goods)
        .set({ name, sal: 10, post_sal: 0, is_post: Receipt.Delivery })
        .where(eq(goods.Id, good_id))
    }
    const user_address_id = await member.addAddress()

    for (const [path, fields] of [
      [PAY, payment({ shop_id, shop_name: name })],
      [EXCHANGE, { ...exchangeOf(good_id, name, 1, 10), user_address_id }],
    ] as const) {
      const request = { ...fields, c: sign(path) }
      // Sends the same signature with a wrong password. Such a refusal must neither use up the
      // signature nor replace the answer that a later retry gets.
      const mistype = () => member.refusal(path, { ...request, deal_pass: '000000' })
      await rename(name)
      await mistype()
      const reply = await member.ask(path, request)
      await mistype()
      // From here on the name in the request is out of date. The retry succeeds because the stored
      // order is found before the name is compared.
      await rename('新名字')
      passTime(30 * MINUTE)
      expect(await member.ask(path, request)).toEqual(reply)
    }
    expect(await member.orders()).toHaveLength(2)
    // Two charges of 10, one for each path: the wrong passwords and the late retries cost nothing.
    expect((await member.record()).money).toBe(980)
  })

  it('lets a member rate a store once for each payment, without showing their number', async () => {
    const member = await newPayer(100)
    const [RATE, shop_id] = ['/MicroApp/ShopCommentByUser', 13] as const
    const rating = { shop_id, score: 4, content: '不错', nickname: '店长' }
    const { name } = await member.ask('/ShopUser/ShopQueryById', { id: shop_id })
    const paymentThere = payment({ shop_id, shop_name: name })
    // A payment to a different store gives no right to rate this one, so the rating after it is
    // refused.
    await member.ask(PAY, payment())
    await member.refusal(RATE, rating)

    await member.ask(PAY, paymentThere)
    await member.refusal(RATE, { ...rating, score: 6 })
    await (await newMember()).refusal(RATE, rating)
    // One payment allows one rating, so of three sent at once a single one is accepted. The next
    // payment below allows the second.
    expect(acceptedIn(await atOnce(3, () => member.call(RATE, rating)))).toBe(1)
    await member.ask(PAY, paymentThere)
    await member.ask(RATE, { ...rating, score: 5, content: '' })

    const { list } = await member.ask('/MicroApp/ShopEvaluateQuery', { ...PAGE, shop_id })
    // The `nickname` sent with the rating is dropped. The one shown comes from the member's
    // record, with the middle four digits of the number hidden.
    const nickname = `手机用户139****${member.tel.slice(-4)}`
    expect(list.data).toMatchObject([
      { score: 5, content: null },
      { score: 4, content: '不错', nickname },
    ])
    // The mean of the two accepted ratings: (4 + 5) / 2 = 4.5. The refused score of 6 must not
    // count.
    expect((await member.ask('/ShopUser/ShopQueryById', { id: shop_id })).evaluate_score).toBe(4.5)
  })
})

describe('the exchange password', () => {
  const wrong = payment({ deal_pass: '000000' })

  it('is needed, is set only with a code, and is neither kept nor sent as typed', async () => {
    const [member, twin] = [await newMember(), await newPayer(1)]
    expect(await member.refusal(PAY, payment())).toBe('请先设置兑换密码')
    const { Id, tel } = member
    await member.refusal('/MicroApp/SetTransactionPass', {
      Id,
      tel,
      deal_pass: DEAL_PASS,
      yzm: '1',
    })
    // The twin's number is a real member's, yet this member may not have a code sent to it.
    await member.refusal('/MicroApp/SetTransactionPassYzm', { tel: twin.tel })

    await member.setDealPass(member)
    expect((await member.record()).deal_pass).toBe('******')
    const hashOf = async ({ Id }: { Id: number }) =>
      (await single(db.select().from(members).where(eq(members.Id, Id)))).pass_hash
    expect(await hashOf(member)).not.toContain(DEAL_PASS)
    // Both members have the same password, so equal hashes would reveal to a reader of the table
    // who shares one.
    expect(await hashOf(member)).not.toBe(await hashOf(twin))
  })

  it('forgives misses that are not five in a row', async () => {
    const member = await newPayer(100)
    // Four misses and then a hit, twice over. If the hit did not reset the count, the fifth miss
    // would lock the password in the second round.
    for (let round = 0; round < 2; round++) {
      await atOnce(4, () => member.refusal(PAY, wrong))
      await member.ask(PAY, payment())
    }
  })

  it('locks after five misses at once, for 15 minutes or until it is set anew', async () => {
    const member = await newPayer(1000)
    const refusals = await atOnce(12, () => member.refusal(PAY, wrong))
    // The first four misses still offer more tries. The fifth locks, so it and the seven after it
    // say something else.
    expect(refusals.filter((text) => text?.includes('还可以'))).toHaveLength(4)

    // After 14 minutes the lock still holds, for exchanges as well as payments, and one minute
    // more ends it.
    passTime(14 * MINUTE)
    expect(await member.refusal(EXCHANGE, WASHER_FLUID)).toMatch('次数过多')
    passTime(MINUTE)
    await member.ask(PAY, payment())

    await atOnce(5, () => member.refusal(PAY, wrong))
    expect(await member.refusal(PAY, payment())).toMatch('次数过多')
    // A new password lifts the lock without a wait. This one mixes Chinese characters, letters, a
    // space and a sign, and must be accepted just as typed.
    await member.setDealPass(member, '密码ab !')
    await member.ask(PAY, payment({ deal_pass: '密码ab !' }))
  })
})

describe('exchanging goods', () => {
  it('takes a delivery from the order through shipping to its receipt', async () => {
    const [member, other] = [await newPayer(1000), await newMember()]
    const stock = await stockOf(CHARGERS)
    // The item and the stored address decide these three. The order must show Delivery, a postage
    // of 8 and the member's own address instead.
    const claims = { address_info: '别处', post: Receipt.PickUp, post_num: 0 }
    await member.ask(EXCHANGE, {
      ...CHARGERS,
      ...claims,
      user_address_id: await member.addAddress(),
    })

    // The default is evaluated only if the list is empty, and then fails the test here rather than
    // at a later use of `order`.
    const [order = expect.fail()] = await member.orders(OrderKind.Mall)
    expect(order).toMatchObject({
      ...{ good_name: '双口车载快充', count: 2, each_base_num: 390, base_num: 45, pay_num: 788 },
      ...{ post: Receipt.Delivery, post_num: 8, address_info: '黑龙江省哈尔滨市南岗区学府路1号' },
      ...{ recive_person: '王芳', recive_person_tel: '13700000000', recive_post_address: '150000' },
    })
    expect((await member.ledger())[0]).toMatchObject({
      pay_type: MovementKind.MallOrder,
      pay_num: 788,
    })
    expect(await stockOf(CHARGERS)).toBe(stock - 2)

    const [UPDATE, received] = [
      '/SystemUser/UpdateOrder',
      { ...order, state: OrderState.Done },
    ] as const
    const waybill = { post_no: 'KD001', post_info: '北方快运' }
    // Refused because the order is still New. After shipping, another member is refused for not
    // owning it, and the unchanged `order` because its state is not Done.
    await member.refusal(UPDATE, received)
    await desk.submit('ship', order.Id, waybill)
    await other.refusal(UPDATE, { ...received, user_id: other.Id })
    await member.refusal(UPDATE, order)
    // The false `pay_num` is ignored, and the stored order keeps its 788.
    await member.ask(UPDATE, { ...received, pay_num: 1 })
    expect(await member.orders()).toEqual([{ ...received, ...waybill }])
  })

  it("gives a pick-up order its store's phone and position", async () => {
    const member = await newPayer(150)
    // The balance of 150 equals the price, so an exact fit must be enough.
    await member.ask(EXCHANGE, WASHER_FLUID)
    expect(await member.orders()).toMatchObject([
      {
        post: Receipt.PickUp,
        shop_id: 1,
        recive_person_tel: '0451-55501001',
        address_info: '45.7512,126.6361',
      },
    ])
  })

  it('changes nothing when it refuses', async () => {
    const [member, other] = [await newPayer(1000), await newMember()]
    const stocks = () => Promise.all([WASHER_FLUID, CHARGERS].map(stockOf))
    const before = await stocks()

    // Each row breaks a rule and names words from its refusal. Seven cost 1050, more than the
    // balance of 1000. For 201 the sum of 30,150 is right but beyond the balance too, and the
    // stock is named because it is taken before the debit.
    for (const [fields, words] of [
      [{ ...WASHER_FLUID, pay_num: 149 }, '价格'],
      [{ ...WASHER_FLUID, count: 7, pay_num: 1050 }, '余额不足'],
      [{ ...WASHER_FLUID, count: 201, pay_num: 30_150 }, '库存不足'],
      [{ ...WASHER_FLUID, count: -1 }, '有误'],
      [{ ...WASHER_FLUID, shop_id: 2 }, '不能自提'],
      [{ ...WASHER_FLUID, good_id: 9999 }, '商品不存在'],
      [{ ...WASHER_FLUID, good_name: CHARGERS.good_name }, '商品信息不符'],
      [CHARGERS, '请选择收货地址'],
      [{ ...CHARGERS, user_address_id: await other.addAddress() }, '地址不存在'],
    ] as const) {
      expect(await member.refusal(EXCHANGE, fields)).toMatch(words)
    }
    // The request for seven had already taken its stock when the debit failed, so equal figures
    // show that this was undone.
    expect(await stocks()).toEqual(before)
    expect(await member.orders()).toEqual([])
    expect((await member.record()).money).toBe(1000)
  })

  it('sells the last three of an item three times, however many members ask at once', async () => {
    // Each buyer has 1000 beans for a bottle at 698, so nothing but the stock of three can turn
    // anyone away.
    const buyers = await atOnce(6, async () => {
      const member = await newPayer(1000)
      return { member, user_address_id: await member.addAddress() }
    })
    // `map` starts the calls without waiting for one another, so the six compete for the same
    // stock.
    const replies = buyers.map(({ member, user_address_id }) =>
      member.call(EXCHANGE, { ...LAST_THREE_BOTTLES, user_address_id }),
    )
    expect(acceptedIn(await Promise.all(replies))).toBe(3)
    expect(await stockOf(LAST_THREE_BOTTLES)).toBe(0)
  })
})
