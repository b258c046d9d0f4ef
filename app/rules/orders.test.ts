/*
 * Checks that a missing, incomplete, overlong or non-numeric address text yields no pickup place.
 */
import { order } from '@app/testing/fixtures'
import { expect, it } from 'vitest'
import { pickupPlace } from './orders'

it.each([null, '45.77', '45.77,126.62,9', '道里区,中央大街', ','])(
  'finds no place on the map in %s',
  (address_info) => expect(pickupPlace({ ...order, address_info })).toBeUndefined(),
)
