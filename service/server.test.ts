import { Result } from '@protocol/envelope'
import { sign } from '@protocol/signature'
import { once } from 'node:events'
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { json } from 'node:stream/consumers'
import { afterAll, expect, it } from 'vitest'
import { IN_MEMORY } from './database/open'
import { startService } from './server'
import { formOf, PAGE } from './testing/browser'

const SCRIPT = 'console.log("hello")\n'.repeat(100)

const folder = await mkdtemp(join(tmpdir(), 'vantrel-app-'))
const appDir = join(folder, 'dist')
await mkdir(join(appDir, 'app'), { recursive: true })
await writeFile(join(folder, 'secret.txt'), 'secret')
await writeFile(join(appDir, 'index.html'), 'first build')
await writeFile(join(appDir, 'app/index-1a2b.js'), SCRIPT)

const service = await startService({
  host: '127.0.0.1',
  port: 0,
  dataDir: IN_MEMORY,
  deskKey: 'key',
  appDir,
})
afterAll(() => service.close().then(() => rm(folder, { recursive: true })))

const get = (path: string, headers = {}) => fetch(service.url + path, { headers })

it.each([
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['identity', null],
])('serves a hashed file for good, to "%s" as %s', async (accepted, encoding) => {
  const response = await get('/app/index-1a2b.js', { 'Accept-Encoding': accepted })
  expect(response.headers.get('Content-Encoding')).toBe(encoding)
  expect(response.headers.get('Content-Type')).toMatch('text/javascript')
  expect(response.headers.get('Cache-Control')).toMatch('immutable')
  expect(await response.text()).toBe(SCRIPT)
})

it('has the start page checked on every visit, and serves a new build of it', async () => {
  const { headers } = await get('/')
  const known = { 'If-None-Match': headers.get('ETag') }
  expect(headers.get('Cache-Control')).toBe('no-cache')
  expect((await get('/', known)).status).toBe(304)

  await writeFile(join(appDir, 'index.html'), 'a second build')
  expect(await (await get('/', known)).text()).toBe('a second build')
})

it.each([
  '/app/gone.js',
  '/app/',
  '/..%2Fsecret.txt',
  '/assets/..%2Fserver.ts',
  '/%00',
  '/files/%00.png',
])('has nothing at %s', async (path) => expect((await get(path)).status).toBe(404))

const QUESTIONS = '/SystemUser/QuestionQuery'
const FORM = String(formOf({ ...PAGE, c: sign(QUESTIONS) }))

it.each([
  ['a form', FORM, Result.Accepted, null],
  ['too much', `${FORM}&padding=${'x'.repeat(100_000)}`, Result.Refused, '提交的内容过长'],
  ['nothing', '', Result.Refused, '请求无效，请重试'],
])('answers %s sent in chunks, as a proxy may', async (_, body, result, errorMsg) => {
  const headers = { 'Transfer-Encoding': 'chunked' }
  const sent = request(`${service.url}/api${QUESTIONS}`, { method: 'POST', headers }).end(body)
  const [response] = await once(sent, 'response')
  expect(await json(response)).toMatchObject({ result, errorMsg })
})
