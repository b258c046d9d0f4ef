import { OrderKind, OrderState, Receipt } from '@protocol/codes'
import type { FieldsOf } from '@protocol/operations'
import type { NormalUser, Shop, UserAddress, UserCar, UserOrder } from '@protocol/records'
import { fullAddress } from './addresses'
import { freightOf, totalOf, type LooseGoods } from './goods'
import { splitList } from './lists'
import { isCode, textOf, toNumber } from './loose'
import { formateTime } from './times'

export type Destination = { address: UserAddress } | { shop: Shop }

interface Exchange {
  member: NormalUser | undefined
  car: UserCar | undefined
  goods: LooseGoods
  count: number
  destination: Destination
  password: string
}

export function mallOrder(exchange: Exchange): FieldsOf<'/MicroApp/CreateUserMallOrder'> {
  const { member, car, goods, count, destination, password } = exchange
  const address = 'address' in destination ? destination.address : undefined
  const shop = 'shop' in destination ? destination.shop : undefined

  return {
    user_id: member?.Id,
    user_address_id: address?.Id,
    good_name: goods.name,
    good_id: goods.Id,
    pay_num: totalOf(goods, count),
    base_num: goods.old_sal,
    state: OrderState.New,
    discount: 1,
    pay_type: OrderKind.Mall,
    pay_info: '平台商品兑换',
    post: goods.is_post,
    count,
    each_base_num: goods.sal,
    user_tel: member?.tel,
    user_nickname: member?.nickname,
    user_carnum: car?.car_num,
    shop_id: shop?.Id ?? '',
    post_num: freightOf(goods),
    deal_pass: password,
    address_info: address ? fullAddress(address) : [shop?.lat, shop?.lng].join(','),
    recive_person: address?.recive_person_name,
    recive_person_tel: address ? address.phone : shop?.tel,
    recive_post_address: address?.postalcode,
    shop_name: shop?.name,
  }
}

export interface ListedOrder extends UserOrder {
  /** `time` as it is shown. */
  time1: string
}

export const withTime1 = (order: UserOrder): ListedOrder => ({
  ...order,
  time1: formateTime(order.time),
})

const PICK_UP_STATES: Record<number, string> = {
  [OrderState.New]: '待提货',
  [OrderState.Done]: '提货成功',
}

const DELIVERY_STATES: Record<number, string> = {
  [OrderState.New]: '等待发货',
  [OrderState.Shipped]: '已发货,请根据下面的运单号和物流名称查询物流信息',
  [OrderState.Done]: '确认收货',
}

export const stateText = ({ post, state }: UserOrder) =>
  (isCode(post, Receipt.Delivery) ? DELIVERY_STATES : PICK_UP_STATES)[toNumber(state)] ?? ''

/** Unlike a missing value, one that the member left empty stays empty. */
const orDashes = (value: string | null) => (value === '' ? value : textOf(value) || '--')

/** Where a delivery goes, as a text of two lines. */
export const deliveryText = (order: UserOrder) =>
  `地址信息: 收货人：${orDashes(order.recive_person)} 手机号：${orDashes(order.recive_person_tel)}` +
  ` 邮编：${orDashes(order.recive_post_address)}\n详细地址：${orDashes(order.address_info)}`

/** The store of a pick-up order on the map; nothing when the order holds no position. */
export function pickupPlace({ address_info, shop_name }: UserOrder) {
  const [lat = NaN, lng = NaN, ...surplus] = splitList(address_info).map(toNumber)
  const isPosition = Number.isFinite(lat) && Number.isFinite(lng) && surplus.length === 0
  return isPosition ? { lat, lng, name: textOf(shop_name) } : undefined
}
