/*
 * Checks the address book through the service's own operations, with members created for each
 * test. The first test follows the single default through adding, choosing, editing and deleting;
 * the second makes sure that refused requests change nobody's book.
 */
import { Flag } from '@protocol/codes'
import { expect, it } from 'vitest'
import { ADDRESS, newMember } from '../testing/service'

const QUERY = '/MicroApp/UserAddressQuery'
const UPDATE = '/MicroApp/UpdateUserAddress'
const SET_DEFAULT = '/MicroApp/SetDefaultUserAddress'
const DELETE = '/MicroApp/DeleteUserAddress'

it('keeps exactly one default, listed first, whatever the forms say', async () => {
  const member = await newMember()
  // The default's Id is wrapped in an array, so one comparison covers both order and default.
  const book = async () =>
    (await member.ask(QUERY)).map(({ Id, is_default }) => (is_default ? [Id] : Id))

  const home = await member.addAddress({ is_default: Flag.No })
  const office = await member.addAddress({ is_default: Flag.Yes })
  const parents = await member.addAddress()
  expect(await book()).toEqual([[home], office, parents])

  await member.ask(SET_DEFAULT, { id: parents })
  // The form's No must not take the default from this address, and the text 'null' has to arrive
  // as null.
  await member.ask(UPDATE, { ...ADDRESS, Id: parents, postalcode: 'null', is_default: Flag.No })
  expect(await book()).toEqual([[parents], home, office])
  expect((await member.ask(QUERY))[0]?.postalcode).toBeNull()

  await member.ask(DELETE, { ids: [parents] })
  expect(await book()).toEqual([[home], office])
})

it("leaves another member's addresses alone", async () => {
  const [member, other] = [await newMember(), await newMember()]
  const [own, foreign] = [await member.addAddress(), await other.addAddress()]
  const books = () => Promise.all([member.ask(QUERY), other.ask(QUERY)])
  const before = await books()

  await member.refusal(UPDATE, { ...ADDRESS, Id: foreign, address: '别处' })
  await member.refusal(SET_DEFAULT, { id: foreign })
  // The member's own address comes first, so its deletion must be undone when the foreign one is
  // refused.
  await member.refusal(DELETE, { ids: [own, foreign] })
  await member.ask(SET_DEFAULT, { id: own })
  expect(await books()).toEqual(before)
})
