/*
 * Checks that an order is charged once when its first reply is lost and the member tries again.
 * Each test starts logged in and with a deal pass, since both payments ask for it. `payTwice`
 * confirms the order twice, and `expectOneOrder` then reads the order list and the balance, where
 * a second booking or charge would show.
 */
import { DEAL_PASS, type App } from './support/app'
import { expect, test } from './support/test'

test.beforeEach(async ({ app }) => {
  await app.start()
  await app.logIn()
  await app.setDealPass()
})

/** The service books the first try, whose reply is lost. */
async function payTwice(app: App, button: string) {
  await app.page.route(
    /CreateUser(Mall)?Order/,
    async (route) => {
      // The fetch must finish before the abort: the order is then booked, while the page sees only
      // a network failure.
      await route.fetch()
      await route.abort()
    },
    { times: 1 },
  )
  await app.tap(button)
  await app.type('兑换密码', DEAL_PASS)
  await expect(app.message).toContainText('服务器链接失败')
  await app.tap(button)
  await app.type('兑换密码', DEAL_PASS)
}

async function expectOneOrder(app: App) {
  await app.expectPage('pages/me/shopOrder/shopOrder')
  const order = app.screen.getByRole('article')
  await expect(order).toHaveCount(1)
  const price = parseInt(await order.getByRole('strong').innerText())

  await app.open('pages/me/index/index')
  // An order of 100 must leave 9900; charged twice, it would leave 9800.
  await expect(app.screen).toContainText(`Van豆余额:${10000 - price}`)
}

test('a payment retried after a lost reply is charged once', async ({ app, desk, page }) => {
  await page.goto(await desk.paymentLink('净澜汽车美容中心'))
  await app.type('豆数', '100')
  await payTwice(app, '兑换')
  await expect(app.screen).toContainText('使用 100个Vantrel豆')

  // The result is shown by the payment alone, never by its address.
  await page.reload()
  await expectOneOrder(app)
})

test('a mall order retried after a lost reply is charged once', async ({ app }) => {
  await app.open('pages/goods/index/index')
  await app.tap(/防冻玻璃水/)
  await app.tap('立即兑换')
  await expect(app.screen.getByRole('button', { name: /门店自提.*\) ./ })).toBeVisible()
  await payTwice(app, '确认兑换')
  await app.answer('您的商品已经兑换成功')
  await expectOneOrder(app)
})
