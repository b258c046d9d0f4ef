/*
 * Checks the profile page: editing and saving the record, and the life of uploaded avatar files.
 * `open` stores a member with optional changes and answers saves and uploads with success unless a
 * test overrides them. Most tests then compare three things: the requests sent, the stored record
 * and the picture on screen.
 */
import { DEFAULT_AVATAR } from '@app/common/hosts'
import { member } from '@app/testing/fixtures'
import {
  comeBack,
  indicator,
  openPage,
  page,
  pageText,
  pick,
  routes,
  stored,
  tap,
  toast,
  type,
} from '@app/testing/member'
import {
  accepted,
  lateReply,
  NO_RESPONSE,
  refused,
  settle,
  type Script,
} from '@app/testing/service'
import { showToast } from '@platform/dialogs/messages'
import { fireEvent } from '@testing-library/vue'
import { expect, it } from 'vitest'

const SAVE = '/SystemUser/UpdateNormalUser'
const UPLOAD = '/SystemUser/UploadFile'
const DELETE = '/SystemUser/DeleteFile'

function open(replies: Script = {}, fields: object = {}) {
  let uploads = 0
  return openPage('pages/me/userInfo/userInfo', {
    stored: { userInfo: { ...member, ...fields } },
    replies: {
      [SAVE]: accepted(),
      // Numbers the uploads from 1 in each opened page, so a test can tell the first new avatar,
      // `/files/1.jpg`, from the second.
      [UPLOAD]: () => accepted({ fileUrl: `/files/${++uploads}.jpg` }),
      ...replies,
    },
  })
}

const avatar = () => page().getByAltText('头像')

it('sends the whole edited record, stores it and goes back', async () => {
  const reply = lateReply()
  const service = await open({ [SAVE]: reply })
  expect(pageText()).toBe('头像用户名手机号13800000000性别男邀请码AB12CD保存')

  await type('用户名', '老王')
  await pick('男', '女')
  await tap('保存')
  expect(indicator()).toMatchObject({ text: '保存数据中', mask: true })
  // The request carries the complete record, not only the edits: the nickname and `sex=2` are new,
  // the rest is as stored.
  expect(service.lastSent(SAVE)).toBe(
    'Id=34&tel=13800000000&openid=&nickname=老王&face=/files/face.jpg&sex=2&share_code=AB12CD' +
      '&level=1&money=500&state=3&deal_pass=set&mission_count=0&type=1',
  )

  await reply.arrive(accepted())
  expect(stored('userInfo')).toEqual({ ...member, nickname: '老王', sex: 2, c: expect.any(String) })
  expect(routes()).toEqual(['pages/index/index'])
})

it('keeps the edits and the saved avatar after a refusal, until the next show', async () => {
  const service = await open({ [SAVE]: refused() })
  await pick('男', '请选择')
  await tap('更换头像')
  await tap('保存')
  expect(service.sent(SAVE)).toMatchObject([{ sex: '', face: '/files/1.jpg' }])
  // With the save refused it is not settled which avatar stays in use, so neither file may be
  // deleted.
  expect([toast(), indicator(), service.sent(DELETE)]).toEqual([undefined, undefined, []])
  expect(stored('userInfo')).toEqual(member)
  expect(pageText()).toContain('性别请选择')

  // Showing the page again reads the stored record, which drops both the cleared sex and the new
  // avatar.
  await comeBack()
  expect(pageText()).toContain('性别男')
  expect(avatar()).toHaveAttribute('src', member.face)
})

// A replaced face is deleted after the save only if it is a file of the member's own. The shared
// default must survive, and an empty face names no file.
it.each([
  [member.face, ['/files/1.jpg', member.face]],
  [DEFAULT_AVATAR, ['/files/1.jpg']],
  ['', ['/files/1.jpg']],
])(
  'deletes an unsaved avatar when replaced, and %j only if own and saved over',
  async (face, all) => {
    const service = await open({}, { face })
    const deleted = () => service.sent(DELETE).map(({ url }) => url)
    await tap('更换头像')
    await tap('更换头像')
    expect(avatar()).toHaveAttribute('src', '/files/2.jpg')
    // The first upload was never saved, so replacing it deletes it at once. The stored face has to
    // wait for the save, because the record still points to it.
    expect(deleted()).toEqual(['/files/1.jpg'])

    await tap('保存')
    expect(deleted()).toEqual(all)
  },
)

// An accepted reply without `fileUrl` is as much a failed upload as no reply at all.
it.each([accepted({}), NO_RESPONSE] as const)(
  'keeps the avatar after the upload reply %o',
  async (reply) => {
    await open({ [UPLOAD]: reply })
    await tap('更换头像')

    expect(toast()?.text).toBe('图片上传失败，请重试')
    expect(avatar()).toHaveAttribute('src', member.face)
  },
)

it("shows the default for an avatar that fails to load, and saves the member's own", async () => {
  const service = await open()
  // The fallback changes the display only; saving must not write the default over the member's
  // address.
  await fireEvent.error(avatar())
  expect(avatar()).toHaveAttribute('src', DEFAULT_AVATAR)
  await tap('保存')

  expect(service.sent(SAVE)).toMatchObject([{ face: member.face }])
})

it('takes no new avatar during a save whose mask a toast has replaced', async () => {
  const service = await open({ [SAVE]: lateReply() })
  await tap('更换头像')
  await tap('保存')
  // The toast takes away the mask that blocked taps during the save, so the page itself has to
  // refuse the next avatar.
  showToast('别处的消息')
  await settle()
  await tap('更换头像')

  expect(service.asked()).toEqual([UPLOAD, SAVE])
})

it('does not store a save whose reply outlives a logout', async () => {
  const reply = lateReply()
  await open({ [SAVE]: reply })
  await tap('保存')
  // Stands for a logout while the save is pending. Writing the record on arrival would bring the
  // member back.
  localStorage.clear()
  await reply.arrive(accepted())

  expect(stored('userInfo')).toBeUndefined()
})
