import { getRequestListener } from '@hono/node-server'
import { once } from 'node:events'
import { createServer, type Server } from 'node:http'
import { isIPv6, type AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { createApp } from './app'
import { openDatabase, type DatabaseSettings } from './database/open'
import { addSampleData } from './samples'
import { precompress } from './staticFiles'

const BUILT_APP = fileURLToPath(new URL('../dist', import.meta.url))

/** How long requests under way may take to finish once the service is told to stop. */
const CLOSING_TIME = 2000

export interface Settings extends DatabaseSettings {
  host: string
  /** 0 for any free one. */
  port: number
  deskKey: string
  appDir?: string
  /** Whether an empty database gets the sample data. By default only the embedded one does. */
  sampleData?: boolean
}

export async function startService(settings: Settings) {
  const { host, port, deskKey, appDir = BUILT_APP, sampleData = !settings.databaseUrl } = settings
  const database = await openDatabase(settings)
  const app = createApp(database.db, { deskKey, appDir })
  // The listener puts in its own global `Request`, which `bodyLimit` needs for a chunked body.
  const server = createServer(getRequestListener(app.fetch))

  try {
    await Promise.all([precompress(appDir), sampleData && addSampleData(database.db)])
    await once(server.listen(port, host), 'listening')
  } catch (error) {
    await database.close()
    const isTaken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
    throw isTaken ? new Error(`port ${port} is already in use`) : error
  }

  return {
    url: urlOf(host, (server.address() as AddressInfo).port),
    close: () => stopServing(server).then(database.close),
  }
}

/** A service that listens on every address is reached on this machine's own. */
export function urlOf(host: string, port: number) {
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host
  return `http://${isIPv6(reachable) ? `[${reachable}]` : reachable}:${port}`
}

async function stopServing(server: Server) {
  const deadline = setTimeout(() => server.closeAllConnections(), CLOSING_TIME)
  await once(server.close(), 'close')
  clearTimeout(deadline)
}
