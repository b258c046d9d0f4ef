import type { NormalUser, Shop, UserCar, UserMission } from '@protocol/records'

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
