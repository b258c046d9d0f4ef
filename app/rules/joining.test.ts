/*
 * Checks which obstacle a member meets on the way into a campaign. Each case names only what
 * differs from the fixtures, and obstacleIn merges that in before it asks obstacleToJoining. One
 * table covers the campaign's dates in two time zones, the other the remaining rules and their
 * order.
 */
import { advertiser, car, member, NOW } from '@app/testing/fixtures'
import { expect, it, vi } from 'vitest'
import { prepareCampaign } from './campaigns'
import { obstacleToJoining } from './joining'

interface Case {
  campaign?: object
  member?: object
  car?: object
  isLogin?: boolean
  now?: number
}

/**
 * Overrides replace single fields of the fixtures, so `state: undefined` really removes the state.
 * Login and the clock have defaults of their own.
 */
const obstacleIn = ({ isLogin = true, now = NOW, ...changes }: Case) =>
  obstacleToJoining(
    prepareCampaign({ ...advertiser, ...changes.campaign }),
    { isLogin, member: { ...member, ...changes.member }, car: { ...car, ...changes.car } },
    new Date(now),
  )

const tooEarly = { kind: 'toast', text: '该活动还没有正式开始，请耐心等待' }
const tooLate = { kind: 'toast', text: '该活动已经结束，请关注其他广告活动' }
/**
 * toEqual ignores undefined properties, so leaving out the remedy asserts that the obstacle has
 * none.
 */
const notice = (words: string, remedy?: string) => ({
  kind: 'notice',
  text: expect.stringContaining(words),
  remedy,
})

// 23:00 on 28 February in Honolulu is already 09:00 on 1 March in UTC, so judging by the UTC date
// would wrongly let the member in.
it.each([
  ['Asia/Shanghai', '2026-02-28T23:59:59+08:00', tooEarly],
  ['Asia/Shanghai', '2026-03-01T00:00:00+08:00', undefined],
  ['Asia/Shanghai', '2026-03-31T23:59:59+08:00', undefined],
  ['Asia/Shanghai', '2026-04-01T00:00:00+08:00', tooLate],
  ['Pacific/Honolulu', '2026-02-28T23:00:00-10:00', tooEarly],
  ['Pacific/Honolulu', '2026-03-31T23:00:00-10:00', undefined],
])('judges a campaign for March by the date in %s at %s', (zone, time, obstacle) => {
  // The zone has to be set before obstacleIn works out any dates.
  vi.stubEnv('TZ', zone)
  expect(obstacleIn({ now: Date.parse(time) })).toEqual(obstacle)
})

// Several rows break two rules at once to fix their order: missing periods come before a missing
// login, the member's state before the car type, and the new-user rule before the car type as
// well.
it.each<[Case, object | undefined]>([
  [{ campaign: { begin_time: '2030-01-01', end_time: '2020-01-01' } }, undefined],
  [{ campaign: { end_time: '2026-03-09T23:00:00', max_count: 0 } }, tooLate],
  [{ campaign: { max_count: null }, isLogin: false }, notice('没有设置上刊周期')],
  [{ campaign: { max_count: '0' } }, notice('没有设置上刊周期')],
  [{ campaign: { max_count: 'null' } }, notice('没有设置上刊周期')],
  [
    { isLogin: false, member: { state: 1 } },
    { kind: 'login', text: '您还没有登录，点击确定完成登录' },
  ],
  [{ member: { state: '1' } }, notice('还没有添加车辆', '/pages/me/carInfo/carInfo')],
  [{ member: { state: 2 }, campaign: { car_type: 1 } }, notice('正在审核中')],
  [{ member: { state: 5 } }, notice('未通过审核', '/pages/me/carInfo/carInfo')],
  [{ member: { state: -1 } }, notice('已经被冻结', '/pages/me/qa/qa')],
  [{ member: { state: 0 } }, { kind: 'silent' }],
  [{ member: { state: 4 } }, { kind: 'silent' }],
  [{ member: { state: undefined } }, { kind: 'silent' }],
  [{ campaign: { is_new: 1 } }, undefined],
  [{ campaign: { is_new: 2 }, member: { mission_count: 1 } }, undefined],
  [
    { campaign: { is_new: '1', car_type: 1 }, member: { mission_count: '2' } },
    notice('仅对新用户开放'),
  ],
  [{ campaign: { car_type: '3' }, member: { state: '3' } }, undefined],
  [{ campaign: { car_type: '' }, car: { car_type: null } }, undefined],
  [{ campaign: { car_type: 1 } }, notice('仅对两厢车车型用户，您的车辆车型经管理员审核为:SUV。')],
  [
    { campaign: { car_type: 3 }, car: { car_type: null } },
    notice('仅对SUV车型用户，您的车辆车型经管理员审核为:。'),
  ],
])('applies the first rule that fits %j', (changes, obstacle) =>
  expect(obstacleIn(changes)).toEqual(obstacle),
)
