import type { Listed, Paged, PageRequest } from './envelope'
import type {
  Advertiser,
  AdvertiserShop,
  Area,
  City,
  Goods,
  GoodsType,
  NormalUser,
  Question,
  Shop,
  ShopEvaluate,
  ShopType,
  SystemAdvert,
  UserAddress,
  UserCar,
  UserMission,
  UserOrder,
  UserPayDetails,
} from './records'

/** Every value travels as text; a list is joined by ",", and an absent one is left out. */
type FieldValue = string | number | boolean | null | undefined | readonly (string | number)[]

/** A form of exactly these fields. */
type Form<Name extends string> = Record<Name, FieldValue>

/** A record sent back whole, with whatever the pages have added to it. */
type Whole<Rec, Added extends string = never> = Partial<Form<(keyof Rec & string) | Added>>

type PageForm<Name extends string = never> = Form<keyof PageRequest | Name>

type OrderForm<Name extends string> = Form<
  | ('user_id' | 'user_tel' | 'user_nickname' | 'user_carnum' | 'deal_pass' | 'shop_id')
  | ('pay_num' | 'base_num' | 'count' | 'discount' | 'state' | 'pay_type' | 'pay_info')
  | Name
>

interface Operation<Fields, Data = null> {
  fields: Fields
  data: Data
}

/** Each operation's request fields (besides the signature `c`) and the `data` of its reply. */
interface Operations {
  // Members
  '/MicroApp/NormalUserLoginYzm': Operation<Form<'tel'>>
  '/MicroApp/NormalUserLogin': Operation<Form<'tel' | 'yzm'>, NormalUser>
  '/MicroApp/RegisterYzm': Operation<Form<'tel'>>
  '/MicroApp/CreateNormalUser': Operation<Whole<NormalUser, 'yzm' | 'pshare_code' | 'pid'>>
  '/MicroApp/GetUserByOpenID': Operation<Form<'tel'> | Form<'openid'>, Listed<NormalUser>>
  '/SystemUser/UpdateNormalUser': Operation<Whole<NormalUser>>
  '/MicroApp/SetTransactionPassYzm': Operation<Form<'tel'>>
  '/MicroApp/SetTransactionPass': Operation<Form<'Id' | 'deal_pass' | 'tel' | 'yzm'>>
  '/MicroApp/UserPayDetailsQuery': Operation<PageForm<'user_id'>, Paged<UserPayDetails>>
  /** The one GET. It has no envelope: its JSON body is a text that holds `{ openid }` as JSON. */
  '/WeChat/GetOpenID1': Operation<Form<'jscode'>, never>

  // Files
  /** Multipart and unsigned, with the picture as the part "img". */
  '/SystemUser/UploadFile': Operation<never, { fileUrl: string }>
  '/SystemUser/DeleteFile': Operation<Form<'url'>>

  // What everybody may read
  '/SystemUser/CityQuery': Operation<PageForm<'city_type'>, Paged<City>>
  '/SystemUser/CityQuery2': Operation<Form<'id' | 'city_type'>, Area[]>
  '/SystemUser/SystemAdvertQuery': Operation<Form<never>, SystemAdvert[]>
  '/SystemUser/QuestionQuery': Operation<PageForm, Paged<Question>>

  // Cars
  '/MicroApp/UserCarQuery': Operation<Form<'user_id'>, UserCar>
  '/MicroApp/CreateUserCar': Operation<Whole<UserCar>>
  '/MicroApp/UpdateUserCar': Operation<Whole<UserCar>>

  // Campaigns and missions
  '/SystemUser/AdvertiserQuery': Operation<
    PageForm<'province_id' | 'city_id' | 'area_id' | 'sort' | 'is_show'>,
    Paged<Advertiser>
  >
  '/SystemUser/ShopQueryByAdvertiser': Operation<Form<'advertiser_id'>, Listed<AdvertiserShop>>
  '/MicroApp/UserMissionQuery': Operation<
    Form<'user_id' | 'car_id'> & { is_all?: true },
    UserMission[]
  >
  /** Answers with the new mission's `Id`. */
  '/MicroApp/CreateUserMission': Operation<Whole<UserMission>, number>
  '/MicroApp/UpdateUserMission': Operation<
    Whole<UserMission, 'change_count' | 'first' | 'first_upload' | 'last'>
  >
  '/MicroApp/DeleteUserMission': Operation<Form<'ids'>>

  // Stores
  '/SystemUser/ShopQuery': Operation<
    PageForm<'city_id' | 'shop_type_id' | 'name' | 'lat' | 'lng' | 'sort' | 'state'>,
    Paged<Shop>
  >
  '/MicroApp/NormalUserShopQuery': Operation<
    PageForm<
      'city_id' | 'area_id' | 'shop_type_id' | 'shop_type_pid' | 'name' | 'lat' | 'lng' | 'sort'
    >,
    Paged<Shop>
  >
  '/ShopUser/ShopQueryById': Operation<Form<'id'>, Shop>
  '/SystemUser/ShopTypeQuery': Operation<PageForm, Paged<ShopType>>
  '/SystemUser/ShopTypeQuery2': Operation<Form<'id'>, ShopType[]>
  '/MicroApp/ShopEvaluateQuery': Operation<PageForm<'shop_id'>, Paged<ShopEvaluate>>
  '/MicroApp/ShopCommentByUser': Operation<
    Form<'shop_id' | 'user_id' | 'content' | 'score' | 'nickname'>
  >

  // The mall
  '/MicroApp/UserGoodsQuery': Operation<
    PageForm<'name' | 'province_id' | 'city_id' | 'good_type_id' | 'is_post' | 'good_type_pid'>,
    Paged<Goods>
  >
  '/SystemUser/GoodsTypeQuery': Operation<PageForm, Paged<GoodsType>>
  '/SystemUser/GoodsTypeQuery2': Operation<Form<'id'>, GoodsType[]>
  '/MicroApp/GoodsShopQuery': Operation<Form<'ids' | 'lat' | 'lng'>, Shop[]>

  // Delivery addresses
  '/MicroApp/UserAddressQuery': Operation<Form<'user_id'>, UserAddress[]>
  '/MicroApp/CreateUserAddress': Operation<Whole<UserAddress>>
  '/MicroApp/UpdateUserAddress': Operation<Whole<UserAddress>>
  '/MicroApp/SetDefaultUserAddress': Operation<Form<'user_id' | 'id'>>
  '/MicroApp/DeleteUserAddress': Operation<Form<'ids'>>

  // Orders
  '/MicroApp/CreateUserOrder': Operation<OrderForm<'shop_name'>, UserOrder>
  '/MicroApp/CreateUserMallOrder': Operation<
    OrderForm<
      | ('good_id' | 'good_name' | 'each_base_num' | 'post' | 'post_num' | 'user_address_id')
      | ('address_info' | 'recive_person' | 'recive_person_tel' | 'recive_post_address')
    > &
      Partial<Form<'shop_name'>>
  >
  '/MicroApp/UserOrderQuery': Operation<PageForm<'user_id' | 'pay_type'>, Paged<UserOrder>>
  '/SystemUser/UpdateOrder': Operation<Whole<UserOrder, 'time1'>>
}

export type Path = keyof Operations
export type FieldsOf<P extends Path> = Operations[P]['fields']
export type DataOf<P extends Path> = Operations[P]['data']

/** The name of the file part of an upload. */
export const UPLOAD_PART = 'img'
