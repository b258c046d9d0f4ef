/*
 * Drives the campaign tab by taps and checks the page text, the storage, the requests sent and the
 * page on top. The open helper seeds storage and scripts the replies; a case overrides just what
 * it is about and can change the answers later with service.answer. lateReply holds an answer
 * back, so that a case can act or look while the request is pending. The cases cover loading
 * first, then joining, where a tap passes a check, a query for open missions and a confirmation.
 */
import { advertiser, car, city, member, mission } from '@app/testing/fixtures'
import {
  comeBack,
  dialog,
  indicator,
  openPage,
  page,
  pageText,
  stored,
  tap,
  toast,
  topPage,
} from '@app/testing/member'
import {
  accepted,
  ERROR_PAGE,
  lateReply,
  listed,
  NO_RESPONSE,
  paged,
  refused,
  type Script,
} from '@app/testing/service'
import { expect, it } from 'vitest'

const TAB = 'pages/advert/index/index'
/**
 * Records passed to open replace this object as a whole, so a case that passes {} has neither
 * member nor city.
 */
const loggedIn = { userInfo: member, carInfo: car, isLogin: true, city }

/**
 * The case's replies are spread last and win over the defaults for the same address. Inside this
 * helper the parameter hides the imported stored reader.
 */
const open = (replies: Script = {}, stored: object = loggedIn) =>
  openPage(TAB, {
    stored,
    replies: {
      '/MicroApp/GetUserByOpenID': listed(member),
      '/MicroApp/UserCarQuery': accepted(car),
      '/SystemUser/AdvertiserQuery': paged([advertiser]),
      '/MicroApp/UserMissionQuery': accepted([]),
      '/MicroApp/CreateUserMission': accepted(9),
      ...replies,
    },
  })

// The levels 3 and 5 arrive only with these replies, so the bonuses of 40 and 50 in the text have
// to follow the re-read records. The campaigns are held back to catch the page while it is still
// covered.
it("shows the city's campaigns with the bonuses of the re-read member and car", async () => {
  const campaigns = lateReply()
  const service = await open({
    '/MicroApp/GetUserByOpenID': listed({ ...member, level: 3 }),
    '/MicroApp/UserCarQuery': accepted({ ...car, level: 5 }),
    '/SystemUser/AdvertiserQuery': campaigns,
  })
  expect(indicator()).toMatchObject({ text: '加载中', mask: true })
  await campaigns.arrive(accepted({ list: { data: [advertiser] } }))

  expect(service.lastSent('/SystemUser/AdvertiserQuery')).toBe(
    'pno=1&psize=1000&province_id=&city_id=2&area_id=&sort=1&is_show=1',
  )
  // Three periods at 100 each give the 300 in the text, with the two bonuses added behind it. The
  // escape is an invisible variation selector after the equals sign, written out so that the
  // comparison cannot fail for no visible reason.
  expect(pageText()).toBe(
    '客户名称:冰城啤酒仅对新用户:否限制车型:不限粘车位置:两侧车门粘车时间:2026-03-01至2026-03-31' +
      '上刊周期:3期，每期30天粘贴奖励(总):(100x3=\uFE0F300)+40(用户等级奖励)+50(车辆级别奖励)Vantrel豆起' +
      '拍照要求:车牌清晰可见粘车须知:请先洗车 请勿遮挡报名参与',
  )
  // The re-read car also replaces the stored one, which joining reads later.
  expect(stored('carInfo').level).toBe(5)
  expect(indicator()).toBeUndefined()
})

// Null means no pictures beyond the logo. Of 'a,,c,d' the empty entry yields no image, and the d
// is left out.
it.each([
  ['null', []],
  ['a', ['a']],
  ['a,,c,d', ['a', 'c']],
])('shows of the pictures %s only %j', async (imgs, shown) => {
  await open({ '/SystemUser/AdvertiserQuery': paged([{ ...advertiser, imgs }]) })

  // The pictures have an empty alt text, and the campaign's big logo comes first among them.
  const pictures = page().getAllByAltText('')
  expect(pictures.map((img) => img.getAttribute('src'))).toEqual([advertiser.big_logo, ...shown])
})

it('asks a visitor for a city, and loads without one meanwhile', async () => {
  const service = await open({ '/SystemUser/AdvertiserQuery': paged([]) }, {})

  // Without a stored member neither the member nor the car is asked for.
  expect(service.asked()).toEqual(['/SystemUser/AdvertiserQuery'])
  expect(service.lastSent('/SystemUser/AdvertiserQuery')).not.toContain('city_id')
  expect(pageText()).toBe('--当前暂无任务--')
  // Even a refusal of the prompt leads to the city page.
  await tap('取消')
  expect(topPage().route).toBe('pages/city/city')
})

// A refused member check ends the chain before the car and the campaigns are asked for, so the
// indicator has to be removed on this path as well.
it('uncovers the page when the member check is refused', async () => {
  const service = await open({ '/MicroApp/GetUserByOpenID': refused() })

  expect(service.asked()).toEqual(['/MicroApp/GetUserByOpenID'])
  expect(indicator()).toBeUndefined()
})

it('keeps its campaigns and its car when a later show learns nothing', async () => {
  const service = await open()
  // The second load gets an unusable campaign reply and an accepted car reply without a car.
  // Neither may wipe what the first load brought.
  service.answer({
    '/SystemUser/AdvertiserQuery': ERROR_PAGE,
    '/MicroApp/UserCarQuery': accepted(),
  })
  await comeBack()
  await tap('报名参与')

  // One query comes from opening and one from coming back. The button can still be tapped, and
  // car_id=5 shows that the car outlived the empty reply.
  expect(service.sent('/SystemUser/AdvertiserQuery')).toHaveLength(2)
  expect(service.lastSent('/MicroApp/UserMissionQuery')).toBe('user_id=34&car_id=5')
})

// The second tap falls while the mission query is pending and has to be dropped.
it('joins once, however often the button is tapped, and opens the shops', async () => {
  const missions = lateReply()
  const service = await open({ '/MicroApp/UserMissionQuery': missions })
  await tap('报名参与')
  await tap('报名参与')
  await missions.arrive(accepted([]))
  await tap('报名')

  // The new mission starts at upload_count 0 and copies its terms from the campaign: 3 periods of
  // 30 days at 100 each.
  expect(service.lastSent('/MicroApp/CreateUserMission')).toBe(
    'user_id=34&car_id=5&type=0&advertiser_id=3&advertiser_name=冰城啤酒&upload_count=0' +
      '&max_upload_count=3&each_mission_time=30&car_img_count=2&car_img_des=车身左侧|车身右侧' +
      '&user_level_pay=20&car_level_pay=10&pay_num=100&mission_name=冰城啤酒',
  )
  expect(topPage().route).toBe('pages/advert/shopList/shopList')
  // A second run let through by the guard would have left its own dialog open here.
  expect(dialog()).toBeUndefined()
})

// Each of the three failed attempts has to release the guard, or the next tap would do nothing.
it('lets the member try again after a lost query, a second thought and a refusal', async () => {
  const service = await open({
    '/MicroApp/UserMissionQuery': NO_RESPONSE,
    '/MicroApp/CreateUserMission': refused(),
  })
  await tap('报名参与')
  service.answer({ '/MicroApp/UserMissionQuery': accepted([]) })
  await tap('报名参与')
  await tap('看看别的')
  await tap('报名参与')
  await tap('报名')

  // Turning the offer down sends nothing, so the single request is the refused one from the last
  // attempt.
  expect(service.sent('/MicroApp/CreateUserMission')).toHaveLength(1)
  expect(toast()?.text).toBe('报名失败请重试')
  expect(topPage().route).toBe(TAB)
})

// The columns are the title, the replies, the stored records, the confirming button and the page
// it leads to. The second row still starts with a car in storage; it is the re-read state of 1
// that sets it apart.
it.each<[string, Script, object, string, string]>([
  ['a visitor', {}, { city }, '确定', 'pages/me/index/index'],
  [
    'a member without a car',
    { '/MicroApp/GetUserByOpenID': listed({ ...member, state: 1 }) },
    loggedIn,
    '确定',
    'pages/me/carInfo/carInfo',
  ],
  [
    'a member with an unfinished mission',
    { '/MicroApp/UserMissionQuery': accepted([mission]) },
    loggedIn,
    '查看任务',
    'pages/me/missionInfo/missionInfo',
  ],
])('sends %s elsewhere, but only on confirm', async (_, replies, records, confirm, route) => {
  // Cancelling first shows that the dialog alone does not navigate, and that the same tap works
  // again afterwards.
  await open(replies, records)
  await tap('报名参与')
  await tap('取消')
  expect(topPage().route).toBe(TAB)

  await tap('报名参与')
  await tap(confirm)
  expect(topPage().route).toBe(route)
})

// The car query would be accepted in both rows, so the member's state decides: 1 leaves storage
// without a car, 5 stores it.
it.each([
  [1, undefined],
  [5, car],
])('with no stored car, stores for a member of state %i the car %o', async (state, expected) => {
  await open(
    { '/MicroApp/GetUserByOpenID': listed({ ...member, state }) },
    { userInfo: member, city },
  )

  expect(stored('carInfo')).toEqual(expected)
})
