/* Walks every page, with each operation that it uses going wrong in every way in turn. */
import type { Route } from '@platform/host/config'
import type { Path } from '@protocol/operations'
import { cleanup } from '@testing-library/vue'
import { expect, it, vi } from 'vitest'
import { config } from './config'
import {
  address,
  advertiser,
  car,
  city,
  goods,
  member,
  mission,
  order,
  shop,
} from './testing/fixtures'
import {
  dialog,
  indicator,
  openPage,
  pick,
  reachBottom,
  tap,
  toast,
  type,
  wait,
} from './testing/member'
import { ERROR_PAGE, NO_RESPONSE, accepted, listed, paged, refused } from './testing/service'
import type { Script } from './testing/service'

/**
 * Each entry stands in for one operation's reply while the others stay healthy. The refusal
 * without words carries only a result, so the page has to find its own text for the toast. Null
 * data is accepted but holds nothing to show, which catches code that stops at checking for
 * acceptance.
 */
const FAULTS = {
  'no response': NO_RESPONSE,
  'an error page': ERROR_PAGE,
  'a refusal': refused(),
  'a refusal without words': { result: 2 },
  'null data': accepted(null),
} as const

/**
 * Gives 16 rows with Ids 0 to 15; at the default page size of 10 in usePaging that makes pages of
 * 10 and 6, so reaching the bottom has a second page to ask for. Id comes after the spread so that
 * it replaces the fixture's own and the rows stay distinct.
 */
const twoPages = (row: object) => paged(Array.from({ length: 16 }, (_, Id) => ({ ...row, Id })))
const category = { Id: 1, name: '汽车类' }
const done = accepted()

/**
 * Required makes the type checker demand a good reply for every operation in Script. The last test
 * also takes these keys as the full list of operations, so a new entry here needs a walk that asks
 * for it.
 */
const HEALTHY: Required<Script> = {
  '/MicroApp/NormalUserLoginYzm': done,
  '/MicroApp/NormalUserLogin': accepted(member),
  '/MicroApp/RegisterYzm': done,
  '/MicroApp/CreateNormalUser': done,
  '/MicroApp/GetUserByOpenID': listed(member),
  '/SystemUser/UpdateNormalUser': done,
  '/MicroApp/SetTransactionPassYzm': done,
  '/MicroApp/SetTransactionPass': done,
  '/MicroApp/UserPayDetailsQuery': twoPages({ pay_type: 1, pay_num: 5, time: order.time }),
  '/WeChat/GetOpenID1': '{"openid":"o1"}',
  '/SystemUser/UploadFile': accepted({ fileUrl: '/files/new.jpg' }),
  '/SystemUser/DeleteFile': done,
  '/SystemUser/CityQuery': paged([{ ...city, first_word: 'B' }]),
  '/SystemUser/CityQuery2': accepted([{ id: 21, name: '朝阳区' }]),
  '/SystemUser/SystemAdvertQuery': accepted([{ Id: 1, url: '/files/banner.jpg' }]),
  '/SystemUser/QuestionQuery': paged([{ question: '问', answer: '答' }]),
  '/MicroApp/UserCarQuery': accepted(car),
  '/MicroApp/CreateUserCar': done,
  '/MicroApp/UpdateUserCar': done,
  '/SystemUser/AdvertiserQuery': paged([advertiser]),
  '/SystemUser/ShopQueryByAdvertiser': listed({ ...shop, shop_id: 7, paper_count: 1 }),
  '/MicroApp/UserMissionQuery': accepted([{ ...mission, type: 0, shop_id: null }]),
  '/MicroApp/CreateUserMission': accepted(9),
  '/MicroApp/UpdateUserMission': done,
  '/MicroApp/DeleteUserMission': done,
  '/SystemUser/ShopQuery': paged([shop]),
  '/MicroApp/NormalUserShopQuery': twoPages(shop),
  '/ShopUser/ShopQueryById': accepted(shop),
  '/SystemUser/ShopTypeQuery': paged([category]),
  '/SystemUser/ShopTypeQuery2': accepted([category]),
  '/MicroApp/ShopEvaluateQuery': twoPages({ score: 4, time: order.time }),
  '/MicroApp/ShopCommentByUser': done,
  '/MicroApp/UserGoodsQuery': twoPages(goods),
  '/SystemUser/GoodsTypeQuery': paged([category]),
  '/SystemUser/GoodsTypeQuery2': accepted([category]),
  '/MicroApp/GoodsShopQuery': accepted([shop]),
  '/MicroApp/UserAddressQuery': accepted([address]),
  '/MicroApp/CreateUserAddress': done,
  '/MicroApp/UpdateUserAddress': done,
  '/MicroApp/SetDefaultUserAddress': done,
  '/MicroApp/DeleteUserAddress': done,
  '/MicroApp/CreateUserOrder': accepted(order),
  '/MicroApp/CreateUserMallOrder': done,
  '/MicroApp/UserOrderQuery': twoPages(order),
  '/SystemUser/UpdateOrder': done,
}

/** A button to tap, a field and its text, or anything else that a member does. */
type Step = string | [field: string, text: string] | (() => Promise<void>)
/**
 * Whatever openPage accepts as its scene, plus the steps to take once the page is open.
 */
type Walk = NonNullable<Parameters<typeof openPage>[1]> & { steps?: Step[] }

/**
 * The phone number comes first so that a form without that field can drop it with slice(1), as the
 * dealPass walk does.
 */
const askForCode: Step[] = [['输入手机号', member.tel], '获取验证码', ['输入验证码', '123456']]
const typeDealPass: Step = ['兑换密码', '123456']
const pickCategory = () => pick('全部分类', category.name)

/**
 * The Record type requires an entry for each route. An empty walk only opens its page, which still
 * tests the requests made on opening. Steps run in order on one page, so each relies on what the
 * earlier ones left on the screen. A route has several walks where stored data, query or replies
 * lead it down different branches.
 */
const WALKS: Record<Route, Walk[]> = {
  'pages/index/index': [{}],
  'pages/city/city': [{}],
  'pages/upload/upload': [
    { query: mission, steps: ['拍摄车身左侧', '拍摄车身左侧', '拍摄车身右侧', '提交审核', '确定'] },
  ],
  'pages/me/protocol/protocol': [{}],
  'pages/me/index/index': [
    {},
    {
      inWeChat: true,
      stored: { userInfo: undefined },
      steps: ['/微信登录', async () => dialog() && tap('允许')],
    },
  ],
  'pages/shop/index/index': [
    { steps: [reachBottom, pickCategory] },
    { stored: { shopKeyWords: { keyWords1: category.name, keyWords2: '' } } },
  ],
  'pages/shop/pay/pay': [{ query: { shop_id: 7 }, steps: [['豆数', '5'], '兑换', typeDealPass] }],
  'pages/shop/paySuccess/paySuccess': [{ query: order, steps: ['5星', '完成'] }],
  'pages/shop/shopInfo/shopInfo': [{ query: { shop_id: 7 }, steps: ['导航'] }],
  'pages/shop/shopEva/shopEva': [{ query: { shop_id: 7 }, steps: [reachBottom] }],
  'pages/advert/index/index': [
    { replies: { '/MicroApp/UserMissionQuery': accepted([]) }, steps: ['报名参与', '报名'] },
  ],
  'pages/advert/shopList/shopList': [{ steps: ['上传照片'] }],
  'pages/me/register/register': [
    {
      steps: [
        ...askForCode,
        () => tap(document.querySelector('[type=checkbox]') as HTMLElement),
        '注册',
      ],
    },
  ],
  'pages/me/login/telLogin': [{ steps: [...askForCode, '登录'] }],
  'pages/me/login/wxLogin': [{}],
  'pages/me/userInfo/userInfo': [{ steps: ['更换头像', '保存'] }],
  'pages/me/carInfo/carInfo': [
    { steps: ['车辆照片', '完成', '提交审核'] },
    {
      stored: { carInfo: false },
      steps: [['车牌号', 'A1'], '车辆照片', '行驶证照片', '驾驶证照片', '完成', '提交审核'],
    },
  ],
  'pages/me/address/address': [{ steps: ['默认地址', '确定', '删除', '确定'] }],
  'pages/me/address/addressPage': [
    { query: address, steps: ['保存', '确定'] },
    {
      steps: [
        ['收货人', '王明'],
        ['联系电话', member.tel],
        ['详细地址', '长安街1号'],
        () => pick('选择省', '天津市'),
        () => pick('选择市', '天津市'),
        () => pick('选择区', '和平区'),
        '保存',
        '确定',
      ],
    },
  ],
  'pages/me/missionInfo/missionInfo': [{ steps: ['取消任务', '确定'] }],
  'pages/me/shopOrder/shopOrder': [{ steps: [reachBottom, '平台记录', '确认收货', '确认收货'] }],
  'pages/me/moneyInfo/moneyInfo': [{ steps: [reachBottom] }],
  'pages/me/qa/qa': [{}],
  'pages/me/dealPass/dealPass': [
    { steps: [...askForCode.slice(1), ['交易密码', '123456'], ['确认密码', '123456'], '提交'] },
  ],
  'pages/me/shopOrder/withdrawCode': [{ query: order }],
  'pages/goods/index/index': [{ steps: [reachBottom, pickCategory] }],
  'pages/goods/exchange/exchange': [
    { query: goods, steps: ['确认兑换', typeDealPass] },
    { query: { ...goods, is_post: 0, shop_id: 7 }, steps: ['确认兑换', typeDealPass] },
  ],
  'pages/goods/goodsInfo/goodsInfo': [{ steps: [() => wait(200), '立即兑换'] }],
  'pages/goods/pickshop/pickshop': [{ query: { shop_id: 7 } }],
}

/**
 * A function runs as it is, a plain string is the label of something to tap, and a pair is spread
 * into a field and its text.
 */
function take(step: Step) {
  if (typeof step === 'function') return step()
  return typeof step === 'string' ? tap(step) : type(...step)
}

/** Returns the operations that the walk asked for. */
async function walk(route: Route, { steps = [], ...scene }: Walk, fault?: Script, label = '') {
  // Later spreads win. A scene can override the logged-in defaults, even with undefined to log the
  // member out, and a fault overrides both the healthy replies and the scene's own. The advert
  // page's empty mission list, for instance, gives way when UserMissionQuery is the operation at
  // fault.
  const service = await openPage(route, {
    ...scene,
    stored: {
      userInfo: member,
      isLogin: true,
      carInfo: car,
      city,
      goodsInfo: goods,
      ...scene.stored,
    },
    replies: { ...HEALTHY, ...scene.replies, ...fault },
  })
  // A missing value that is put into a template shows up as one of these words. Having no toast
  // passes, since undefined is not an empty string, but a toast without words fails. The label
  // tells which fault was in play, as many walks share one test.
  const expectSense = () => {
    expect(document.body.textContent, label).not.toMatch(/undefined|null|NaN|\[object/)
    expect(toast()?.text, label).not.toBe('')
  }

  expectSense()
  for (const step of steps) {
    // After a fault, what the member would tap next may not be there.
    await (fault ? take(step).catch(() => {}) : take(step))
    expectSense()
  }
  // Checked only at the end, because an indicator may rightly be up between steps. One that is
  // still there now was left behind by a reply that the page did not handle.
  expect(indicator(), label).toBeUndefined()

  // Many walks run inside a single test, so the page, the storage and the mocks are cleared here
  // and not left to hooks that run between tests.
  cleanup()
  localStorage.clear()
  vi.restoreAllMocks()
  // The set drops repeats, so an operation asked for five times is still put through each fault
  // once.
  return new Set(service.asked())
}

const routes = Object.keys(config.pages) as Route[]

it.each(routes)('%s stands up to bad replies', { timeout: 60_000 }, async (route) => {
  for (const scene of WALKS[route]) {
    // The healthy walk runs first and its requests decide what to break. A walk that asks for 3
    // operations leads to 1 + 3 × 5 = 16 walks in all, hence the long timeout. Operations that are
    // asked for only after a fault are not broken in their turn.
    for (const path of await walk(route, scene)) {
      for (const [name, fault] of Object.entries(FAULTS)) {
        await walk(route, scene, { [path]: fault }, `${path} answers with ${name}`)
      }
    }
  }
})

it('leaves no operation out of its walks', { timeout: 60_000 }, async () => {
  // Begins with all known operations and strikes out those that a healthy walk asks for. One that
  // is left over would never meet a bad reply in the test above, and comparing arrays prints its
  // name.
  const unused = new Set(Object.keys(HEALTHY) as Path[])
  for (const route of routes) {
    for (const scene of WALKS[route])
      for (const path of await walk(route, scene)) unused.delete(path)
  }
  expect([...unused]).toEqual([])
})
