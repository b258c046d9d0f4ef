/*
 * Greets by the plate if there is one, otherwise by nickname, otherwise generically.
 */
import type { NormalUser, UserCar } from '@protocol/records'

export function greeting(member: NormalUser | undefined, car: UserCar | undefined): string {
  if (car?.car_num) return `${car.car_num}车主 您好`
  return member?.nickname ? `${member.nickname}，您好` : '车主您好'
}
