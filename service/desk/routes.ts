/* The desk stands in for the people and networks outside the app: reviewers, couriers, SMS. */

import { CarType } from '@protocol/codes'
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import { code, filledText, id, integer, readFields, readForm, type Form } from '../api/fields'
import { hostOf } from '../api/logins'
import { approveCar, rejectCar } from '../areas/cars'
import { setFrozen } from '../areas/members'
import { approveMission, rejectMission } from '../areas/missions'
import { ship } from '../areas/orders'
import type { Database } from '../database/queries'
import { refuse } from '../errors'
import { formLimit, isKey, refusalOf, rememberKey } from './access'
import { page, success, warning } from './layout'
import { deskView, MAX_CAR_LEVEL } from './view'
import { readWorkload } from './workload'

const TITLE = '工作台'

/**
 * Takes `Any` out of the accepted codes, so an approval cannot assign it to a car.
 */
const { Any, ...carTypes } = CarType
const line = filledText(100).trim()
const subject = { id, seen: line }

/**
 * `task` decides which fields are read, so each form needs to carry only those of its own action.
 * The promise is handed back for the caller to await, which is how a refusal from deeper down
 * reaches the page.
 */
function perform(db: Database, form: Form) {
  switch (form.task) {
    case 'approveCar': {
      const grading = { car_type: code(carTypes), level: integer(1, MAX_CAR_LEVEL) }
      // The rest pattern leaves `id` and `seen` together as the object that the review functions
      // take.
      const { car_type, level, ...car } = readFields({ ...subject, ...grading }, form)
      return approveCar(db, car, car_type, level)
    }
    case 'rejectCar': {
      const { reason, ...car } = readFields({ ...subject, reason: line }, form)
      return rejectCar(db, car, reason)
    }
    case 'approveMission':
      return approveMission(db, readFields(subject, form))
    case 'rejectMission': {
      const { reason, ...mission } = readFields({ ...subject, reason: line }, form)
      return rejectMission(db, mission, reason)
    }
    case 'ship': {
      const order = readFields({ id, post_no: line, post_info: line }, form)
      return ship(db, order.id, order.post_no, order.post_info)
    }
    case 'freeze':
    case 'release':
      return setFrozen(db, readFields({ id }, form).id, form.task === 'freeze')
    default:
      return refuse('没有这项操作')
  }
}

export function deskRoutes(db: Database, key: string) {
  // A refusal outranks the `done` mark, so a failed action never shows the success message, even
  // if the address still has the mark from the one before.
  async function show(http: Context, refusal?: string) {
    const { tel = '', shop = '' } = http.req.query()
    // A number typed as 0451-555 is searched as 0451555. Null characters go because PostgreSQL
    // text cannot hold them and the query would fail.
    const work = await readWorkload(db, {
      tel: tel.replace(/\D/g, ''),
      shop: shop.replaceAll('\0', '').trim(),
    })
    const outcome = refusal ? warning(refusal) : http.req.query('done') && success('操作成功')
    const body = html`${outcome}${deskView(work, { key, host: hostOf(http) })}`
    return page(http, TITLE, body, refusal ? 422 : 200)
  }

  return new Hono()
    .use(async (http, next) => {
      // Runs before both handlers, so neither reads nor changes data without the key. Only the
      // address counts here, not the cookie.
      if (!isKey(http.req.query('key'), key)) {
        return page(http, TITLE, html`${warning('请使用服务启动时显示的工作台链接')}`, 403)
      }
      rememberKey(http, key)
      return next()
    })
    .get('/', (http) => show(http))
    .post('/', formLimit, async (http) => {
      // The async wrapper turns an error thrown while the form is read into a rejection too, so
      // `refusalOf` sees it like one from the action itself.
      const refusal = await refusalOf(async () => perform(db, await readForm(http)))
      if (refusal) return show(http, refusal)
      // Status 303 makes the browser fetch the page anew, so reloading does not repeat the action.
      // The key has to go along, as the next request is checked again.
      return http.redirect(`/desk?${new URLSearchParams({ key, done: '1' })}#top`, 303)
    })
}
