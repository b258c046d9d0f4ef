/*
 * Exercises the car form from the first fill to the review request, including failed, slow and
 * repeated steps. `open` stores a member with nothing but a phone number, so the page must read
 * the full member before it can submit; `submit` then presses the button and confirms the
 * question. The uploads are numbered in order, which lets a case tell from a URL which photo was
 * sent, kept or deleted.
 */
import { car, member } from '@app/testing/fixtures'
import {
  dialog,
  indicator,
  openPage,
  page,
  pageText,
  pick,
  pressBack,
  routes,
  stored,
  tap,
  toast,
  type,
} from '@app/testing/member'
import {
  accepted,
  ERROR_PAGE,
  lateReply,
  listed,
  NO_RESPONSE,
  refused,
  type Script,
} from '@app/testing/service'
import { expect, it, vi } from 'vitest'

const PAGE = 'pages/me/carInfo/carInfo'

function open(carInfo?: unknown, replies: Script = {}) {
  // The counter belongs to one `open` call: the first upload of a case is /files/1.jpg, the next
  // /files/2.jpg.
  let uploads = 0
  return openPage(PAGE, {
    // As registration leaves the member.
    stored: { userInfo: { tel: member.tel }, carInfo },
    replies: {
      '/MicroApp/GetUserByOpenID': listed(member),
      '/SystemUser/UploadFile': () => accepted({ fileUrl: `/files/${++uploads}.jpg` }),
      '/MicroApp/CreateUserCar': accepted(),
      '/MicroApp/UpdateUserCar': accepted(),
      ...replies,
    },
  })
}

/**
 * Works only when the entries are complete, because a complaint takes the place of the question
 * that the second tap answers.
 */
async function submit() {
  await tap('完成')
  await tap('提交审核')
}

it('asks for each entry in turn, and registers a new car', async () => {
  // Months count from 0, so 2 is March. The request carries this moment without padding, as
  // 2026-3-5 9:7:0.
  vi.setSystemTime(new Date(2026, 2, 5, 9, 7, 0))
  const service = await open(false)
  expect(stored('userInfo')).toEqual(member)

  // One press reports only the first missing entry, and its remedy brings up the next complaint.
  // The photos are therefore uploaded as car 1, driver's licence 2 and vehicle licence 3, the
  // numbers expected in the request.
  for (const [complaint, remedy] of [
    ['请输入车牌号', () => type('车牌号', 'abc123')],
    ['必须上传车辆照片', () => tap('车辆照片')],
    ['必须上传驾驶证照片', () => tap('驾驶证照片')],
    ['必须上传行驶证照片', () => tap('行驶证照片')],
  ] as const) {
    await tap('完成')
    expect(toast()?.text).toBe(complaint)
    await remedy()
  }
  // Together with the typed abc123, which is put in capitals, the new prefix gives 京ABC123.
  await pick('黑', '京')
  await tap('完成')
  expect(dialog()?.content).toBe('请确定您的车辆信息真实有效，点击确定提交审核')
  await tap('提交审核')

  expect(service.lastSent('/MicroApp/CreateUserCar')).toBe(
    'Id=&user_id=34&state=0&car_type=&register_time=&driver_license=/files/2.jpg' +
      '&driving_license=/files/3.jpg&car_pic=/files/1.jpg&car_color=&brand_name=选择品牌' +
      '&version_name=选择型号&brand_id=&car_num=京ABC123&init_time=2026-3-5 9:7:0',
  )
  expect(service.sent('/SystemUser/DeleteFile')).toEqual([])
  expect(stored('carInfo')).toBe(false)
  expect(routes()).toEqual(['pages/index/index'])
})

it('tells why a car was rejected, and sends it back whole for another review', async () => {
  // Several fields have to change on the way back: state 2 becomes 0, the prefix 港 becomes 黑, and
  // the time is cut to 2020-06-01. The unknown `extra` has to survive, since the record is sent
  // whole.
  const rejected = {
    ...car,
    state: 2,
    reason: '照片模糊',
    car_num: '港Z999',
    register_time: '2020-06-01T00:00:00',
    extra: 'kept',
  }
  const service = await open(rejected)
  expect(dialog()?.content).toBe(
    '您的车辆信息审核未通过，原因：照片模糊。请重按照原因重新上传对应的照片',
  )
  await tap('取消')
  await submit()

  expect(service.lastSent('/MicroApp/UpdateUserCar')).toBe(
    'Id=5&user_id=34&car_num=黑Z999&state=0&reason=照片模糊&level=2&car_type=3' +
      '&car_pic=/files/car.jpg&driving_license=/files/certificate.jpg' +
      '&driver_license=/files/licence.jpg&car_color=&brand_id=&brand_name=选择品牌' +
      '&version_name=选择型号&register_time=2020-06-01&init_time=2026-1-5 9:3:7&extra=kept',
  )
})

// A `car_type` of 0 or null shows no details, even beside a brand or a date. The unlisted 9 shows
// a prompt instead of a type, and the text '2' counts like the number.
it.each([
  [{ car_type: 0 }, ''],
  [{ car_type: 9, brand_name: '红旗' }, '具体车型请选择'],
  [{ car_type: null, brand_name: '红旗', version_name: null, register_time: '2020-06-01' }, ''],
  [
    { car_type: '2', brand_name: '红旗', version_name: 'H5', register_time: '2020-06-01T08:00:00' },
    '品牌车系红旗/H5具体车型三厢车上牌时间2020-06-01',
  ],
])('shows what the review has found in %j', async (changes, details) => {
  await open({ ...car, car_num: '吉B777', ...changes })

  expect(pageText()).toContain(`车牌号吉${details}车辆照片`)
  expect(page().getByRole('textbox')).toHaveValue('B777')
})

it('goes back from the question without sending anything', async () => {
  const service = await open(car)
  await tap('完成')
  expect(dialog()?.content).toContain('车辆将会重置为未审核状态')
  await tap('返回上层')

  expect(service.asked()).toEqual(['/MicroApp/GetUserByOpenID'])
  expect(routes()).not.toContain(PAGE)
})

// Two uploads replace car.jpg with 1.jpg and then 2.jpg. The first was never submitted, so it goes
// at once; car.jpg must stay while the update is refused, because the stored record still names
// it. Once the update is accepted, car.jpg goes too.
it('deletes a replaced file as soon as no record can name it', async () => {
  const service = await open(car, { '/MicroApp/UpdateUserCar': refused() })
  const deleted = () => service.sent('/SystemUser/DeleteFile').map(({ url }) => url)

  await tap('车辆照片')
  await tap('车辆照片')
  await submit()
  expect(deleted()).toEqual(['/files/1.jpg'])

  // This upload reply has no file URL, so the third tap must leave 2.jpg in the form.
  service.answer({ '/SystemUser/UploadFile': accepted(), '/MicroApp/UpdateUserCar': accepted() })
  await tap('车辆照片')
  await submit()
  expect(service.lastSent('/MicroApp/UpdateUserCar')).toContain('car_pic=/files/2.jpg')
  expect(deleted()).toEqual(['/files/1.jpg', '/files/car.jpg'])
})

it.each([
  [refused('车牌号已被登记'), '车牌号已被登记'],
  [ERROR_PAGE, '提交失败，请重试'],
  [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
] as const)('stays with its entries, for another try, after %o', async (reply, text) => {
  const service = await open(car, { '/MicroApp/UpdateUserCar': reply })
  await type('车牌号', 'b2')
  await submit()
  expect(toast()?.text).toBe(text)

  await submit()
  const entered = { car_num: '黑B2' }
  // Both requests carry the same plate, which shows that the failure did not reset the typed
  // entry.
  expect(service.sent('/MicroApp/UpdateUserCar')).toMatchObject([entered, entered])
})

it('takes no second submission and no new photo while one is under way', async () => {
  // The reply never arrives, so the submission stays under way to the end. The indicator has no
  // mask, so it is the page that has to ignore the taps.
  const service = await open(car, { '/MicroApp/UpdateUserCar': lateReply() })
  await submit()
  await tap('完成')
  await tap('车辆照片')

  expect(indicator()).toMatchObject({ text: '数据提交中', mask: false })
  expect(dialog()).toBeUndefined()
  expect(service.asked()).toEqual(['/MicroApp/GetUserByOpenID', '/MicroApp/UpdateUserCar'])
})

// An empty list, a refusal and a dead connection all leave the form unfilled. The next press only
// repeats the read, even though it succeeds, and the member has to press again to submit.
it.each([listed(), refused(), NO_RESPONSE] as const)(
  'asks for the member again instead of submitting after %o',
  async (reply) => {
    const service = await open(car, { '/MicroApp/GetUserByOpenID': reply })
    expect(page().getByRole('textbox')).toHaveValue('')

    service.answer({ '/MicroApp/GetUserByOpenID': listed(member) })
    await tap('完成')
    expect(toast()?.text).toBe('车辆信息尚未加载完成，请稍后重试')
    expect(dialog()).toBeUndefined()
    expect(page().getByRole('textbox')).toHaveValue('A12345')
  },
)

it('does not undo a logout with a slow reply', async () => {
  const reply = lateReply()
  await open(car, { '/MicroApp/GetUserByOpenID': reply })
  // Emptying storage stands for a logout elsewhere while the member query is still out.
  localStorage.clear()
  await reply.arrive(listed(member))

  expect(stored('userInfo')).toBeUndefined()
})

it('keeps what was entered before a slow fill, and through the back button', async () => {
  const reply = lateReply()
  const service = await open(car, { '/MicroApp/GetUserByOpenID': reply })
  await type('车牌号', 'B777')
  await tap('车辆照片')
  await reply.arrive(listed(member))

  await tap('完成')
  // The back button closes the question without leaving the page, so the entries are still there
  // for the next submission.
  await pressBack()
  await submit()

  // The plate and the photo entered early win over the record, while the untouched licence comes
  // from it. A one-element list also proves that only one request went out.
  expect(service.sent('/MicroApp/UpdateUserCar')).toMatchObject([
    { car_num: '黑B777', car_pic: '/files/1.jpg', driver_license: car.driver_license },
  ])
})
