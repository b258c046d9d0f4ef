import { textOf } from './loose'

/** YYYY-MM-DDThh:mm:ss.fff as YYYY-MM-DD hh:mm:ss. */
export const formateTime = (time: unknown) => textOf(time).replace('T', ' ').replace(/\..*/, '')

/** The phone's own date, at 00:00 UTC like `startOfDay`. */
export const getToday = (now: Date) => Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())

/** The phone's time as the service takes it, without leading zeros: 2026-3-5 9:7:0. */
export function localTime(now: Date): string {
  const date = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()]
  return `${date.join('-')} ${time.join(':')}`
}
