/*
 * Checks the days left and the resulting stage together, at hours around one due time.
 */
import { mission } from '@app/testing/fixtures'
import type { UserMission } from '@protocol/records'
import { expect, it } from 'vitest'
import { nextStage, withDaysLeft } from './missions'

const DUE = Date.parse('2026-04-30T00:00:00Z')
const HOUR = 3_600_000

/**
 * The offset is in hours, and negative before the due time.
 */
const stageAt = (hoursAfterDue: number, changes: object) =>
  nextStage(
    withDaysLeft(
      { ...mission, upload_count: 2, ...changes } as UserMission,
      DUE + hoursAfterDue * HOUR,
    ),
  )

// Days round to the nearest whole: 60 hours are 2.5 days and give 3, 12 hours give 1, and 11 hours
// give 0, which already asks for photos.
it.each([
  [-62, {}, { kind: 'wait', days: 3 }],
  [-60, {}, { kind: 'wait', days: 3 }],
  [-12, {}, { kind: 'wait', days: 1 }],
  [-11, {}, { kind: 'periodic', number: 3 }],
  [12, {}, { kind: 'periodic', number: 3 }],
  [0, { type: '1', upload_count: '2', max_upload_count: '10' }, { kind: 'periodic', number: 3 }],
  [0, { max_upload_count: '2' }, { kind: 'offSticker' }],
  [0, { max_upload_count: 1 }, undefined],
  [0, { time: '2026-03-01 15:20:00' }, undefined],
  [0, { time: null }, undefined],
  [0, { type: 2 }, undefined],
])('%i hours after the due time, with %o, asks for %o', (hours, changes, stage) =>
  expect(stageAt(hours, changes)).toEqual(stage),
)
