/*
 * Sends requests through the service's own routes and checks the envelopes that come back, along
 * with what the database and the log hold afterwards. The first two tests pair their refusals with
 * the same request sent properly, so that a route which refuses everything cannot pass. The third
 * walks the `operations` table itself, so a new operation is covered as soon as it is registered
 * there. The last one breaks a table on purpose and has to mend it again.
 */
import { Result } from '@protocol/envelope'
import type { Path } from '@protocol/operations'
import { sign } from '@protocol/signature'
import { sql } from 'drizzle-orm'
import { expect, it, onTestFinished, vi } from 'vitest'
import { DEAL_PASS, PAGE } from '../testing/browser'
import { ADDRESS, db, newBrowser, newMember, newPayer, payment } from '../testing/service'
import { operations } from './routes'

const QUESTIONS = '/SystemUser/QuestionQuery'

const PERSONAL: Path[] = [
  '/MicroApp/UserCarQuery',
  '/MicroApp/UserMissionQuery',
  '/MicroApp/UserPayDetailsQuery',
  '/MicroApp/UserOrderQuery',
  '/MicroApp/UserAddressQuery',
  '/MicroApp/CreateUserAddress',
]

it('refuses a request whose signature is missing, garbled, altered or for another path', async () => {
  // Changes the first digit of the timestamp and leaves the rest as signed. This relies on the
  // timestamp starting with 1; otherwise nothing would be altered.
  const altered = btoa(atob(sign(QUESTIONS)).replace('"timestamp":1', '"timestamp":2'))
  // The third value decodes to valid JSON that is no object, which tests more than the garbled one
  // does.
  for (const c of [undefined, '%%%', btoa('null'), altered, sign('/SystemUser/CityQuery')]) {
    expect(await newBrowser().refusal(QUESTIONS, { ...PAGE, c })).toBe('请求无效，请重试')
  }
  await newBrowser().ask(QUESTIONS, PAGE)
})

it("gives a member's records to no visitor and no other member, and no text to take for one", async () => {
  const [member, other] = [await newMember(), await newMember()]
  const fields = { ...PAGE, ...ADDRESS, user_id: member.Id }

  for (const path of PERSONAL) {
    // One browser has no login and the other belongs to a different member, yet both name the
    // owner in `user_id`.
    for (const browser of [newBrowser(), other]) {
      expect(await browser.call(path, fields), path).toMatchObject({
        result: Result.Refused,
        data: null,
      })
    }
    await member.ask(path, fields)
  }
})

it('answers any value in any field with an envelope, and refuses in Chinese', async () => {
  const member = await newPayer(1000)
  // The long text takes 27,000 characters once encoded, well below the form's limit of 65,536
  // bytes, so it reaches the checks of the single field.
  const HOSTILE = [
    undefined,
    '',
    'null',
    '-1',
    '1.5',
    '2147483647',
    '1e30',
    '1e-320',
    "';--",
    '\0',
    '长'.repeat(3000),
  ]
  const plausible: Record<string, unknown> = {
    tel: member.tel,
    deal_pass: DEAL_PASS,
    sort: 'distance',
  }

  for (const [path, { fields }] of Object.entries(operations)) {
    // Every field starts with a plausible value, so that one bad value at a time is put to the
    // test.
    const sound = Object.fromEntries(fields.map((name) => [name, plausible[name] ?? 1]))
    for (const name of fields) {
      for (const value of HOSTILE) {
        const { result, errorMsg } = await member.call(path as Path, { ...sound, [name]: value })
        // A value may well be acceptable for some field; only the wording of the other answers is
        // checked.
        if (result === Result.Accepted) continue
        expect(errorMsg, `${path} ${name}`).toMatch(/^(Vantrel)?[\p{Script=Han}\d，]+$/u)
      }
    }
  }
  expect(await member.refusal(QUESTIONS, { ...PAGE, padding: 'x'.repeat(100_000) })).toMatch('过长')
})

it('undoes a payment that the database fails, and logs none of its values', async () => {
  const member = await newPayer(100)
  const log = vi.spyOn(console, 'error').mockImplementation(() => {})
  // `not valid` spares the rows already there, while any new order breaks the constraint.
  await db.execute(sql`alter table orders add constraint broken check (false) not valid`)
  // Runs even when an expectation fails, so later tests can store orders again.
  onTestFinished(
    async () => void (await db.execute(sql`alter table orders drop constraint broken`)),
  )

  const path = '/MicroApp/CreateUserOrder'
  const response = await member.post(
    `/api${path}`,
    payment({ pay_info: '私人备注', c: sign(path) }),
  )

  expect(await response.json()).toEqual({
    result: 0,
    data: null,
    errorMsg: '服务暂时不可用，请稍后重试',
  })
  expect((await member.record()).money).toBe(100)
  expect(await member.ledger()).toHaveLength(1)
  // The log must name the broken constraint, so that the cause can be found, but not the note sent
  // with the payment.
  expect(log.mock.calls.join()).toContain('broken')
  expect(log.mock.calls.join()).not.toContain('私人备注')
})
