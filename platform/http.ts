const REQUEST_TIMEOUT = 15_000
const UPLOAD_TIMEOUT = 60_000

type Fields = Readonly<Record<string, unknown>>

interface HttpResponse<Body> {
  statusCode: number
  data: Body
}

interface Exchange<Body> {
  url: string
  header?: Record<string, string>
  /** Receives every response, whatever its status. */
  success?: (response: HttpResponse<Body>) => void
  /** Runs when there is no response at all. */
  fail?: () => void
}

interface RequestOptions extends Exchange<unknown> {
  method: string
  data: Fields | string
  /** A "json" body that is no JSON arrives as its text. */
  dataType?: 'json' | 'text'
}

export interface UploadOptions extends Exchange<string> {
  /** A local file, as the image picker delivers it. */
  filePath: File
  /** The name of the file part. */
  name: string
  formData?: Record<string, string>
}

export async function request({ method, data, dataType = 'json', ...exchange }: RequestOptions) {
  const form = typeof data === 'string' ? data : encodeForm(data)
  const read = dataType === 'json' ? parseLeniently : String

  if (method.toUpperCase() === 'GET') {
    const url = exchange.url + (exchange.url.includes('?') ? '&' : '?') + form
    await send({ ...exchange, url }, { method }, read, REQUEST_TIMEOUT)
  } else {
    await send(exchange, { method, body: form }, read, REQUEST_TIMEOUT)
  }
}

export async function uploadFile({ filePath, name, formData = {}, ...exchange }: UploadOptions) {
  const body = new FormData()
  for (const [field, value] of Object.entries(formData)) body.append(field, value)
  body.append(name, filePath)
  await send(exchange, { method: 'POST', body }, String, UPLOAD_TIMEOUT)
}

async function send<Body>(
  { url, header, success, fail }: Exchange<Body>,
  init: RequestInit,
  read: (text: string) => Body,
  timeout: number,
) {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  const response = await fetch(url, { ...init, headers: header, signal: controller.signal })
    .then(async (reply) => ({ statusCode: reply.status, data: read(await reply.text()) }))
    .catch(() => undefined)
  clearTimeout(timer)

  if (response) success?.(response)
  else fail?.()
}

/** An absent field is left out, null is sent empty, and a list is joined by ",". */
function encodeForm(fields: Fields): string {
  const present = Object.entries(fields).filter(([, value]) => value !== undefined)
  return new URLSearchParams(present.map(([name, value]) => [name, String(value ?? '')])).toString()
}

function parseLeniently(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}
