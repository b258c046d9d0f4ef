/*
 * Works out from a mission's row which stage it is in and which one comes next. Nothing here
 * writes to the database. The type alone does not tell the stage: a joined mission is unstarted
 * without a shop and under review with one, so the predicates read both fields.
 */
import { MissionType } from '@protocol/codes'
import { daysLeft } from '@protocol/periods'
import { and, inArray, isNotNull, ne } from 'drizzle-orm'
import { missions, type Mission } from '../database/schema'

export const isOpenMission = ne(missions.type, MissionType.Ended)

/** A joined mission gets its shop with its first photos. */
export const isUnstarted = ({ type, shop_id }: Mission) =>
  type === MissionType.Joined && shop_id === null

export const awaitsReview = ({ type, shop_id }: Mission) =>
  type === MissionType.InReview || (type === MissionType.Joined && shop_id !== null)

/** The same as a filter, for the desk's queue. */
export const hasPhotosInReview = and(
  inArray(missions.type, [MissionType.Joined, MissionType.InReview]),
  isNotNull(missions.shop_id),
)

/**
 * The number of photos comes from the descriptions: 'front|rear' asks for 2. Splitting an empty
 * text would still give 1, so a car_img_count of 0 is handled first.
 */
export const photosPerStage = ({ car_img_count, car_img_des }: Mission) =>
  car_img_count > 0 ? car_img_des.split('|').length : 0

/**
 * Null and empty lists are skipped, because splitting '' would yield one empty url.
 */
export const photosIn = ({ up_imgs, down_imgs }: Mission) =>
  [up_imgs, down_imgs].flatMap((urls) => (urls ? urls.split(',') : []))

const isDue = (mission: Mission, now: number) => daysLeft(mission, now) <= 0

/** Where photos sent now would take the mission; nothing when it takes none. */
export function afterPhotos(mission: Mission, now: number) {
  // With a maximum of 2, a due running mission at count 1 goes to review with count 2, and at
  // count 2 it ends. A rejected one returns to the review it came from with its count unchanged.
  // Missions under review or ended take nothing.
  const { type, upload_count, max_upload_count } = mission

  if (isUnstarted(mission)) return { type: MissionType.Joined, upload_count: 1 }
  if (type === MissionType.Rejected) {
    return { type: upload_count > 1 ? MissionType.InReview : MissionType.Joined, upload_count }
  }
  if (type !== MissionType.Running || !isDue(mission, now)) return undefined
  return upload_count < max_upload_count
    ? { type: MissionType.InReview, upload_count: upload_count + 1 }
    : { type: MissionType.Ended, upload_count }
}
