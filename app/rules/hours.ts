import { isUnset } from './loose'

/** The digits behind the point are the minutes: 8.3 is 8:30 and 8.05 is 8:05. */
export function hoursText(time: unknown): string {
  if (isUnset(time)) return ''
  const [hours, fraction = ''] = String(time).split('.')
  return `${hours}:${fraction.padEnd(2, '0').slice(0, 2)}`
}
