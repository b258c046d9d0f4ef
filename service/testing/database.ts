import { randomBytes } from 'node:crypto'
import pg from 'pg'

/** Deliberately not DATABASE_URL, which may name a database that somebody needs. */
export const TEST_SERVER = process.env.TEST_DATABASE_URL

/** A new, empty database on the test server; without a server, no address. */
export async function scratchDatabase() {
  if (!TEST_SERVER) return { databaseUrl: undefined, drop: async () => {} }

  const name = `test_${randomBytes(8).toString('hex')}`
  await administer(`create database ${name}`)
  return {
    databaseUrl: Object.assign(new URL(TEST_SERVER), { pathname: name }).href,
    drop: () => administer(`drop database ${name} with (force)`),
  }
}

async function administer(statement: string) {
  const client = new pg.Client(TEST_SERVER)
  await client.connect()
  await client.query(statement).finally(() => client.end())
}
