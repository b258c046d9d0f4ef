/*
 * Checks the region tree built from the real area data, flattened into path texts that both tests
 * search.
 */
import { expect, it } from 'vitest'
import { loadRegions } from './regions'

const provinces = await loadRegions()

/** Every "province/city/district" that can be picked. */
const places = provinces.flatMap(({ name, city }) =>
  city.flatMap((city) => city.area.map((district) => `${name}/${city.name}/${district}`)),
)

// The whole match list is compared, so a district that also turns up under a second city fails.
it.each([
  ['道里区', '黑龙江省/哈尔滨市'],
  ['龙沙区', '黑龙江省/齐齐哈尔市'],
  ['巫山县', '重庆市/重庆市'],
  ['仙桃市', '湖北省/仙桃市'],
])('lists %s under %s alone', (district, city) => {
  expect(places.filter((place) => place.endsWith(`/${district}`))).toEqual([`${city}/${district}`])
})

it('offers places only, and a district in every city', () => {
  // The slashes around 县 catch only a middle level of exactly that name, so 重庆市/重庆市/巫山县 passes.
  expect(places.filter((place) => /辖|其它|\/县\//.test(place))).toEqual([])
  expect(provinces.flatMap(({ city }) => city).filter(({ area }) => !area.length)).toEqual([])
})
