import { PGlite } from '@electric-sql/pglite'
import { drizzle as drizzleServer } from 'drizzle-orm/node-postgres'
import { migrate as migrateServer } from 'drizzle-orm/node-postgres/migrator'
import { drizzle as drizzleEmbedded } from 'drizzle-orm/pglite'
import { migrate as migrateEmbedded } from 'drizzle-orm/pglite/migrator'
import { mkdir } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import pg from 'pg'
import { describeError } from '../errors'
import { lockDirectory } from './directoryLock'
import type { Database } from './queries'

export const IN_MEMORY = 'memory://'

const MIGRATIONS = { migrationsFolder: fileURLToPath(new URL('migrations', import.meta.url)) }
const CONNECT_TIMEOUT = 10_000

export interface DatabaseSettings {
  /** Where the embedded database lies; `IN_MEMORY` for one that ends with the service. */
  dataDir: string
  /** A PostgreSQL server to use instead. */
  databaseUrl?: string
}

interface Connection {
  db: Database
  close(): Promise<void>
}

/** Opens the database and brings its schema up to date. */
export function openDatabase({ dataDir, databaseUrl }: DatabaseSettings): Promise<Connection> {
  if (databaseUrl) return openServer(databaseUrl)
  return dataDir === IN_MEMORY ? openInMemory() : openDirectory(dataDir)
}

async function openServer(connectionString: string): Promise<Connection> {
  const settings = { connectionString, connectionTimeoutMillis: CONNECT_TIMEOUT }

  const client = new pg.Client(settings)
  await client.connect().catch((error: unknown) => {
    throw new Error(`the database cannot be reached (${describeError(error)})`)
  })
  try {
    // Processes that start together migrate in turn. The lock ends with the connection.
    await client.query(`select pg_advisory_lock(hashtext('migrations'))`)
    await migrateServer(drizzleServer(client), MIGRATIONS)
  } finally {
    await client.end()
  }

  // A lost connection fails its own query and is replaced; unheard, it would end the process.
  const pool = new pg.Pool(settings)
  pool.on('connect', (connection) => connection.on('error', () => {}))
  pool.on('error', (error) => console.error(`Database connection lost: ${describeError(error)}`))
  return { db: drizzlePool(pool), close: () => pool.end() }
}

/** Left to itself, Drizzle never gives back a connection that is lost as its transaction begins. */
function drizzlePool(pool: pg.Pool): Database {
  const db = drizzleServer(pool)
  db.transaction = async (work, config) => {
    const connection = await pool.connect()
    try {
      return await drizzleServer(connection).transaction(work, config)
    } finally {
      connection.release()
    }
  }
  return db
}

async function openDirectory(dataDir: string): Promise<Connection> {
  await mkdir(dataDir, { recursive: true })
  const unlock = await lockDirectory(dataDir)
  try {
    const { db, close } = await openEmbedded(new PGlite(join(dataDir, 'database')))
    return { db, close: () => close().finally(unlock) }
  } catch (error) {
    await unlock()
    throw error
  }
}

let blankDatabase: Blob | undefined

/** Creating a database takes seconds, so a process does it once and copies it from then on. */
async function openInMemory(): Promise<Connection> {
  const client = new PGlite({ loadDataDir: blankDatabase })
  await client.waitReady
  blankDatabase ??= await client.dumpDataDir('none')
  return openEmbedded(client)
}

async function openEmbedded(client: PGlite): Promise<Connection> {
  const db = drizzleEmbedded(client)
  await migrateEmbedded(db, MIGRATIONS)
  return { db, close: () => client.close() }
}
