/*
 * Exercises registration, login, sessions and profile edits through the service's own endpoints,
 * with test browsers that hold their own cookies. Codes are read back per phone number, and
 * passTime moves the clock instead of waiting. The desk freezes and releases members where a test
 * needs it. Most checks compare whole answers or match the words of a refusal, so a changed
 * message can fail a test as well as a changed rule.
 */
import { MemberState, Sex } from '@protocol/codes'
import { Result } from '@protocol/envelope'
import { sign } from '@protocol/signature'
import { describe, expect, it } from 'vitest'
import { formOf, type Browser } from '../testing/browser'
import { atOnce, desk, newBrowser, newMember, newTel, passTime } from '../testing/service'
import { HOUR, MINUTE } from '../times'

const LOGIN = '/MicroApp/NormalUserLogin'
const SEND_CODE = '/MicroApp/NormalUserLoginYzm'
const REGISTER = '/MicroApp/CreateNormalUser'

/**
 * An empty list is an answer here, not a refusal, which is why ask is enough even for strangers.
 */
const lookUp = async (browser: Browser, fields: object) =>
  (await browser.ask('/MicroApp/GetUserByOpenID', fields)).list

/**
 * The browser that comes back is not logged in. It has merely asked for a code for a member who
 * registered elsewhere.
 */
async function requestLoginCode() {
  const { tel } = await newMember()
  const browser = newBrowser()
  await browser.ask(SEND_CODE, { tel })
  return { browser, tel, yzm: await browser.smsCode(tel) }
}

describe('registration and login', () => {
  // The first face is the default picture with a host in front, which is cut off. The second is a
  // path that the newcomer cannot own yet. Both must end as the bare default path.
  it.each(['http://localhost:5173/assets/default.jpeg', '/files/0a.jpeg'])(
    'gives a new member nothing of what the form claims, with the face %s',
    async (face) => {
      const claims = { money: 999, level: 9, state: 3, mission_count: 4, deal_pass: '123456' }
      const member = await newMember({ ...claims, face, pshare_code: 'no such code', pid: '' })

      // toEqual compares the whole record, so a claim such as money 999 that slipped through would
      // show up. The unknown invitation code does not stop the registration either.
      expect(await member.record()).toEqual({
        Id: member.Id,
        tel: member.tel,
        nickname: `手机用户${member.tel}`,
        face: '/assets/default.jpeg',
        share_code: expect.stringMatching(/^\w{8}$/),
        ...{ openid: null, sex: null, deal_pass: null, type: 1 },
        ...{ money: 0, level: 1, state: MemberState.NoCar, mission_count: 0 },
      })
    },
  )

  it('sends a code only where the number suits its purpose', async () => {
    const { tel } = await newMember()
    expect(await newBrowser().refusal('/MicroApp/RegisterYzm', { tel })).toMatch('已经注册')
    expect(await newBrowser().refusal(SEND_CODE, { tel: newTel() })).toMatch('还没有注册')
  })

  it('takes a code with blanks around it, once, and words a refusal in `data`', async () => {
    const { browser, tel, yzm } = await requestLoginCode()
    // A wrong code must not use up the right one, which is still needed below.
    expect(await browser.call(LOGIN, { tel, yzm: 'wrong' })).toMatchObject({ data: '验证码错误' })

    // Three logins race with one code, and exactly one may win. The blanks stand for a sloppy copy
    // from the message.
    const replies = await atOnce(3, () => browser.call(LOGIN, { tel, yzm: ` ${yzm} ` }))
    expect(replies.filter(({ result }) => result === Result.Accepted)).toMatchObject([
      { data: { tel } },
    ])
  })

  it('takes no code of another number or purpose', async () => {
    // Both numbers are registered, so a refusal cannot come from an unknown number.
    const [member, other] = [await newMember(), await requestLoginCode()]
    await member.refusal(LOGIN, { tel: member.tel, yzm: other.yzm })

    // This code does belong to the number, but was sent for the transaction password and must not
    // open a login.
    await member.ask('/MicroApp/SetTransactionPassYzm', { tel: member.tel })
    await member.refusal(LOGIN, { tel: member.tel, yzm: await member.smsCode(member.tel) })
  })

  // These sit on either side of the limits: four misses and 4.5 minutes still pass, while a fifth
  // miss or a full five minutes makes even the right code fail.
  it.each([
    { misses: 4, minutes: 4.5, result: Result.Accepted },
    { misses: 5, minutes: 0, result: Result.Refused },
    { misses: 0, minutes: 5, result: Result.Refused },
  ])(
    'answers $result after $misses misses and $minutes minutes',
    async ({ misses, minutes, result }) => {
      const { browser, tel, yzm } = await requestLoginCode()
      await atOnce(misses, () => browser.refusal(LOGIN, { tel, yzm: 'wrong' }))
      passTime(minutes * MINUTE)
      expect(await browser.call(LOGIN, { tel, yzm })).toMatchObject({ result })
    },
  )

  it('sends ten codes an hour, and never calls the number registered for asking more', async () => {
    const [browser, tel] = [newBrowser(), newTel()]
    // Thirteen requests at once must give ten results of 1 and three of 0. Sorting them makes the
    // order of arrival irrelevant.
    const replies = await atOnce(13, () => browser.call('/MicroApp/RegisterYzm', { tel }))
    expect(
      replies
        .map(({ result }) => result)
        .sort()
        .join(''),
    ).toBe('0001111111111')

    // After an hour the same number can get a code again.
    passTime(HOUR)
    await browser.ask('/MicroApp/RegisterYzm', { tel })
  })
})

describe('who is asking', () => {
  it('shows a member to their own browser alone, and only until it logs out', async () => {
    const [member, other] = [await newMember(), await newMember()]
    const { tel } = member
    expect(await lookUp(other, { tel })).toEqual([])
    // Knowing the number and signing the request properly is not enough without a login.
    expect(await lookUp(newBrowser(), { tel, c: sign('/MicroApp/GetUserByOpenID', tel) })).toEqual(
      [],
    )

    // This browser gets just the cookies that a page script could read. The empty list proves that
    // the login rests on an HttpOnly cookie.
    const script = newBrowser()
    for (const [name, cookie] of member.cookies)
      if (!cookie.isHttpOnly) script.cookies.set(name, cookie)
    expect(await lookUp(script, { tel })).toEqual([])

    expect(await lookUp(member, { tel })).toHaveLength(1)
    member.clearStorage()
    expect(await lookUp(member, { tel })).toEqual([])
  })

  it('counts an openid only for the browser that proved it', async () => {
    // The body is a JSON string that itself holds JSON, hence the second parse.
    async function signInWithWeChat(browser: Browser, jscode: string): Promise<string> {
      const query = formOf({ jscode, c: sign('/WeChat/GetOpenID1') })
      const response = await browser.request(`/api/WeChat/GetOpenID1?${query}`)
      return JSON.parse(await response.json()).openid
    }
    const [phone, stranger, tel] = [newBrowser(), newBrowser(), newTel()]
    const openid = await signInWithWeChat(phone, 'a'.repeat(64))
    await signInWithWeChat(stranger, 'b'.repeat(64))
    // The openid is proved, but no member has it yet, so the list is empty.
    expect(await lookUp(phone, { openid })).toEqual([])

    await phone.ask('/MicroApp/RegisterYzm', { tel })
    const record = { nickname: '微信用户', face: '', openid, tel, yzm: await phone.smsCode(tel) }
    // The stranger holds a valid code but has proved a different openid. The refusal comes before
    // the code is redeemed, so the phone can still use it next.
    expect(await stranger.call(REGISTER, record)).toMatchObject({ data: '微信授权已失效，请重试' })
    await phone.ask(REGISTER, record)
    // The new number is free and the openid is proved, which leaves the existing binding as the
    // reason to refuse.
    expect(await phone.refusal(REGISTER, { ...record, tel: newTel() })).toMatch('已绑定')

    // Clearing the storage takes the proof away, so the openid alone no longer finds the member,
    // not even on the phone.
    phone.clearStorage()
    for (const browser of [phone, stranger]) expect(await lookUp(browser, { openid })).toEqual([])

    await signInWithWeChat(phone, 'a'.repeat(64))
    // Looking up a proved openid also logs its member in, which is why the lookup by number works
    // right after it.
    expect(await lookUp(phone, { openid })).toMatchObject([{ tel }])
    expect(await lookUp(phone, { tel })).toHaveLength(1)
  })
})

describe('the profile', () => {
  const UPDATE = '/SystemUser/UpdateNormalUser'

  it('takes the avatar, nickname and sex of a whole record, and nothing else', async () => {
    const member = await newMember()
    const before = await member.record()
    const edits = { face: await member.photo(), nickname: '小王', sex: Sex.Female }
    // The form carries the full record plus forged values. Everything but the three edits must
    // come back as it was before.
    await member.ask(UPDATE, { ...before, ...edits, money: 500, level: 5, state: 3, tel: newTel() })
    expect(await member.record()).toEqual({ ...before, ...edits })

    // An empty nickname is kept as it is, while the text 'null' for the face and an empty sex are
    // stored as null.
    await member.ask(UPDATE, { ...before, nickname: '', face: 'null', sex: '' })
    expect(await member.record()).toMatchObject({ nickname: '', face: null, sex: null })
  })

  it("refuses another's record or picture, and a frozen member until released", async () => {
    const [member, other] = [await newMember(), await newMember()]
    const record = await member.record()
    await other.refusal(UPDATE, record)
    await member.refusal(UPDATE, { ...record, face: await other.photo() })

    await desk.submit('freeze', member.Id)
    // A frozen member can still read their record, where the state below 0 shows the freeze.
    expect((await member.record()).state).toBeLessThan(0)
    expect(await member.refusal(UPDATE, record)).toMatch('冻结')
    expect(await member.refusal('/MicroApp/SetTransactionPassYzm', record)).toMatch('冻结')
    expect((await member.upload()).errorMsg).toMatch('冻结')

    await desk.submit('release', member.Id)
    await member.ask(UPDATE, record)
    // The record returns exactly as it was, so freezing must not overwrite the member's former
    // state.
    expect(await member.record()).toEqual(record)
  })
})
