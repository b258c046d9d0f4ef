/*
 * Lists campaigns and the stores that hand out their stickers, signs members up for a campaign and
 * takes sticker sets from a store's stock. Signing up checks the campaign's dates and terms, then
 * the member's car and open missions, and ends by inserting a mission. Taking a set is a separate
 * step that callers run in their own transaction.
 */
import { Flag, MemberState } from '@protocol/codes'
import { datePart } from '@protocol/times'
import { and, eq, gt } from 'drizzle-orm'
import { filter, id, paging } from '../api/fields'
import { forAnyone, forChange, type Area } from '../api/operation'
import { first, matches, pageOf, plus, single, type Database } from '../database/queries'
import { campaigns, campaignShops, missions, shops } from '../database/schema'
import { refuse } from '../errors'
import { chinaTime } from '../times'
import { findCar } from './cars'
import { isOpenMission } from './missionStages'
import { placeColumns, requireShop } from './shops'

export const campaignOperations = {
  '/SystemUser/AdvertiserQuery': forAnyone(
    { ...paging, city_id: filter },
    ({ city_id, ...page }, { db }) => {
      const local = db.select().from(campaigns).where(matches(campaigns.city_id, city_id))
      return pageOf(db, local.orderBy(campaigns.Id).$dynamic(), page)
    },
  ),

  '/SystemUser/ShopQueryByAdvertiser': forAnyone(
    { advertiser_id: id },
    async ({ advertiser_id }, { db }) => {
      const { Id, shop_id, paper_count } = campaignShops
      const list = await db
        .select({ Id, shop_id, paper_count, ...placeColumns })
        .from(campaignShops)
        .innerJoin(shops, eq(shops.Id, shop_id))
        .where(eq(campaignShops.advertiser_id, advertiser_id))
        .orderBy(Id)
      return { list }
    },
  ),

  '/MicroApp/CreateUserMission': forChange(
    { advertiser_id: id },
    async ({ advertiser_id }, { db, member }) => {
      const campaign =
        (await first(db.select().from(campaigns).where(eq(campaigns.Id, advertiser_id)))) ??
        refuse('活动不存在')
      const car = await findCar(db, member)
      // Days are compared without their time, so both the first and the last day of a campaign are
      // open for signing up.
      const today = datePart(chinaTime())

      if (today < datePart(campaign.begin_time)) refuse('该活动还没有正式开始')
      if (today > datePart(campaign.end_time)) refuse('该活动已经结束')
      // Without a number of uploads, null or 0, a mission would have no length.
      if (!campaign.max_count) refuse('该活动没有设置上刊周期')
      // The car has to exist and the member's state has to show its approval; a frozen member or
      // one back in review is turned away here.
      if (!car || member.state !== MemberState.CarApproved) refuse('车辆通过审核后才能报名')
      if (campaign.is_new === Flag.Yes && member.mission_count > 0) refuse('该任务仅对新用户开放')
      // A campaign without a car_type takes cars of any type.
      if (campaign.car_type && campaign.car_type !== car.car_type) refuse('您的车型不符合活动要求')
      if (await db.$count(missions, and(eq(missions.user_id, member.Id), isOpenMission))) {
        refuse('您还有未完成的任务')
      }

      // The terms are copied into the mission, which therefore holds what the campaign offered at
      // the moment of signing up.
      const mission = db.insert(missions).values({
        user_id: member.Id,
        car_id: car.Id,
        advertiser_id,
        advertiser_name: campaign.name,
        mission_name: campaign.name,
        max_upload_count: campaign.max_count,
        each_mission_time: campaign.each_mission_time,
        pay_num: campaign.pay_num,
        user_level_pay: campaign.user_level_pay,
        car_level_pay: campaign.car_level_pay,
        car_img_count: campaign.car_img_count,
        car_img_des: campaign.car_img_des,
      })
      return (await single(mission.returning())).Id
    },
  ),
} satisfies Area

/** Resolves to the store that handed the set out. */
export async function takeStickerSet(tx: Database, campaignId: number, shopId: number) {
  const { advertiser_id, shop_id, paper_count } = campaignShops
  // Check and decrement are one statement, so two members asking for the last set cannot both get
  // it: the second finds paper_count at 0 and no row comes back.
  const taken = tx
    .update(campaignShops)
    .set({ paper_count: plus(paper_count, -1) })
    .where(and(eq(advertiser_id, campaignId), eq(shop_id, shopId), gt(paper_count, 0)))
    .returning()
  // A store that does not take part in the campaign gives no row either and gets the same refusal.
  if (!(await first(taken))) refuse('该服务商已无车贴')
  return requireShop(tx, shopId)
}
