import type { UserCar } from '@protocol/records'
import { recordOf } from '../rules/replies'
import { $ajax } from './request'
import { pinMember, writeStored } from './stored'

/**
 * Re-reads the member's car into storage. `onReply` gets it, or nothing when the member has none
 * or has logged out meanwhile.
 */
export function refreshCar(memberId: number | undefined, onReply?: (car?: UserCar) => void) {
  const isSameMember = pinMember()
  $ajax({
    url: '/MicroApp/UserCarQuery',
    method: 'post',
    data: { user_id: memberId },
    success(reply) {
      const car = isSameMember() ? recordOf(reply) : undefined
      if (car) writeStored('carInfo', car)
      onReply?.(car)
    },
  })
}
