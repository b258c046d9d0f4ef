import type { UserMission } from './records'
import { datePart, DAY, startOfDay } from './times'

type Progress = Pick<UserMission, 'time' | 'each_mission_time' | 'upload_count'>

/**
 * Whole days until a running mission's next photos fall due, a half going upward; NaN without a
 * date to count from. Stage k + 1 is due k periods after 00:00 UTC of the date of `time`. The app
 * offers a stage, and the service takes it, once this is 0 or below.
 */
export function daysLeft({ time, each_mission_time, upload_count }: Progress, now: number): number {
  const days = Number(each_mission_time) * Number(upload_count)
  const due = startOfDay(datePart(time)) + days * DAY
  return Math.floor((due - now) / DAY + 0.5)
}
