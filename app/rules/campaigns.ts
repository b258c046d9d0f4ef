import { Flag } from '@protocol/codes'
import type { Advertiser, NormalUser, UserCar } from '@protocol/records'
import { datePart } from '@protocol/times'
import { carTypeName } from './carTypes'
import { roundAmount } from './figures'
import { splitList } from './lists'
import { isCode, numberOr, textOf, toNumber } from './loose'

/** A campaign as it is offered to one member. Its two times are dates alone. */
export interface Campaign extends Advertiser {
  imgsList: string[]
  /** The bonus for the member's level; 0 without a member. */
  preset: number
  /** The bonus for the car's level; 0 without a car. */
  carPreset: number
}

const bonus = (perLevel: unknown, levels: number) =>
  toNumber(perLevel) > 0 && levels > 0 ? toNumber(perLevel) * levels : 0

export const prepareCampaign = (row: Advertiser, member?: NormalUser, car?: UserCar): Campaign => ({
  ...row,
  begin_time: datePart(row.begin_time),
  end_time: datePart(row.end_time),
  imgsList: splitList(row.imgs),
  preset: bonus(row.user_level_pay, toNumber(member?.level) - 1),
  carPreset: bonus(row.car_level_pay, toNumber(car?.level)),
})

/** A variation selector, which draws nothing. The line's fixed wording has one after its "=". */
const INVISIBLE_MARK = '\uFE0F'

export function rewardLine({ pay_num, max_count, preset, carPreset }: Campaign): string {
  const [pay, periods] = [numberOr(pay_num, 0), numberOr(max_count, 1)]
  const parts = [`(${pay}x${periods}=${INVISIBLE_MARK}${roundAmount(pay * periods)})`]
  if (preset > 0) parts.push(`${roundAmount(preset)}(用户等级奖励)`)
  if (carPreset > 0) parts.push(`${roundAmount(carPreset)}(车辆级别奖励)`)
  return `${parts.join('+')}Vantrel豆起`
}

export function termsOf(campaign: Campaign) {
  const { name, is_new, car_type, position, begin_time, end_time, max_count, remark } = campaign
  const days = numberOr(campaign.each_mission_time, 0)
  return [
    { label: '客户名称:', value: textOf(name), accent: true },
    { label: '仅对新用户:', value: isCode(is_new, Flag.Yes) ? '是' : '否', accent: true },
    { label: '限制车型:', value: carTypeName(car_type, '不限'), accent: true },
    { label: '粘车位置:', value: textOf(position) },
    { label: '粘车时间:', value: `${begin_time}至${end_time}` },
    { label: '上刊周期:', value: `${textOf(max_count)}期，每期${days}天` },
    { label: '粘贴奖励(总):', value: rewardLine(campaign) },
    { label: '拍照要求:', value: textOf(remark) },
  ]
}
