/*
 * Turns the table of operations into POST routes and adds two routes of their own, for the
 * `openid` and for uploads. A form passes the size limit, is read and has its signature checked
 * before its operation runs; the result then goes out in an envelope. Code at any depth stops a
 * request by calling `refuse`, and `answerFailure` turns what was thrown into the reply, so
 * handlers need no error handling for it. The database handle given to `apiRoutes` is passed on to
 * every operation.
 */
import { Result, type Envelope } from '@protocol/envelope'
import { UPLOAD_PART, type DataOf, type Path } from '@protocol/operations'
import { isSigned } from '@protocol/signature'
import { Hono, type Context } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { addressOperations } from '../areas/addresses'
import { campaignOperations } from '../areas/campaigns'
import { carOperations } from '../areas/cars'
import { contentOperations } from '../areas/content'
import { dealPassOperations } from '../areas/dealPass'
import { fileOperations, MAX_FILE_SIZE, storeFile, TOO_LARGE } from '../areas/files'
import { goodsOperations } from '../areas/goods'
import { ledgerOperations } from '../areas/ledger'
import { memberOperations } from '../areas/members'
import { missionOperations } from '../areas/missions'
import { orderOperations } from '../areas/orders'
import { paymentOperations } from '../areas/payments'
import { shopOperations } from '../areas/shops'
import type { Database } from '../database/queries'
import { describeError, Refusal, refuse, Throttled } from '../errors'
import { createTurns } from '../turns'
import { filledText, readFields, readForm, type Form } from './fields'
import { proveOpenId } from './logins'
import { requireMember, type Operations } from './operation'

/**
 * The type demands every form path, so one that no area supplies fails to compile. If two areas
 * supplied the same path, the later one would win.
 */
export const operations: Operations = {
  ...addressOperations,
  ...campaignOperations,
  ...carOperations,
  ...contentOperations,
  ...dealPassOperations,
  ...fileOperations,
  ...goodsOperations,
  ...ledgerOperations,
  ...memberOperations,
  ...missionOperations,
  ...orderOperations,
  ...paymentOperations,
  ...shopOperations,
}

const MAX_FORM_SIZE = 64 * 1024
const NO_PICTURE = '请选择要上传的图片'

/** The `result` that is neither a yes nor a no: the request may be tried again later. */
const UNDECIDED = 0

/** Elsewhere `data` stays null, since some pages take whatever it holds for their record. */
const REFUSED_IN_DATA: Path[] = ['/MicroApp/NormalUserLogin', '/MicroApp/CreateNormalUser']

export function apiRoutes(db: Database) {
  const api = new Hono()
  const formLimit = sizeLimit(MAX_FORM_SIZE, '提交的内容过长')

  for (const [path, operation] of Object.entries(operations)) {
    api.post(path, formLimit, async (http) => {
      const form = await readForm(http)
      // The arguments are evaluated first, so a bad signature is refused before the operation
      // starts.
      const data = await operation.run(form, { db, http, signature: signatureOf(form, path) })
      // An operation without a result gives undefined, which JSON would leave out; null keeps
      // `data` in the envelope.
      return accept(http, data ?? null)
    })
  }

  const openIdPath: Path = '/WeChat/GetOpenID1'
  api.get(openIdPath, (http) => {
    // Called for its refusal alone; the signature itself is not needed here.
    signatureOf(http.req.query(), openIdPath)
    const { jscode } = readFields({ jscode: filledText(200) }, http.req.query())
    http.header('Cache-Control', 'no-store')
    // Encoded twice: the body is a JSON string that itself contains JSON, so the receiver has to
    // parse it two times. It carries no envelope.
    return http.json(JSON.stringify({ openid: proveOpenId(http, jscode) }))
  })

  const uploadPath = '/SystemUser/UploadFile' satisfies Path
  const inTurn = createTurns()
  // The extra 64 KiB leave room for what a multipart body wraps around the file, so a picture of
  // the full size still fits.
  api.post(uploadPath, sizeLimit(MAX_FILE_SIZE + MAX_FORM_SIZE, TOO_LARGE), async (http) => {
    // Comes before the body is read into memory, so a visitor is refused without that.
    const member = await requireMember(db, http)
    // Received before its turn, so that one that stalls on the way holds up no other.
    const body = await http.req.arrayBuffer().catch(() => refuse(NO_PICTURE))
    // A member's uploads wait here. Waiting for the member's row, each would hold a connection.
    const fileUrl = await inTurn(member.Id, async () =>
      storeFile(db, member, await pictureIn(body, http)),
    )
    return accept<DataOf<typeof uploadPath>>(http, { fileUrl })
  })

  // Has to stay last, because routes are tried in the order they were added and this one matches
  // everything.
  api.all('*', (http) => http.json(failure(Result.Refused, '请求的服务不存在'), 404))
  return api.onError(answerFailure)
}

/**
 * Wraps the received bytes in a `Response` to use its form parser; the request's headers are
 * needed for the boundary between the parts. A body that cannot be parsed, a missing part and a
 * part that is plain text all end in the same refusal.
 */
async function pictureIn(body: ArrayBuffer, http: Context) {
  const form = new Response(body, { headers: http.req.raw.headers }).formData()
  const part = (await form.catch(() => undefined))?.get(UPLOAD_PART)
  return part instanceof Blob ? Buffer.from(await part.arrayBuffer()) : refuse(NO_PICTURE)
}

/**
 * Refusing here sends an oversized body through `answerFailure`, so it gets an envelope like other
 * refusals.
 */
const sizeLimit = (maxSize: number, text: string) =>
  bodyLimit({ maxSize, onError: () => refuse(text) })

/**
 * The path is the one in the table, without the prefix under which the routes are mounted.
 */
const signatureOf = ({ c }: Form, path: string) =>
  c && isSigned(c, path) ? c : refuse('请求无效，请重试')

const accept = <Data>(http: Context, data: Data) =>
  http.json({ result: Result.Accepted, data, errorMsg: null } satisfies Envelope<Data>)

const failure = (result: number, errorMsg: string, data: string | null = null) =>
  ({ result, data, errorMsg }) satisfies Envelope<never>

/**
 * Throttling and refusals are expected and answered with status 200; the envelope's `result` tells
 * them apart. Anything else is logged and answered with 503 and a general message, so the error's
 * own text stays out of the reply.
 */
function answerFailure(error: Error, http: Context) {
  if (error instanceof Throttled) return http.json(failure(UNDECIDED, error.message))
  if (error instanceof Refusal) {
    // The request's path may begin with a prefix such as `/api`, so only its end is compared.
    const isInData = REFUSED_IN_DATA.some((path) => http.req.path.endsWith(path))
    return http.json(failure(Result.Refused, error.message, isInData ? error.message : null))
  }
  console.error(`${http.req.path} failed: ${describeError(error)}`)
  return http.json(failure(UNDECIDED, '服务暂时不可用，请稍后重试'), 503)
}
