/*
 * Decides whether a member may join a campaign, and builds the record with which a joined mission
 * starts. The checks run from the campaign's dates and periods through login and the member's
 * state to the campaign's own demands, and the first that fails is the answer. The order matters,
 * as later checks read member and car data that mean little without a login. newMission checks
 * nothing itself, so obstacleToJoining has to be asked before it.
 */
import { Flag, MemberState, MissionType } from '@protocol/codes'
import type { Advertiser, NormalUser, UserCar } from '@protocol/records'
import { startOfDay } from '@protocol/times'
import type { Campaign } from './campaigns'
import { carTypeName, hasCarType } from './carTypes'
import { isCode, numberOr, toNumber } from './loose'
import { getToday } from './times'

const CAR_PAGE = '/pages/me/carInfo/carInfo'
const QUESTIONS_PAGE = '/pages/me/qa/qa'

type Remedy = typeof CAR_PAGE | typeof QUESTIONS_PAGE

/** What stops a member from joining, by the way it is told. Confirming opens a notice's remedy. */
export type Obstacle =
  | { kind: 'toast' | 'login'; text: string }
  | { kind: 'notice'; text: string; remedy?: Remedy }
  | { kind: 'silent' }

interface Applicant {
  isLogin?: boolean
  member?: NormalUser
  car?: UserCar
}

export const NO_PERIODS = '该店铺没有设置上刊周期，请看看其他店铺，点击确定或取消继续'

/**
 * A missing, empty or unreadable count is taken as 0, and so as no periods.
 */
export const hasPeriods = (count: unknown) => numberOr(count, 0) !== 0

const toast = (text: string): Obstacle => ({ kind: 'toast', text })
const notice = (text: string, remedy?: Remedy): Obstacle => ({ kind: 'notice', text, remedy })

/** The first rule that applies. An unfinished mission also stops a member: the service knows. */
export function obstacleToJoining(
  campaign: Campaign,
  { isLogin, member, car }: Applicant,
  now: Date,
): Obstacle | undefined {
  // Whole days are compared, so the campaign's last day still counts in full.
  const today = getToday(now)
  if (today < startOfDay(campaign.begin_time)) return toast('该活动还没有正式开始，请耐心等待')
  if (today > startOfDay(campaign.end_time)) return toast('该活动已经结束，请关注其他广告活动')
  if (!hasPeriods(campaign.max_count)) return notice(NO_PERIODS)
  if (!isLogin) return { kind: 'login', text: '您还没有登录，点击确定完成登录' }

  const state = toNumber(member?.state)
  // Without a member the state is NaN, which differs from every code and ends as a silent
  // obstacle.
  if (state !== MemberState.CarApproved) return obstacleOfState(state)

  // A missing mission count is NaN and fails the comparison, so such a member passes as new.
  if (isCode(campaign.is_new, Flag.Yes) && toNumber(member?.mission_count) > 0) {
    return notice('该任务仅对新用户开放，您已完成过车贴任务')
  }
  // A campaign without a type takes any car. If it has one, a car without a type is turned away
  // too, and the notice then shows an empty type.
  if (hasCarType(campaign.car_type) && !isCode(car?.car_type, toNumber(campaign.car_type))) {
    const [wanted, actual] = [carTypeName(campaign.car_type), carTypeName(car?.car_type)]
    return notice(
      `该任务仅对${wanted}车型用户，您的车辆车型经管理员审核为:${actual}。如与您的真实车辆不符合，请联系管理员核实信息更新车辆类型`,
    )
  }
  return undefined
}

/**
 * Expects any state but CarApproved. Every code below Frozen counts as frozen, and a state that no
 * case names, NaN included, stops the member without a message.
 */
function obstacleOfState(state: number): Obstacle {
  if (state < MemberState.Frozen) {
    return notice(
      '您的账号已经被冻结暂时不能操作，具体原因请联系客服，或进入常见问题查看',
      QUESTIONS_PAGE,
    )
  }
  switch (state) {
    case MemberState.NoCar:
      return notice('您还没有添加车辆，完成添加车辆才能参与任务,点击确定添加车辆', CAR_PAGE)
    case MemberState.CarInReview:
      return notice('您的车辆信息正在审核中，请耐心等待')
    case MemberState.CarRejected:
      return notice('您的车辆未通过审核，请重新编辑车辆信息重新提交', CAR_PAGE)
    default:
      return { kind: 'silent' }
  }
}

/**
 * Copies the campaign's terms into the mission, which starts as Joined with no uploads. The ids
 * stay undefined when the member or the car is absent.
 */
export const newMission = (campaign: Advertiser, member?: NormalUser, car?: UserCar) => ({
  user_id: member?.Id,
  car_id: car?.Id,
  type: MissionType.Joined,
  advertiser_id: campaign.Id,
  advertiser_name: campaign.name,
  upload_count: 0,
  max_upload_count: campaign.max_count,
  each_mission_time: campaign.each_mission_time,
  car_img_count: campaign.car_img_count,
  car_img_des: campaign.car_img_des,
  user_level_pay: campaign.user_level_pay,
  car_level_pay: campaign.car_level_pay,
  pay_num: campaign.pay_num,
  mission_name: campaign.name,
})
