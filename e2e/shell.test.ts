/*
 * Tests what surrounds the single pages: history and the back button, dialogs, masks, reloads,
 * late or failing code, the camera and photo uploads. The tests drive the app through the `app`
 * fixture and use `page` directly where they need the browser itself, for history, raw taps or
 * held requests. Many first choose a city with `app.start()`, while those about a first visit load
 * the bare address and meet the city prompt. Where something must not happen, a fixed pause gives
 * it time to happen before the check.
 */
import type { Page, Route } from '@playwright/test'
import sharp from 'sharp'
import { DEAL_PASS, SAMPLE_MEMBER } from './support/app'
import { showToCamera } from './support/camera'
import { makeOld } from './support/oldBrowser'
import { expect, test, WECHAT } from './support/test'

const HOME = 'pages/index/index'
const CENTRE = 'pages/me/index/index'
const STORE = '净澜汽车美容中心'
const NETWORK_TOAST = '服务器链接失败，请检查您的网络环境'

/** The phone's back and forward buttons, pressed once the history has caught up with the screen. */
async function press(page: Page, button: 'back' | 'forward') {
  await page.waitForTimeout(200)
  // The timer lets `evaluate` return before the navigation begins, which could otherwise destroy
  // the context that the call is still running in.
  await page.evaluate((button) => void setTimeout(() => history[button]()), button)
}

test('a first visit asks for a city, found by its initial', async ({ app, page }) => {
  await page.goto('/')
  await app.answer('您还没有设置默认城市', '取消')
  await app.tap('X')
  await expect(app.screen.getByText('西安')).toBeInViewport()
  await app.tap('西安')

  await app.expectPage(HOME)
  await expect(app.screen).toContainText('西安')
  expect(await app.stored('city')).toMatchObject({ name: '西安', key: 'X' })
})

test('pages keep their input beneath others, and a closed one never returns', async ({
  app,
  page,
}) => {
  await app.start()
  await app.switchTab('个人中心')
  await app.tap('注册')
  await app.type('输入手机号', '139')
  await app.tap('《Vantrel会员确认函》')
  await app.expectPage('pages/me/protocol/protocol')

  await press(page, 'back')
  await expect(app.screen.getByPlaceholder('输入手机号')).toHaveValue('139')
  await app.tapBackArrow()
  await app.expectPage(CENTRE)

  // The register page was closed by its back arrow, so going forward must not bring it back,
  // neither on the screen nor in the address.
  await press(page, 'forward')
  await page.waitForTimeout(300)
  await app.expectPage(CENTRE)
  await expect(page).toHaveURL(new RegExp(`#/${CENTRE}$`))
})

test('the back button closes a dialog or a picker before any page', async ({ app, page }) => {
  await app.start()
  await app.logIn()
  await app.tap('退出登录')
  await expect(app.dialog).toBeVisible()
  await press(page, 'back')
  await expect(app.dialog).toBeHidden()

  // The same rule for a picker: the first press closes only the picker and leaves carInfo in
  // front, and the second one leaves the page.
  await app.tap(/车辆信息/)
  await app.tap(/黑/)
  await expect(page.getByRole('dialog')).toBeVisible()
  await press(page, 'back')
  await expect(page.getByRole('dialog')).toBeHidden()
  await app.expectPage('pages/me/carInfo/carInfo')

  await press(page, 'back')
  await app.expectPage(CENTRE)
})

test('back after a payment skips the page that was replaced', async ({ app, desk, page }) => {
  await app.start()
  await app.logIn()
  await app.setDealPass()
  await app.switchTab('首页')
  // The code has to be in place before the scanner opens, because the camera file is read at that
  // moment.
  await showToCamera(await desk.paymentLink(STORE))
  await app.tap('扫一扫')
  await app.type('豆数', '10')
  await app.tap('兑换')
  await app.type('兑换密码', DEAL_PASS)
  await app.expectPage('pages/shop/paySuccess/paySuccess')

  // The result took the place of the payment page, so a single step back has to land on the home
  // page and not on the payment form.
  await press(page, 'back')
  await app.expectPage(HOME)
})

test('a reload keeps the page and its query; a link is checked', async ({ app, page }) => {
  await app.start()
  await app.tap(new RegExp(STORE))
  await app.expectPage('pages/shop/shopInfo/shopInfo')
  await page.reload()
  await expect(app.screen).toContainText(STORE)
  await press(page, 'back')
  await app.expectPage(HOME)

  // No one has logged in here. The link to moneyInfo must end at the personal centre, and the
  // unknown route at the home page.
  await app.open('pages/me/moneyInfo/moneyInfo')
  await app.expectPage(CENTRE)
  await app.open('pages/nowhere')
  await app.expectPage(HOME)
})

test("a visit's closed pages stay closed when its history is walked again", async ({
  app,
  page,
}) => {
  await page.goto('/')
  await app.answer('您还没有设置默认城市')
  await app.expectPage('pages/city/city')
  await app.tap('哈尔滨')
  await app.expectPage(HOME)
  // One press on the home page has to leave the app altogether, for the blank page on which the
  // tab began; the city page already closed must not show on the way.
  await press(page, 'back')
  await page.waitForURL('about:blank')

  // Two steps forward from the blank page pass over the first entry that the visit left and land
  // on a later one. Even there the home page must show, not the closed city page.
  await page.evaluate(() => void setTimeout(() => history.go(2)))
  await app.expectPage(HOME)
})

test('back closes the city prompt without sending the member on', async ({ app, page }) => {
  await page.goto('/')
  await expect(app.dialog).toBeVisible()
  await press(page, 'back')
  await expect(app.dialog).toBeHidden()
  // If closing the prompt by the back button counted as an answer, the city page would open within
  // this pause.
  await page.waitForTimeout(500)
  await app.expectPage(HOME)
})

test('a double tap does not reach the page that it opens', async ({ app, page }) => {
  await app.start()
  await app.switchTab('个人中心')
  await app.tap('注册')
  await app.tap('《Vantrel会员确认函》')
  await page.waitForTimeout(500)

  // The first click closes the protocol page. The second then falls on the same spot of the
  // register page, where it would press that page's back arrow too if it were let through.
  await page.mouse.dblclick(24, 22)
  await page.waitForTimeout(500)
  await app.expectPage('pages/me/register/register')
})

test('a mask blocks taps', async ({ app, page }) => {
  // The handler neither answers nor continues the request, so the query stays pending and the
  // loading mask stays up.
  await page.route('**/QuestionQuery', () => {})
  await app.open('pages/me/qa/qa')
  await expect(app.message).toHaveText('加载中')

  // A tap at bare coordinates lands on whatever is on top. A locator's tap would instead wait for
  // the mask to go away.
  await page.touchscreen.tap(24, 22)
  await page.waitForTimeout(300)
  await app.expectPage('pages/me/qa/qa')
})

test('the oldest browsers show the app and a picker, and a mask blocks', async ({ app, page }) => {
  await makeOld(page)
  await app.start()
  await expect(page.getByRole('tablist')).toBeInViewport({ ratio: 1 })
  await app.switchTab('平台门店')
  await app.tap('排序原则')
  // If the browser could not read the picker's styles, its background would stay transparent, so
  // white shows that they apply.
  await expect(page.getByRole('dialog')).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await app.tap('取消')

  let logins = 0
  // The handler counts the login but never answers it, which keeps the mask up for the checks
  // below.
  await page.route(/NormalUserLogin$/, () => void logins++)
  await app.switchTab('个人中心')
  await app.tap('手机号码登陆')
  await app.type('输入手机号', SAMPLE_MEMBER)
  await app.enterSmsCode(SAMPLE_MEMBER)
  const code = app.screen.getByPlaceholder('输入验证码')
  await page.keyboard.press('Enter')
  await expect.poll(() => logins).toBe(1)

  // If the mask let them through, Enter would send a second login, Backspace would shorten the
  // code and the tap would leave the page.
  await page.keyboard.press('Enter')
  await page.keyboard.press('Backspace')
  await page.touchscreen.tap(24, 22)
  await page.waitForTimeout(300)
  await app.expectPage('pages/me/login/telLogin')
  await expect(code).toHaveValue(await app.desk.smsCode(SAMPLE_MEMBER))
  expect(logins).toBe(1)
})

test('pulling the personal centre down re-reads the member', async ({ app, page }) => {
  await app.start()
  await app.logIn()
  await expect(app.message).toBeHidden()

  // The wait is set up together with the swipe, so a request sent before the finger lifts is not
  // missed.
  await Promise.all([page.waitForRequest(/GetUserByOpenID/), app.swipe({ y: 200 })])
})

test('a page whose code fails to load says so and opens later', async ({ app, page }) => {
  await page.route(/allPages/, (route) => route.abort())
  await page.goto('/')
  await app.answer('您还没有设置默认城市')
  await expect(app.message).toHaveText(NETWORK_TOAST)

  // The plain address stays dead, as in a browser that remembers a failed import.
  await page.unrouteAll()
  // The pattern ends at `.js`, so it blocks the plain address only. A retry that adds something
  // after it, such as a query, gets through.
  await page.route(/allPages.*\.js$/, (route) => route.abort())
  await app.tap('哈尔滨')
  await app.expectPage('pages/city/city')
  await expect(app.screen.getByRole('navigation')).toHaveCSS('position', 'absolute')
})

test("a link shows the splash until its page's code is here", async ({ app, page }) => {
  // The promise's own resolver serves as the route handler: it hands over the first matching route
  // and leaves that request pending until `continue` is called below.
  const held = new Promise<Route>((hold) => void page.route(/allPages.*\.js$/, hold))
  // `commit` returns as soon as the navigation is under way, without waiting for a load event that
  // the held script may delay.
  await page.goto('/#/pages/me/qa/qa', { waitUntil: 'commit' })
  const request = await held
  await expect(page.locator('#splash')).toBeInViewport({ ratio: 1 })

  await request.continue()
  await app.expectPage('pages/me/qa/qa')
  await expect(page.locator('#splash')).toBeHidden()
})

test('the scanner releases the camera, and says when it has none', async ({ app, page }) => {
  // A blank picture gives the scanner nothing to read, so it stays open until the back button
  // closes it.
  await showToCamera()
  await app.start()
  await app.logIn()
  await app.setDealPass()
  await app.switchTab('首页')
  await app.tap('扫一扫')
  // The handle keeps hold of the stream itself, so its state can still be read after the video
  // element has left the document.
  const camera = await page.waitForFunction(() => document.querySelector('video')?.srcObject)
  await press(page, 'back')
  await expect.poll(() => camera.evaluate((stream) => (stream as MediaStream).active)).toBe(false)

  await page.context().clearPermissions()
  await app.tap('扫一扫')
  await expect(page.getByRole('alert')).toContainText('相机')
  await app.tap('关闭')
  await app.expectPage(HOME)
})

test('a large sideways photo is uploaded upright and smaller', async ({ app, page }) => {
  await app.start()
  await app.logIn()
  await app.tap(/个人资料/)
  // Set up before the photo is sent, because `sendPhoto` returns only after the reply has come.
  const upload = page.waitForResponse(/UploadFile/)
  await app.sendPhoto(/头像/, { width: 4000, height: 3000, orientation: 6 })

  const file = await page.request.get((await (await upload).json()).data.fileUrl)
  // Orientation 6 means a quarter turn, so the stored 4000 x 3000 is seen as 3000 x 4000. Halved,
  // that is 1500 x 2000; a width of 2000 would mean that the turn was lost.
  expect(await sharp(await file.body()).metadata()).toMatchObject({ width: 1500, height: 2000 })
})

test.describe('inside WeChat', () => {
  test.use({ ...WECHAT, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] })

  test("a store's copied link leads to its detail", async ({ app, page }) => {
    await app.start()
    await app.tap(new RegExp(STORE))
    await expect(app.screen).toContainText(STORE)
    await app.tap('分享')
    await expect(app.message).toHaveText('链接已复制')

    const link = await page.evaluate(() => navigator.clipboard.readText())
    // Leaving the app first forces a full load. A link that differs from the current address only
    // after the `#` would otherwise reach the app that is already running.
    await page.goto('about:blank')
    await page.goto(link)
    await app.expectPage('pages/shop/shopInfo/shopInfo')
    await expect(app.screen).toContainText(STORE)
    // The link was the first page of this visit, yet back must stay inside the app and show the
    // store list.
    await press(page, 'back')
    await app.expectPage('pages/shop/index/index')
  })
})
