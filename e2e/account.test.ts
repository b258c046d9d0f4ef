import { DEAL_PASS, type App } from './support/app'
import { expect, test, WECHAT } from './support/test'

const NEWCOMER = '13912345678'

async function fillInRegistration(app: App) {
  await app.expectPage('pages/me/register/register')
  await app.type('输入手机号', NEWCOMER)
  await app.enterSmsCode(NEWCOMER)
  await app.screen.getByRole('checkbox').tap()
  await app.tap('注册')
}

/** Registration ends on the car page, whose re-read completes the stored member. */
async function leaveCarPage(app: App) {
  await app.expectPage('pages/me/carInfo/carInfo')
  await expect.poll(() => app.stored('userInfo')).toHaveProperty('Id')
  await app.tapBackArrow()
  await app.expectPage('pages/me/register/register')
  await app.tapBackArrow()
  await app.expectPage('pages/me/index/index')
}

async function logOut(app: App) {
  await app.tap('退出登录')
  await app.answer('您正在退出登录')
  await expect(app.screen).toContainText('手机号码登陆')
}

test('a newcomer registers, completes the account and finds it again after a logout', async ({
  app,
}) => {
  const avatar = app.screen.getByRole('img', { name: '头像' })
  await app.open('pages/me/index/index')
  await app.tap('注册')
  await fillInRegistration(app)
  await leaveCarPage(app)
  await expect(app.screen).toContainText(`手机用户${NEWCOMER}`)
  await expect(app.screen).toContainText('个人资料补全信息车辆信息未添加')
  await expect(app.screen).toContainText('兑换密码未设置')

  await app.tap(/个人资料/)
  await app.type('用户名', '冰城老李')
  await app.pick('请选择', '女')
  await app.sendPhoto('更换头像')
  await app.tap('保存')
  await app.expectPage('pages/me/index/index')
  const { face } = await app.stored('userInfo')
  expect(face).not.toContain('default.jpeg')

  await app.setDealPass(NEWCOMER)
  expect(JSON.stringify(await app.stored('userInfo'))).not.toContain(DEAL_PASS)

  await logOut(app)
  await app.logIn(NEWCOMER)
  await expect(app.screen).toContainText('冰城老李')
  await expect(app.screen).not.toContainText(/补全信息|未设置/)
  await expect(avatar).not.toHaveJSProperty('naturalWidth', 0)
  await expect(avatar).toHaveAttribute('src', face)
})

test('a member reads the ledger and the questions', async ({ app }) => {
  await app.open('pages/me/index/index')
  await app.logIn()
  await app.tap('Van豆明细')
  await expect(app.screen.getByRole('listitem').first()).toContainText(/\d\d:\d\d:\d\d[+-]\d+$/)

  await app.tapBackArrow()
  await app.tap('自助客服')
  await app.expectPage('pages/me/qa/qa')
  const second = app.screen.getByRole('listitem').nth(1)
  await second.getByRole('button').tap()
  await expect(second.getByRole('paragraph')).toBeVisible()
  await expect(app.screen.getByRole('paragraph')).toHaveCount(1)
})

test.describe('inside WeChat', () => {
  test.use(WECHAT)

  test('a stranger is led to registration, and signs in from then on', async ({ app }) => {
    await app.open('pages/me/index/index')
    await app.tap('/微信登录')
    await app.answer('微信授权', '允许')
    await fillInRegistration(app)
    await leaveCarPage(app)

    await logOut(app)
    await app.tap('/微信登录')
    await expect(app.screen).toContainText('微信用户1级会员')
    expect(await app.stored('userInfo')).toMatchObject({ tel: NEWCOMER })
  })
})
