import { digest } from '@protocol/codecs'
import { randomBytes } from 'node:crypto'
import { once } from 'node:events'
import { mkdir, readdir, realpath, rename, rm, symlink } from 'node:fs/promises'
import { connect, createServer, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const LOCK = 'lock'

/**
 * Keeps other processes out of a directory until the returned function is called. The lock is a
 * listening socket, so it ends with its process however that ends. It lies in the directory, which
 * is all that two containers have in common.
 */
export async function lockDirectory(directory: string) {
  const path = await realpath(directory)
  const name = randomBytes(6).toString('hex')
  const socket = createServer((probe) => probe.destroy()).unref()
  async function unlock() {
    socket.close()
    await rm(join(path, LOCK, name), { force: true })
  }

  try {
    const claim = process.platform === 'win32' ? claimPipe : claimFolder
    if (await claim(socket, path, name)) return unlock
    throw new Error(`another process is using the data directory ${directory}`)
  } catch (error) {
    await unlock()
    throw error
  }
}

/**
 * The socket moves into place in a folder of its own, already listening. A folder replaces only an
 * empty one, so one process at most gets there. No name is used twice, so clearing away the socket
 * that a killed process left cannot hit a live one.
 */
async function claimFolder(socket: Server, path: string, name: string) {
  // A socket's address holds only about 100 bytes.
  const shortcut = join(tmpdir(), `vantrel-${name}`)
  const [own, lock] = [join(shortcut, name), join(shortcut, LOCK)]
  await symlink(path, shortcut)
  try {
    await mkdir(own)
    await once(socket.listen(join(own, name)), 'listening')
    while (!(await succeeds(rename(own, lock), 'ENOTEMPTY', 'EEXIST'))) {
      for (const holder of await readdir(lock)) {
        if (await isListening(join(lock, holder))) return false
        await rm(join(lock, holder), { force: true })
      }
    }
    return true
  } finally {
    await rm(own, { recursive: true, force: true })
    await rm(shortcut)
  }
}

/** On Windows, Node has no sockets in folders. */
const claimPipe = (socket: Server, path: string) =>
  succeeds(once(socket.listen(`\\\\.\\pipe\\vantrel-${digest(path)}`), 'listening'), 'EADDRINUSE')

function isListening(address: string) {
  const probe = connect(address)
  return succeeds(once(probe, 'connect'), 'ECONNREFUSED', 'ENOENT').finally(() => probe.destroy())
}

/** A failure with one of these codes is a no; any other stays a failure. */
async function succeeds(attempt: Promise<unknown>, ...codes: string[]) {
  try {
    await attempt
    return true
  } catch (error) {
    if (codes.includes((error as NodeJS.ErrnoException).code ?? '')) return false
    throw error
  }
}
