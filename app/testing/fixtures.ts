import type {
  Advertiser,
  Goods,
  NormalUser,
  Shop,
  UserAddress,
  UserCar,
  UserMission,
  UserOrder,
} from '@protocol/records'

/** Where the page tests' clock starts. */
export const NOW = Date.parse('2026-03-10T04:00:00Z')

export const city = { name: '北京', id: 2, key: 'B' }

export const member: NormalUser = {
  Id: 34,
  tel: '13800000000',
  openid: null,
  nickname: '小王',
  face: '/files/face.jpg',
  sex: 1,
  share_code: 'AB12CD',
  level: 1,
  money: 500,
  state: 3,
  deal_pass: 'set',
  mission_count: 0,
  type: 1,
}

export const car: UserCar = {
  Id: 5,
  user_id: 34,
  car_num: '黑A12345',
  state: 1,
  reason: null,
  level: 2,
  car_type: 3,
  car_pic: '/files/car.jpg',
  driving_license: '/files/certificate.jpg',
  driver_license: '/files/licence.jpg',
  car_color: null,
  brand_id: null,
  brand_name: '选择品牌',
  version_name: '选择型号',
  register_time: null,
  init_time: '2026-1-5 9:3:7',
}

export const advertiser: Advertiser = {
  Id: 3,
  name: '冰城啤酒',
  big_logo: '/files/poster.jpg',
  is_new: 0,
  car_type: 0,
  position: '两侧车门',
  begin_time: '2026-03-01T00:00:00.000',
  end_time: '2026-03-31T00:00:00.000',
  max_count: 3,
  each_mission_time: 30,
  pay_num: 100,
  user_level_pay: 20,
  car_level_pay: 10,
  remark: '车牌清晰可见',
  info: '请先洗车\n请勿遮挡',
  imgs: '/files/left.jpg,/files/right.jpg',
  car_img_count: 2,
  car_img_des: '车身左侧|车身右侧',
}

export const mission: UserMission = {
  Id: 9,
  user_id: 34,
  car_id: 5,
  type: 1,
  advertiser_id: 3,
  advertiser_name: '冰城啤酒',
  mission_name: '冰城啤酒',
  upload_count: 1,
  max_upload_count: 3,
  each_mission_time: 30,
  car_img_count: 2,
  car_img_des: '车身左侧|车身右侧',
  pay_num: 100,
  user_level_pay: 20,
  car_level_pay: 10,
  shop_id: 7,
  shop_name: '冰城洗车',
  time: '2026-03-01T15:20:00.000',
  reason: null,
  up_imgs: null,
  down_imgs: null,
}

export const shop: Shop = {
  Id: 7,
  name: '冰城洗车',
  tel: '0451-55550007',
  address: '道里区中央大街7号',
  logo: '/files/logo.jpg,/files/door.jpg',
  lat: 45.77,
  lng: 126.62,
  distance: 1500,
  evaluate_score: 4.25,
  sale_count: 12,
  shop_imgs: '/files/hall.jpg,/files/bay.jpg',
  shop_imgs_des: '大厅@工位',
  open_time: 8.3,
  close_time: 18,
  goods_info: '精洗与养护',
}

/** Goods that are delivered. */
export const goods: Goods = {
  Id: 21,
  name: '玻璃水 A&B',
  sal: 100,
  old_sal: 129,
  head_imgs: '/files/front.jpg,/files/back.jpg',
  good_info_imgs: '/files/1.jpg,/files/2.jpg,/files/3.jpg',
  good_info_imgs_des: '正面|null',
  is_post: 1,
  post_sal: 8,
  sal_count: 12,
  city_name: '北京',
  description: '四季通用',
  tel: '0451-55550021',
  has_num: 5,
  shop_id: null,
}

export const pickupGoods: Goods = { ...goods, is_post: 0, post_sal: null, shop_id: '7,18' }

export const address: UserAddress = {
  Id: 3,
  user_id: 34,
  recive_person_name: '王明',
  phone: '13900000000',
  postalcode: '150000',
  province_name: '黑龙江省',
  city_name: '哈尔滨市',
  area_name: '道里区',
  address: '中央大街1号',
  is_default: 1,
}

/** A delivery that has been shipped. */
export const order: UserOrder = {
  Id: 61,
  order_no: 'A100',
  time: '2026-03-09T10:20:30.5',
  user_id: 34,
  pay_type: 1,
  pay_num: 208,
  state: 2,
  count: 2,
  shop_id: null,
  shop_name: null,
  good_name: '玻璃水',
  base_num: 129,
  each_base_num: 100,
  post: 1,
  post_num: 8,
  address_info: '中央大街1号',
  recive_person: '王明',
  recive_person_tel: '13900000000',
  recive_post_address: null,
  post_no: 'YD77',
  post_info: '冰城快运',
}
