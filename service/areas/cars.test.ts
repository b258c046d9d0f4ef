/*
 * Follows a car from submission through rejection, editing and approval, and compares the car's
 * state with the member's after each step. The desk gives the verdicts, while the member's
 * requests try to claim them. A second test checks that a member can touch only one car, the own
 * one, with own photos.
 */
import { CarState, CarType, MemberState } from '@protocol/codes'
import { expect, it } from 'vitest'
import { desk, newMember } from '../testing/service'

const [QUERY, UPDATE] = ['/MicroApp/UserCarQuery', '/MicroApp/UpdateUserCar'] as const

it("leaves a car's state, type and level to the review, which the member's state follows", async () => {
  const member = await newMember()
  // The car's fields and the member's state are read together, so that one comparison shows
  // whether they agree.
  const standing = async () => ({
    ...(await member.ask(QUERY)),
    member: (await member.record()).state,
  })
  // Sent with both the new and the edited car; none of it may be taken over.
  const claims = { state: CarState.Approved, level: 9, car_type: CarType.Suv }
  const inReview = { state: CarState.InReview, member: MemberState.CarInReview, reason: null }
  expect(await member.ask(QUERY)).toBeNull()

  const car = await member.addCar({ ...claims, Id: '', init_time: '2024-3-1 9:5:7' })
  expect(await standing()).toMatchObject({
    ...inReview,
    level: null,
    car_type: null,
    init_time: '2024-3-1 9:5:7',
  })

  await desk.submit('rejectCar', car.Id, { reason: '照片模糊' })
  expect(await standing()).toMatchObject({
    state: CarState.Rejected,
    member: MemberState.CarRejected,
    reason: '照片模糊',
  })

  const edits = { car_num: '京B99999', car_pic: await member.photo() }
  await member.ask(UPDATE, { ...car, ...claims, ...edits })
  expect(await standing()).toMatchObject({ ...inReview, ...edits, level: null })

  await desk.submit('freeze', member.Id)
  await desk.submit('approveCar', car.Id, { car_type: CarType.Hatchback, level: 2 })
  // Negative states mean frozen. The approval given meanwhile must not lift the freeze, and shows
  // only after the release.
  expect((await standing()).member).toBeLessThan(0)
  await desk.submit('release', member.Id)
  expect(await standing()).toMatchObject({
    member: MemberState.CarApproved,
    car_type: CarType.Hatchback,
    level: 2,
  })
})

it("refuses a second car, another's car and photos that the member did not upload", async () => {
  const [member, other] = [await newMember(), await newMember()]
  const [car, othersCar] = [await member.addCar(), await other.addCar()]

  await member.refusal('/MicroApp/CreateUserCar', car)
  await member.refusal(UPDATE, { ...car, Id: othersCar.Id })
  await member.refusal(UPDATE, { ...car, car_pic: othersCar.car_pic })
  await member.refusal(UPDATE, { ...car, driver_license: 'javascript:alert(1)' })
  // Both cars are compared in full, so a refused request that changed even one field would be
  // noticed.
  expect([await member.ask(QUERY), await other.ask(QUERY)]).toEqual([car, othersCar])
})
