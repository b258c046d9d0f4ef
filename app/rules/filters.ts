/** An entry of a filter's list. The all-entry's `Id` is empty, which means no filter. */
export interface FilterEntry {
  Id: number | string
  name: string
}

export const ALL_TYPES: FilterEntry = { Id: '', name: '全部分类' }

/** Where the first entry that fits stands; the all-entry's place when none does. */
export const placeOf = (entries: FilterEntry[], fits: (entry: FilterEntry) => boolean) =>
  Math.max(0, entries.findIndex(fits))
