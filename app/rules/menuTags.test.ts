/*
 * Checks the text and the colour of the menu tags for cars and missions.
 */
import { car, member, mission } from '@app/testing/fixtures'
import { expect, it } from 'vitest'
import { carTag, missionTag, type MenuTag } from './menuTags'

/**
 * Joins text and tone for one comparison, and lets a missing tag through as undefined.
 */
const look = (tag?: MenuTag) => tag && `${tag.text} ${tag.tone}`

// The level is shown only for an approved car, and 'null' falls back to 1.
it.each<[object, object, string | undefined]>([
  [{ state: 1 }, {}, '未添加 tag-warning'],
  [{ state: 2 }, {}, '审核中 tag-primary'],
  [{ state: '3' }, { level: 2 }, 'lv.2 tag-warning'],
  [{ state: 3 }, { level: 'null' }, 'lv.1 tag-warning'],
  [{ state: 5 }, {}, '审核失败 tag-danger'],
  [{ state: 4 }, {}, undefined],
  [{ state: 0 }, {}, undefined],
])('tags the member %j with the car %j as %s', (ofMember, ofCar, tag) =>
  expect(look(carTag({ ...member, ...ofMember }, { ...car, ...ofCar }))).toBe(tag),
)

// The last rows turn on the upload count: 3 completes the mission and calls for the closing
// photos, while 4 exceeds the total and gives no tag.
it.each<[object, string | undefined]>([
  [{ type: null }, '可接新任务 tag-success'],
  [{ type: '4' }, '可接新任务 tag-success'],
  [{ type: 0 }, '任务进行中 tag-danger'],
  [{ type: 1, last: 3 }, '还有3天 tag-danger'],
  [{ type: 1, last: 0, upload_count: '1' }, '第2次照片 tag-danger'],
  [{ type: 1, last: -2, upload_count: 3 }, '请上传下刊照片 tag-danger'],
  [{ type: 1, last: 0, upload_count: 4 }, undefined],
  [{ type: 2, upload_count: 2 }, '等待第2次照片审核 tag-danger'],
  [{ type: 3 }, '审核未通过 tag-danger'],
])('tags the mission %j as %s', (fields, tag) =>
  expect(look(missionTag({ ...mission, ...fields }))).toBe(tag),
)
