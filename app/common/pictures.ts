import { chooseImage, compressImage } from '@platform/device/images'
import { DEFAULT_AVATAR_PATH } from '@protocol/assets'
import { parseRecord } from '@protocol/codecs'
import { UPLOAD_PART, type DataOf } from '@protocol/operations'
import { textOf } from '../rules/loose'
import { recordOf, refusalText, type Reply } from '../rules/replies'
import type { Guard } from './guard'
import { usePrompts } from './prompts'
import { $ajax, $upload } from './request'

/**
 * No picture is picked during a submission, which names the file that a new one would delete. A pick
 * does not hold the page's guard itself: an older browser never reports that it was cancelled.
 */
export function usePictureUpload(guard: Guard) {
  const { hideLoading, showLoading, showToast } = usePrompts()

  /**
   * Lets the member pick a picture and uploads it under a masked indicator. Resolves to its
   * address, or to nothing after a cancelled pick or a failure, which the member is told of.
   */
  async function pickAndUpload(title: string, { cameraOnly = false } = {}) {
    if (guard.isBusy) return undefined
    const file = await chooseImage({ cameraOnly })
    if (!file) return undefined

    showLoading(title, { mask: true })
    const reply = await upload(await compressImage(file))
    const fileUrl = textOf(reply && recordOf(reply)?.fileUrl)
    if (fileUrl) hideLoading()
    else showToast((reply && refusalText(reply, 'errorMsg')) || '图片上传失败，请重试')
    return fileUrl || undefined
  }

  return { pickAndUpload }
}

type UploadReply = Reply<DataOf<'/SystemUser/UploadFile'>>

/** Nothing when no response comes. */
function upload(filePath: File): Promise<UploadReply | undefined> {
  return new Promise((resolve) =>
    $upload({
      url: '/SystemUser/UploadFile',
      name: UPLOAD_PART,
      filePath,
      success: ({ statusCode, data }) =>
        resolve({ statusCode, data: parseRecord(data) ?? null } as UploadReply),
      fail: () => resolve(undefined),
    }),
  )
}

export function deleteFile(url: unknown) {
  if (isMembersOwn(url)) $ajax({ url: '/SystemUser/DeleteFile', method: 'post', data: { url } })
}

/** The default avatar is everybody's, under whichever image host it was given out. */
const isMembersOwn = (url: unknown): url is string =>
  textOf(url) !== '' && !textOf(url).endsWith(DEFAULT_AVATAR_PATH)

/** Deletes the pictures that a form replaces, each as soon as no saved record can name it. */
export function trackReplacedPictures() {
  const unsaved = new Set<unknown>()
  const superseded = new Set<unknown>()

  return {
    replaced(previous: unknown, next: string) {
      if (unsaved.delete(previous)) deleteFile(previous)
      else superseded.add(previous)
      unsaved.add(next)
    },

    /** The service has accepted a record that names these pictures. */
    saved(...named: unknown[]) {
      for (const url of [...superseded, ...unsaved]) if (!named.includes(url)) deleteFile(url)
      superseded.clear()
      unsaved.clear()
    },
  }
}
