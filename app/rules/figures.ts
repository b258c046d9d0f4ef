import { numberOr, toNumber } from './loose'

/** Kilometres to the nearest hundredth; nothing for a missing distance. */
export function toKilometres(metres: unknown): number | undefined {
  const kilometres = Math.round(toNumber(metres) / 10) / 100
  return Number.isFinite(kilometres) ? kilometres : undefined
}

/** A score to the nearest tenth; 0 for a store that has none. */
export const roundScore = (score: unknown) => Math.round(numberOr(score, 0) * 10) / 10

/** A computed amount without the noise of binary fractions: 0.1 × 3 comes to 0.3. */
export const roundAmount = (amount: number) => Number(amount.toPrecision(14))
