/*
 * The records as the service sends them. Times are ISO date-times in China's local time, and a
 * plural text such as `imgs` is a list joined by "," unless its comment names another separator.
 */

export interface NormalUser {
  Id: number
  tel: string
  openid: string | null
  nickname: string
  face: string | null
  sex: number | '' | null
  share_code: string | null
  level: number
  /** The bean balance. */
  money: number
  state: number
  /** Only tells whether an exchange password is set. */
  deal_pass: string | null
  mission_count: number
  type: number
}

export interface UserCar {
  Id: number
  user_id: number
  car_num: string
  state: number
  reason: string | null
  level: number | null
  car_type: number | null
  car_pic: string
  /** The photo of the car's registration certificate. */
  driving_license: string
  /** The photo of the driver's licence. */
  driver_license: string
  car_color: string | null
  brand_id: string | null
  brand_name: string | null
  version_name: string | null
  register_time: string | null
  init_time: string | null
}

/** A bean movement. */
export interface UserPayDetails {
  Id: number
  pay_type: number
  pay_num: number
  pay_info: string | null
  shop_name: string | null
  good_name: string | null
  time: string
}

export interface Question {
  Id: number
  question: string
  answer: string
}

export interface Area {
  id: number
  name: string
}

export interface City extends Area {
  first_word: string
}

/** A banner. */
export interface SystemAdvert {
  Id: number
  url: string
}

/** What a campaign promises and asks; joining copies it into the mission. */
interface CampaignTerms {
  /** Days per period. */
  each_mission_time: number | null
  /** Beans per period. */
  pay_num: number
  /** Bonus per member level above 1. */
  user_level_pay: number
  /** Bonus per car level. */
  car_level_pay: number
  car_img_count: number
  /** What each photo of a stage shows, joined by "|". */
  car_img_des: string
}

/** A sticker campaign. */
export interface Advertiser extends CampaignTerms {
  Id: number
  name: string
  big_logo: string
  is_new: number
  car_type: number | null
  position: string
  begin_time: string
  end_time: string
  /** The number of periods. */
  max_count: number | null
  remark: string
  info: string
  imgs: string | null
}

export interface UserMission extends CampaignTerms {
  Id: number
  user_id: number
  car_id: number
  type: number
  advertiser_id: number
  advertiser_name: string
  mission_name: string
  upload_count: number
  max_upload_count: number | null
  shop_id: number | null
  shop_name: string | null
  /** Periods are counted from this date. */
  time: string | null
  reason: string | null
  up_imgs: string | null
  down_imgs: string | null
}

interface Place {
  name: string
  tel: string
  address: string
  /** A list; the first is the main logo. */
  logo: string | null
  lat: number
  lng: number
}

/** A store that hands out a campaign's stickers. */
export interface AdvertiserShop extends Place {
  Id: number
  shop_id: number
  /** Sticker sets left. */
  paper_count: number
}

export interface Shop extends Place {
  Id: number
  /** Metres from the position sent with the query. */
  distance?: number | null
  evaluate_score: number | null
  sale_count: number | null
  shop_imgs: string | null
  /** Captions of `shop_imgs`, joined by "@". */
  shop_imgs_des: string | null
  /** Hours before the point, minutes after it: 8.3 is 8:30. */
  open_time: number | null
  close_time: number | null
  goods_info: string | null
}

export interface ShopType {
  Id: number
  name: string
}

export interface ShopEvaluate {
  Id: number
  nickname: string | null
  time: string
  score: number
  content: string | null
}

export interface GoodsType {
  Id: number
  name: string
}

export interface Goods {
  Id: number
  name: string
  /** The price in beans. */
  sal: number
  /** The regular price in yuan. */
  old_sal: number
  head_imgs: string | null
  good_info_imgs: string | null
  /** Captions of `good_info_imgs`, joined by "|". */
  good_info_imgs_des: string | null
  is_post: number
  /** The delivery fee in beans. */
  post_sal: number | null
  sal_count: number
  city_name: string
  description: string | null
  tel: string
  /** The stock. */
  has_num: number
  /** A list: the stores where the goods can be picked up. */
  shop_id: string | null
}

export interface UserAddress {
  Id: number
  user_id: number
  recive_person_name: string
  phone: string
  postalcode: string | null
  province_name: string
  city_name: string
  area_name: string
  address: string
  is_default: number
}

/** A store payment or a mall order. */
export interface UserOrder {
  Id: number
  order_no: string
  time: string
  user_id: number
  pay_type: number
  pay_num: number
  state: number
  count: number
  shop_id: number | null
  shop_name: string | null
  good_name: string | null
  base_num: number
  each_base_num: number | null
  post: number | null
  post_num: number | null
  /** A delivery's address, or the pick-up store's "lat,lng". */
  address_info: string | null
  recive_person: string | null
  /** The receiver's phone, or the pick-up store's. */
  recive_person_tel: string | null
  /** The postal code. */
  recive_post_address: string | null
  /** The waybill number. */
  post_no: string | null
  /** The carrier. */
  post_info: string | null
}
