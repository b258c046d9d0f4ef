import { expect, it } from 'vitest'
import { submissionOf } from './submission'

const first = { upload_count: 1, change_count: true, up_imgs: 'a,b' }
const periodic = { first: 0, change_count: true, first_upload: 1, type: 2, up_imgs: 'a,b' }

it.each([
  ['0', '0', '3', first],
  ['null', '0', '3', first],
  [undefined, undefined, '3', first],
  ['1', '2', '10', { ...periodic, upload_count: 3 }],
  ['1', '3', '3', { type: 4, down_imgs: 'a,b' }],
  ['1', '10', '2', { type: 4, down_imgs: 'a,b' }],
  ['3', '1', '3', { type: 0, up_imgs: 'a,b' }],
  ['3', '2', '3', { type: 2, up_imgs: 'a,b' }],
])('moves on a mission of type %s at stage %s of %s', (type, done, total, changes) => {
  const mission = { type, upload_count: done, max_upload_count: total, reason: '模糊', last: '0' }

  expect(submissionOf(mission, ['a', 'b'])).toEqual({ ...mission, reason: '', ...changes })
})
