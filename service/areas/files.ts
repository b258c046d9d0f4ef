/*
 * Keeps uploaded pictures in the database, serves them by address and limits how many unused ones
 * a member can pile up. A picture counts as used while the member's face, a car or a mission names
 * it; both deletion and the clearing before an upload go by that. Other operations call
 * requireOwnFiles before they save a picture's address in a record.
 */
import { and, desc, eq, inArray, notInArray, sql } from 'drizzle-orm'
import { randomBytes } from 'node:crypto'
import { pictureUrl } from '../api/fields'
import { changeAsMember, forChange, type Area } from '../api/operation'
import { first, type Database } from '../database/queries'
import { cars, files, missions, type Member } from '../database/schema'
import { refuse } from '../errors'
import { photosIn } from './missionStages'

export const MAX_FILE_SIZE = 10 * 1024 * 1024
export const TOO_LARGE = '图片不能超过10MB'

/** How many files a member keeps that no record names. */
const MAX_UNUSED = 50

/** How each format's content begins, in hexadecimal. */
const FORMATS = {
  jpeg: /^ffd8ff/,
  png: /^89504e470d0a1a0a/,
  webp: /^52494646.{8}57454250/,
}

export const fileOperations = {
  '/SystemUser/DeleteFile': forChange({ url: pictureUrl }, async ({ url }, { db, member }) => {
    if ((await picturesInUse(db, member)).includes(url)) refuse('图片正在使用中')

    const own = and(eq(files.url, url), eq(files.user_id, member.Id))
    // The returned row tells whether anything was deleted. A missing file and another member's get
    // the same answer.
    const deleted = await first(db.delete(files).where(own).returning({ url: files.url }))
    if (!deleted) refuse('图片不存在')
  }),
} satisfies Area

/** Resolves to the file's address. Its name and type come from us, never from the sender. */
export async function storeFile(db: Database, member: Member, content: Buffer) {
  if (content.length > MAX_FILE_SIZE) refuse(TOO_LARGE)
  // Twelve bytes are 24 hexadecimal digits, just enough for WebP: 8 for RIFF, 8 for a length that
  // may vary and 8 for WEBP. Shorter or empty content gives fewer digits and matches no format it
  // does not fully begin.
  const head = content.toString('hex', 0, 12)
  const [format] =
    Object.entries(FORMATS).find(([, start]) => start.test(head)) ??
    refuse('只能上传JPEG、PNG或WebP图片')

  const url = `/files/${randomBytes(16).toString('hex')}.${format}`
  // The bytes travel as base64 text and are decoded by the database; findFile reverses this when
  // reading.
  const bytes = sql`decode(${content.toString('base64')}, 'base64')`
  const file = { url, user_id: member.Id, content_type: `image/${format}`, content: bytes }
  // Clearing and inserting go together, so old files are not given up for a new one that fails to
  // be stored.
  await changeAsMember(db, member, async (tx, held) => {
    await makeRoom(tx, held)
    await tx.insert(files).values(file)
  })
  return url
}

/** Deletes the member's oldest unused files, so that one more may come. */
async function makeRoom(tx: Database, member: Member) {
  const inUse = await picturesInUse(tx, member)
  // Sorted from the newest, the first 49 unused files are skipped and the rest go. With 50 present
  // one is deleted, and the new file makes 50 again.
  const surplus = tx
    .select({ url: files.url })
    .from(files)
    .where(and(eq(files.user_id, member.Id), notInArray(files.url, inUse)))
    .orderBy(desc(files.time))
    .offset(MAX_UNUSED - 1)
  await tx.delete(files).where(inArray(files.url, surplus))
}

export function findFile(db: Database, url: string) {
  const content = sql`encode(${files.content}, 'base64')`.mapWith((text) =>
    Buffer.from(text, 'base64'),
  )
  return first(
    db.select({ type: files.content_type, content }).from(files).where(eq(files.url, url)),
  )
}

/** A record may name the member's own uploads, and besides them only what is `allowed`. */
export async function requireOwnFiles(
  db: Database,
  member: Member,
  urls: string[],
  allowed: (string | null)[] = [],
) {
  // Repeated addresses are counted once, as the database does: the same picture sent twice would
  // otherwise be 2 claimed against 1 owned and be refused. An empty list passes.
  const claimed = [...new Set(urls)].filter((url) => !allowed.includes(url))
  const owned = await db.$count(
    files,
    and(eq(files.user_id, member.Id), inArray(files.url, claimed)),
  )
  if (owned < claimed.length) refuse('图片已失效，请重新上传')
}

/**
 * Missions count whatever their stage, so pictures of finished ones stay as well.
 */
async function picturesInUse(db: Database, { Id, face }: Member) {
  const ownCars = await db.select().from(cars).where(eq(cars.user_id, Id))
  const ownMissions = await db.select().from(missions).where(eq(missions.user_id, Id))
  return [
    ...(face ? [face] : []),
    ...ownCars.flatMap((car) => [car.car_pic, car.driving_license, car.driver_license]),
    ...ownMissions.flatMap(photosIn),
  ]
}
