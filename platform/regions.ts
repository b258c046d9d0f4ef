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

/** What the table calls a group of counties that belong to no city. */
const CITYLESS = /直辖县/
/** What it calls a municipality's counties, which it lists apart from the districts. */
const COUNTIES = '县'
/** What it lists among a city's districts, though they name no place. */
const FILLERS = ['市辖区', '其它区']

/** Puts places where the table has labels. One with no level below it is its own district. */
function withoutLabels(cities: RegionCity[]): RegionCity[] {
  const counties = cities.find(({ name }) => name === COUNTIES)?.area ?? []

  return cities.flatMap(({ name, area }) => {
    if (name === COUNTIES) return []
    if (CITYLESS.test(name)) return area.map((county) => ({ name: county, area: [county] }))

    const districts = [...area, ...counties].filter((district) => !FILLERS.includes(district))
    return { name, area: districts.length > 0 ? districts : [name] }
  })
}

/** China's provinces, cities and districts. Large, so it is fetched when first asked for. */
export async function loadRegions(): Promise<Province[]> {
  const { areaList } = await loadTable()

  // A code is six digits: two for the province, two for the city, two for the district.
  const under = (prefix: string, names: Record<string, string>) =>
    Object.entries(names).filter(([code]) => code.startsWith(prefix))

  return Object.entries(areaList.province_list).map(([provinceCode, name]) => ({
    name,
    city: withoutLabels(
      under(provinceCode.slice(0, 2), areaList.city_list).map(([cityCode, name]) => ({
        name,
        area: under(cityCode.slice(0, 4), areaList.county_list).map(([, name]) => name),
      })),
    ),
  }))
}
