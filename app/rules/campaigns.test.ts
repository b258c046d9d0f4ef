/*
 * Checks the wording of a campaign's reward, running each row through `prepareCampaign` and then
 * `rewardLine`.
 */
import { advertiser, car, member } from '@app/testing/fixtures'
import type { Advertiser, NormalUser } from '@protocol/records'
import { expect, it } from 'vitest'
import { prepareCampaign, rewardLine } from './campaigns'

// A member's bonus starts at level 2: in the last row level 3 gives (3 - 1) x 5 = 10. A null
// `max_count` counts as 1 while 0 stays 0, and 0.1 x 3 must be rounded to 0.3. At level 0 with a
// rate of -5, two negatives must not multiply into a bonus.
it.each([
  [{}, undefined, undefined, '(100x3=\uFE0F300)'],
  [{ max_count: null }, undefined, undefined, '(100x1=\uFE0F100)'],
  [{ max_count: 0 }, undefined, undefined, '(100x0=\uFE0F0)'],
  [{ pay_num: 0.1 }, undefined, undefined, '(0.1x3=\uFE0F0.3)'],
  [{}, 1, { ...car, level: null }, '(100x3=\uFE0F300)'],
  [{}, 1, car, '(100x3=\uFE0F300)+20(车辆级别奖励)'],
  [{ car_level_pay: 0, imgs: null }, 2, car, '(100x3=\uFE0F300)+20(用户等级奖励)'],
  [{ user_level_pay: -5 }, 0, undefined, '(100x3=\uFE0F300)'],
  [
    { pay_num: '2', max_count: '10', user_level_pay: '5' },
    '3',
    car,
    '(2x10=\uFE0F20)+10(用户等级奖励)+20(车辆级别奖励)',
  ],
])('words the reward of %o for member level %s', (terms, level, ownCar, line) => {
  // An undefined level means no member at all, which differs from a member at level 0.
  const viewer = level === undefined ? undefined : ({ ...member, level } as NormalUser)
  const campaign = prepareCampaign({ ...advertiser, ...terms } as Advertiser, viewer, ownCar)

  expect(rewardLine(campaign)).toBe(`${line}Vantrel豆起`)
})
