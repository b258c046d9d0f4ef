/*
 * Opens the shop list of a freshly joined mission and checks calls, maps, the hand-over to the
 * upload page and the ways out. The page first asks for the member's mission and then for the
 * shops of its campaign, so a case steers it by replacing either reply. The two shops differ in
 * stickers left: one has run out, the other has a single set.
 */
import { car, member, mission, shop } from '@app/testing/fixtures'
import { dialog, openPage, page, pageText, routes, tap, toast, topPage } from '@app/testing/member'
import { accepted, lateReply, listed, refused, type Script } from '@app/testing/service'
import { dial } from '@platform/device/dialer'
import { openMap } from '@platform/device/map'
import { expect, it } from 'vitest'

/**
 * A mission that has been joined but has no shop yet.
 */
const joined = { ...mission, type: 0, shop_id: null, shop_name: null }
/**
 * The count below zero is deliberate: the page has to show it as 0 sets.
 */
const soldOut = { ...shop, Id: 1, shop_id: 7, paper_count: -2 }
/**
 * The ampersand in the name would split the query of the next page if it were not encoded.
 */
const stocked = { ...shop, Id: 2, shop_id: 8, name: '松北&汽修', paper_count: 1 }

const open = (replies: Script = {}) =>
  openPage('pages/advert/shopList/shopList', {
    stored: { userInfo: member, carInfo: car },
    replies: {
      '/MicroApp/UserMissionQuery': accepted([joined]),
      '/SystemUser/ShopQueryByAdvertiser': listed(soldOut, stocked),
      ...replies,
    },
  })

it("lists the shops of the mission's campaign, to call and to find", async () => {
  const service = await open({ '/SystemUser/ShopQueryByAdvertiser': listed(soldOut) })
  await tap(shop.tel)
  await tap(shop.address)

  expect(service.lastSent('/MicroApp/UserMissionQuery')).toBe('user_id=34&car_id=5')
  expect(service.lastSent('/SystemUser/ShopQueryByAdvertiser')).toBe('advertiser_id=3')
  expect(pageText()).toContain('车贴剩余 0套')
  expect(dial).toHaveBeenCalledWith(shop.tel)
  expect(openMap).toHaveBeenCalledWith({ lat: shop.lat, lng: shop.lng, name: shop.name })
})

it('hands the mission on only with a shop that has stickers left', async () => {
  await open()
  // The buttons come in the order of the reply, so the first belongs to the sold-out shop.
  const [first, second] = page().getAllByRole('button', { name: '上传照片' })

  await tap(first as HTMLElement)
  expect(toast()?.text).toBe('该服务商已无车贴')
  await tap(second as HTMLElement)
  // The query reaches the next page as strings, so even a null reason arrives as 'null'.
  expect(topPage()).toMatchObject({
    route: 'pages/upload/upload',
    query: { Id: '9', shop_id: '8', shop_name: '松北&汽修', reason: 'null' },
  })
})

it('goes back to the start from a mission without periods', async () => {
  const service = await open({
    '/MicroApp/UserMissionQuery': accepted([{ ...joined, max_upload_count: null }]),
  })
  expect(dialog()?.content).toContain('没有设置上刊周期')
  await tap('取消')

  // Without periods the shops are not even asked for.
  expect(service.asked()).toEqual(['/MicroApp/UserMissionQuery'])
  expect(routes()).toEqual(['pages/index/index'])
})

// An empty list and a refusal end alike. Cancelling leaves too, and the records take the place of
// the shop list in the page stack.
it.each([listed(), refused()])('gives way to the mission records after %j', async (reply) => {
  await open({ '/SystemUser/ShopQueryByAdvertiser': reply })
  expect(dialog()?.content).toContain('暂时没有服务商')
  await tap('取消')

  expect(routes()).toEqual(['pages/index/index', 'pages/me/missionInfo/missionInfo'])
})

// An empty mission list stops before the shops. A refused mission query still leads to one shop
// request, but without an advertiser_id.
it.each([
  [accepted([]), []],
  [refused(), [{}]],
])('stays empty after the missions %j and refused shops', async (missions, shopRequests) => {
  const service = await open({
    '/MicroApp/UserMissionQuery': missions,
    '/SystemUser/ShopQueryByAdvertiser': { ...listed(stocked), result: 2 },
  })

  expect(service.sent('/SystemUser/ShopQueryByAdvertiser')).toEqual(shopRequests)
  expect(pageText()).toBe('')
  expect(dialog()).toBeUndefined()
})

// The empty list would raise the dialog for a member still on the page.
it('raises no dialog once the member has left', async () => {
  const reply = lateReply()
  await open({ '/SystemUser/ShopQueryByAdvertiser': reply })
  await tap('返回')
  await reply.arrive(listed())

  expect(dialog()).toBeUndefined()
})
