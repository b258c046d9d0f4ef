/*
 * Checks how the mission page words each state, when it explains a rejection, where its buttons
 * lead and how a mission is cancelled. `open` stores a member and a car and scripts the mission
 * list, with deletion refused throughout. Rows are made by spreading changes over one shared
 * mission.
 */
import { car, member, mission } from '@app/testing/fixtures'
import { dialog, indicator, openPage, pageText, tap, topPage } from '@app/testing/member'
import { accepted, ERROR_PAGE, refused } from '@app/testing/service'
import { expect, it } from 'vitest'

const NAME = '任务名称：冰城啤酒'
const SHOP = '服 务 商：冰城洗车'
/**
 * The shop line is included because it follows the progress directly in the page text.
 */
const progress = (done: number) => `任务进度：当前${done}次/共3次${SHOP}`

/**
 * With this time the rows expect an upload button where the unchanged mission shows 21 days of
 * waiting.
 */
const due = { ...mission, time: '2025-01-01T08:00:00' }
const shopless = { ...mission, type: 0, shop_id: null, shop_name: null }
const rejected = { ...mission, type: 3, reason: '车贴被遮挡' }

const open = (reply: object | typeof ERROR_PAGE) =>
  openPage('pages/me/missionInfo/missionInfo', {
    stored: { userInfo: member, carInfo: car },
    replies: { '/MicroApp/UserMissionQuery': reply, '/MicroApp/DeleteUserMission': refused() },
  })

// The button names the upload after `upload_count`: '2' of 3 asks for photo 3, 3 of 3 asks for the
// closing photo, and 4 leaves no button. Counts and types come as strings as well as numbers, and
// both must work.
it.each([
  [shopless, '服 务 商：未确定任务状态：未上传照片选择服务商取消任务'],
  [{ ...shopless, type: 2, shop_name: '' }, '服 务 商：任务状态：未上传照片'],
  [{ type: '0' }, `${progress(1)}任务状态：未审核`],
  [{ type: 2 }, `${progress(1)}任务状态：未审核`],
  [{}, `${progress(1)}任务状态：审核通过还有21天到下期`],
  [{ ...due, upload_count: '2' }, `${progress(2)}任务状态：审核通过上传第3次照片`],
  [{ ...due, upload_count: 3 }, `${progress(3)}任务状态：审核通过上传下刊照片`],
  [{ ...due, upload_count: 4 }, `${progress(4)}任务状态：审核通过`],
  [rejected, `${progress(1)}任务状态：审核被驳回重新上传`],
  [{ type: 4 }, `${SHOP}任务状态：任务正常结束`],
  [{ type: 7 }, progress(1)],
])('words mission %# as its state asks', async (changes, text) => {
  await open(accepted([{ ...mission, ...changes }]))

  expect(pageText()).toBe(NAME + text)
})

it.each([accepted(), ERROR_PAGE] as const)('has no missions after %o', async (reply) => {
  await open(reply)

  expect(pageText()).toBe('暂时没有任务')
  expect(indicator()).toBeUndefined()
})

// In the second case mission 10 stands ahead of the rejected one, so no dialog may open.
it.each([
  [[rejected], '您的车辆信息审核未通过，原因：车贴被遮挡。请重按照原因重新上传对应的照片'],
  [[{ ...mission, Id: 10 }, rejected], undefined],
])('explains a rejection only for the latest mission', async (missions, text) => {
  await open(accepted(missions))

  expect(dialog()?.content).toBe(text)
})

it.each([
  [
    { ...mission, time: '2026-02-07T08:00:00' },
    '上传第2次照片',
    'pages/upload/upload',
    { Id: '9', last: '-1' },
  ],
  [shopless, '选择服务商', 'pages/advert/shopList/shopList', {}],
])('leads on from mission %# with its button', async (row, button, route, query) => {
  await open(accepted([row]))
  await tap(button)

  expect(topPage()).toMatchObject({ route, query })
})

it('cancels a mission on confirm, and reads the list again whatever the reply', async () => {
  const service = await open(accepted([shopless]))
  await tap('取消任务')
  expect(dialog()?.title).toBe('提示')
  await tap('取消')
  // Swapped in before the confirmed attempt, so the empty note at the end proves a fresh read
  // although the deletion is refused. The single deletion sent shows that the dismissed dialog
  // sent none.
  service.answer({ '/MicroApp/UserMissionQuery': accepted([]) })
  await tap('取消任务')
  await tap('确定')

  expect(service.sent('/MicroApp/DeleteUserMission')).toEqual([{ ids: '9' }])
  expect(service.lastSent('/MicroApp/UserMissionQuery')).toBe('user_id=34&car_id=5&is_all=true')
  expect(pageText()).toBe('暂时没有任务')
})
