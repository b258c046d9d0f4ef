import type { UserAddress } from '@protocol/records'
import { arrayOf } from '../rules/replies'
import { $ajax } from './request'
import { storedMember } from './stored'

/** `onReply` gets the member's addresses, the default first, or nothing when a reply holds no list. */
export function queryAddresses(onReply: (addresses?: UserAddress[]) => void) {
  $ajax({
    url: '/MicroApp/UserAddressQuery',
    method: 'post',
    data: { user_id: storedMember()?.Id },
    success: (reply) => onReply(arrayOf(reply)),
  })
}
