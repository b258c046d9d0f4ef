import { useAddressQuery } from '@app/common/addresses'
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
import { computed, shallowRef } from 'vue'

/** Where the goods go, read anew whenever the member returns to the page. */
export function useDestination(goods: Query<Goods>) {
  const { navigateBack } = usePage()
  const { hideLoading, notice, showLoading, showToast } = usePrompts()
  const { queryAddresses } = useAddressQuery()
  const isPickUp = isCode(goods.is_post, Receipt.PickUp)
  /** Absent until the service has listed them. */
  const addresses = shallowRef<UserAddress[]>()
  const defaultAddress = computed(() => addresses.value?.[0])
  const hasNoAddress = computed(() => addresses.value?.length === 0)
  const defaultShop = shallowRef<Shop>()
  let isLeaving = false

  const fetchDestination = isPickUp ? fetchShops : fetchAddressList
  onLoad(fetchDestination)
  onShow(fetchDestination)

  function fetchAddressList() {
    showLoading('同步地址中', { mask: true })
    queryAddresses((list) => {
      addresses.value = list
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
    if (isPickUp) showToast('请先选择自提门店')
    else showToast(hasNoAddress.value ? '请先添加收货地址' : '请先选择收货地址')
    return undefined
  }

  return { isPickUp, defaultAddress, hasNoAddress, defaultShop, requireDestination }
}
