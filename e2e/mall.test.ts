import decodeQR from 'qr/decode.js'
import sharp from 'sharp'
import { DEAL_PASS, SAMPLE_MEMBER, type App } from './support/app'
import { expect, test } from './support/test'

test.beforeEach(async ({ app }) => {
  await app.start()
  await app.logIn()
  await app.setDealPass()
})

async function openGoods(app: App, name: RegExp) {
  await app.open('pages/goods/index/index')
  await app.tap(name)
  await app.tap('立即兑换')
}

async function addAddress(app: App, receiver: string, district: string) {
  await app.tap('添加新地址')
  await app.type('收货人', receiver)
  await app.type('联系电话', '13900000000')
  await app.pick('选择省', '黑龙江省')
  await app.pick('选择市', '哈尔滨市')
  await app.pick('选择区', district)
  await app.type('详细地址', '幸福路8号 3#楼')
  await app.tap('保存')
  await app.answer('请仔细核对')
  await expect(app.screen.getByRole('heading', { name: receiver })).toBeVisible()
}

async function pay(app: App, password = DEAL_PASS) {
  await app.tap('确认兑换')
  await app.type('兑换密码', password)
}

async function readCodeOffScreen(app: App) {
  await expect(app.screen.getByRole('img', { name: '提货二维码' })).toBeVisible()
  await expect(app.message).toBeHidden()
  const screenshot = sharp(await app.page.screenshot())
  const { data, info } = await screenshot.raw().toBuffer({ resolveWithObject: true })
  return decodeQR({ width: info.width, height: info.height, data })
}

test('goods are delivered to the default address and confirmed as received', async ({
  app,
  desk,
}) => {
  await openGoods(app, /双口车载快充/)
  await app.answer('您还没有设置收货地址', '收货地址')
  await addAddress(app, '林晓峰', '道里区')
  await addAddress(app, '周雨', '南岗区')
  await app.tapBackArrow()
  await app.tap('立即兑换')

  await app.tap(/林晓峰 13900000000/)
  await app.answer('切换收货地址', '我明白了')
  await app.screen.getByRole('button', { name: '默认地址', pressed: false }).tap()
  await app.answer('您正在切换默认地址')
  await expect(app.screen.getByRole('article').first()).toContainText('周雨')
  await app.tapBackArrow()
  await expect(app.screen).toContainText('周雨 13900000000')

  await app.tap('增加数量')
  await pay(app, '000000')
  await expect(app.message).toContainText('兑换密码错误')
  await pay(app)
  await app.answer('您的商品已经兑换成功')
  const order = app.screen.getByRole('article')
  await expect(order).toContainText('788Vantrel豆')
  await expect(order).toContainText('详细地址：黑龙江省哈尔滨市南岗区幸福路8号 3#楼')
  await expect(order).toContainText('状态: 等待发货')

  await desk.ship(SAMPLE_MEMBER, 'YD20260001', '冰城快运')
  await app.switchTab('平台记录')
  await expect(order).toContainText('运单号: YD20260001')
  await app.tap('确认收货')
  await app.answer('请确保已经收到快递', '确认收货')
  await expect(order).toContainText('状态: 确认收货')
})

test('goods are picked up at a chosen store with the code on the screen', async ({ app, desk }) => {
  await openGoods(app, /防冻玻璃水/)
  await app.tap(/门店自提/)
  const farthest = app.screen.getByRole('article').last()
  const store = await farthest.getByRole('strong').innerText()
  await farthest.getByRole('button', { name: '切换' }).tap()
  await app.expectPage('pages/goods/exchange/exchange')
  await pay(app)
  await app.answer('您的商品已经兑换成功', '取消')
  await expect(app.screen).toContainText('状态: 待提货')

  await app.tap('查看提货码')
  await expect(app.screen).toContainText(`本二维码仅在${store}商家可用`)
  await desk.handOver(await readCodeOffScreen(app))

  await app.tapBackArrow()
  await app.switchTab('平台记录')
  await expect(app.screen).toContainText('状态: 提货成功')
  await expect(app.screen.getByRole('button', { name: '查看提货码' })).toBeHidden()
})
