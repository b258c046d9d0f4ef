import { MissionType } from '@protocol/codes'
import type { FieldsOf } from '@protocol/operations'
import { isCode, isUnset, toNumber } from './loose'

type MissionForm = FieldsOf<'/MicroApp/UpdateUserMission'>

/** The mission as it goes back to the service with the photos of the stage that it has reached. */
export const submissionOf = (mission: MissionForm, photos: string[]): MissionForm => ({
  ...mission,
  reason: '',
  ...stageFields(mission, photos.join(',')),
})

function stageFields(mission: MissionForm, photos: string): MissionForm {
  const done = toNumber(mission.upload_count)

  if (isUnset(mission.type) || isCode(mission.type, MissionType.Joined)) {
    return { upload_count: 1, change_count: true, up_imgs: photos }
  }
  if (!isCode(mission.type, MissionType.Running)) {
    // A rejected stage returns to the review that it came from, and is not counted again.
    return { up_imgs: photos, type: done > 1 ? MissionType.InReview : MissionType.Joined }
  }
  if (done < toNumber(mission.max_upload_count)) {
    return {
      upload_count: done + 1,
      first: 0,
      change_count: true,
      first_upload: 1,
      type: MissionType.InReview,
      up_imgs: photos,
    }
  }
  return { type: MissionType.Ended, down_imgs: photos }
}
