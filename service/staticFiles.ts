/*
 * Serves the files of a folder over HTTP from memory, with text files held in compressed form as
 * well. Both `precompress` and the request handler go through `load`, which shares one cache keyed
 * by file path, so work done at start-up is found again by later requests. A change in a file's
 * size or modification time makes `load` read it afresh. Requests that match no file pass on to
 * the next handler.
 */
import type { MiddlewareHandler } from 'hono'
import { getMimeType } from 'hono/utils/mime'
import { readdir, readFile, stat } from 'node:fs/promises'
import { join, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, gzip } from 'node:zlib'

const TEXT_FILE = /\.(html|js|css|json|svg)$/

/** Best first. */
const COMPRESSORS = { br: promisify(brotliCompress), gzip: promisify(gzip) }

/** Each file's bodies by their encoding, for as long as the file stays the same. */
const cache = new Map<string, { etag: string; bodies: Promise<Map<string, Buffer>> }>()

async function readBodies(path: string) {
  const content = await readFile(path)
  const bodies = new Map<string, Buffer>()
  for (const [encoding, compress] of TEXT_FILE.test(path) ? Object.entries(COMPRESSORS) : []) {
    bodies.set(encoding, await compress(content))
  }
  // Goes in last: the handler takes the first accepted entry in insertion order, so plain content
  // must come after `br` and `gzip`.
  return bodies.set('identity', content)
}

async function load(path: string) {
  const file = await stat(path).catch(() => undefined)
  if (!file?.isFile()) return undefined

  // Weak, because one tag stands for the compressed and the plain bodies alike.
  const etag = `W/"${file.size}-${file.mtimeMs}"`
  const known = cache.get(path)
  // The cache holds the promise, not its result, so requests that arrive during compression share
  // one run.
  const { bodies } = known?.etag === etag ? known : { bodies: readBodies(path) }
  cache.set(path, { etag, bodies })
  // Forgets a failed read so that a later request tries again; the `await` below still rejects for
  // this caller.
  bodies.catch(() => cache.delete(path))
  return { etag, bodies: await bodies }
}

/** Does the compressing ahead, so that the first visitor does not wait for it. */
export async function precompress(root: string) {
  const names = await readdir(root, { recursive: true }).catch(() => [])
  await Promise.all(
    names.filter((name) => TEXT_FILE.test(name)).map((name) => load(resolve(root, name))),
  )
}

/** Serves the files under `root`, each at `prefix` followed by its path there. */
export function staticFiles(prefix: string, root: string, cacheControl: string): MiddlewareHandler {
  const folder = resolve(root)

  return async (http, next) => {
    const path = join(folder, http.req.path.slice(prefix.length) || 'index.html')
    // `join` resolves `..`, so the path may have left the folder. The added separator keeps a
    // sibling such as `/dist-old` from passing for `/dist`.
    const file = path.startsWith(folder + sep) ? await load(path) : undefined
    if (!file) return next()

    const headers = { 'Cache-Control': cacheControl, ETag: file.etag, Vary: 'Accept-Encoding' }
    if (http.req.header('If-None-Match') === file.etag) return http.body(null, 304, headers)

    // `identity` is always listed, so the loop always ends in a response.
    const accepted = ['identity', ...(http.req.header('Accept-Encoding') ?? '').split(/\s*,\s*/)]
    for (const [encoding, body] of file.bodies) {
      if (!accepted.includes(encoding)) continue
      if (encoding !== 'identity') http.header('Content-Encoding', encoding)
      http.header('Content-Type', getMimeType(path) ?? 'application/octet-stream')
      return http.body(new Uint8Array(body), 200, headers)
    }
  }
}
