/*
 * Words a mission's state for the records and works out what the member can do about it. stateOf
 * depends on the stored type and shop alone. offerOf also needs the days left for a running
 * mission, which withDaysLeft must have added beforehand.
 */
import { MissionType } from '@protocol/codes'
import type { UserMission } from '@protocol/records'
import { isCode, toNumber } from './loose'
import { hasShop, nextStage, type Mission } from './missions'

interface StateLine {
  text: string
  tone: 'warning' | 'neutral' | 'info' | 'danger' | 'success'
}

/** How the mission records name a mission's state. */
export function stateOf(mission: UserMission): StateLine | undefined {
  switch (toNumber(mission.type)) {
    case MissionType.Joined:
    case MissionType.InReview:
      // Joined and InReview read alike here: a recorded shop tells whether photos are shown as
      // awaiting review or as not uploaded.
      return hasShop(mission)
        ? { text: '未审核', tone: 'neutral' }
        : { text: '未上传照片', tone: 'warning' }
    case MissionType.Running:
      return { text: '审核通过', tone: 'info' }
    case MissionType.Rejected:
      return { text: '审核被驳回', tone: 'danger' }
    case MissionType.Ended:
      return { text: '任务正常结束', tone: 'success' }
    default:
      return undefined
  }
}

type Offer = { kind: 'wait' | 'upload'; text: string } | { kind: 'chooseShop' }

/** What the member can do about a mission now. */
export function offerOf(mission: Mission): Offer | undefined {
  if (isCode(mission.type, MissionType.Rejected)) return { kind: 'upload', text: '重新上传' }
  if (isCode(mission.type, MissionType.Joined) && !hasShop(mission)) return { kind: 'chooseShop' }
  // Whatever is neither rejected, running nor joined without a shop offers nothing.
  if (!isCode(mission.type, MissionType.Running)) return undefined

  const stage = nextStage(mission)
  switch (stage?.kind) {
    case 'wait':
      return { kind: 'wait', text: `还有${stage.days}天到下期` }
    case 'periodic':
      return { kind: 'upload', text: `上传第${stage.number}次照片` }
    case 'offSticker':
      return { kind: 'upload', text: '上传下刊照片' }
    // Reached when the days left are missing or the upload counts do not fit.
    default:
      return undefined
  }
}
