/*
 * Follows a member through the stores: finding one in the list, paying it by a scanned or opened
 * link, rating it and sharing it. Tests that pay begin with `startAsPayer`, those about the list
 * with `openStoreList`, which waits for the first ten rows so that later gestures and counts start
 * from a loaded list. `rows` is a locator and is evaluated anew at each use, so it follows the
 * list as it grows, narrows or reloads.
 */
import { DEAL_PASS, type App } from './support/app'
import { showToCamera } from './support/camera'
import { expect, test, WECHAT } from './support/test'

const STORE = '净澜汽车美容中心'
const STORE_LIST = 'pages/shop/index/index'

const rows = (app: App) => app.screen.getByRole('button', { name: /人兑换/ })

/**
 * The order matters: `logIn` ends on the personal centre, which is where `setDealPass` has to
 * begin.
 */
async function startAsPayer(app: App) {
  await app.start()
  await app.logIn()
  await app.setDealPass()
}

async function openStoreList(app: App) {
  await app.start()
  await app.switchTab('平台门店')
  await expect(rows(app)).toHaveCount(10)
}

test('a member scans a store, pays, rates it and finds the rating', async ({ app, desk, page }) => {
  await startAsPayer(app)
  await app.switchTab('首页')
  await showToCamera(await desk.paymentLink(STORE))
  await app.tap('扫一扫')
  await expect(app.screen).toContainText(`门店名称：${STORE}`)
  await expect(page.getByLabel('豆数')).toBeFocused()
  // Typed at the keyboard without touching the field, so the digits arrive only if the page has
  // focused it by itself.
  await page.keyboard.type('30')

  // A phone opens its keyboard only for a focus that is given within the tap.
  const focusedWithinTap = await page.evaluateHandle(() => {
    const names: unknown[] = []
    // The listener notes which field has the focus while the submit event is still being handled;
    // a focus given later, after a reply, would not be recorded. The handle refers to the live
    // array, so it can be read after the tap.
    addEventListener('submit', () => names.push(document.activeElement?.ariaLabel))
    return names
  })
  await app.tap('兑换')
  expect(await focusedWithinTap.jsonValue()).toEqual(['兑换密码'])
  await page.keyboard.type('000000')
  await expect(app.message).toContainText('兑换密码错误')

  // The refused pass must not end the payment: the same form is submitted again, and 30 is still
  // the amount.
  await app.tap('兑换')
  await page.keyboard.insertText(DEAL_PASS)
  await expect(app.screen).toContainText(`使用 30个Vantrel豆兑换方:${STORE}`)

  await app.tap('4星')
  await app.type('请输入评语', '洗得很仔细')
  await app.tap('完成')
  await app.expectPage('pages/index/index')

  await app.tap(new RegExp(STORE))
  await app.tap(/综合评分 \d/)
  const latest = app.screen.getByRole('article').first()
  await expect(latest).toContainText(/林晓峰.*洗得很仔细/)
  await expect(latest.getByRole('img')).toHaveAccessibleName('4星')
})

test('a payment link opened outside the app leads to the payment, once', async ({
  app,
  desk,
  page,
}) => {
  await startAsPayer(app)
  await page.goto(await desk.paymentLink(STORE))
  await expect(app.screen).toContainText(`门店名称：${STORE}`)

  await app.tapBackArrow()
  await expect(page).toHaveURL(new RegExp(`${STORE_LIST}$`))
  // If the payment link were still in the address, the reload would lead to the payment a second
  // time.
  await page.reload()
  await expect(rows(app)).toHaveCount(10)
  await app.expectPage(STORE_LIST)
})

test('a home tile presets the store list, and the search key narrows it', async ({ app, page }) => {
  await app.start()
  await app.tap('洗车美容')
  await expect(app.screen).toContainText(/汽车类洗车美容全部地区/)
  // Waiting for a second row proves that the list has loaded; the absence checked next would also
  // hold for an empty one.
  await expect(rows(app).nth(1)).toBeVisible()
  await expect(app.screen).not.toContainText('恒远汽车养护')

  await app.type('请输入门店名称', '江畔')
  await page.keyboard.press('Enter')
  // An array of one pattern demands exactly one row, not merely a matching one among others.
  await expect(rows(app)).toHaveText([/江畔洗车行/])
})

test('the list pages to its end and keeps its place until it is reloaded', async ({ app }) => {
  await openStoreList(app)
  const end = app.screen.getByText('没有更多了')
  // Each round drags the list up by 350 px and gives the end mark 200 ms to show, so the loop does
  // not depend on how many pages there are.
  await expect(async () => {
    await app.swipe({ y: -350, from: { x: 187, y: 560 } })
    await expect(end).toBeInViewport({ timeout: 200 })
  }).toPass({ intervals: [100] })
  // The list began with 10 rows. A page that was skipped or added twice would change this total.
  await expect(rows(app)).toHaveCount(26)

  await app.screen.getByRole('searchbox').focus()
  const last = rows(app).last()
  await last.hover() // waits for the scrolling to come to rest
  const place = await last.boundingBox()
  await last.tap()
  await expect(app.screen).toContainText(/营业时间:\d/)
  await app.tapBackArrow()
  await app.expectPage(STORE_LIST)
  // The same row must stand at the very same pixels as before its store was opened.
  expect(await last.boundingBox()).toEqual(place)

  await app.pick('排序原则', '离我最近')
  await expect(rows(app).first()).toContainText(/雪檐咖啡.*0\.86km/)
  await expect(rows(app).first()).toBeInViewport()
})

test('pulling the list past its top refreshes it once', async ({ app, page }) => {
  await openStoreList(app)
  let requests = 0
  // Routed only after the first rows are in, so the count starts with the refresh. The request is
  // never answered, which leaves the refresh under way while its messages are checked.
  await page.route('**/NormalUserShopQuery', () => requests++)

  await app.swipe({ y: 200, from: { x: 187, y: 250 } })
  await expect(app.message).toHaveText('刷新数据')
  await expect(app.screen).toContainText('开始刷新')
  await expect.poll(() => requests).toBe(1)
})

test.describe('inside WeChat', () => {
  test.use({ ...WECHAT, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] })

  test('a shared store opens on top of the store list', async ({ app, page }) => {
    await app.start()
    await app.tap(new RegExp(STORE))
    await expect(app.screen).toContainText('营业时间:8:00-20:00')
    await app.tap('分享')
    await expect(app.message).toHaveText('链接已复制')

    const link = await page.evaluate(() => navigator.clipboard.readText())
    await page.goto('about:blank')
    await page.goto(link)
    await expect(app.screen.getByRole('heading', { name: STORE })).toBeVisible()
    // The store was opened straight from a link, but its back arrow still needs the list beneath
    // it.
    await app.tapBackArrow()
    await app.expectPage(STORE_LIST)
  })
})
