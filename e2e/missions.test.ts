import type { App } from './support/app'
import { expect, test } from './support/test'

const NEWCOMER = '13912345678'
/** Its periods last no time, so each stage is due as soon as the last is approved. */
const QUICK_CAMPAIGN = '拾光书店'

const slides = (app: App) => app.screen.getByRole('article')

async function join(app: App, name: string) {
  await app.switchTab('车贴招募')
  await expect(app.screen).toContainText(name)
  const place = (await slides(app).allInnerTexts()).findIndex((text) => text.includes(name))
  await app.tap(`第${place + 1}页`)

  const button = slides(app).nth(place).getByRole('button', { name: '报名参与' })
  await expect(button).toBeInViewport({ ratio: 1 })
  await button.tap()
  await app.answer('您正在报名参加', '报名')
  await app.expectPage('pages/advert/shopList/shopList')
}

/** The personal centre re-reads the car on its next show. */
async function revisitCentre(app: App) {
  await app.switchTab('首页')
  const missions = app.page.waitForResponse(/UserMissionQuery/)
  await app.switchTab('个人中心')
  await missions
}

async function submitCar(app: App) {
  await app.tap('完成')
  await app.answer('车辆信息', '提交审核')
  await app.expectPage('pages/me/index/index')
}

async function sendStage(app: App) {
  await app.sendPhoto('拍摄车贴特写')
  await app.sendPhoto('拍摄车身及车牌')
  await app.tap('提交审核')
  await app.answer('请确认所上传照片清晰无误')
  await expect(app.message).toHaveText('图片上传成功，请留意审核结果')
  await expect(app.message).toBeHidden()
}

test('a newcomer registers a car, earns beans through every stage and ends the mission', async ({
  app,
  desk,
}) => {
  test.slow()
  await app.start()

  await test.step('the car is rejected, then approved', async () => {
    await app.switchTab('个人中心')
    await app.tap('注册')
    await app.type('输入手机号', NEWCOMER)
    await app.enterSmsCode(NEWCOMER)
    await app.screen.getByRole('checkbox').tap()
    await app.tap('注册')

    await app.pick('黑', '吉')
    await app.type('车牌号', 'a1234')
    // A letter typed in the middle leaves the caret behind it.
    await app.page.keyboard.press('ArrowLeft')
    await app.page.keyboard.type('xy')
    for (const photo of ['车辆照片', '行驶证照片', '驾驶证照片']) await app.sendPhoto(photo)
    await submitCar(app)

    await desk.rejectCar(NEWCOMER, '行驶证模糊')
    await revisitCentre(app)
    await app.tap(/车辆信息/)
    await app.answer('原因：行驶证模糊。')
    await app.sendPhoto('行驶证照片')
    await submitCar(app)

    await desk.approveCar(NEWCOMER, { level: 2 })
    await revisitCentre(app)
    expect(await app.stored('carInfo')).toMatchObject({ car_num: '吉A123XY4', level: 2 })
  })

  await test.step('the first photos are rejected and sent again', async () => {
    await join(app, QUICK_CAMPAIGN)
    const shop = app.screen.getByRole('article').filter({ hasText: '恒远汽车养护' })
    await shop.getByRole('button', { name: '上传照片' }).tap()
    await sendStage(app)
    await app.expectPage('pages/advert/index/index')

    await desk.rejectMission(NEWCOMER, '车贴被遮挡')
    await app.switchTab('个人中心')
    await app.tap(/任务记录/)
    await app.answer('原因：车贴被遮挡。')
    await expect(app.screen).toContainText('服 务 商：恒远汽车养护')
    await app.tap('重新上传')
    await sendStage(app)
  })

  for (const stage of ['上传第2次照片', '上传下刊照片']) {
    await test.step(stage, async () => {
      await desk.approveMission(NEWCOMER)
      await app.tap(/任务记录/)
      await app.tap(stage)
      await sendStage(app)
    })
  }

  await app.tap(/任务记录/)
  await expect(app.screen).toContainText('任务状态：任务正常结束')
  await app.tapBackArrow()
  await app.tap('Van豆明细')
  await expect(app.screen.getByRole('listitem')).toHaveText([/\+100$/, /\+40$/, /\+100$/])
})

test('a member cancels a mission that has no shop, and may join again', async ({ app }) => {
  await app.start()
  await app.logIn()
  await join(app, QUICK_CAMPAIGN)
  await app.tapBackArrow()

  await slides(app).filter({ hasText: QUICK_CAMPAIGN }).getByRole('button').tap()
  await app.answer('您还有未完成的任务', '查看任务')
  await app.tap('取消任务')
  await app.answer('您正在取消接到的任务')
  await expect(app.screen).toHaveText('暂时没有任务')

  await app.tapBackArrow()
  await join(app, '北原牧场鲜奶')
})

test('a long slide scrolls while the carousel still swipes', async ({ app }) => {
  await app.start()
  await app.switchTab('车贴招募')
  const [first, second] = [slides(app).first(), slides(app).nth(1)]
  const lastPicture = first.locator('img').last()
  await expect(first.getByRole('button')).toBeInViewport({ ratio: 1 })
  await expect(lastPicture).not.toBeInViewport()
  await expect(app.message).toBeHidden()

  await expect(async () => {
    await app.swipe({ x: -20, y: -300 })
    await expect(lastPicture).toBeInViewport({ ratio: 0.9, timeout: 1000 })
  }).toPass()
  await expect(second).not.toBeInViewport()

  await app.swipe({ x: -250, y: -20, from: { x: 320, y: 380 } })
  await expect(second).toBeInViewport({ ratio: 0.99 })
})
