/** What a page receives: every value as text, whatever it was when it was handed over. */
export type Query<Rec = Record<string, unknown>> = { readonly [Key in keyof Rec]?: string }

/** The record hand-over: every field in the record's order, null as "null". */
function formateParams(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(asText(value))}`)
    .join('&')
}

export const addressOf = (path: string, record?: object) =>
  record ? `${path}?${formateParams(record)}` : path

export function parseAddress(address: string): { route: string; query: Query } {
  const [path, search] = cut(address, '?')
  const pairs = search.split('&').filter(Boolean)
  return {
    route: path.replace(/^\//, ''),
    query: Object.fromEntries(pairs.map((pair) => cut(pair, '=').map(percentDecode))),
  }
}

function cut(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator)
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

const asText = (value: unknown) =>
  typeof value === 'object' ? JSON.stringify(value) : String(value)

/** Half a surrogate pair, as a text cut short may hold, has no encoding. */
const encode = (text: string) => encodeURIComponent(text.replace(/\p{Surrogate}/gu, '\uFFFD'))

/** A malformed escape is passed on as it came, for the page to judge. */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
