/*
 * Stores the one car a member may have and moves it through review. Submitting or editing puts car
 * and member into review; the desk's verdict then settles both. The two states are written
 * together in each step, because signing up for a campaign looks at the member's state and not at
 * the car's.
 */
import { CarState, MemberState } from '@protocol/codes'
import { eq } from 'drizzle-orm'
import { filledText, id, optional, pictureUrl, text } from '../api/fields'
import { forChange, forMember, updateMember, type Area } from '../api/operation'
import { first, type Database } from '../database/queries'
import { cars, type Member } from '../database/schema'
import { refuse } from '../errors'
import { requireOwnFiles } from './files'
import { review, type Review } from './reviews'

type Car = typeof cars.$inferSelect

const submission = {
  car_num: filledText(50),
  car_pic: pictureUrl,
  driving_license: pictureUrl,
  driver_license: pictureUrl,
}

const photosOf = (car: Pick<Car, keyof typeof submission>) => [
  car.car_pic,
  car.driving_license,
  car.driver_license,
]

export const findCar = (db: Database, member: Member) =>
  first(db.select().from(cars).where(eq(cars.user_id, member.Id)))

export const carOperations = {
  '/MicroApp/UserCarQuery': forMember(
    {},
    async (_, { db, member }) => (await findCar(db, member)) ?? null,
  ),

  '/MicroApp/CreateUserCar': forChange(
    { ...submission, init_time: optional(text(30)) },
    async (car, { db, member }) => {
      // The other operations look a car up by its member and expect a single one.
      if (await findCar(db, member)) refuse('您已经添加过车辆')
      await requireOwnFiles(db, member, photosOf(car))

      await db.insert(cars).values({ ...car, user_id: member.Id })
      await updateMember(db, member, { state: MemberState.CarInReview })
    },
  ),

  '/MicroApp/UpdateUserCar': forChange(
    { ...submission, Id: id },
    async ({ Id, ...changes }, { db, member }) => {
      const car = await findCar(db, member)
      // Refuses a foreign Id and also a member without a car, for whom the left side is undefined.
      if (car?.Id !== Id) refuse('车辆不存在')
      // Photos already on the car may stay, even when they are not among the member's uploads.
      await requireOwnFiles(db, member, photosOf(changes), photosOf(car))

      // Any edit needs a new verdict, and the reason for an earlier rejection no longer applies.
      await updateCar(db, car, { ...changes, state: CarState.InReview, reason: null })
      await updateMember(db, member, { state: MemberState.CarInReview })
    },
  ),
} satisfies Area

async function updateCar(tx: Database, { Id }: Car, changes: Partial<Car>) {
  await tx.update(cars).set(changes).where(eq(cars.Id, Id))
}

const judgeCar = (db: Database, subject: Review, outcome: Partial<Car>, memberState: number) =>
  review(db, cars, subject, async (tx, car, member) => {
    // A car is judged once per submission: a second verdict, such as a rejection after an
    // approval, is refused until the member edits the car again.
    if (car.state !== CarState.InReview) refuse('该车辆不在审核中')
    await updateCar(tx, car, outcome)
    await updateMember(tx, member, { state: memberState })
  })

export const approveCar = (db: Database, subject: Review, car_type: number, level: number) =>
  judgeCar(db, subject, { state: CarState.Approved, car_type, level }, MemberState.CarApproved)

export const rejectCar = (db: Database, subject: Review, reason: string) =>
  judgeCar(db, subject, { state: CarState.Rejected, reason }, MemberState.CarRejected)
