import { CarState } from '@protocol/codes'
import { desc, eq } from 'drizzle-orm'
import { hasPhotosInReview } from '../areas/missionStages'
import { awaitsShipping } from '../areas/orders'
import { contains, type Database } from '../database/queries'
import { cars, members, missions, orders, shops, smsCodes } from '../database/schema'

/** Queues show their oldest entries and logs their newest, this many of each. */
const SHOWN = 50

export type Workload = Awaited<ReturnType<typeof readWorkload>>

/** All that the desk shows. `search` narrows the members by number and the stores by name. */
export async function readWorkload(db: Database, search: { tel: string; shop: string }) {
  const { tel } = members

  return {
    smsCodes: await db.select().from(smsCodes).orderBy(desc(smsCodes.Id)).limit(SHOWN),
    cars: await db
      .select({ tel, car: cars })
      .from(cars)
      .innerJoin(members, eq(members.Id, cars.user_id))
      .where(eq(cars.state, CarState.InReview))
      .orderBy(cars.Id)
      .limit(SHOWN),
    missions: await db
      .select({ tel, car: cars, mission: missions })
      .from(missions)
      .innerJoin(members, eq(members.Id, missions.user_id))
      .innerJoin(cars, eq(cars.Id, missions.car_id))
      .where(hasPhotosInReview)
      .orderBy(missions.Id)
      .limit(SHOWN),
    deliveries: await db
      .select({ tel, order: orders })
      .from(orders)
      .innerJoin(members, eq(members.Id, orders.user_id))
      .where(awaitsShipping)
      .orderBy(orders.Id)
      .limit(SHOWN),
    members: await db
      .select()
      .from(members)
      .where(contains(tel, search.tel))
      .orderBy(desc(members.Id))
      .limit(SHOWN),
    shops: await db
      .select()
      .from(shops)
      .where(contains(shops.name, search.shop))
      .orderBy(shops.Id)
      .limit(SHOWN),
  }
}
