/*
 * Proves that the server pool outlives connections cut just as a transaction starts. A local relay
 * stands between `openDatabase` and a scratch database, and while `isDown` is set it destroys both
 * ends as soon as the client sends a `begin`. The flag is raised only after opening, since
 * connecting and migrating need a working line.
 */
import { sql } from 'drizzle-orm'
import { once } from 'node:events'
import { connect, createServer, type AddressInfo } from 'node:net'
import { expect, it, onTestFinished } from 'vitest'
import { scratchDatabase, TEST_SERVER } from '../testing/database'
import { IN_MEMORY, openDatabase } from './open'

/**
 * node-postgres keeps at most 10 connections by default. If a lost one were not given back, the
 * eleventh attempt would time out waiting, with an error that lacks the expected `begin`.
 */
const MORE_THAN_THE_POOL = 12

/** The address of a relay to the database that cuts a connection when `isCut` says so. */
async function relayTo(databaseUrl: string, isCut: (sent: Buffer) => boolean) {
  const url = new URL(databaseUrl)
  const [host, port] = [url.hostname, Number(url.port || 5432)]
  const relay = createServer((near) => {
    const far = connect(port, host)
    const cut = () => [near, far].forEach((socket) => socket.destroy())
    near.on('data', (sent) => (isCut(sent) ? cut() : far.write(sent)))
    near.on('error', cut).on('close', cut)
    far.on('error', cut).pipe(near)
  })
  await once(relay.listen(0, '127.0.0.1'), 'listening')
  onTestFinished(() => void relay.close())
  url.host = `127.0.0.1:${(relay.address() as AddressInfo).port}`
  return url.href
}

it.runIf(TEST_SERVER)(
  'serves again after connections were lost as transactions began',
  async () => {
    const { databaseUrl = '', drop } = await scratchDatabase()
    onTestFinished(drop)
    let isDown = false
    const relayed = await relayTo(databaseUrl, (sent) => isDown && sent.includes('begin'))
    const { db, close } = await openDatabase({ dataDir: IN_MEMORY, databaseUrl: relayed })
    const transact = () => db.transaction(async (tx) => tx.execute(sql`select 1`))

    isDown = true
    for (let lost = 0; lost < MORE_THAN_THE_POOL; lost++) {
      await expect(transact()).rejects.toThrow('begin')
    }
    isDown = false
    await transact()
    await close()
  },
)
