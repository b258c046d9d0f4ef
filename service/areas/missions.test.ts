/*
 * Takes missions through joining, photo uploads, the desk's decisions, payment and the end, by way
 * of the service's endpoints and the desk's forms. Most tests make a driver with an approved car,
 * join a campaign and send what stage builds, while the desk approves or rejects in between. Stage
 * copies the mission as it stands, so it must be called after the step before it has been taken.
 * Tests about dates set the system clock themselves.
 */
import { CarType, MissionType, MovementKind } from '@protocol/codes'
import { Result } from '@protocol/envelope'
import { DAY } from '@protocol/times'
import { eq } from 'drizzle-orm'
import { describe, expect, it, vi } from 'vitest'
import { single } from '../database/queries'
import { campaigns, members } from '../database/schema'
import { atOnce, db, desk, newBrowser, newMember, type TestMember } from '../testing/service'
import { chinaTime } from '../times'

const JOIN = '/MicroApp/CreateUserMission'
const UPDATE = '/MicroApp/UpdateUserMission'
const CANCEL = '/MicroApp/DeleteUserMission'

/**
 * Ids of campaigns that the test database already holds. INSTANT has periods that last no time, so
 * its next photos are due as soon as the desk approves.
 */
const [MONTHLY, FOR_SUVS, FOR_NEWCOMERS, INSTANT] = [1, 2, 3, 4]
/**
 * These three are what the app sends for each step of a mission with two uploads. LAST names no
 * count, since the final photos leave it as it was.
 */
const FIRST = { type: MissionType.Joined, upload_count: 1, shop_id: 1 }
const SECOND = { type: MissionType.InReview, upload_count: 2 }
const LAST = { type: MissionType.Ended }

const newDriver = async (type?: number, level?: number) =>
  (await newMember()).addApprovedCar(type, level)

/**
 * Takes the first entry, which is the newest, as the list is sorted by falling Id. Ended missions
 * are included.
 */
const missionOf = async (member: TestMember) =>
  (await member.ask('/MicroApp/UserMissionQuery', { is_all: true }))[0] ?? expect.fail('No mission')

/** The whole mission with new photos, after a record hand-over, as the upload page sends it. */
async function stage(member: TestMember, changes: { type: number; [field: string]: unknown }) {
  // Values are turned into text as in a form, so a null arrives as 'null' and has to be read as
  // missing. The changes come last and win over the copied fields, photos included.
  const mission = await missionOf(member)
  const photos = await atOnce(mission.car_img_count, () => member.photo())
  return {
    ...Object.fromEntries(Object.entries(mission).map(([name, value]) => [name, String(value)])),
    [changes.type === MissionType.Ended ? 'down_imgs' : 'up_imgs']: photos.join(),
    ...changes,
  }
}

/**
 * Reads the first shop in the campaign's list. Tests compare this number before and after, so it
 * must be the shop that FIRST picks.
 */
async function stickersLeft(advertiser_id: number) {
  const { list } = await newBrowser().ask('/SystemUser/ShopQueryByAdvertiser', { advertiser_id })
  return Number(list[0]?.paper_count)
}

describe('joining', () => {
  it("holds to the campaign's dates, its periods, its car type and an approved car", async () => {
    const [driver, walker] = [await newDriver(), await newMember()]
    // The Id is split off so that each variant is inserted under a new one.
    const { Id, ...terms } = await single(
      db.select().from(campaigns).where(eq(campaigns.Id, MONTHLY)),
    )
    async function variant(changes: Partial<typeof terms>) {
      const added = db.insert(campaigns).values({ ...terms, ...changes })
      return { advertiser_id: (await single(added.returning())).Id }
    }

    // Already the second of March in China.
    vi.setSystemTime('2020-03-01T16:30:00Z')
    // It is half past midnight in China, so the campaign begins hours later and its end has
    // already passed by the clock. Joining must still work, because the dates count and the times
    // do not.
    const today = { begin_time: '2020-03-02T09:00:00', end_time: '2020-03-02T00:00:00' }
    // Each case spoils one term of a campaign that is otherwise open, and the words show which
    // rule refused it.
    for (const [changes, words] of [
      [{ begin_time: '2020-03-03T00:00:00' }, '还没有正式开始'],
      [{ end_time: '2020-03-01T23:59:59' }, '已经结束'],
      [{ max_count: 0 }, '上刊周期'],
      [{ car_type: CarType.Suv }, '车型'],
    ] as const) {
      expect(await driver.refusal(JOIN, await variant({ ...today, ...changes }))).toMatch(words)
    }
    await walker.addCar()
    expect(await walker.refusal(JOIN, await variant(today))).toMatch('审核')
    // The unspoiled campaign accepts the same driver, so the refusals above came from the changed
    // terms.
    await driver.ask(JOIN, await variant(today))
  })

  it('allows one open mission, which its member may cancel until the first photos', async () => {
    const [member, other] = [await newDriver(CarType.Suv), await newDriver()]
    // Of four joins at once, one may succeed, and its answer must be the Id of the mission that
    // exists.
    const replies = await atOnce(4, () => member.call(JOIN, { advertiser_id: FOR_SUVS }))
    const { Id } = await missionOf(member)
    expect(replies.filter(({ result }) => result === Result.Accepted)).toMatchObject([{ data: Id }])

    await other.refusal(CANCEL, { ids: [Id] })
    await member.ask(CANCEL, { ids: [Id] })

    // Joining again works because a cancelled mission no longer counts as open. Once photos are
    // in, cancelling is refused.
    const started = await member.ask(JOIN, { advertiser_id: MONTHLY })
    await member.ask(UPDATE, await stage(member, FIRST))
    expect(await member.refusal(CANCEL, { ids: [started] })).toMatch('不能取消')
  })
})

describe('a mission', () => {
  it("runs from joining to its end, rejections included, on the campaign's own terms", async () => {
    const member = await newDriver(CarType.Saloon, 3)
    // A member level of 2 and a car level of 3 give the two bonuses different, nonzero amounts.
    await db.update(members).set({ level: 2 }).where(eq(members.Id, member.Id))
    const [stickers, others] = [await stickersLeft(INSTANT), await stickersLeft(MONTHLY)]
    // The pay and the upload limit are sent along to show that they are ignored. The mission still
    // pays 100 a period and runs to a second upload.
    const Id = await member.ask(JOIN, {
      advertiser_id: INSTANT,
      pay_num: 9999,
      max_upload_count: 1,
    })

    await member.ask(UPDATE, await stage(member, { ...FIRST, pay_num: 9999, shop_name: '别家' }))
    await desk.submit('rejectMission', Id, { reason: '太暗' })
    // The time stays null after a rejection, since the first approval is what starts the clock.
    expect(await missionOf(member)).toMatchObject({
      type: MissionType.Rejected,
      reason: '太暗',
      time: null,
    })
    // The second attempt names another shop, but the mission keeps the one chosen with its first
    // photos.
    await member.ask(UPDATE, await stage(member, { ...FIRST, shop_id: 2 }))
    await desk.submit('approveMission', Id)
    const running = await missionOf(member)
    expect(running).toMatchObject({
      type: MissionType.Running,
      reason: null,
      shop_name: '净澜汽车美容中心',
    })

    await member.ask(UPDATE, await stage(member, SECOND))
    await desk.submit('rejectMission', Id, { reason: '没有车牌' })
    await member.ask(UPDATE, await stage(member, SECOND))
    await desk.submit('approveMission', Id)
    await member.ask(UPDATE, await stage(member, LAST))

    // The time is still that of the first approval, so later approvals do not restart the clock.
    expect(await missionOf(member)).toMatchObject({ ...LAST, upload_count: 2, time: running.time })
    expect(await member.ask('/MicroApp/UserMissionQuery')).toEqual([])
    // The ledger lists the newest first and is reversed here. The member bonus is 10 for one level
    // above the first, the car bonus is 20 for each of 3 levels, and together with two periods of
    // 100 this makes 270.
    expect(
      (await member.ledger()).map(({ pay_type, pay_num }) => [pay_type, pay_num]).reverse(),
    ).toEqual([
      [MovementKind.Sticker, 100],
      [MovementKind.Bonus, 10],
      [MovementKind.Bonus, 60],
      [MovementKind.Reward, 100],
    ])
    expect(await member.record()).toMatchObject({ money: 270, mission_count: 1 })
    // One sticker set is gone despite two sendings of the first photos, because a retry takes no
    // second one.
    expect(await stickersLeft(INSTANT)).toBe(stickers - 1)
    expect(await stickersLeft(MONTHLY)).toBe(others)

    await member.refusal(UPDATE, await stage(member, LAST))
    expect(await member.refusal(JOIN, { advertiser_id: FOR_NEWCOMERS })).toMatch('新用户')
  })

  it('takes only the step that is next, with the photos it asks for', async () => {
    const [member, other] = [await newDriver(), await newMember()]
    const Id = await member.ask(JOIN, { advertiser_id: INSTANT })
    const [joined, stickers] = [await missionOf(member), await stickersLeft(INSTANT)]
    // This upload is valid as it stands, so each refusal below is due to the field that was
    // changed.
    const first = await stage(member, FIRST)

    // Claiming the mission with a user_id in the form does not help, as the owner is looked up by
    // the login.
    await other.refusal(UPDATE, { ...(await stage(member, FIRST)), user_id: other.Id })
    for (const changes of [
      { type: MissionType.Running },
      { type: MissionType.Ended },
      { upload_count: 2 },
      { shop_id: 'null' },
      { shop_id: 3 },
      { shop_id: 13 },
      { up_imgs: await member.photo() },
      { up_imgs: [await member.photo(), await other.photo()] },
    ]) {
      await member.refusal(UPDATE, { ...first, ...changes })
    }
    // After all those refusals the mission is unchanged and no stickers have been taken.
    expect([await missionOf(member), await stickersLeft(INSTANT)]).toEqual([joined, stickers])

    await member.ask(UPDATE, first)
    // The first photos are still under review, so the second stage is not open yet.
    await member.refusal(UPDATE, await stage(member, SECOND))
    await desk.submit('approveMission', Id)
    // Once approved, the mission expects the second upload. Neither a repeat of the first nor the
    // final photos may pass for it.
    await member.refusal(UPDATE, first)
    await member.refusal(UPDATE, await stage(member, LAST))
  })

  it('takes photos again for a rejected stage, but for no new one', async () => {
    const member = await newDriver()
    const Id = await member.ask(JOIN, { advertiser_id: INSTANT })

    for (const [step, next] of [
      [FIRST, SECOND],
      [SECOND, LAST],
    ] as const) {
      const sent = await stage(member, step)
      await member.ask(UPDATE, sent)
      await desk.submit('rejectMission', Id, { reason: '太暗' })
      // The very same photos are accepted again after a rejection.
      await member.ask(UPDATE, sent)
      await desk.submit('approveMission', Id)

      // One picture is new and one was already handed in, which is enough to refuse the set.
      const photos = [await member.photo(), (await missionOf(member)).up_imgs?.split(',')[0]]
      // Both photo fields are filled, since the step decides which of them is read.
      const reused = await stage(member, { ...next, up_imgs: photos, down_imgs: photos })
      expect(await member.refusal(UPDATE, reused)).toMatch('重新拍摄')
    }
  })

  it('shows its reviewer when the car is no longer an approved one', async () => {
    const member = await newDriver()
    await member.ask(JOIN, { advertiser_id: INSTANT })
    await member.ask(UPDATE, await stage(member, FIRST))
    // The page is fetched anew on each call. The member's car can have a card with the same
    // number, so the approval form tells the mission's card apart.
    const card = async () =>
      (await desk.page())
        .split('<article>')
        .find((card) => card.includes(member.tel) && card.includes('approveMission'))
    expect(await card()).not.toMatch('车辆')

    const car = await member.ask('/MicroApp/UserCarQuery')
    // A new plate sends the approved car back to review, which the waiting mission's card must
    // show.
    await member.ask('/MicroApp/UpdateUserCar', { ...car, car_num: '黑B00000' })
    expect(await card()).toMatch('车辆正在审核中')
    await desk.submit('rejectCar', car.Id, { reason: '车牌不符' })
    expect(await card()).toMatch('车辆已被驳回：车牌不符')
  })

  it('is paid once for an approval, which covers only the photos that were seen', async () => {
    const member = await newDriver()
    const Id = await member.ask(JOIN, { advertiser_id: INSTANT })
    await member.ask(UPDATE, await stage(member, FIRST))

    // The form is loaded once and sent four times, as if several reviewers pressed the button
    // together.
    const approval = await desk.form('approveMission', Id)
    expect((await atOnce(4, () => desk.isAccepted(approval))).filter(Boolean)).toHaveLength(1)
    await member.ask(UPDATE, await stage(member, SECOND))
    // The old form refers to the first photos, so it must not approve the second ones unseen.
    expect(await desk.isAccepted(approval)).toBe(false)
    // One payment of 100 and a car bonus of 20. At member level 1 the other bonus is nothing.
    expect((await member.record()).money).toBe(120)
  })

  describe('approved tomorrow just after midnight in China', () => {
    const tomorrow = chinaTime(Date.now() + DAY).slice(0, 10)

    async function approved(advertiser_id: number) {
      const member = await newDriver()
      const Id = await member.ask(JOIN, { advertiser_id })
      await member.ask(UPDATE, await stage(member, FIRST))
      // One second past midnight in China is still the day before in UTC, which would expose a
      // date taken from the wrong zone.
      vi.setSystemTime(`${tomorrow}T00:00:01+08:00`)
      await desk.submit('approveMission', Id)
      return member
    }

    it('takes the next photos at once when its periods last no time', async () => {
      const member = await approved(INSTANT)
      await member.ask(UPDATE, await stage(member, SECOND))
    })

    it('takes the next photos from the moment that the app offers them', async () => {
      const member = await approved(MONTHLY)
      const second = await stage(member, SECOND)
      // The period is counted from midnight UTC of the approval's date in China, not from the
      // approval itself. With exactly half a day left of 30 the photos are refused, and a
      // millisecond later they are due.
      const halfADayLeft = Date.parse(`${tomorrow}T00:00Z`) + 29.5 * DAY

      vi.setSystemTime(halfADayLeft)
      await member.refusal(UPDATE, second)
      vi.setSystemTime(halfADayLeft + 1)
      await member.ask(UPDATE, second)
    })
  })
})
