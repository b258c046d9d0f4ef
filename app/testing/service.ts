import type { Path } from '@protocol/operations'
import { vi } from 'vitest'

export const NO_RESPONSE = Symbol('no response')
export const ERROR_PAGE = Symbol('error page')

type Fields = Record<string, string>

/** A JSON body, one of the two failures, or a promise of either that the test settles later. */
type Answer = object | string | null | typeof NO_RESPONSE | typeof ERROR_PAGE
export type Script = { [P in Path]?: Answer | ((fields: Fields) => Answer) }

export const accepted = (data: unknown = null) => ({ result: 1, data, errorMsg: null })
export const refused = (text = '操作失败') => ({ result: 2, data: text, errorMsg: text })
export const listed = (...list: object[]) => accepted({ list })

/** Serves the rows page by page, as the request asks. */
export const paged = (rows: object[]) => (fields: Fields) => {
  const [pno, psize] = [Number(fields.pno), Number(fields.psize)]
  const data = rows.slice((pno - 1) * psize, pno * psize)
  return accepted({ list: { data, pno, psize, pcount: Math.ceil(rows.length / psize) } })
}

/** Takes the service's place. An operation that the script leaves out is never answered. */
export function scriptService(script: Script = {}) {
  const requests: { path: Path; fields: Fields; c?: string }[] = []

  vi.stubGlobal('fetch', async (address: string, { body }: RequestInit) => {
    const url = new URL(address)
    const path = url.pathname.replace('/api', '') as Path
    const form = new URLSearchParams(typeof body === 'string' ? body : url.search)
    const { c, ...fields } = Object.fromEntries(form)
    requests.push({ path, fields, c })

    const entry = path in script ? script[path] : new Promise(() => {})
    const answer = await (typeof entry === 'function' ? entry(fields) : entry)
    if (answer === NO_RESPONSE) throw new TypeError('Failed to fetch')
    return answer === ERROR_PAGE
      ? { status: 502, text: async () => '<html>Bad Gateway</html>' }
      : { status: 200, text: async () => JSON.stringify(answer) }
  })

  const to = (path: Path) => requests.filter((request) => request.path === path)
  const sent = (path: Path) => to(path).map((request) => request.fields)

  return {
    /** Changes how operations are answered from now on. */
    answer: (changes: Script) => void Object.assign(script, changes),
    /** The paths asked so far, in order. */
    asked: () => requests.map((request) => request.path),
    /** The fields of each request to `path`, without the signature. */
    sent,
    signatures: (path: Path) => to(path).map((request) => request.c),
    /** The last request to `path` as "a=1&b=2", which shows the order of its fields. */
    lastSent: (path: Path) =>
      Object.entries(sent(path).at(-1) ?? {})
        .map((field) => field.join('='))
        .join('&'),
  }
}

/** A reply that arrives only when the test lets it. */
export function lateReply() {
  let resolve: (answer: Answer) => void
  const reply = new Promise<Answer>((settle) => (resolve = settle))
  return Object.assign(reply, {
    async arrive(answer: Answer) {
      resolve(answer)
      await settle()
    },
  })
}

/** Lets replies arrive, pages load and the screen follow. */
export async function settle() {
  await new Promise(setImmediate)
  await vi.dynamicImportSettled()
  await new Promise(setImmediate)
}
