import { setImmediate } from 'node:timers/promises'

/** Has the tasks with one key run one after another, in this process. */
export function createTurns() {
  const lastInLine = new Map<number, Promise<unknown>>()

  return async <Result>(key: number, task: () => Promise<Result>) => {
    const done = Promise.resolve(lastInLine.get(key)).then(task)
    // The embedded database never yields to the network, so others get in only between two tasks.
    const over = Promise.allSettled([done]).then(() => setImmediate())
    lastInLine.set(key, over)
    try {
      return await done
    } finally {
      if (lastInLine.get(key) === over) lastInLine.delete(key)
    }
  }
}
