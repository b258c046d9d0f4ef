import { deleteFile, usePictureUpload } from '@app/common/pictures'
import { readStored, writeStored, type PhotoSlot } from '@app/common/stored'
import { textOf, toNumber } from '@app/rules/loose'
import type { Query } from '@platform/host/address'
import { onShow } from '@platform/host/page'
import type { UserMission } from '@protocol/records'
import { shallowRef } from 'vue'

/** The photos that a stage asks for. Storage keeps them for a member who leaves halfway. */
export function usePhotoSlots({ Id, car_img_count, car_img_des }: Query<UserMission>) {
  const { pickAndUpload } = usePictureUpload()
  const descriptions = toNumber(car_img_count) > 0 ? textOf(car_img_des).split('|') : []
  const imgs = shallowRef<PhotoSlot[]>(descriptions.map((des) => ({ des })))

  onShow(resume)

  function resume() {
    const kept = readStored('imgs')
    if (descriptions.length === 0 || !Array.isArray(kept) || kept.length === 0) return
    if (kept.every(({ mission_id = Id }) => mission_id === Id)) imgs.value = kept
  }

  async function takePhoto(position: number) {
    resume()
    const src = await pickAndUpload('上传中', { cameraOnly: true })
    if (!src) return

    deleteFile(imgs.value[position]?.src)
    imgs.value = imgs.value.map((slot, index) => ({
      ...slot,
      src: index === position ? src : slot.src,
      mission_id: Id,
    }))
    writeStored('imgs', imgs.value)
  }

  return { imgs, takePhoto }
}
