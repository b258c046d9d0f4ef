/** Below `Frozen` every value is frozen too. */
export const MemberState = {
  Frozen: 0,
  NoCar: 1,
  CarInReview: 2,
  CarApproved: 3,
  CarRejected: 5,
} as const

export const Sex = { Male: 1, Female: 2 } as const

export const CarState = { InReview: 0, Approved: 1, Rejected: 2 } as const

/** Only a campaign may ask for `Any`. */
export const CarType = { Any: 0, Hatchback: 1, Saloon: 2, Suv: 3 } as const

export const MissionType = { Joined: 0, Running: 1, InReview: 2, Rejected: 3, Ended: 4 } as const

/** `pay_type` of an order. */
export const OrderKind = { Store: 0, Mall: 1 } as const

export const OrderState = { New: 1, Shipped: 2, Done: 3 } as const

/** `is_post` of goods and `post` of their order. */
export const Receipt = { PickUp: 0, Delivery: 1 } as const

/** `pay_type` of a bean movement. Codes 6 to 9 are further credits, named by `pay_info` alone. */
export const MovementKind = {
  Reward: 1,
  Bonus: 2,
  Sticker: 3,
  StorePayment: 4,
  MallOrder: 5,
  LastCredit: 9,
} as const

/** A yes or no such as `is_default` and `is_new`. */
export const Flag = { No: 0, Yes: 1 } as const

/** `city_type` of a city, as opposed to a province or an area. */
export const CITY_LEVEL = 2

/** `state` of a store that the platform recommends. */
export const RECOMMENDED_SHOP = 2
