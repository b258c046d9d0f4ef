import { isRecord, parseRecord } from '@protocol/codecs'
import { Result, type Envelope, type Listed, type Page, type Paged } from '@protocol/envelope'
import { isCode, textOf } from './loose'

/** A response as it reaches a page. The body of an error page, which is no JSON, is its text. */
export interface Reply<Data> {
  statusCode: number
  data: Envelope<Data> | string | null
}

/*
 * Each reader yields nothing unless the reply really holds that shape. None looks at `result`:
 * some pages take a payload whatever the result says.
 */

const envelopeOf = <Data>({ data }: Reply<Data>) => (typeof data === 'object' && data) || undefined

export const isAccepted = (reply: Reply<unknown>) =>
  isCode(envelopeOf(reply)?.result, Result.Accepted)

export const isRefused = (reply: Reply<unknown>) =>
  isCode(envelopeOf(reply)?.result, Result.Refused)

/** The service's own words, from the field that this operation uses or else from the other. */
export function refusalText(reply: Reply<unknown>, field: 'data' | 'errorMsg'): string {
  const envelope = envelopeOf(reply)
  const candidates = [envelope?.[field], envelope?.errorMsg, envelope?.data]
  return textOf(candidates.find((text) => typeof text === 'string' && text))
}

export function recordOf<Rec extends object>(reply: Reply<Rec>): Rec | undefined {
  const data = envelopeOf(reply)?.data
  return isRecord(data) ? (data as Rec) : undefined
}

/** The plain array in `data`. */
export const arrayOf = <Row>(reply: Reply<Row[]>) => rowsIn<Row>(envelopeOf(reply)?.data)

/** The plain array under `list`. */
export const listOf = <Row>(reply: Reply<Listed<Row>>) => rowsIn<Row>(recordOf(reply)?.list)

/** The paged list under `list`. */
export function pageOf<Row>(reply: Reply<Paged<Row>>): Page<Row> | undefined {
  const list = recordOf(reply)?.list
  const data = rowsIn<Row>(list?.data)
  if (!list || !data) return undefined
  return { data, pno: Number(list.pno), psize: Number(list.psize), pcount: Number(list.pcount) }
}

/** WeChat's sign-in is answered without an envelope, by a text that is JSON once more. */
export const openidOf = ({ data }: Reply<unknown>) =>
  (typeof data === 'string' && textOf(parseRecord(data)?.openid)) || undefined

const rowsIn = <Row>(value: unknown) =>
  Array.isArray(value) ? (value.filter(isRecord) as Row[]) : undefined
