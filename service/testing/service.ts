/* A service with the sample data for each test file, asked in process. */

import { CarType, MovementKind } from '@protocol/codes'
import { eq } from 'drizzle-orm'
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest'
import { createApp } from '../app'
import { credit } from '../areas/ledger'
import { IN_MEMORY, openDatabase } from '../database/open'
import { single, type Database } from '../database/queries'
import { members } from '../database/schema'
import { addSampleData } from '../samples'
import { Browser, DEAL_PASS, DESK, DESK_KEY, PAGE, type Send } from './browser'
import { scratchDatabase } from './database'

/**
 * Assigned in `beforeAll`, so it can be used within tests and hooks but not while a test file is
 * still loading.
 */
export let db: Database
let send: Send
let close: () => Promise<void>

// Importing this module registers the hooks, so the importing test file gets a database of its
// own, filled before its first test.
beforeAll(async () => {
  const { databaseUrl, drop } = await scratchDatabase()
  const database = await openDatabase({ dataDir: IN_MEMORY, databaseUrl })
  db = database.db
  await addSampleData(db)
  send = createApp(db, { deskKey: DESK_KEY, appDir: 'no-app' }).request
  // The scratch database is dropped only after the service's own connection to it has closed.
  close = () => database.close().then(drop)
})
afterAll(() => close())
afterEach(() => vi.useRealTimers())

/**
 * Unless fake timers are on, this moves only `Date` and fires no timers. Calls add up, since
 * `Date.now()` reads the shifted clock: two calls with 1000 move it 2000 ahead.
 */
export const passTime = (milliseconds: number) => vi.setSystemTime(Date.now() + milliseconds)

export const newBrowser = () => new Browser(send)

/**
 * Raised before use, so the first number is 13900000001. Distinct numbers keep `smsCode` from
 * finding another member's code.
 */
let lastTel = 13_900_000_000
export const newTel = () => String(++lastTel)

export const ADDRESS = {
  recive_person_name: '王芳',
  phone: '13700000000',
  postalcode: '150000',
  province_name: '黑龙江省',
  city_name: '哈尔滨市',
  area_name: '南岗区',
  address: '学府路1号',
}

/** A registered member in their own browser. */
export class TestMember extends Browser {
  /**
   * Drawn when the member is constructed, whereas `Id` stays 0 until `newMember` has registered
   * them.
   */
  tel = newTel()
  Id = 0

  async record() {
    const [record] = (await this.ask('/MicroApp/GetUserByOpenID', { tel: this.tel })).list
    return record ?? expect.fail('The member is logged out')
  }

  async ledger() {
    return (await this.ask('/MicroApp/UserPayDetailsQuery', PAGE)).list.data
  }

  /**
   * Without a `pay_type` the field is undefined, and `formOf` leaves it out of the request.
   */
  async orders(pay_type?: number) {
    return (await this.ask('/MicroApp/UserOrderQuery', { ...PAGE, pay_type })).list.data
  }

  /**
   * The new address is taken to be the one with the highest `Id`, so adding several at once for
   * one member would mix them up.
   */
  async addAddress(changes: object = {}) {
    await this.ask('/MicroApp/CreateUserAddress', { ...ADDRESS, ...changes })
    return Math.max(...(await this.ask('/MicroApp/UserAddressQuery')).map(({ Id }) => Id))
  }

  /**
   * The three photos are uploaded one after another even where `changes` replaces them.
   */
  async addCar(changes: object = {}) {
    await this.ask('/MicroApp/CreateUserCar', {
      car_num: '黑A12345',
      car_pic: await this.photo(),
      driving_license: await this.photo(),
      driver_license: await this.photo(),
      ...changes,
    })
    return this.ask('/MicroApp/UserCarQuery')
  }

  async addApprovedCar(car_type: number = CarType.Saloon, level = 1) {
    await desk.submit('approveCar', (await this.addCar()).Id, { car_type, level })
    return this
  }
}

/**
 * The code has to be requested before it can be read and sent back. `fields` come last, so a test
 * can override any part of the registration, but the member is still looked up by the original
 * `tel`.
 */
export async function newMember(fields: object = {}) {
  const member = new TestMember(send)
  const { tel } = member
  await member.ask('/MicroApp/RegisterYzm', { tel })
  const yzm = await member.smsCode(tel)
  await member.ask('/MicroApp/CreateNormalUser', {
    nickname: `手机用户${tel}`,
    tel,
    yzm,
    ...fields,
  })
  member.Id = (await single(db.select().from(members).where(eq(members.tel, tel)))).Id
  return member
}

/** A member with beans and the exchange password `DEAL_PASS`. */
export async function newPayer(beans: number) {
  const member = await newMember()
  await member.setDealPass(member)
  // Booked directly in the database, without a request to the service.
  await credit(db, { user_id: member.Id, pay_type: MovementKind.Bonus, pay_num: beans })
  return member
}

export const payment = (changes: object = {}) => ({
  shop_id: 1,
  shop_name: '净澜汽车美容中心',
  pay_num: 10,
  deal_pass: DEAL_PASS,
  ...changes,
})

export const desk = {
  page: async () => (await newBrowser().request(DESK)).text(),

  /** The hidden fields of the form that the desk offers for this task and record. */
  async form(task: string, id: number) {
    // Each piece runs from one `<form` to the next, and its hidden inputs become an object:
    // `name="task" value="approveCar"` gives `{ task: 'approveCar' }`. The pattern needs the
    // attributes in exactly this order.
    const forms = (await desk.page()).split('<form').map((form) => {
      const inputs = form.matchAll(/type="hidden" name="(\w+)" value="(.*?)"/g)
      return Object.fromEntries(Array.from(inputs, ([, name, value]) => [name, value]))
    })
    // Form values are text, so the id is compared as text too.
    const offered: object | undefined = forms.find(
      (form) => form.task === task && form.id === `${id}`,
    )
    return offered ?? expect.fail(`The desk offers no ${task} for ${id}`)
  },

  // Only a 303 redirect counts as acceptance.
  isAccepted: async (form: object) => (await newBrowser().post(DESK, form)).status === 303,

  async submit(task: string, id: number, fields: object = {}) {
    // Starts from the form on the page, so a task that the desk does not offer fails before
    // anything is posted. `fields` may override the hidden values.
    expect(await desk.isAccepted({ ...(await desk.form(task, id)), ...fields }), task).toBe(true)
  },
}

/**
 * Every action is started before any is awaited, so they overlap. Results come in index order,
 * from 0 to `count - 1`, and one rejection rejects the whole.
 */
export const atOnce = <Result>(count: number, action: (index: number) => Promise<Result>) =>
  Promise.all(Array.from({ length: count }, (_, index) => action(index)))
