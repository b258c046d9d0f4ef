/*
 * Builds one slot for each described photo and fills it through the camera. Slots kept in storage
 * replace the empty ones when the page is shown, provided that they belong to the same mission and
 * stage.
 */
import type { Guard } from '@app/common/guard'
import { deleteFile, usePictureUpload } from '@app/common/pictures'
import { readStored, writeStored, type PhotoSlot } from '@app/common/stored'
import { textOf, toNumber } from '@app/rules/loose'
import type { Query } from '@platform/host/address'
import { onShow } from '@platform/host/page'
import type { UserMission } from '@protocol/records'
import { shallowRef } from 'vue'

/** The photos that a stage asks for. Storage keeps them for a member who leaves halfway. */
export function usePhotoSlots(mission: Query<UserMission>, guard: Guard) {
  const { Id, type, upload_count, car_img_count, car_img_des } = mission
  const stage = `${type}/${upload_count}`
  const { pickAndUpload } = usePictureUpload(guard)
  // "车头|车尾" gives two slots and a text without "|" gives one. A count of 0 gives none, whatever
  // the text says.
  const descriptions = toNumber(car_img_count) > 0 ? textOf(car_img_des).split('|') : []
  const imgs = shallowRef<PhotoSlot[]>(descriptions.map((des) => ({ des })))

  onShow(resume)

  function resume() {
    const kept = readStored('imgs')
    if (descriptions.length === 0 || !Array.isArray(kept) || kept.length === 0) return
    // One slot of another mission or stage is enough to ignore all that was kept.
    if (kept.every((slot) => slot.mission_id === Id && slot.stage === stage)) imgs.value = kept
  }

  async function takePhoto(position: number) {
    resume()
    const src = await pickAndUpload('上传中', { cameraOnly: true })
    if (!src) return

    // Reached only with a new address in hand, so a failed upload or a closed camera keeps the old
    // photo.
    deleteFile(imgs.value[position]?.src)
    // A new array is needed because a `shallowRef` does not notice changes inside the old one.
    // Each slot is marked, empty ones too, or `resume` would reject the whole set.
    imgs.value = imgs.value.map((slot, index) => ({
      ...slot,
      src: index === position ? src : slot.src,
      mission_id: Id,
      stage,
    }))
    writeStored('imgs', imgs.value)
  }

  return { imgs, takePhoto }
}
