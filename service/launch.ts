import { randomBytes } from 'node:crypto'
import { describeError } from './errors'
import type { Settings } from './server'

type Start = (settings: Settings) => Promise<{ url: string; close(): Promise<void> }>

/** Runs a service as this process: with its settings, until it is told to stop. */
export async function launch(start: Start) {
  try {
    const settings = readSettings(process.env)
    const { url, close } = await start(settings)

    let closing: Promise<void> | undefined
    const stop = () => void (closing ??= close().finally(() => process.exit()))
    process.on('SIGINT', stop).on('SIGTERM', stop)

    console.log(`App:  ${url}/\nDesk: ${url}/desk?key=${encodeURIComponent(settings.deskKey)}`)
  } catch (error) {
    console.error(`Cannot start: ${describeError(error)}`)
    process.exit(1)
  }
}

/** An empty variable counts as unset. */
function readSettings(env: NodeJS.ProcessEnv): Settings {
  const port = Number(env.PORT || 3000)
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a number from 0 to 65535, not "${env.PORT}"`)
  }
  return {
    host: env.HOST || '127.0.0.1',
    port,
    dataDir: env.DATA_DIR || 'data',
    databaseUrl: env.DATABASE_URL || undefined,
    deskKey: env.DESK_KEY || randomBytes(16).toString('hex'),
    sampleData: env.SAMPLE_DATA ? env.SAMPLE_DATA === '1' : undefined,
  }
}
