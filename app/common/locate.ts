import { getPosition, type Position } from '@platform/device/position'
import { isInWeChat } from '@platform/setting'
import { usePrompts } from './prompts'
import { writeStored } from './stored'

const FALLBACK_POSITION: Position = { lat: 39.91667, lng: 116.41667 }
const GPS_NOTICE = '调用gps失败，请检查您是否禁止了小程序的gps定位功能,步骤：个人中心-设置'

export function usePosition() {
  const { hideLoading, noticeOnce } = usePrompts()

  /** Takes a fix and stores it. When there is none to be had, the fallback position stands in. */
  async function getLatLng({ storeFallback = false } = {}): Promise<Position> {
    const fix = await getPosition()
    if (!fix) reportFailure()

    const position = fix ?? FALLBACK_POSITION
    if (fix || storeFallback) writeStored('latLng', position)
    return position
  }

  function reportFailure() {
    hideLoading()
    if (isInWeChat()) void noticeOnce(GPS_NOTICE)
  }

  return { getLatLng }
}
