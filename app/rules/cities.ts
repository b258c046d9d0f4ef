import type { City } from '@protocol/records'
import { textOf } from './loose'

/** A city as the picker lists and stores it. */
export interface CityEntry {
  name: string
  id: number
  /** The initial letter. */
  key: string
}

export interface CityGroup {
  key: string
  /** The group's address on the screen. */
  anchor: string
  entries: CityEntry[]
}

/** A city without an initial stands under "#", after the letters. */
const NO_INITIAL = '#'
const rank = (key: string) => (key === NO_INITIAL ? Infinity : key.charCodeAt(0))

/** Groups by initial. Within a group the cities keep the service's order. */
export function groupCities(cities: City[]): CityGroup[] {
  const groups = new Map<string, CityGroup>()
  for (const { name, id, first_word } of cities) {
    const key = textOf(first_word) || NO_INITIAL
    const group = groups.get(key) ?? { key, anchor: `a${id}`, entries: [] }
    group.entries.push({ name, id, key })
    groups.set(key, group)
  }
  return [...groups.values()].sort((a, b) => rank(a.key) - rank(b.key))
}
