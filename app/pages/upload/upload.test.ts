/*
 * Follows a member who photographs a car for one stage of a mission and submits the photos. `open`
 * sets up the mission, the member, the car and any photos kept in storage, and later answers can
 * be swapped through the service it returns. The tests compare three things that have to agree:
 * the photos on the page, the slots in storage and the requests sent. Much of it concerns
 * interruptions, such as a closed camera, a failed upload, a refusal or going back too early.
 */
import { car, member, mission } from '@app/testing/fixtures'
import {
  indicator,
  openPage,
  page,
  pageText,
  pressBack,
  routes,
  stored,
  tap,
  toast,
} from '@app/testing/member'
import { accepted, ERROR_PAGE, lateReply, NO_RESPONSE, refused, settle } from '@app/testing/service'
import { chooseImage, compressImage } from '@platform/device/images'
import { showToast } from '@platform/dialogs/messages'
import { expect, it, vi } from 'vitest'

/**
 * Slots as storage keeps them. The stage is the mission's type and upload count, so "1/1" fits the
 * mission as `open` gives it and "1/3" needs an `upload_count` of 3.
 */
const slotsOf = (mission_id: string, stage = '1/1') => [
  { des: '车头', src: '/files/front.jpg', mission_id, stage },
  { des: '车尾', src: '/files/rear.jpg', mission_id, stage },
]

function open(changes: object = {}, imgs?: object[]) {
  // Numbers the files in the order of their upload, so a test can tell that order from the order
  // of the slots.
  let uploads = 0
  return openPage('pages/upload/upload', {
    query: { ...mission, user_id: 1, car_id: 1, last: 0, ...changes },
    stored: { userInfo: member, carInfo: car, imgs },
    replies: {
      '/SystemUser/UploadFile': () => accepted({ fileUrl: `/files/${++uploads}.jpg` }),
      '/MicroApp/UpdateUserMission': accepted(),
    },
  })
}

const photos = () =>
  page()
    .queryAllByAltText(/^拍摄/)
    .map((img) => img.getAttribute('src'))

async function submit() {
  await tap('提交审核')
  await tap('确定')
}

it('takes every photo with the camera, submits the stage and goes back to the start', async () => {
  const service = await open()
  await tap('拍摄车身右侧')
  await tap('提交审核')
  expect(toast()?.text).toBe('请上传所有要求照片才能提交')
  // The slot without a photo is stored too, which keeps the places of the others.
  expect(stored('imgs')).toEqual([
    { des: '车身左侧', mission_id: '9', stage: '1/1' },
    { des: '车身右侧', src: '/files/1.jpg', mission_id: '9', stage: '1/1' },
  ])

  await tap('拍摄车身左侧')
  await submit()

  expect(chooseImage).toHaveBeenCalledWith({ cameraOnly: true })
  // The right side was taken first and became 1.jpg, yet the left side's 2.jpg leads, because the
  // slots give the order. The ids 34 and 5 are not those of the query, which has 1 for both.
  expect(service.sent('/MicroApp/UpdateUserMission')).toMatchObject([
    {
      Id: '9',
      user_id: '34',
      car_id: '5',
      type: '2',
      last: '0',
      down_imgs: 'null',
      up_imgs: '/files/2.jpg,/files/1.jpg',
    },
  ])
  expect(toast()?.text).toBe('图片上传成功，请留意审核结果')
  expect(stored('imgs')).toBeUndefined()
  expect(routes()).toEqual(['pages/index/index'])
})

it.each([
  ['its own kept photos', {}, slotsOf('9'), '*车头*车尾', 2],
  ["nothing of another mission's", {}, slotsOf('8'), '*车身左侧*车身右侧', 0],
  ["nothing of an earlier stage's", { upload_count: 2 }, slotsOf('9'), '*车身左侧*车身右侧', 0],
  ['one slot for one description', { car_img_des: '车身' }, [], '*车身', 0],
  ['no slot when none is asked for', { car_img_count: 0 }, slotsOf('9'), '', 0],
])('shows %s', async (_, changes, imgs, titles, photoCount) => {
  await open(changes, imgs)

  // The slot titles are what the page says before its remark field.
  expect(pageText().split('备注')[0]?.trim()).toBe(titles)
  expect(photos()).toHaveLength(photoCount)
})

it('deletes a replaced photo only when the new one has arrived', async () => {
  const service = await open({}, slotsOf('9'))
  const upload = lateReply()
  // The held reply leaves time to check that the old photo is not deleted while the new one is on
  // its way.
  service.answer({ '/SystemUser/UploadFile': upload })
  await tap('拍摄车头')
  expect(indicator()).toMatchObject({ text: '上传中', mask: true })
  expect(service.sent('/SystemUser/DeleteFile')).toEqual([])

  await upload.arrive(accepted({ fileUrl: '/files/new.jpg' }))
  expect(service.sent('/SystemUser/DeleteFile')).toEqual([{ url: '/files/front.jpg' }])
  expect(photos()).toEqual(['/files/new.jpg', '/files/rear.jpg'])
})

const TRY_AGAIN = '图片上传失败，请重试'

it.each([
  [NO_RESPONSE, TRY_AGAIN],
  [ERROR_PAGE, TRY_AGAIN],
  [accepted({}), TRY_AGAIN],
  [refused('图片不能超过10MB'), '图片不能超过10MB'],
] as const)('keeps the photo after an upload that ends in %o', async (reply, text) => {
  const service = await open({}, slotsOf('9'))
  service.answer({ '/SystemUser/UploadFile': reply })
  await tap('拍摄车头')

  expect(toast()?.text).toBe(text)
  expect(service.sent('/SystemUser/DeleteFile')).toEqual([])
  expect(photos()).toEqual(['/files/front.jpg', '/files/rear.jpg'])
})

it('changes nothing when the camera is closed', async () => {
  const service = await open()
  // Choosing without a result stands for a member who closes the camera.
  vi.mocked(chooseImage).mockResolvedValueOnce(undefined)
  await tap('拍摄车身左侧')

  expect(service.asked()).toEqual([])
  expect(stored('imgs')).toBeUndefined()
})

it('submits the same stage again after a second thought and a refusal', async () => {
  const service = await open({ upload_count: 3 }, slotsOf('9', '1/3'))
  service.answer({ '/MicroApp/UpdateUserMission': refused('该服务商已无车贴') })
  // Three taps on the button lead to two requests, since the first is cancelled in the dialog.
  await tap('提交审核')
  await tap('取消')
  await submit()
  await submit()

  const offSticker = { type: '4', down_imgs: '/files/front.jpg,/files/rear.jpg' }
  // At this stage the same photos travel in `down_imgs` under type 4, where the first stage used
  // `up_imgs` and type 2.
  expect(service.sent('/MicroApp/UpdateUserMission')).toMatchObject([offSticker, offSticker])
  expect(toast()?.text).toBe('该服务商已无车贴')
  // A refusal must leave the slots in storage, or the second submission would have nothing to
  // send.
  expect(stored('imgs')).toEqual(slotsOf('9', '1/3'))
})

it('takes no new photo during a submission whose mask a toast has replaced', async () => {
  const service = await open({}, slotsOf('9'))
  service.answer({ '/MicroApp/UpdateUserMission': lateReply() })
  await submit()
  // The toast takes the place of the mask, so the next tap reaches the page. The page has to turn
  // it down while the submission is still out.
  showToast('别处的消息')
  await settle()
  await tap('拍摄车头')

  expect(service.asked()).toEqual(['/MicroApp/UpdateUserMission'])
})

it('masks the page while a picked photo is compressed', async () => {
  await open({}, slotsOf('9'))
  // A promise that never settles holds the page at the compression, which shows that the mask is
  // up before the upload begins.
  vi.mocked(compressImage).mockReturnValueOnce(new Promise(() => {}))
  await tap('拍摄车头')

  expect(indicator()).toMatchObject({ text: '上传中', mask: true })
})

it('brings the records up to date when a submission ends after going back', async () => {
  const late = lateReply()
  const service = await openPage('pages/me/missionInfo/missionInfo', {
    stored: { userInfo: member, imgs: slotsOf('9') },
    replies: {
      '/MicroApp/UserMissionQuery': accepted([{ ...mission, each_mission_time: 0 }]),
      '/MicroApp/UpdateUserMission': late,
    },
    alongside: ['pages/upload/upload'],
  })
  await tap('上传第2次照片')
  await submit()
  await pressBack()
  // The changed record is put in place only after going back, so the new status can appear only if
  // the records are asked for again after that.
  service.answer({ '/MicroApp/UserMissionQuery': accepted([{ ...mission, type: 2 }]) })
  await late.arrive(accepted())

  expect(pageText()).toMatch(/任务状态：未审核$/)
})
