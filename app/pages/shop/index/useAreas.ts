/*
 * Keeps the area filter of the store list for one city at a time. `fetchAreaList` asks for a
 * city's areas and its reply fills the list, while `pickArea` stores the chosen Id and reloads the
 * stores. The place in the list is derived from that Id, so a choice survives a reply that orders
 * the areas differently.
 */
import { $ajax } from '@app/common/request'
import { placeOf, type FilterEntry } from '@app/rules/filters'
import { arrayOf, isAccepted } from '@app/rules/replies'
import { trackLatest } from '@platform/latest'
import { CITY_LEVEL } from '@protocol/codes'
import { computed, reactive, ref, shallowRef } from 'vue'
import type { FilteredList } from './useShopList'

export const ALL_AREAS: FilterEntry = { Id: '', name: '全部地区' }

/** The areas of the page's city, and the one that is chosen. */
export function useAreas(list: FilteredList) {
  const areaList = shallowRef<FilterEntry[]>([])
  const area_id = ref(ALL_AREAS.Id)
  const areaIndex = computed(() => placeOf(areaList.value, ({ Id }) => Id === area_id.value))

  const beginLoad = trackLatest()
  let latestCityId: number | undefined

  function fetchAreaList(cityId: number | undefined) {
    // A new city drops the choice before its areas arrive, so a store request leaving meanwhile
    // does not carry an area of the former city.
    if (cityId !== latestCityId) area_id.value = ALL_AREAS.Id
    latestCityId = cityId

    const isLatest = beginLoad()
    $ajax({
      url: '/SystemUser/CityQuery2',
      method: 'post',
      data: { id: cityId, city_type: CITY_LEVEL },
      success(reply) {
        if (!isLatest() || !isAccepted(reply)) return
        const rows = arrayOf(reply) ?? []
        areaList.value = [ALL_AREAS, ...rows.map(({ id, name }) => ({ Id: id, name }))]

        // Place 0 belongs to `ALL_AREAS`, so place 0 with another Id means that the new list lacks
        // the chosen area.
        const isChoiceGone = areaIndex.value === 0 && area_id.value !== ALL_AREAS.Id
        if (isChoiceGone) pickArea(0)
      },
    })
  }

  function pickArea(index: number) {
    area_id.value = (areaList.value[index] ?? ALL_AREAS).Id
    list.reload()
  }

  return reactive({ areaList, areaIndex, area_id, fetchAreaList, pickArea })
}
