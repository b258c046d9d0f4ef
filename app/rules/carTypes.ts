import { CarType } from '@protocol/codes'
import { toNumber } from './loose'

const NAMES: Partial<Record<number, string>> = {
  [CarType.Hatchback]: '两厢车',
  [CarType.Saloon]: '三厢车',
  [CarType.Suv]: 'SUV',
}

export const carTypeName = (type: unknown, fallback = '') => NAMES[toNumber(type)] ?? fallback

/** Whether a campaign asks for a type, or the review has given a car one. */
export const hasCarType = (type: unknown) => Boolean(toNumber(type))
