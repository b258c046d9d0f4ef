/*
 * Follows a login through storage and the personal centre. The centre is opened first, the login
 * page is put on top of it, and the result is read once the centre shows again. The phone number
 * decides whether data left by the earlier member survives.
 */
import { car, member, mission } from '@app/testing/fixtures'
import { openPage, pageText, pressBack, stored, tap, type } from '@app/testing/member'
import { accepted, lateReply, listed, settle } from '@app/testing/service'
import { navigateTo } from '@platform/host/navigation'
import { expect, it } from 'vitest'

const LOGIN = '/MicroApp/NormalUserLogin'
const imgs = [{ des: '车头', src: '/files/front.jpg' }]
const newcomer = { ...member, Id: 35, tel: '13900000000', nickname: '小李', state: 1 }

async function logIn(tel: string) {
  navigateTo('/pages/me/login/telLogin')
  await settle()
  await type('输入手机号', tel)
  await type('输入验证码', '123456')
  await tap('登录')
}

// The newcomer's number differs, so the stored car becomes false and the photos are removed. With
// the same number both stay as they were.
it.each([
  ['another member nothing', newcomer, /^退出登录小李1级.*可接新任务/, [false, undefined]],
  ['the same member all', member, /黑A12345.*审核未通过/, [car, imgs]],
])('leaves %s of the car, the photos and the mission', async (_, next, centre, kept) => {
  const service = await openPage('pages/me/index/index', {
    stored: { userInfo: member, imgs },
    replies: {
      '/MicroApp/UserCarQuery': accepted(car),
      '/MicroApp/UserMissionQuery': accepted([{ ...mission, type: 3 }]),
      [LOGIN]: accepted(next),
    },
    alongside: ['pages/me/login/telLogin'],
  })
  // From here on the service knows no car, so one still in storage afterwards must date from
  // before the login.
  service.answer({ '/MicroApp/UserCarQuery': accepted(null) })
  await logIn(next.tel)

  expect(pageText()).toMatch(centre)
  expect([stored('carInfo'), stored('imgs')]).toEqual(kept)
})

it('shows the member in the centre when the login ends after going back', async () => {
  const late = lateReply()
  await openPage('pages/me/index/index', {
    replies: { [LOGIN]: late, '/MicroApp/GetUserByOpenID': listed(member) },
    alongside: ['pages/me/login/telLogin'],
  })
  await logIn(member.tel)
  await pressBack()
  // The login page is already closed, yet its reply must still store the member and refresh the
  // centre.
  await late.arrive(accepted(member))

  expect(stored('userInfo')).toEqual(member)
  expect(pageText()).toContain('小王')
})
