/*
 * Defines the app's pages and the rules by which the platform host opens them. The table of pages
 * serves twice: at run time it is the host's page list, and at compile time its keys, joined with
 * `Queries`, type what may be handed to each route. For a link, `admit` picks the route from the
 * stored member and the query, and `loadPage` supplies the component. The member is read from
 * storage on each call, so a login or logout counts from the next link on.
 */
import type { Query } from '@platform/host/address'
import type { HostConfig, PageConfig, Route } from '@platform/host/config'
import { lazy } from '@platform/lazy'
import type { MerchantQrPayload } from '@protocol/payloads'
import type { Goods, UserAddress, UserMission, UserOrder } from '@protocol/records'
import { reportNetworkFailure } from './common/request'
import { storedMember } from './common/stored'
import StartPage from './pages/index/index.vue'
import { isUnset } from './rules/loose'
import cheSelected from './static/che-a.png'
import che from './static/che.png'
import homeSelected from './static/home-a.png'
import home from './static/home.png'
import meSelected from './static/me-a.png'
import me from './static/me.png'
import menSelected from './static/men-a.png'
import men from './static/men.png'

/**
 * `satisfies` checks the entries but keeps the literal keys, from which the route types below are
 * made. `membersOnly` can only be true or absent, because `admit` tests whether the key is there
 * and not its value.
 */
const pages = {
  'pages/index/index': { title: 'Vantrel养车' },
  'pages/city/city': { title: '选择城市' },
  'pages/upload/upload': { title: '上传照片', membersOnly: true },
  'pages/me/protocol/protocol': { title: '会员确认函' },
  'pages/me/index/index': { title: '个人中心' },
  'pages/shop/index/index': { title: '平台门店' },
  'pages/shop/pay/pay': { title: '门店兑换', membersOnly: true },
  'pages/shop/paySuccess/paySuccess': { title: '兑换结果', membersOnly: true },
  'pages/shop/shopInfo/shopInfo': { title: '门店详情' },
  'pages/shop/shopEva/shopEva': { title: '门店评价' },
  'pages/advert/index/index': { title: '车贴招募' },
  'pages/advert/shopList/shopList': { title: '选择服务商', membersOnly: true },
  'pages/me/register/register': { title: '会员注册' },
  'pages/me/login/telLogin': { title: '手机号登录' },
  'pages/me/login/wxLogin': { title: '微信登录' },
  'pages/me/userInfo/userInfo': { title: '个人资料', membersOnly: true },
  'pages/me/carInfo/carInfo': { title: '车辆信息', membersOnly: true },
  'pages/me/address/address': { title: '收货地址', membersOnly: true },
  'pages/me/address/addressPage': { title: '新增收货地址', membersOnly: true },
  'pages/me/missionInfo/missionInfo': { title: '任务记录', membersOnly: true },
  'pages/me/shopOrder/shopOrder': { title: '兑换记录', membersOnly: true },
  'pages/me/moneyInfo/moneyInfo': { title: 'Van豆明细', membersOnly: true },
  'pages/me/qa/qa': { title: '自助客服' },
  'pages/me/dealPass/dealPass': { title: '兑换密码', membersOnly: true },
  'pages/me/shopOrder/withdrawCode': { title: '提货码', membersOnly: true },
  'pages/goods/index/index': { title: '积分商城' },
  'pages/goods/exchange/exchange': { title: '确认订单', membersOnly: true },
  'pages/goods/goodsInfo/goodsInfo': { title: '商品详情' },
  'pages/goods/pickshop/pickshop': { title: '选择自提门店', membersOnly: true },
} satisfies Record<string, PageConfig & { membersOnly?: true }>

/** The record that each page takes as its query. The others take none. */
interface Queries {
  'pages/upload/upload': UserMission
  'pages/shop/index/index': { share?: number; shop_id?: number; q?: string }
  'pages/shop/pay/pay': Partial<MerchantQrPayload>
  'pages/shop/paySuccess/paySuccess': Pick<
    UserOrder,
    'user_id' | 'shop_id' | 'shop_name' | 'pay_num'
  >
  'pages/shop/shopInfo/shopInfo': { shop_id: number }
  'pages/shop/shopEva/shopEva': { shop_id: number }
  'pages/me/register/register': { shareCode?: string; pid?: number }
  'pages/me/address/address': { pick?: number }
  'pages/me/address/addressPage': Partial<UserAddress>
  'pages/me/shopOrder/shopOrder': { pay_type?: number }
  'pages/me/shopOrder/withdrawCode': UserOrder
  'pages/goods/exchange/exchange': Goods
  'pages/goods/goodsInfo/goodsInfo': Goods
  'pages/goods/pickshop/pickshop': Pick<Goods, 'shop_id'>
}

/**
 * A page without an entry gets `{ none?: never }` and not `{}`, as TypeScript would let an object
 * with any fields pass for `{}`. This way `{ id: 1 }` for the city picker is a type error.
 */
type QueryOf<R> = R extends keyof Queries ? Queries[R] : { none?: never }
/**
 * Goes by the keys of `pages`, so a key in `Queries` has to match its route exactly; one that does
 * not is ignored, and the page counts as taking no query.
 */
type AppRoutes = { [R in keyof typeof pages]: QueryOf<R> }

/**
 * Adds the app's routes to the host's own `Routes`, so that calls such as `navigateTo` are checked
 * against them. It has to be an interface, since a type alias cannot be merged.
 */
declare module '@platform/host/config' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Routes extends AppRoutes {}
}

/**
 * The dynamic import keeps these pages out of the first download. Importing `allPages` statically
 * from here would pull them into the shell.
 */
const loadAllPages = lazy(() => import('./allPages'))

/** The start page ships with the shell; the others are small enough to follow as one file. */
const loadPage = async (route: Route) =>
  route === 'pages/index/index' ? StartPage : (await loadAllPages()).pageAt(route)

/** A link or a reload hands a page whatever its address says, so some pages lead elsewhere. */
function admit(route: Route, query: Query): Route {
  // This comes before the query is looked at, so a visitor with a complete order link still lands
  // on the centre. `storedMember` asks for an `Id`, so a stored record that has none yet counts as
  // a visitor. The centre must stay without the flag, being where visitors are sent.
  if ('membersOnly' in pages[route] && !storedMember()) return 'pages/me/index/index'

  // The pages that stand in below have no case of their own, so a member who is sent to one is not
  // sent on again.
  switch (route) {
    // A cashier takes this screen for proof, so only a payment may open it.
    case 'pages/shop/paySuccess/paySuccess':
      // The query makes no difference: an address with `pay_num` 5000 and a store name leads to
      // the records just the same.
      return 'pages/me/shopOrder/shopOrder'
    case 'pages/me/shopOrder/withdrawCode':
      // The page is typed to take a whole order, but an address may bring none. `{ order_no:
      // 'A100' }` stays here, while an empty query goes to the list where an order can be picked.
      return isUnset(query.order_no) ? 'pages/me/shopOrder/shopOrder' : route
    case 'pages/goods/exchange/exchange':
      // Values from an address are text, so an `Id` of '21' is enough to stay. Without one there
      // are no goods to order, and the member gets the list of goods.
      return isUnset(query.Id) ? 'pages/goods/index/index' : route
    // Such a route opens with whatever query came along. A new page that makes no sense without a
    // certain field needs a case above.
    default:
      return route
  }
}

/**
 * The routes in the tab bar are all open to visitors, so no tab leads to a redirect. A page that
 * cannot be reached is reported with the same toast as a failed request.
 */
export const config: HostConfig = {
  pages,
  window: { navigationColor: 'black', navigationBackground: '#fff', background: '#f1f1f1' },
  tabBar: {
    background: '#f0f0f0',
    border: 'white',
    selectedColor: '#2e79b6',
    list: [
      { route: 'pages/index/index', text: '首页', icon: home, selectedIcon: homeSelected },
      { route: 'pages/advert/index/index', text: '车贴招募', icon: che, selectedIcon: cheSelected },
      { route: 'pages/shop/index/index', text: '平台门店', icon: men, selectedIcon: menSelected },
      { route: 'pages/me/index/index', text: '个人中心', icon: me, selectedIcon: meSelected },
    ],
  },
  loadPage,
  onPageUnreachable: reportNetworkFailure,
  admit,
}
