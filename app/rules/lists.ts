import { isUnset } from './loose'

/** The entries of a list that travels as one text. None is trimmed. */
export function splitList(list: unknown, separator = ','): string[] {
  if (Array.isArray(list)) return list.map(String)
  return isUnset(list) ? [] : String(list).split(separator)
}

export const firstEntry = (list: unknown) => splitList(list)[0] ?? ''
