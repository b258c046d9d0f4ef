/*
 * Lists a member's missions, takes their photos, cancels unstarted ones and carries out the desk's
 * decisions. An upload asks afterPhotos for the next step, checks the request against it and then
 * stores the photos. Approval and rejection run through review, and judgePhotos guards them both.
 * The time column doubles as a marker: while it is null, no approval has been given and the
 * bonuses are still owed.
 */
import { MissionType, MovementKind } from '@protocol/codes'
import { and, desc, eq } from 'drizzle-orm'
import { z } from 'zod'
import { code, id, ids, integer, optional, pictureUrls } from '../api/fields'
import { forChange, forMember, updateMember, type Area } from '../api/operation'
import { first, type Database } from '../database/queries'
import { missions, type Member, type Mission } from '../database/schema'
import { refuse } from '../errors'
import { chinaTime } from '../times'
import { takeStickerSet } from './campaigns'
import { findCar } from './cars'
import { requireOwnFiles } from './files'
import { credit } from './ledger'
import {
  afterPhotos,
  awaitsReview,
  isOpenMission,
  isUnstarted,
  photosIn,
  photosPerStage,
} from './missionStages'
import { review, type Review } from './reviews'

export const missionOperations = {
  '/MicroApp/UserMissionQuery': forMember(
    { is_all: optional(z.stringbool()) },
    async ({ is_all }, { db, member }) =>
      db
        .select()
        .from(missions)
        .where(and(eq(missions.user_id, member.Id), is_all ? undefined : isOpenMission))
        .orderBy(desc(missions.Id)),
  ),

  '/MicroApp/UpdateUserMission': forChange(
    {
      Id: id,
      type: optional(code(MissionType)),
      upload_count: integer(0),
      shop_id: optional(id),
      up_imgs: optional(pictureUrls),
      down_imgs: optional(pictureUrls),
    },
    async (sent, { db, member }) => {
      const mission = await requireOwnMission(db, member, sent.Id)
      const next = afterPhotos(mission, Date.now()) ?? refuse('该任务现在不能上传照片')
      // The app names the stage that it means, so a repeat cannot pass for the following one.
      const type = sent.type ?? MissionType.Joined
      // Pay and terms come from the stored mission. Type and count from the request are compared
      // with the computed step, never stored.
      if (type !== next.type || sent.upload_count !== next.upload_count) {
        refuse('任务状态已变化，请刷新后重试')
      }

      const isLast = next.type === MissionType.Ended
      const photoField = isLast ? 'down_imgs' : 'up_imgs'
      const photos = sent[photoField] ?? []
      // Counting distinct urls means that the same picture sent twice counts once: of three
      // required, a, a, b is refused. A surplus is refused too.
      if (new Set(photos).size !== photosPerStage(mission)) refuse('请上传所有要求照片')
      // A rejected stage may keep those of its photos that were good.
      const spent = mission.type === MissionType.Rejected ? [] : photosIn(mission)
      if (photos.some((url) => spent.includes(url))) refuse('不能使用已提交过的照片，请重新拍摄')
      await requireOwnFiles(db, member, photos)

      // This holds for the first photos alone. After a rejection the shop is already set, so a
      // retry neither takes another sticker set nor changes the shop.
      if (isUnstarted(mission)) {
        const shop_id = sent.shop_id ?? refuse('请先选择服务商')
        const shop = await takeStickerSet(db, mission.advertiser_id, shop_id)
        await updateMission(db, mission, { shop_id, shop_name: shop.name })
      }
      // A new upload also clears the reason of an earlier rejection.
      await updateMission(db, mission, { ...next, [photoField]: photos.join(), reason: null })
      if (isLast) await updateMember(db, member, { mission_count: member.mission_count + 1 })
    },
  ),

  '/MicroApp/DeleteUserMission': forChange({ ids }, async ({ ids }, { db, member }) => {
    for (const Id of ids) {
      // Once the first photos are in, a shop is set and the mission can no longer be deleted.
      if (!isUnstarted(await requireOwnMission(db, member, Id))) refuse('任务已经开始，不能取消')
      await db.delete(missions).where(eq(missions.Id, Id))
    }
  }),
} satisfies Area

/**
 * A mission of another member is answered like one that does not exist, so its Id gives nothing
 * away.
 */
async function requireOwnMission(db: Database, member: Member, Id: number) {
  const own = and(eq(missions.Id, Id), eq(missions.user_id, member.Id))
  return (await first(db.select().from(missions).where(own))) ?? refuse('任务不存在')
}

async function updateMission(tx: Database, { Id }: Mission, changes: Partial<Mission>) {
  await tx.update(missions).set(changes).where(eq(missions.Id, Id))
}

/**
 * Both decisions pass here, so a mission that is running, ended or without photos can be neither
 * approved nor rejected.
 */
async function judgePhotos(tx: Database, mission: Mission, outcome: Partial<Mission>) {
  if (!awaitsReview(mission)) refuse('该任务不在审核中')
  await updateMission(tx, mission, outcome)
}

export const rejectMission = (db: Database, subject: Review, reason: string) =>
  review(db, missions, subject, (tx, mission) =>
    judgePhotos(tx, mission, { type: MissionType.Rejected, reason }),
  )

/** Pays for the period. The first approval also starts the clock and pays the two bonuses. */
export const approveMission = (db: Database, subject: Review) =>
  review(db, missions, subject, async (tx, mission, member) => {
    // Later approvals keep the first time, from which the periods are counted.
    await judgePhotos(tx, mission, { type: MissionType.Running, time: mission.time ?? chinaTime() })

    const { user_id, shop_name, mission_name } = mission
    const pay = (pay_type: number, pay_num: number, what: string) =>
      credit(tx, { user_id, shop_name, pay_type, pay_num, pay_info: `${mission_name}${what}` })

    // The mission object was read before the update, so its time is still null on the first
    // approval even though the row now has one. Rereading the mission above this would lose the
    // bonuses.
    const isFirst = mission.time === null
    const kind = isFirst ? MovementKind.Sticker : MovementKind.Reward
    await pay(kind, mission.pay_num, `第${mission.upload_count}期奖励`)
    if (isFirst) {
      // The car is looked up now, not when the mission was joined. Without one the level is 0, and
      // credit drops the empty bonus.
      const carLevel = (await findCar(tx, member))?.level ?? 0
      // Level 1 earns nothing extra. With 10 a level, a member at level 2 gets 10.
      await pay(MovementKind.Bonus, mission.user_level_pay * (member.level - 1), '用户等级奖励')
      await pay(MovementKind.Bonus, mission.car_level_pay * carLevel, '车辆级别奖励')
    }
  })
