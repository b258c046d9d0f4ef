/*
 * Checks which page a link really ends on, for visitors and for members. `follow` mounts the real
 * host with the app's config and reads the route on top, while the last table asks `config.admit`
 * directly. Together they guard both the `membersOnly` flags and the redirects that depend on the
 * query.
 */
import PageHost from '@platform/host/PageHost.vue'
import { render } from '@testing-library/vue'
import { expect, it } from 'vitest'
import { writeStored } from './common/stored'
import { config } from './config'
import { member } from './testing/fixtures'
import { topPage } from './testing/member'
import { settle } from './testing/service'

const CENTRE = 'pages/me/index/index'
const RECORDS = 'pages/me/shopOrder/shopOrder'
const CODE = 'pages/me/shopOrder/withdrawCode'
const EXCHANGE = 'pages/goods/exchange/exchange'

/** The route that a link leads to, with every page left blank. */
async function follow(route: string) {
  location.hash = `/${route}`
  // Blank pages cannot navigate or send requests, so the route reached depends on the config
  // alone.
  const loadPage = async () => () => null
  const { unmount } = render(PageHost, { props: { config: { ...config, loadPage } } })
  await settle()
  const reached = topPage().route
  // The route is read first, then the host is removed so that the next link starts with a new one.
  unmount()
  return reached
}

it('leads a visitor from every page but the public ones to the personal centre', async () => {
  const admitted = []
  for (const route of Object.keys(config.pages)) {
    if ((await follow(route)) !== CENTRE) admitted.push(route)
  }

  // The centre is public too but missing here, since a link to it ends on the centre itself. A new
  // page without `membersOnly` fails this test until it is listed.
  expect(admitted).toEqual([
    'pages/index/index',
    'pages/city/city',
    'pages/me/protocol/protocol',
    'pages/shop/index/index',
    'pages/shop/shopInfo/shopInfo',
    'pages/shop/shopEva/shopEva',
    'pages/advert/index/index',
    'pages/me/register/register',
    'pages/me/login/telLogin',
    'pages/me/login/wxLogin',
    'pages/me/qa/qa',
    'pages/goods/index/index',
    'pages/goods/goodsInfo/goodsInfo',
  ])
})

it("admits a member to a members' page", async () => {
  writeStored('userInfo', member)
  expect(await follow('pages/me/moneyInfo/moneyInfo')).toBe('pages/me/moneyInfo/moneyInfo')
})

it.each([
  ['pages/shop/paySuccess/paySuccess', { pay_num: '5000', shop_name: '冰城洗车' }, RECORDS],
  [CODE, {}, RECORDS],
  [CODE, { order_no: 'A100' }, CODE],
  [EXCHANGE, {}, 'pages/goods/index/index'],
  [EXCHANGE, { Id: '21' }, EXCHANGE],
] as const)("leads a member's link to %s with %o to %s", (route, query, admitted) => {
  // Without a member, `admit` would answer with the centre for these three pages before it looks
  // at the query.
  writeStored('userInfo', member)
  expect(config.admit(route, query)).toBe(admitted)
})
