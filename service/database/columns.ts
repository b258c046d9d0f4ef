import { customType, integer } from 'drizzle-orm/pg-core'
import { chinaTime } from '../times'

export const key = () => integer('id').primaryKey().generatedAlwaysAsIdentity()

/** An instant that is read and written as China's local time, the form in which it goes out. */
export const localTime = customType<{ data: string; driverData: string }>({
  dataType: () => 'timestamp(3) with time zone',
  toDriver: (time) => `${time}+08:00`,
  fromDriver: (instant) => chinaTime(Date.parse(instant)),
})

export const creationTime = () => localTime().notNull().$defaultFn(chinaTime)

/** Pass these as Base64: the embedded driver takes seconds to convert a large photo by itself. */
export const bytes = customType<{ data: Buffer }>({ dataType: () => 'bytea' })
