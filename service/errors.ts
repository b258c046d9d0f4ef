/** A request that the rules turn down, in words meant for whoever sent it. */
export class Refusal extends Error {}

/** Too many requests for now. To the app a refusal would say something about the number. */
export class Throttled extends Error {}

export function refuse(text: string): never {
  throw new Refusal(text)
}

/** One line about a failure. A failed query's own message lists its values; its cause does not. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error)
  if (error instanceof AggregateError) return describeError(error.errors[0])
  return error.cause ? describeError(error.cause) : error.message
}
