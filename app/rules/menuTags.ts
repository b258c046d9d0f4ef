/*
 * Picks the short coloured tags that tell a member what is open: profile, deal password, car and
 * mission. Each function reads a record and returns a tag, or undefined when there is nothing to
 * show. A running mission is passed on to stageTag, which relies on nextStage and thus on the days
 * left having been filled in.
 */
import { MemberState, MissionType } from '@protocol/codes'
import type { NormalUser, UserCar } from '@protocol/records'
import { isBlank, isUnset, textOf, toNumber } from './loose'
import { nextStage, type Mission } from './missions'

/** The state that a row of the personal centre shows. */
export interface MenuTag {
  text: string
  /** Its colour class. */
  tone: `tag-${'success' | 'warning' | 'primary' | 'danger'}`
}

const urgent = (text: string): MenuTag => ({ text, tone: 'tag-danger' })

export const profileTag = (isIncomplete: boolean) => (isIncomplete ? urgent('补全信息') : undefined)

export const dealPassTag = ({ deal_pass }: NormalUser) =>
  isUnset(deal_pass) ? urgent('未设置') : undefined

/** Follows the member's state, not the car's own. */
export function carTag({ state }: NormalUser, car?: UserCar): MenuTag | undefined {
  // A state without a case, such as NaN for a missing one, gets no tag.
  switch (toNumber(state)) {
    case MemberState.NoCar:
      return { text: '未添加', tone: 'tag-warning' }
    case MemberState.CarInReview:
      return { text: '审核中', tone: 'tag-primary' }
    case MemberState.CarApproved:
      // textOf turns null and 'null' into an empty text, so that the level falls back to 1.
      return { text: `lv.${textOf(car?.level) || 1}`, tone: 'tag-warning' }
    case MemberState.CarRejected:
      return urgent('审核失败')
  }
}

export function missionTag(mission?: Mission): MenuTag | undefined {
  const free: MenuTag = { text: '可接新任务', tone: 'tag-success' }
  if (!mission || isBlank(mission.type)) return free

  switch (toNumber(mission.type)) {
    case MissionType.Joined:
      return urgent('任务进行中')
    case MissionType.Running:
      return stageTag(mission)
    case MissionType.InReview:
      // Names the upload count itself, as that photo is already in. The periodic stage of a
      // running mission names the count plus one.
      return urgent(`等待第${textOf(mission.upload_count)}次照片审核`)
    case MissionType.Rejected:
      return urgent('审核未通过')
    // An ended mission leaves the member as free as having none.
    case MissionType.Ended:
      return free
  }
}

function stageTag(mission: Mission): MenuTag | undefined {
  const stage = nextStage(mission)
  // No stage means no tag, as when the days left are unknown.
  switch (stage?.kind) {
    case 'wait':
      return urgent(`还有${stage.days}天`)
    case 'periodic':
      return urgent(`第${stage.number}次照片`)
    case 'offSticker':
      return urgent('请上传下刊照片')
  }
}
