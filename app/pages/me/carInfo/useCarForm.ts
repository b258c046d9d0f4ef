/*
 * Fills a form from the stored car, collects entries and photos, and sends the result for review.
 * The page load re-reads the member, whose Id unlocks the submission; only then is the stored car
 * merged in. One guard is shared by uploads and submission, and the replaced pictures are tracked
 * so that they can be cleared up after a successful save.
 */
import { createGuard } from '@app/common/guard'
import { trackReplacedPictures, usePictureUpload } from '@app/common/pictures'
import { usePrompts } from '@app/common/prompts'
import { rereadMember, roundTrip } from '@app/common/request'
import { storedCar, writeStored } from '@app/common/stored'
import {
  carComplaint,
  carFields,
  formOf,
  newCar,
  withEntries,
  type CarPhoto,
  type CarRequest,
} from '@app/rules/carForm'
import { isCode } from '@app/rules/loose'
import { isAccepted, refusalText } from '@app/rules/replies'
import { localTime } from '@app/rules/times'
import { onLoad, usePage } from '@platform/host/page'
import { CarState } from '@protocol/codes'
import type { UserCar } from '@protocol/records'
import { ref, shallowRef } from 'vue'

/** The member's car from the stored record, through the entries, to the review. */
export function useCarForm() {
  const { navigateBack, backToStart } = usePage()
  const { hideLoading, notice, passes, showLoading, showRejection, showToast } = usePrompts()
  const guarded = createGuard()
  const { pickAndUpload } = usePictureUpload(guarded)
  const pictures = trackReplacedPictures()

  // Starts out blank and usable, so entries can be made before the member has been read.
  const form = ref(formOf())
  /** Nothing for a new car. */
  const car = shallowRef<UserCar>()
  /** Known once the page is filled. */
  let user_id: number | undefined
  let init_time = ''

  onLoad(fetchData)

  function fetchData() {
    rereadMember((members) => {
      const member = members?.[0]
      // A failed read leaves `user_id` unset, so a later press can try again. Once it is set,
      // another reply is ignored and cannot fill the form a second time.
      if (!member || user_id !== undefined) return
      writeStored('userInfo', member)
      user_id = member.Id
      fetchUserCar()
    })
  }

  function fetchUserCar() {
    car.value = storedCar()
    // Set before the early return because it is the new car, which has no record, that needs it.
    init_time = localTime(new Date())
    if (!car.value) return

    // Entries already made take precedence over the stored record, so a slow reply does not wipe
    // them out.
    form.value = withEntries(formOf(car.value), form.value)
    if (isCode(car.value.state, CarState.Rejected)) showRejection(car.value.reason)
  }

  async function pickPhoto(photo: CarPhoto) {
    const url = await pickAndUpload('上传图片中')
    if (!url) return
    // Must run before the assignment, while the form still holds the old URL.
    pictures.replaced(form.value[photo], url)
    form.value[photo] = url
  }

  const sub = guarded(async () => {
    if (user_id === undefined) {
      showToast('车辆信息尚未加载完成，请稍后重试')
      // The read is not awaited and does not lead on to a submission; the member presses again
      // once the form is filled.
      return fetchData()
    }
    if (!passes(carComplaint(form.value))) return

    // Storage is read again at submission, and its record forms the base, so fields that the form
    // does not cover are sent along. The checked entries are laid over it.
    const base = car.value ? (storedCar() ?? car.value) : { Id: '' }
    const request = { ...base, ...carFields(car.value ?? newCar(init_time), form.value, user_id) }
    const question = car.value
      ? '如果您重新提交车辆信息车辆将会重置为未审核状态，点击返回即可直接返回上级界面'
      : '请确定您的车辆信息真实有效，点击确定提交审核'

    const answer = await notice(question, { confirmText: '提交审核', cancelText: '返回上层' })
    // There are three outcomes: confirming sends, choosing to go back leaves the page, and any
    // other way of closing the question does nothing.
    if (answer) await send(request)
    else if (answer === false) navigateBack()
  })

  async function send(request: CarRequest) {
    showLoading('数据提交中')
    // Awaiting the round trip keeps the guard engaged until the request has ended.
    await roundTrip({
      url: car.value ? '/MicroApp/UpdateUserCar' : '/MicroApp/CreateUserCar',
      method: 'post',
      data: request,
      success(reply) {
        if (!isAccepted(reply)) {
          return showToast(refusalText(reply, 'errorMsg') || '提交失败，请重试')
        }
        hideLoading()
        pictures.saved(request.car_pic, request.driving_license, request.driver_license)
        backToStart()
      },
    })
  }

  return { form, car, pickPhoto, sub }
}
