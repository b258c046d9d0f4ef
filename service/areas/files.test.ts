/*
 * Checks uploads from sending to deletion: which contents are accepted, how they are served, who
 * may delete them and which ones make room for new ones. The later tests build records that name
 * pictures, through a member's face, car and mission, and then see which files are still served.
 */
import { MissionType } from '@protocol/codes'
import { eq } from 'drizzle-orm'
import { expect, it } from 'vitest'
import { missions } from '../database/schema'
import { JPEG } from '../testing/browser'
import { atOnce, db, newBrowser, newMember, passTime } from '../testing/service'
import { MINUTE } from '../times'
import { MAX_FILE_SIZE } from './files'

const DELETE = '/SystemUser/DeleteFile'

/**
 * Starts like a JPEG and is filled with zeros up to the size, so the limit can be met to the byte.
 */
const jpegOf = (size: number) => Buffer.concat([JPEG], size)

it.each([
  ['jpeg', jpegOf(MAX_FILE_SIZE)],
  ['png', Buffer.from('89504e470d0a1a0a0000000d', 'hex')],
  ['webp', Buffer.from('RIFF\x10\0\0\0WEBPVP8 ')],
])(
  'serves a %s as what its content says, whatever the sender called it',
  async (format, content) => {
    const url = await (await newMember()).photo(content)
    expect(url).toMatch(new RegExp(`^/files/[0-9a-f]{32}\\.${format}$`))

    const response = await newBrowser().request(url)
    expect(response.headers.get('Content-Type')).toBe(`image/${format}`)
    expect(content.equals(Buffer.from(await response.arrayBuffer()))).toBe(true)
  },
)

it('refuses a visitor, other content, too much of it and no file at all', async () => {
  const member = await newMember()
  expect((await newBrowser().upload()).errorMsg).toMatch('登录')
  // The WAVE file begins with RIFF just as a WebP does, so those four bytes alone must not be
  // enough.
  for (const [content, words] of [
    [Buffer.from('<svg onload="alert(1)"/>'), '只能上传'],
    [Buffer.from('RIFF\x10\0\0\0WAVEfmt '), '只能上传'],
    [Buffer.alloc(0), '只能上传'],
    [jpegOf(MAX_FILE_SIZE + 1), '10MB'],
    [jpegOf(MAX_FILE_SIZE * 2), '10MB'],
  ] as const) {
    expect((await member.upload(content)).errorMsg).toMatch(words)
  }
  // A text field in place of the file counts as no file.
  expect(await member.refusal('/SystemUser/UploadFile', { img: 'text' })).toMatch('请选择')
})

it("deletes only the member's own file, and none that a record names", async () => {
  const [member, other] = [await (await newMember()).addApprovedCar(), await newMember()]
  const [face, sticker, spare] = [await member.photo(), await member.photo(), await member.photo()]
  await member.ask('/SystemUser/UpdateNormalUser', { ...(await member.record()), face })
  const Id = await member.ask('/MicroApp/CreateUserMission', { advertiser_id: 3 })
  await member.ask('/MicroApp/UpdateUserMission', {
    Id,
    upload_count: 1,
    shop_id: 1,
    up_imgs: sticker,
  })
  const { driver_license } = await member.ask('/MicroApp/UserCarQuery')

  // One picture for each kind of record: the member, a mission and a car.
  for (const url of [face, sticker, driver_license]) {
    expect(await member.refusal(DELETE, { url })).toMatch('使用中')
  }
  // Someone else's attempt is refused and the file stays; the owner's request then removes it.
  await other.refusal(DELETE, { url: spare })
  expect((await other.request(spare)).status).toBe(200)
  await member.ask(DELETE, { url: spare })
  expect((await other.request(spare)).status).toBe(404)
})

it("keeps a member's newest 50 unused files, and all that a record names", async () => {
  const [member, other] = [await (await newMember()).addApprovedCar(), await newMember()]
  const [face, up_imgs, down_imgs] = await atOnce(3, () => member.photo())
  await member.ask('/SystemUser/UpdateNormalUser', { ...(await member.record()), face })
  const Id = await member.ask('/MicroApp/CreateUserMission', { advertiser_id: 3 })
  // Written straight to the database to get an ended mission with both sets of pictures: ended
  // missions protect their files too.
  await db
    .update(missions)
    .set({ type: MissionType.Ended, up_imgs, down_imgs })
    .where(eq(missions.Id, Id))
  const { car_pic, driving_license, driver_license } = await member.ask('/MicroApp/UserCarQuery')
  // These are older than the files uploaded below and must survive all the same, the last one
  // because it belongs to another member.
  const spared = [
    face,
    up_imgs,
    down_imgs,
    car_pic,
    driving_license,
    driver_license,
    await other.photo(),
  ]

  const oldest = await atOnce(2, () => member.photo())
  // Sets the two groups apart in time, so that it is certain which files are oldest.
  passTime(MINUTE)
  const newest = await atOnce(50, () => member.photo())

  const all = [...spared, ...oldest, ...newest]
  const replies = await Promise.all(all.map((url) => other.request(String(url))))
  // The 49th new photo finds 50 unused files and pushes out one old file, the 50th pushes out the
  // other. Nothing else may be gone.
  expect(all.filter((_, index) => !replies[index]?.ok)).toEqual(oldest)
})
