import { Result } from '@protocol/envelope'
import { spawn, spawnSync } from 'node:child_process'
import { once } from 'node:events'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { Browser, DEAL_PASS, DESK_KEY, PAGE } from './testing/browser'
import { scratchDatabase, TEST_SERVER } from './testing/database'

// Each process compiles the service and creates a database.
vi.setConfig({ testTimeout: 180_000 })

const SAMPLE_MEMBER = '13800000000'
const PAY = '/MicroApp/CreateUserOrder'
const PAYMENT = { shop_id: 1, shop_name: '净澜汽车美容中心', pay_num: 1000, deal_pass: DEAL_PASS }

/** Runs a command as a container does: with a network and process ids of its own. */
const CONTAINED = ['unshare', '--map-root-user', '--net', '--pid', '--kill-child']
const canContain = spawnSync('unshare', [...CONTAINED.slice(1), 'true']).status === 0

/** The settings of a database of the test's own. */
async function newStorage() {
  const DATA_DIR = await mkdtemp(join(tmpdir(), 'vantrel-data-'))
  const { databaseUrl, drop } = await scratchDatabase()
  onTestFinished(() => rm(DATA_DIR, { recursive: true }).then(drop))
  return { DATA_DIR, DATABASE_URL: databaseUrl, SAMPLE_DATA: '1' }
}

/** Inherits no settings, so that a developer's own database stays out of reach. */
function run(settings: NodeJS.ProcessEnv, wrapper: string[] = []) {
  const env = { PORT: '0', DESK_KEY, ...settings }
  const [command, ...args] = [...wrapper, process.execPath, '--import', 'tsx', 'service/main.ts']
  const child = spawn(command, args, { env })
  let errors = ''
  child.stderr.on('data', (chunk) => (errors += chunk))

  const ended = once(child, 'close').then(([code]) => ({ code, errors }))
  const stop = (signal: NodeJS.Signals) => {
    child.kill(signal)
    return ended
  }
  onTestFinished(async () => void (await stop('SIGKILL')))
  return { stdout: child.stdout, ended, stop }
}

async function start(settings: NodeJS.ProcessEnv) {
  const { stdout, ended, stop } = run(settings)
  const printed = await Promise.race([once(stdout, 'data'), ended.then(({ errors }) => errors)])
  const deskLink =
    /http:\S+\/desk\?key=\S+/.exec(String(printed))?.[0] ?? expect.fail(String(printed))
  const send = (path: string, init: RequestInit) => fetch(new URL(path, deskLink), init)
  return { deskLink, send, stop }
}

const failureLine = (words: string) => ({
  code: 1,
  errors: expect.stringMatching(new RegExp(`^Cannot start: .*${words}.*\\n$`)),
})

it('keeps an acknowledged payment, an upload and the login through kill -9', async () => {
  const storage = await newStorage()
  const service = await start(storage)
  const member = new Browser(service.send)
  await member.setDealPass(await member.logIn(SAMPLE_MEMBER))
  const photo = await member.photo()
  const order = await member.ask(PAY, PAYMENT)
  await service.stop('SIGKILL')

  const restarted = await start(storage)
  member.send = restarted.send
  expect((await member.ask('/MicroApp/UserOrderQuery', PAGE)).list.data).toEqual([order])
  const { list } = await member.ask('/MicroApp/GetUserByOpenID', { tel: SAMPLE_MEMBER })
  expect(list).toMatchObject([{ money: 9000 }])
  expect((await member.request(photo)).status).toBe(200)
  expect(await restarted.stop('SIGTERM')).toEqual({ code: 0, errors: '' })
})

it('prints a desk link that works, and ends with one line when it cannot start', async () => {
  const { DATA_DIR } = await newStorage()
  const { deskLink } = await start({ DATA_DIR, DESK_KEY: '' })
  expect(deskLink).toMatch(/key=\w{32}$/)
  expect((await fetch(deskLink)).status).toBe(200)

  const attempts = [
    { DATA_DIR },
    { DATA_DIR: 'memory://', PORT: new URL(deskLink).port },
    { DATABASE_URL: 'postgres://user:secret@localhost:1/none' },
    { PORT: 'eighty' },
  ]
  expect(await Promise.all(attempts.map((settings) => run(settings).ended))).toEqual(
    ['data directory', 'already in use', 'cannot be reached', 'PORT'].map(failureLine),
  )
})

it.runIf(canContain)('keeps a process in another container out of its data directory', async () => {
  const { DATA_DIR } = await newStorage()
  await start({ DATA_DIR })
  const { stdout, ended } = run({ DATA_DIR, HOST: '0.0.0.0' }, CONTAINED)
  const printed = once(stdout, 'data').then(String)
  expect(await Promise.race([ended, printed])).toEqual(failureLine('data directory'))
})

describe.runIf(TEST_SERVER)('on a PostgreSQL server', () => {
  it('adds no sample data unasked', async () => {
    const { send } = await start({ ...(await newStorage()), SAMPLE_DATA: undefined })
    expect((await new Browser(send).ask('/SystemUser/CityQuery', PAGE)).list.pcount).toBe(0)
  })

  it('serves from two processes that start together, and overdraws in neither', async () => {
    const storage = await newStorage()
    const [one, other] = await Promise.all([start(storage), start(storage)])
    let turn = 0
    const member = new Browser((path, init) => (turn++ % 2 ? one : other).send(path, init))
    await member.setDealPass(await member.logIn(SAMPLE_MEMBER))

    const replies = await Promise.all(Array.from({ length: 50 }, () => member.call(PAY, PAYMENT)))
    expect(replies.filter(({ result }) => result === Result.Accepted)).toHaveLength(10)
    expect((await member.ask('/MicroApp/UserOrderQuery', PAGE)).list.data).toHaveLength(10)
  })
})
