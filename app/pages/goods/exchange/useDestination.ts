import { queryAddresses } from '@app/common/addresses'
import { queryPickupShops } from '@app/common/pickupShops'
import { usePrompts } from '@app/common/prompts'
import { storedPickupShop } from '@app/common/stored'
import { handsOut } from '@app/rules/goods'
import { isCode } from '@app/rules/loose'
import type { Destination } from '@app/rules/orders'
import type { Query } from '@platform/host/address'
import { onLoad, onShow, usePage } from '@platform/host/page'
import { Receipt } from '@protocol/codes'
import type { Goods, Shop, UserAddress } from '@protocol/records'
import { shallowRef } from 'vue'

/** Where the goods go, read anew whenever the member returns to the page. */
export function useDestination(goods: Query<Goods>) {
  const { navigateBack } = usePage()
  const { hideLoading, notice, showLoading, showToast } = usePrompts()
  const isPickUp = isCode(goods.is_post, Receipt.PickUp)
  const defaultAddress = shallowRef<UserAddress>()
  const defaultShop = shallowRef<Shop>()
  let isLeaving = false

  const fetchDestination = isPickUp ? fetchShops : fetchAddressList
  onLoad(fetchDestination)
  onShow(fetchDestination)

  function fetchAddressList() {
    showLoading('同步地址中', { mask: true })
    queryAddresses((addresses) => {
      if (addresses) defaultAddress.value = addresses[0]
      hideLoading()
    })
  }

  /** The member's choice may have been made for other goods. */
  function chosenShop() {
    const shop = storedPickupShop()
    return shop && handsOut(shop, goods) ? shop : undefined
  }

  function fetchShops() {
    const chosen = chosenShop()
    if (chosen) return takeShop(chosen)
    // A slow reply must not undo a choice made meanwhile.
    queryPickupShops(goods.shop_id, ([first]) => takeShop(chosenShop() ?? first))
  }

  function takeShop(shop: Shop | undefined) {
    defaultShop.value = shop
    if (shop || isLeaving) return

    isLeaving = true
    void notice('该商品还没有自提门店，请看看别的商品').then(() => navigateBack())
  }

  /** Without a destination, tells the member which one is missing. */
  function requireDestination(): Destination | undefined {
    if (defaultShop.value) return { shop: defaultShop.value }
    if (defaultAddress.value) return { address: defaultAddress.value }
    showToast(isPickUp ? '请先选择自提门店' : '请先添加收货地址')
    return undefined
  }

  return { isPickUp, defaultAddress, defaultShop, requireDestination }
}
