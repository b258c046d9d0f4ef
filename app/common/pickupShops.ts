import type { Shop } from '@protocol/records'
import { arrayOf, isAccepted } from '../rules/replies'
import { $ajax } from './request'
import { readStored } from './stored'

/** `onReply` gets the stores of a `shop_id` list, measured from the last position; none if refused. */
export function queryPickupShops(ids: string | undefined, onReply: (shops: Shop[]) => void) {
  const position = readStored('latLng')
  $ajax({
    url: '/MicroApp/GoodsShopQuery',
    method: 'post',
    data: { ids, lat: position?.lat, lng: position?.lng },
    success: (reply) => onReply((isAccepted(reply) && arrayOf(reply)) || []),
  })
}
