import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex } from '@noble/hashes/utils.js'

const utf8 = (text: string) => new TextEncoder().encode(text)

export const digest = (text: string) => bytesToHex(sha256(utf8(text)))

export const encodeBase64 = (text: string) =>
  btoa(Array.from(utf8(text), (byte) => String.fromCharCode(byte)).join(''))

/** Throws when the text is not Base64 of UTF-8. */
function decodeBase64(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The object that a JSON text holds; nothing for broken JSON or any other value. */
export function parseRecord(json: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(json)
    return isRecord(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** Signatures and both QR codes carry an object as Base64 of its compact JSON. */
export const packRecord = (record: object) => encodeBase64(JSON.stringify(record))

export function unpackRecord(base64: string): Record<string, unknown> | undefined {
  try {
    return parseRecord(decodeBase64(base64))
  } catch {
    return undefined
  }
}
