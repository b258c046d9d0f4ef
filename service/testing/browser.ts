/*
 * Plays a browser for the tests, passing requests to a `send` function and keeping cookies between
 * them. Calls build on one another: `ask` and `refusal` check the envelope that `call` returns,
 * and `call` posts a signed form through `request`. Codes sent by text message are read off the
 * desk's page, so `logIn` and `setDealPass` must first request a code and only then look it up.
 */
import { Result, type Envelope } from '@protocol/envelope'
import { UPLOAD_PART, type DataOf, type Path } from '@protocol/operations'
import { sign } from '@protocol/signature'
import { expect } from 'vitest'

export const DESK_KEY = 'test-key'
export const DESK = `/desk?key=${DESK_KEY}`
export const DEAL_PASS = '246810'
export const PAGE = { pno: 1, psize: 1000 }
export const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex')

export type Send = (path: string, init: RequestInit) => Response | Promise<Response>

/** As the app sends them: an absent field is left out, and null goes empty. */
export const formOf = (fields: object) =>
  new URLSearchParams(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => [name, String(value ?? '')]),
  )

/** Sends requests as one browser would, with its own cookies. */
export class Browser {
  readonly cookies = new Map<string, { value: string; isHttpOnly: boolean }>()
  send: Send

  constructor(send: Send) {
    this.send = send
  }

  /**
   * The caller's headers are spread last and may replace the cookie. They must be a plain object,
   * since spreading a `Headers` instance yields nothing.
   */
  async request(path: string, { headers, ...init }: RequestInit = {}) {
    const cookie = Array.from(this.cookies, ([name, { value }]) => `${name}=${value}`).join('; ')
    const response = await this.send(path, { ...init, headers: { cookie, ...headers } })
    for (const line of response.headers.getSetCookie()) {
      // `sid=abc; Path=/` splits into `sid`, `abc` and attributes that are dropped. Expiry is
      // among them, so a cookie stays until it is overwritten or cleared.
      const [name = '', value = ''] = line.split(/[=;]/)
      this.cookies.set(name, { value, isHttpOnly: line.includes('HttpOnly') })
    }
    return response
  }

  post(path: string, fields: object) {
    return this.request(path, { method: 'POST', body: formOf(fields) })
  }

  /**
   * A refusal also has to arrive with status 200, as the outcome is told by the envelope. `fields`
   * come after the signature, so a test can send a different `c`.
   */
  async call<P extends Path>(path: P, fields: object = {}) {
    const response = await this.post(`/api${path}`, { c: sign(path), ...fields })
    expect(response.status, path).toBe(200)
    return (await response.json()) as Envelope<DataOf<P>>
  }

  /** The data of a request that must be accepted. */
  async ask<P extends Path>(path: P, fields?: object) {
    const reply = await this.call(path, fields)
    expect(reply, path).toMatchObject({ result: Result.Accepted, errorMsg: null })
    return reply.data as DataOf<P>
  }

  /** The words of a request that must be refused. */
  async refusal(path: Path, fields?: object) {
    const reply = await this.call(path, fields)
    expect(reply.result, `${path} ${JSON.stringify(fields)}`).toBe(Result.Refused)
    return reply.errorMsg
  }

  async upload(content: Buffer = JPEG) {
    const body = new FormData()
    // The declared type and the file name stay the same whatever the content, so a test varies
    // only the bytes.
    body.append(UPLOAD_PART, new Blob([new Uint8Array(content)], { type: 'image/gif' }), '../a.gif')
    const response = await this.request('/api/SystemUser/UploadFile', { method: 'POST', body })
    return (await response.json()) as Envelope<DataOf<'/SystemUser/UploadFile'>>
  }

  /** The address of a newly uploaded photo. */
  async photo(content?: Buffer) {
    const { data, errorMsg } = await this.upload(content)
    if (typeof data !== 'object' || !data) throw new Error(`Upload refused: ${errorMsg}`)
    return data.fileUrl
  }

  /** What the app does at logout. */
  clearStorage() {
    // HttpOnly cookies stay, because scripts in a page cannot reach them. A `Map` allows deletion
    // while it is iterated.
    for (const [name, { isHttpOnly }] of this.cookies) if (!isHttpOnly) this.cookies.delete(name)
  }

  /** The latest code that the desk shows for this number. */
  async smsCode(tel: string) {
    const desk = await (await this.send(DESK, {})).text()
    // `\D+` lets no digit stand between the number and its code: `13900000001</td><td>123456<`
    // gives `123456`. The first match wins, so the desk has to list the newest code first. Without
    // a match the result is empty.
    return new RegExp(`${tel}\\D+(\\d{6})<`).exec(desk)?.[1] ?? ''
  }

  async logIn(tel: string) {
    await this.ask('/MicroApp/NormalUserLoginYzm', { tel })
    return this.ask('/MicroApp/NormalUserLogin', { tel, yzm: await this.smsCode(tel) })
  }

  async setDealPass({ Id, tel }: { Id: number; tel: string }, deal_pass = DEAL_PASS) {
    await this.ask('/MicroApp/SetTransactionPassYzm', { tel })
    const yzm = await this.smsCode(tel)
    await this.ask('/MicroApp/SetTransactionPass', { Id, deal_pass, tel, yzm })
  }
}
