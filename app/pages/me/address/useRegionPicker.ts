/*
 * Loads the region tree when the page loads and turns it into three picker descriptions whose
 * change handlers write names into the caller's form. A province pick supplies the cities, and a
 * city pick supplies the areas, so the handlers build on each other from top to bottom. The form
 * holds the names; the lists and indexes kept here serve only the display.
 */
import { reportNetworkFailure } from '@app/common/request'
import type { AddressForm } from '@app/rules/addresses'
import { onLoad } from '@platform/host/page'
import { loadRegions, type Province, type RegionCity } from '@platform/regions'
import { computed, ref, shallowRef } from 'vue'

const namesOf = (regions: { name: string }[]) => regions.map((region) => region.name)

/** Three chained pickers that write into the form. A pick empties the levels below it. */
export function useRegionPicker(formData: AddressForm) {
  // The lists are replaced whole and never changed in place, so shallow refs are enough and the
  // region tree is not made deeply reactive.
  const provinceList = shallowRef<Province[]>([])
  const cityList = shallowRef<RegionCity[]>([])
  const areaList = shallowRef<string[]>([])
  const provinceIndex = ref(0)
  const cityIndex = ref(0)
  const areaIndex = ref(0)

  onLoad(fetchRegions)

  function fetchRegions() {
    // An empty list means that no load has succeeded yet, so a tap on the province picker asks
    // again; after a success this returns at once.
    if (provinceList.value.length > 0) return
    loadRegions().then((regions) => (provinceList.value = regions), reportNetworkFailure)
  }

  // The lower names are emptied in the same step as the province is set, so the form cannot pair a
  // city with a province it does not belong to.
  function shengChange(index: number) {
    const province = provinceList.value[index]
    provinceIndex.value = index
    Object.assign(formData, { province_name: province?.name, city_name: '', area_name: '' })
    cityList.value = province?.city ?? []
  }

  function shiChange(index: number) {
    const city = cityList.value[index]
    cityIndex.value = index
    Object.assign(formData, { city_name: city?.name, area_name: '' })
    areaList.value = city?.area ?? []
  }

  function quChange(index: number) {
    areaIndex.value = index
    formData.area_name = areaList.value[index]
  }

  return computed(() => [
    {
      title: '选择省',
      picked: formData.province_name,
      options: namesOf(provinceList.value),
      index: provinceIndex.value,
      change: shengChange,
      // The load may have failed, and leaving the form to try again would lose its entries.
      onClick: fetchRegions,
    },
    {
      title: '选择市',
      picked: formData.city_name,
      options: namesOf(cityList.value),
      index: cityIndex.value,
      change: shiChange,
    },
    {
      title: '选择区',
      picked: formData.area_name,
      options: areaList.value,
      index: areaIndex.value,
      change: quChange,
    },
  ])
}
