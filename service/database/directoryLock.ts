import { digest } from '@protocol/codecs'
import { once } from 'node:events'
import { realpath, rm } from 'node:fs/promises'
import { connect, createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * Keeps other processes out of a directory until the returned function is called. The lock is a
 * listening socket rather than a file, so it ends with its process however that ends.
 */
export async function lockDirectory(directory: string) {
  const address = await freeAddress(`vantrel-${digest(await realpath(directory)).slice(0, 24)}`)
  const lock = createServer((socket) => socket.destroy()).unref()
  try {
    await once(lock.listen(address), 'listening')
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    throw new Error(`another process is using the data directory ${directory}`)
  }
  return () => void lock.close()
}

async function freeAddress(name: string) {
  if (process.platform === 'linux') return `\0${name}`
  if (process.platform === 'win32') return `\\\\.\\pipe\\${name}`

  // Elsewhere a socket is a file, which a killed process leaves behind.
  const path = join(tmpdir(), name)
  const probe = connect(path)
  await once(probe, 'connect').catch(() => rm(path, { force: true }))
  probe.destroy()
  return path
}
