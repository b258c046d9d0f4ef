/* Slips that the type check must catch. Nothing here runs. */
import { navigateTo } from '@platform/host/navigation'
import { $ajax } from './common/request'

// @ts-expect-error -- the detail reads `shop_id`
navigateTo('/pages/shop/shopInfo/shopInfo', { shopId: 1 })
// @ts-expect-error -- the detail needs its store
navigateTo('/pages/shop/shopInfo/shopInfo')
// @ts-expect-error -- the city picker reads no query
navigateTo('/pages/city/city', { id: 1 })
// @ts-expect-error -- a login needs its fields
$ajax({ url: '/MicroApp/NormalUserLogin', method: 'post' })
