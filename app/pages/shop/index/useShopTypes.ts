/*
 * Holds a store type and its child type, and tells the store list when to load. The top level is
 * chosen by Id and the child by place, and `shop_type_id` is derived from that place. A choice of
 * a real type first stops the paging, then waits for its children, and only then loads the stores.
 * Each reply with the types also looks for a stored wish, which may choose a type by name.
 */
import { usePrompts } from '@app/common/prompts'
import { $ajax, roundTrip } from '@app/common/request'
import { readStored, writeStored } from '@app/common/stored'
import { ALL_TYPES, placeOf, type FilterEntry } from '@app/rules/filters'
import { arrayOf, pageOf } from '@app/rules/replies'
import { trackLatest } from '@platform/latest'
import { computed, reactive, ref, shallowRef } from 'vue'
import type { FilteredList } from './useShopList'

/** The two levels of store type. Whoever changes them, member or reply, the list follows. */
export function useShopTypes(list: FilteredList) {
  const { showLoading } = usePrompts()
  const shopTypeList = shallowRef<FilterEntry[]>([])
  const shop_type_pid = ref(ALL_TYPES.Id)
  const shopTypeIndex = computed(() =>
    placeOf(shopTypeList.value, ({ Id }) => Id === shop_type_pid.value),
  )

  const shopTypeList1 = shallowRef<FilterEntry[]>([])
  const shopTypeIndex1 = ref(0)
  const shop_type_id = computed(() => (shopTypeList1.value[shopTypeIndex1.value] ?? ALL_TYPES).Id)

  const beginLoad = trackLatest()
  // Kept apart from `beginLoad`, so that asking for the types again does not outdate the children
  // still on their way for the chosen type.
  const beginChoice = trackLatest()

  function fetchShopType() {
    const isLatest = beginLoad()
    $ajax({
      url: '/SystemUser/ShopTypeQuery',
      method: 'post',
      data: { pno: 1, psize: 100 },
      success(reply) {
        const rows = pageOf(reply)?.data
        if (!rows || !isLatest()) return
        shopTypeList.value = [ALL_TYPES, ...rows]
        takePreset()
      },
    })
  }

  /** Applies the type that a home tile asked for. Without such a wish the choice returns to all. */
  function takePreset() {
    const preset = readStored('shopKeyWords')
    // Cleared as soon as it is read, so one wish is applied once and not again at the next fetch.
    writeStored('shopKeyWords', undefined)

    const wanted = preset && shopTypeList.value.find(({ name }) => name === preset.keyWords1)
    if (wanted) return fetchShopTypeByKeyWords(wanted, preset.keyWords2)

    // A wish that names no listed type leaves an earlier choice alone, as long as that type is
    // still in the list.
    const staysChosen = preset && shopTypeIndex.value > 0
    if (!staysChosen && shop_type_pid.value !== ALL_TYPES.Id) pickShopType(0)
  }

  function fetchShopTypeByKeyWords(type: FilterEntry, keyWords2: string) {
    showLoading('加载分类中')
    void fetchShopType1(type, () => {
      shopTypeIndex1.value = placeOf(shopTypeList1.value, ({ name }) => name === keyWords2)
      list.fetchData()
    })
  }

  async function fetchShopType1(type: FilterEntry, then: () => void) {
    const isLatest = choose(type)
    // Has to come before the wait: a further page asked for now would mix the old rows with the
    // new type.
    list.reset()
    const reply = await roundTrip({
      url: '/SystemUser/ShopTypeQuery2',
      method: 'post',
      data: { id: type.Id },
    })
    if (!isLatest()) return

    const rows = reply && arrayOf(reply)
    // A failed request leaves the children as `choose` left them. The stores are still loaded, by
    // the type alone.
    if (rows) shopTypeList1.value = [ALL_TYPES, ...rows]
    then()
  }

  /** Drops the former type's children. Their all-entry stays, so that its picker does not blink. */
  function choose(type: FilterEntry) {
    shop_type_pid.value = type.Id
    // The comparison is by identity, which works because `ALL_TYPES` itself is put at the head of
    // each list.
    shopTypeList1.value = type === ALL_TYPES ? [] : shopTypeList1.value.slice(0, 1)
    shopTypeIndex1.value = 0
    return beginChoice()
  }

  function pickShopType(index: number) {
    const type = shopTypeList.value[index] ?? ALL_TYPES
    if (type !== ALL_TYPES) return void fetchShopType1(type, () => list.reload('搜索数据中'))
    // This also starts a new choice, so children still on their way for the former type are
    // dropped when they arrive.
    choose(ALL_TYPES)
    list.reload()
  }

  function pickShopType1(index: number) {
    shopTypeIndex1.value = index
    list.reload()
  }

  return reactive({
    shopTypeList,
    shopTypeIndex,
    shop_type_pid,
    shopTypeList1,
    shopTypeIndex1,
    shop_type_id,
    fetchShopType,
    pickShopType,
    pickShopType1,
  })
}
