/*
 * Sends requests to the desk and the store-side pages as browsers would, then reads the member's
 * or order's record again. That second look matters because a refusing status alone would not
 * prove that nothing was changed. Payment links and pick-up codes are followed from the page that
 * shows them, or from a freshly packed record, to the order they lead to.
 */
import { packRecord } from '@protocol/codecs'
import { OrderState } from '@protocol/codes'
import { readMerchantCode } from '@protocol/payloads'
import { expect, it } from 'vitest'
import { single } from '../database/queries'
import { shops } from '../database/schema'
import { DEAL_PASS, DESK, DESK_KEY } from '../testing/browser'
import { atOnce, db, desk, newBrowser, newMember, newPayer, payment } from '../testing/service'

it('shows and does nothing without its key', async () => {
  const member = await newMember()
  // A form made out for this member, so that the refusals below are owed to the key in the address
  // and not to missing fields.
  const freezing = await desk.form('freeze', member.Id)

  for (const address of ['/desk', '/desk?key=', `${DESK}x`]) {
    for (const response of [await member.request(address), await member.post(address, freezing)]) {
      expect(response.status).toBe(403)
      expect(await response.text()).not.toMatch(new RegExp(`${member.tel}|${DESK_KEY}`))
    }
  }
  expect((await member.record()).state).toBeGreaterThan(0)
})

it('shows the photos under review, and what members typed as mere text', async () => {
  const member = await newMember({ nickname: '<script>alert(1)</script>' })
  const car = await member.addCar({ car_num: '"><img src=x>' })

  const page = await desk.page()
  expect(page).toContain(`<img src="${car.driver_license}"`)
  expect(page).toContain('&quot;&gt;&lt;img src=x&gt;')
  // The escaped text was found just before, so the absence of a live tag here cannot come from the
  // text being left out.
  expect(page).not.toMatch(/<script|<img src=x/)
})

it("leads each store's payment link into the app with the code intact", async () => {
  const links = (await desk.page()).match(/http:\/\/localhost\/pay\/[^"]+/g) ?? []
  // Plus signs, doubled slashes and equals signs are what decoding or path handling would most
  // easily alter on the way.
  const awkward = 'http://localhost/pay/a+b//c/=='
  expect(readMerchantCode('localhost', String(links[0]))).toEqual({
    ...{ shop_id: 1, name: '净澜汽车美容中心', tel: '0451-55501001' },
    ...{ shop_type_id: 2, shop_type_pid: 1 },
  })

  for (const link of [...links, awkward]) {
    const target = (await newBrowser().request(link)).headers.get('Location')
    expect(target).toBe(`/#/pages/shop/index/index?q=${encodeURIComponent(link)}`)
  }
})

it("takes a payment by every store's own code", async () => {
  // Every payment takes 1 and the desk draws at most 50 codes, so 100 covers them all.
  const member = await newPayer(100)
  const links = (await desk.page()).match(/http:\/\/localhost\/pay\/[^"]+/g) ?? expect.fail()
  for (const link of links) {
    const { shop_id, name } = readMerchantCode('localhost', link) ?? {}
    await member.ask('/MicroApp/CreateUserOrder', payment({ shop_id, shop_name: name, pay_num: 1 }))
  }
})

it('hands a pick-up order over once, to its own code and a holder of the key', async () => {
  const member = await newPayer(150)
  const fields = { good_id: 2, count: 1, pay_num: 150, shop_id: 1, deal_pass: DEAL_PASS }
  await member.ask('/MicroApp/CreateUserMallOrder', { ...fields, good_name: '防冻玻璃水 2L' })
  const [order = expect.fail()] = await member.orders()
  // `changes` comes last in the record and so overrides a field, which gives a code that is wrong
  // in just one place.
  const pageFor = (changes?: object) => {
    const code = packRecord({
      shop_id: '1',
      order_no: order.order_no,
      user_id: `${member.Id}`,
      ...changes,
    })
    return `/shop/pickup?code=${encodeURIComponent(code)}`
  }

  const shown = await (await member.request(pageFor())).text()
  expect(shown).toContain('防冻玻璃水')
  expect(shown).not.toContain(DESK_KEY)
  // Neither a guessed key nor the member's own update may finish the order; the comparison after
  // the loop shows that it is unchanged.
  await member.post(pageFor(), { key: 'guess' })
  await member.refusal('/SystemUser/UpdateOrder', { ...order, state: OrderState.Done })
  for (const address of [
    pageFor({ shop_id: '2' }),
    pageFor({ user_id: '1' }),
    '/shop/pickup?code=%',
  ]) {
    // The right key is sent here, so the 404 is due to the code alone.
    expect((await newBrowser().post(address, { key: DESK_KEY })).status).toBe(404)
  }
  expect(await member.orders()).toEqual([order])

  // Three hand-overs race, each from a browser without cookies. Sorting the statuses makes it
  // irrelevant which of them wins.
  const replies = await atOnce(3, () => newBrowser().post(pageFor(), { key: DESK_KEY }))
  expect(replies.map(({ status }) => status).sort()).toEqual([200, 422, 422])
  expect(await member.orders()).toEqual([{ ...order, state: OrderState.Done }])
})

it('draws the codes of 50 stores at most, and finds the others by name', async () => {
  const { Id, ...shop } = await single(db.select().from(shops))
  // The copies leave out `Id`, so the database numbers them itself.
  await db
    .insert(shops)
    .values(Array.from({ length: 60 }, (_, n) => ({ ...shop, name: `分店${n}号` })))
  const namesAt = async (address: string) => {
    const page = await (await newBrowser().request(address)).text()
    // Captures the text that follows each inline GIF, which is the store's name.
    return Array.from(page.matchAll(/data:image\/gif[^>]+>([^<]+)/g), ([, name]) => name)
  }

  expect(await namesAt(DESK)).toHaveLength(50)
  // The query decodes to a space, 店59, a null character and a space. The desk strips all but 店59,
  // which occurs in just one name.
  expect(await namesAt(`${DESK}&shop=+店59%00+`)).toEqual(['分店59号'])
})
