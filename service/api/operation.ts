import type { DataOf, FieldsOf, Path } from '@protocol/operations'
import { eq } from 'drizzle-orm'
import type { Context } from 'hono'
import type { z } from 'zod'
import { single, type Database } from '../database/queries'
import { members, type Member } from '../database/schema'
import { refuse } from '../errors'
import { readFields, type Form } from './fields'
import { loggedInMember } from './logins'

interface Call {
  db: Database
  http: Context
  /** The request's `c`. */
  signature: string
}

interface Operation<Field, Data> {
  /** What it reads of the form; the rest, however much the app sends back, is ignored. */
  fields: Field[]
  run(form: Form, call: Call): Promise<Data>
}

type KeyOfAny<Fields> = Fields extends unknown ? keyof Fields : never

type OperationAt<P extends Path> =
  DataOf<P> extends null
    ? Operation<KeyOfAny<FieldsOf<P>>, void>
    : Operation<KeyOfAny<FieldsOf<P>>, DataOf<P> | null>

/** The two paths that are no signed form with an envelope for a reply have routes of their own. */
type FormPath = Exclude<Path, '/WeChat/GetOpenID1' | '/SystemUser/UploadFile'>

/** Holds every operation to the protocol's fields and reply. */
export type Operations = { [P in FormPath]: OperationAt<P> }

/** What an area of the service contributes. */
export type Area = Partial<Operations>

type Handler<Shape extends z.ZodRawShape, Extra, Data> = (
  fields: z.output<z.ZodObject<Shape>>,
  call: Call & Extra,
) => Promise<Data>

export function forAnyone<Shape extends z.ZodRawShape, Data>(
  shape: Shape,
  handle: Handler<Shape, unknown, Data>,
): Operation<keyof Shape, Data> {
  return { fields: Object.keys(shape), run: (form, call) => handle(readFields(shape, form), call) }
}

/** For the member who is logged in, frozen or not. A form that names another is refused. */
export function forMember<Shape extends z.ZodRawShape, Data>(
  shape: Shape,
  handle: Handler<Shape, { member: Member }, Data>,
): Operation<keyof Shape, Data> {
  return {
    fields: Object.keys(shape),
    async run(form, call) {
      const member = await requireMember(call.db, call.http)
      if (form.user_id !== undefined) requireSelf(Number(form.user_id) === member.Id)
      return handle(readFields(shape, form), { ...call, member })
    },
  }
}

/** As `forMember`, with the whole handler inside `changeAsMember`. */
export function forChange<Shape extends z.ZodRawShape, Data>(
  shape: Shape,
  handle: Handler<Shape, { member: Member }, Data>,
): Operation<keyof Shape, Data> {
  return forMember(shape, (fields, call) =>
    changeAsMember(call.db, call.member, (db, member) => handle(fields, { ...call, db, member })),
  )
}

const NOT_LOGGED_IN = '登录已失效，请重新登录'

export const requireMember = async (db: Database, http: Context) =>
  (await loggedInMember(db, http)) ?? refuse(NOT_LOGGED_IN)

export function requireSelf(isSelf: boolean) {
  if (!isSelf) refuse(NOT_LOGGED_IN)
}

export function requireUnfrozen(member: Member) {
  if (member.is_frozen) refuse('您的账号已被冻结，暂时不能操作')
}

type Change<Result> = (tx: Database, member: Member) => Promise<Result>

/**
 * One transaction that holds the member's row. Every change to what a member owns goes through
 * here, so those changes happen in turn, and what one has read stays true until it ends.
 */
export const holdingMember = <Result>(db: Database, memberId: number, change: Change<Result>) =>
  db.transaction(async (tx) => {
    const row = tx.select().from(members).where(eq(members.Id, memberId)).for('no key update')
    return change(tx, await single(row))
  })

/** A change that the member asks for, which a frozen one may not. */
export const changeAsMember = <Result>(db: Database, { Id }: Member, change: Change<Result>) =>
  holdingMember(db, Id, (tx, member) => {
    requireUnfrozen(member)
    return change(tx, member)
  })

export async function updateMember(tx: Database, { Id }: Member, changes: Partial<Member>) {
  await tx.update(members).set(changes).where(eq(members.Id, Id))
}
