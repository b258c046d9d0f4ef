/* Columns carry the protocol's names, so that most rows go out as they are. */

import { CarState, Flag, MemberState, MissionType, OrderState, Receipt } from '@protocol/codes'
import { sql } from 'drizzle-orm'
import {
  boolean,
  check,
  doublePrecision,
  index,
  integer,
  pgTable,
  text,
  unique,
  uniqueIndex,
  type AnyPgColumn,
} from 'drizzle-orm/pg-core'
import { bytes, creationTime, key, localTime } from './columns'

/**
 * The target is a function, so a table can refer to one defined further down, or to itself as
 * `inviter_id` does. Without `notNull` the column may be null, which PostgreSQL lets pass as no
 * reference at all.
 */
const optionalRef = (target: () => AnyPgColumn) => integer().references(target)
const ref = (target: () => AnyPgColumn) => optionalRef(target).notNull()
const counter = () => integer().notNull().default(0)
/**
 * Drizzle turns a plain number inside `sql` into a bound parameter, and the condition of an index
 * cannot hold one. This writes the digits into the statement instead, unescaped, which is why it
 * takes only a number.
 */
const literal = (code: number) => sql.raw(String(code))

// What everybody may read

export const cities = pgTable('cities', {
  id: key(),
  name: text().notNull(),
  first_word: text().notNull(),
})

export const cityAreas = pgTable('city_areas', {
  id: key(),
  city_id: ref(() => cities.id),
  name: text().notNull(),
})

export const banners = pgTable('banners', { Id: key(), url: text().notNull() })

export const questions = pgTable('questions', {
  Id: key(),
  question: text().notNull(),
  answer: text().notNull(),
})

/** Two levels: a category without a parent is of the first. */
const categories = (name: string) =>
  pgTable(name, { Id: key(), parent_id: integer(), name: text().notNull() })

/**
 * `parent_id` is a plain integer without a foreign key, so the database does not check that the
 * parent exists.
 */
export const shopTypes = categories('shop_types')
export const goodsTypes = categories('goods_types')

/**
 * Both the category and its parent are kept with the store, so filtering by either level needs no
 * join. The foreign keys prove that each of the two exists, not that one is the parent of the
 * other.
 */
export const shops = pgTable(
  'shops',
  {
    Id: key(),
    city_id: ref(() => cities.id),
    area_id: ref(() => cityAreas.id),
    shop_type_id: ref(() => shopTypes.Id),
    shop_type_pid: ref(() => shopTypes.Id),
    state: integer().notNull().default(1),
    name: text().notNull(),
    tel: text().notNull(),
    address: text().notNull(),
    logo: text(),
    lat: doublePrecision().notNull(),
    lng: doublePrecision().notNull(),
    sale_count: counter(),
    shop_imgs: text(),
    shop_imgs_des: text(),
    open_time: doublePrecision(),
    close_time: doublePrecision(),
    goods_info: text(),
  },
  (shop) => [index().on(shop.city_id)],
)

/**
 * The check on `has_num` settles a race for the last piece: with a stock of 1, two updates that
 * each subtract 1 run one after the other on the row, and the second, which would reach -1, fails
 * along with its transaction. `pickup_shop_ids` is an array, whose elements PostgreSQL cannot tie
 * to `shops` by foreign key.
 */
export const goods = pgTable(
  'goods',
  {
    Id: key(),
    city_id: ref(() => cities.id),
    good_type_id: ref(() => goodsTypes.Id),
    good_type_pid: ref(() => goodsTypes.Id),
    name: text().notNull(),
    sal: integer().notNull(),
    old_sal: doublePrecision().notNull(),
    head_imgs: text(),
    good_info_imgs: text(),
    good_info_imgs_des: text(),
    is_post: integer().notNull(),
    post_sal: integer(),
    sal_count: counter(),
    description: text(),
    tel: text().notNull(),
    has_num: counter(),
    pickup_shop_ids: integer().array().notNull(),
  },
  (item) => [index().on(item.city_id), check('stock_not_negative', sql`${item.has_num} >= 0`)],
)

/**
 * A function, so that `campaigns` and `missions` each get column builders of their own. A mission
 * thus has room for its own values beside those of its campaign, and a column added here changes
 * both tables and needs a migration for both.
 */
const campaignTerms = () => ({
  each_mission_time: integer().notNull(),
  pay_num: integer().notNull(),
  user_level_pay: counter(),
  car_level_pay: counter(),
  car_img_count: integer().notNull(),
  car_img_des: text().notNull(),
})

export const campaigns = pgTable('campaigns', {
  Id: key(),
  city_id: ref(() => cities.id),
  name: text().notNull(),
  big_logo: text().notNull(),
  is_new: integer().notNull().default(Flag.No),
  car_type: integer(),
  position: text().notNull(),
  begin_time: localTime().notNull(),
  end_time: localTime().notNull(),
  max_count: integer(),
  remark: text().notNull(),
  info: text().notNull(),
  imgs: text(),
  ...campaignTerms(),
})

/**
 * A store appears once per campaign. The unique index starts with `advertiser_id`, so it also
 * serves lookups by campaign alone, though hardly those by store alone. The check makes a
 * statement fail that would take more stickers than are left.
 */
export const campaignShops = pgTable(
  'campaign_shops',
  {
    Id: key(),
    advertiser_id: ref(() => campaigns.Id),
    shop_id: ref(() => shops.Id),
    paper_count: counter(),
  },
  (row) => [
    unique().on(row.advertiser_id, row.shop_id),
    check('stickers_not_negative', sql`${row.paper_count} >= 0`),
  ],
)

// Members and what is theirs

export const members = pgTable(
  'members',
  {
    Id: key(),
    tel: text().notNull().unique(),
    openid: text().unique(),
    nickname: text().notNull(),
    face: text(),
    sex: integer(),
    share_code: text().notNull().unique(),
    inviter_id: optionalRef((): AnyPgColumn => members.Id),
    level: integer().notNull().default(1),
    money: counter(),
    /** Follows the car's review, also while the member is frozen. */
    state: integer().notNull().default(MemberState.NoCar),
    is_frozen: boolean().notNull().default(false),
    mission_count: counter(),
    pass_hash: text(),
    pass_misses: counter(),
    pass_locked_until: localTime(),
  },
  (member) => [check('balance_not_negative', sql`${member.money} >= 0`)],
)

/**
 * Required wherever it is used, and without a delete rule, so a member cannot be deleted while
 * rows in these tables still point to them.
 */
const owner = () => ref(() => members.Id)

/**
 * Found by the digest, which is the primary key. `user_id` is not unique, so a member can have
 * several logins side by side.
 */
export const logins = pgTable('logins', {
  token_digest: text().primaryKey(),
  user_id: owner(),
  time: creationTime(),
})

/**
 * `tel` does not refer to `members`, so a code can be stored for a number that has no member yet,
 * as registering needs. The `enum` narrows only the TypeScript type; the database accepts any text
 * as the purpose.
 */
export const smsCodes = pgTable(
  'sms_codes',
  {
    Id: key(),
    tel: text().notNull(),
    purpose: text({ enum: ['login', 'register', 'dealPass'] }).notNull(),
    code: text().notNull(),
    misses: counter(),
    is_used: boolean().notNull().default(false),
    time: creationTime(),
  },
  (sms) => [index().on(sms.tel), index().on(sms.time)],
)

/**
 * The content lies in the row itself, so it commits or rolls back together with the other rows of
 * a transaction. Selecting all columns loads the bytes too, so a query that needs only the facts
 * about a file does well to name its columns.
 */
export const files = pgTable(
  'files',
  {
    url: text().primaryKey(),
    user_id: owner(),
    content_type: text().notNull(),
    content: bytes().notNull(),
    time: creationTime(),
  },
  (file) => [index().on(file.user_id)],
)

/**
 * The unique owner allows one car per member; a second insert for the same member fails, so a
 * changed car has to go into the existing row. `level` and `car_type` may be null because the desk
 * supplies both on approval.
 */
export const cars = pgTable('cars', {
  Id: key(),
  user_id: owner().unique(),
  car_num: text().notNull(),
  state: integer().notNull().default(CarState.InReview),
  reason: text(),
  level: integer(),
  car_type: integer(),
  car_pic: text().notNull(),
  driving_license: text().notNull(),
  driver_license: text().notNull(),
  car_color: text(),
  brand_id: text(),
  brand_name: text(),
  version_name: text(),
  register_time: localTime(),
  init_time: text(),
})

/**
 * The partial unique index lets a member have any number of ended missions but only one that is
 * not. Someone with three ended missions can join a fourth; of two joins sent at once, the second
 * insert fails. The names of campaign and store are kept in the row, so a list needs no joins.
 */
export const missions = pgTable(
  'missions',
  {
    Id: key(),
    user_id: owner(),
    car_id: ref(() => cars.Id),
    type: integer().notNull().default(MissionType.Joined),
    advertiser_id: ref(() => campaigns.Id),
    advertiser_name: text().notNull(),
    mission_name: text().notNull(),
    upload_count: counter(),
    max_upload_count: integer().notNull(),
    ...campaignTerms(),
    shop_id: optionalRef(() => shops.Id),
    shop_name: text(),
    time: localTime(),
    reason: text(),
    up_imgs: text(),
    down_imgs: text(),
  },
  (mission) => [
    index().on(mission.user_id),
    uniqueIndex('one_open_mission')
      .on(mission.user_id)
      .where(sql`${mission.type} <> ${literal(MissionType.Ended)}`),
  ],
)

export const addresses = pgTable(
  'addresses',
  {
    Id: key(),
    user_id: owner(),
    recive_person_name: text().notNull(),
    phone: text().notNull(),
    postalcode: text(),
    province_name: text().notNull(),
    city_name: text().notNull(),
    area_name: text().notNull(),
    address: text().notNull(),
    is_default: integer().notNull(),
  },
  (address) => [index().on(address.user_id)],
)

/**
 * A repeated request meets the unique pair of member and digest and cannot add a second order,
 * while the same digest from another member is no conflict. Store and goods are both optional.
 * `awaits_shipping` holds only new delivery orders, so it stays small as finished ones pile up;
 * PostgreSQL uses it only for queries whose conditions imply the same two.
 */
export const orders = pgTable(
  'orders',
  {
    Id: key(),
    order_no: text().notNull().unique(),
    time: creationTime(),
    user_id: owner(),
    /** Of the signature of the request that placed the order, by which a repeat is known. */
    request_digest: text().notNull(),
    pay_type: integer().notNull(),
    pay_num: integer().notNull(),
    pay_info: text(),
    state: integer().notNull().default(OrderState.New),
    count: integer().notNull(),
    shop_id: optionalRef(() => shops.Id),
    shop_name: text(),
    good_id: optionalRef(() => goods.Id),
    good_name: text(),
    base_num: doublePrecision().notNull(),
    each_base_num: integer(),
    post: integer(),
    post_num: integer(),
    address_info: text(),
    recive_person: text(),
    recive_person_tel: text(),
    recive_post_address: text(),
    post_no: text(),
    post_info: text(),
  },
  (order) => [
    unique().on(order.user_id, order.request_digest),
    index('awaits_shipping')
      .on(order.Id)
      .where(
        sql`${order.post} = ${literal(Receipt.Delivery)} and ${order.state} = ${literal(OrderState.New)}`,
      ),
  ],
)

/** The bean ledger. A member's credits less their debits is their balance. */
export const movements = pgTable(
  'movements',
  {
    Id: key(),
    user_id: owner(),
    pay_type: integer().notNull(),
    pay_num: integer().notNull(),
    pay_info: text(),
    shop_name: text(),
    good_name: text(),
    time: creationTime(),
  },
  (movement) => [
    index().on(movement.user_id),
    check('amount_positive', sql`${movement.pay_num} > 0`),
  ],
)

/**
 * One payment can be rated once. PostgreSQL counts nulls as distinct, so the unique constraint
 * still allows many ratings that name no order.
 */
export const evaluations = pgTable(
  'evaluations',
  {
    Id: key(),
    shop_id: ref(() => shops.Id),
    /** The payment that is rated. */
    order_id: optionalRef(() => orders.Id).unique(),
    nickname: text(),
    score: integer().notNull(),
    content: text(),
    time: creationTime(),
  },
  (evaluation) => [index().on(evaluation.shop_id)],
)

/**
 * These row types follow the tables above: a column without `notNull` comes out as possibly null,
 * so changing a column shows up as type errors where the rows are used.
 */
export type Member = typeof members.$inferSelect
export type Mission = typeof missions.$inferSelect
export type Order = typeof orders.$inferSelect
