import type { Position } from '@platform/device/position'
import { getStorage, setStorage } from '@platform/storage'
import { isRecord } from '@protocol/codecs'
import type { Goods, NormalUser, Shop, UserCar } from '@protocol/records'
import type { CityEntry } from '../rules/cities'
import { isBlank } from '../rules/loose'

export interface PhotoSlot {
  /** What to photograph. */
  des: string
  /** The uploaded photo, once there is one. */
  src?: string
  /** `Id` of the mission that the slot was made for. */
  mission_id?: string
  /** Where that mission stood at the time: its `type` and `upload_count`. */
  stage?: string
}

/** The records that pages share. A `Partial` one may be stored empty, or before it has an `Id`. */
export interface Stored {
  userInfo: Partial<NormalUser>
  /** Only joining a campaign reads this; every other page goes by `userInfo`. */
  isLogin: boolean
  carInfo: Partial<UserCar> | false
  city: CityEntry
  latLng: Position
  /** A store type to preset once, by the names of its two levels. */
  shopKeyWords: { keyWords1: string; keyWords2: string }
  /** Asks the store list to reload at its next show. */
  refreshShopList: boolean
  imgs: PhotoSlot[]
  goodsInfo: Goods & { bigLogo: string }
  /** The chosen pick-up store, its `distance` in kilometres. */
  defaultShop: Partial<Shop>
  /** The open tab of the order records. */
  pay_type: number
  wxUserInfo: Record<string, never>
}

/** Absent, null and the empty text all read as nothing. */
export function readStored<Key extends keyof Stored>(key: Key): Stored[Key] | undefined {
  const value = getStorage(key)
  return isBlank(value) ? undefined : (value as Stored[Key])
}

/** Writing `undefined` removes the key. Tells whether storage took the write. */
export const writeStored = <Key extends keyof Stored>(key: Key, value: Stored[Key] | undefined) =>
  setStorage(key, value)

function identified<Rec>(key: keyof Stored, idField: 'Id' | 'id' = 'Id'): Rec | undefined {
  const value = getStorage(key)
  return isRecord(value) && !isBlank(value[idField]) ? (value as Rec) : undefined
}

/** The logged-in member. */
export const storedMember = () => identified<NormalUser>('userInfo')
export const storedCar = () => identified<UserCar>('carInfo')
export const storedCity = () => identified<CityEntry>('city', 'id')
export const storedGoods = () => identified<Stored['goodsInfo']>('goodsInfo')
export const storedPickupShop = () => identified<Shop>('defaultShop')

/** The one way in for a member. Nothing of whoever was here before stays. */
export function storeLogin(member: Stored['userInfo']) {
  if (member.tel !== readStored('userInfo')?.tel) {
    if (storedCar()) writeStored('carInfo', false)
    writeStored('imgs', undefined)
  }
  writeStored('userInfo', member)
  writeStored('isLogin', true)
}

export function dropStoredMember() {
  writeStored('userInfo', undefined)
  writeStored('isLogin', false)
  writeStored('carInfo', false)
}

/**
 * Call this before asking about the member. The test it returns tells whether that member is still
 * the stored one, so that a slow reply cannot undo a logout.
 */
export function pinMember(): () => boolean {
  const tel = readStored('userInfo')?.tel
  return () => tel !== undefined && readStored('userInfo')?.tel === tel
}
