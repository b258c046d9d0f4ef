/* Every value of a form arrives as text. These schemas say what it may be and what it becomes. */

import { DECIMAL } from '@protocol/amounts'
import type { Context } from 'hono'
import { z } from 'zod'
import { refuse } from '../errors'

const BAD_INPUT = '提交的信息有误，请检查后重试'
const LARGEST_INTEGER = 2 ** 31 - 1

export type Form = Record<string, string | undefined>

/**
 * A name that occurs twice keeps its last value.
 */
export const readForm = async (http: Context): Promise<Form> =>
  Object.fromEntries(new URLSearchParams(await http.req.text()))

/**
 * All fields must pass, and fields outside the shape are dropped. Only the first problem is
 * reported: a schema's own message wins, and `BAD_INPUT` fills in where it has none.
 */
export function readFields<Shape extends z.ZodRawShape>(shape: Shape, form: Form) {
  const read = z.object(shape).safeParse(form, { error: () => BAD_INPUT })
  return read.success ? read.data : refuse(read.error.issues[0]?.message ?? BAD_INPUT)
}

/** None when absent, empty or "null", which is how a record hand-over spells null. */
export const optional = <Value>(schema: z.ZodType<Value, string>) =>
  z
    .string()
    .optional()
    .transform((value) => (value === undefined || value === '' || value === 'null' ? null : value))
    .pipe(schema.nullable())

/** PostgreSQL has no room for NUL in a text. */
export const text = (maxLength: number) =>
  z
    .string()
    .max(maxLength, `填写的内容不能超过${maxLength}个字`)
    .refine((value) => !value.includes('\0'))

/**
 * Demands one character that is not white space, but leaves the spaces around the text in place.
 */
export const filledText = (maxLength: number) => text(maxLength).regex(/\S/)

/**
 * The text is tested before `Number` sees it, because `Number` alone would turn an empty text into
 * 0. The range applies to the converted value.
 */
const number = (range: z.ZodNumber, error?: string) =>
  z.string(error).trim().max(40, error).regex(DECIMAL, error).transform(Number).pipe(range)

export const integer = (min: number, max = LARGEST_INTEGER, error?: string) =>
  number(z.number(error).int(error).min(min, error).max(max, error), error)

/**
 * Being in range is not enough: with the codes 1 and 3, "2" is refused.
 */
export const code = (codes: Record<string, number>) =>
  integer(0).refine((value) => Object.values(codes).includes(value))

/**
 * "3,8" becomes two items. An empty text becomes one empty item, not an empty list, so `ids`
 * refuses it, as it does a trailing comma.
 */
const list = <Item>(item: z.ZodType<Item, string>) =>
  z
    .string()
    .transform((value) => value.split(','))
    .pipe(z.array(item).max(200))

export const id = integer(1)
export const ids = list(id)
export const filter = optional(id)
/**
 * The limit counts the spaces that are trimmed afterwards. An absent field becomes an empty text.
 */
export const searchText = text(100).trim().default('')
export const beans = integer(1, LARGEST_INTEGER, '豆数必须是正整数')
export const pictureUrl = filledText(1000)
export const pictureUrls = list(pictureUrl)

const BAD_TEL = '请填写正确的手机号码'
export const tel = z.string(BAD_TEL).regex(/^1[3-9]\d{9}$/, BAD_TEL)
export const smsCode = z.string('请填写验证码').trim().min(1, '请填写验证码')

export const paging = { pno: integer(1), psize: integer(1, 10_000) }

/**
 * Both limits are allowed, and an empty value becomes null instead of a refusal.
 */
const degrees = (limit: number) => optional(number(z.number().min(-limit).max(limit)))
export const position = { lat: degrees(90), lng: degrees(180) }
