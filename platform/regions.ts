import { lazy } from './lazy'

const loadTable = lazy(() => import('@vant/area-data'))

export interface RegionCity {
  name: string
  area: string[]
}

export interface Province {
  name: string
  city: RegionCity[]
}

/** China's provinces, cities and districts. Large, so it is fetched when first asked for. */
export async function loadRegions(): Promise<Province[]> {
  const { areaList } = await loadTable()

  // A code is six digits: two for the province, two for the city, two for the district.
  const under = (prefix: string, names: Record<string, string>) =>
    Object.entries(names).filter(([code]) => code.startsWith(prefix))

  return Object.entries(areaList.province_list).map(([provinceCode, name]) => ({
    name,
    city: under(provinceCode.slice(0, 2), areaList.city_list).map(([cityCode, name]) => ({
      name,
      area: under(cityCode.slice(0, 4), areaList.county_list).map(([, name]) => name),
    })),
  }))
}
