/*
 * Keeps the lists and the picked entries of the main and the sub category for a page to bind to
 * and send. Picking a main category fetches its subcategories, and their arrival picks the first
 * entry, which triggers the reload. Picking a subcategory reloads at once.
 */
import { $ajax } from '@app/common/request'
import { ALL_TYPES, type FilterEntry } from '@app/rules/filters'
import { arrayOf, isAccepted, pageOf } from '@app/rules/replies'
import { trackLatest } from '@platform/latest'
import { computed, reactive, ref, shallowRef } from 'vue'

/** The two levels of goods category. `reload` runs once a pick has settled both. */
export function useGoodsTypes(reload: () => void) {
  const goodTypeList = shallowRef<FilterEntry[]>([])
  const goodTypeIndex = ref(0)
  // Falls back to all types while the list is empty or the index points outside it.
  const good_type_pid = computed(() => (goodTypeList.value[goodTypeIndex.value] ?? ALL_TYPES).Id)

  const goodTypeList1 = shallowRef<FilterEntry[]>([])
  const goodTypeIndex1 = ref(0)
  // Set by pickGoodType1 and not derived from the index, so it changes together with the reload.
  const good_type_id = ref(ALL_TYPES.Id)

  const beginPick = trackLatest()

  function fetchGoodType() {
    $ajax({
      url: '/SystemUser/GoodsTypeQuery',
      method: 'post',
      data: { pno: 1, psize: 100 },
      success(reply) {
        if (isAccepted(reply)) goodTypeList.value = [ALL_TYPES, ...(pageOf(reply)?.data ?? [])]
      },
    })
  }

  function fetchGoodType1(isLatest: () => boolean) {
    $ajax({
      url: '/SystemUser/GoodsTypeQuery2',
      method: 'post',
      data: { id: good_type_pid.value },
      success(reply) {
        // A reply for an earlier pick would put the wrong subcategories under the current one. A
        // refusal leaves list and goods as they are.
        if (!isLatest() || !isAccepted(reply)) return
        goodTypeList1.value = [ALL_TYPES, ...(arrayOf(reply) ?? [])]
        pickGoodType1(0)
      },
    })
  }

  function pickGoodType(index: number) {
    // Called for index 0 as well, which makes a reply still on its way outdated.
    const isLatest = beginPick()
    goodTypeIndex.value = index
    goodTypeIndex1.value = 0
    // Entry 0 is all types and has no subcategories to fetch, so the reload follows directly.
    if (index === 0) pickGoodType1(0)
    else fetchGoodType1(isLatest)
  }

  function pickGoodType1(index: number) {
    goodTypeIndex1.value = index
    good_type_id.value = (goodTypeList1.value[index] ?? ALL_TYPES).Id
    reload()
  }

  return reactive({
    goodTypeList,
    goodTypeIndex,
    good_type_pid,
    goodTypeList1,
    goodTypeIndex1,
    good_type_id,
    fetchGoodType,
    pickGoodType,
    pickGoodType1,
  })
}
