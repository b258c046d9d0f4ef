import { shallowRef } from 'vue'

/** Ends the scan that is under way, if one is. */
export const finishScan = shallowRef<(text?: string) => void>()

/** Reads one QR code with the camera; nothing when the member closes the view. */
export function scanQrCode(): Promise<string | undefined> {
  finishScan.value?.()
  return new Promise((resolve) => {
    finishScan.value = (text) => {
      finishScan.value = undefined
      resolve(text)
    }
  })
}
