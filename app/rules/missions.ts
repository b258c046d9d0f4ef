/*
 * Works out where a running mission stands. withDaysLeft has to come first, since nextStage reads
 * the `last` that it adds and finds no stage without it.
 */
import { MissionType } from '@protocol/codes'
import { daysLeft } from '@protocol/periods'
import type { UserMission } from '@protocol/records'
import { isCode, isUnset, toNumber } from './loose'

export interface Mission extends UserMission {
  /** Whole days until the next photos fall due. Only a running mission has it. */
  last?: number
}

type Stage =
  { kind: 'wait'; days: number } | { kind: 'periodic'; number: number } | { kind: 'offSticker' }

export function withDaysLeft(mission: UserMission, now: number): Mission {
  if (!isCode(mission.type, MissionType.Running)) return mission

  const last = daysLeft(mission, now)
  // NaN is kept out of `last`, where it would pass for a photo that is due.
  return Number.isNaN(last) ? mission : { ...mission, last }
}

/** What a running mission asks of its member now. */
export function nextStage({ last, upload_count, max_upload_count }: Mission): Stage | undefined {
  if (last === undefined) return undefined
  if (last > 0) return { kind: 'wait', days: last }

  const [done, total] = [toNumber(upload_count), toNumber(max_upload_count)]
  // With 2 of 10 done, photo 3 is next; 2 of 2 calls for the closing photos. More than the total,
  // or a count that is no number, gives no stage.
  if (done < total) return { kind: 'periodic', number: done + 1 }
  return done === total ? { kind: 'offSticker' } : undefined
}

export const hasShop = (mission: UserMission) => !isUnset(mission.shop_id)

export const progressLine = ({ upload_count, max_upload_count }: UserMission) =>
  `任务进度：当前${upload_count ?? 0}次/共${max_upload_count ?? 0}次`
