import { CarState } from '@protocol/codes'
import { desc, eq } from 'drizzle-orm'
import { hasPhotosInReview } from '../areas/missionStages'
import { awaitsShipping } from '../areas/orders'
import { contains, type Database } from '../database/queries'
import { cars, members, missions, orders, shops, smsCodes } from '../database/schema'

/** Queues show their oldest entries and logs their newest, this many of each. */
const SHOWN = 50

export type Workload = Awaited<ReturnType<typeof readWorkload>>

/** All that the desk shows. `telSearch` narrows the members. */
export async function readWorkload(db: Database, telSearch: string) {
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
      .where(contains(tel, telSearch))
      .orderBy(desc(members.Id))
      .limit(SHOWN),
    shops: await db.select().from(shops).orderBy(shops.Id),
  }
}
