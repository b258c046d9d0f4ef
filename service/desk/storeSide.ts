/* Where the two kinds of QR code lead when they are opened outside the app. */

import { unpackRecord } from '@protocol/codecs'
import { OrderState, Receipt } from '@protocol/codes'
import { originOf } from '@protocol/hosts'
import { and, eq } from 'drizzle-orm'
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import { z } from 'zod'
import { id, readForm, text } from '../api/fields'
import { hostOf } from '../api/logins'
import { handOver } from '../areas/orders'
import { first, type Database } from '../database/queries'
import { orders } from '../database/schema'
import { formLimit, isKey, refusalOf, rememberedKey, rememberKey } from './access'
import { facts, page, success, warning } from './layout'

const TITLE = '门店提货'
const PICKUP_PATH = '/shop/pickup'

const pickupPayload = z.object({ shop_id: id, order_no: text(50), user_id: id })

/** The code stands in the link's fragment, which only the browser sees. */
const forwardCode = html`<script>
  const code = location.hash.split('codeUrl=')[1] ?? ''
  location.replace('${PICKUP_PATH}?code=' + code.replaceAll('+', '%2B'))
</script>`

export function storeSideRoutes(db: Database, deskKey: string) {
  // Gives undefined both for an unreadable code and for one that matches no order, so the two look
  // the same to the visitor.
  async function findOrder(http: Context) {
    const code = pickupPayload.safeParse(unpackRecord(http.req.query('code') ?? '')).data
    if (!code) return undefined

    // The order number is already unique; the other conditions prove that the code belongs to this
    // store and member. A code for order X at store 1, altered to store 2, finds nothing.
    const named = and(
      eq(orders.order_no, code.order_no),
      eq(orders.shop_id, code.shop_id),
      eq(orders.user_id, code.user_id),
      eq(orders.post, Receipt.PickUp),
    )
    return first(db.select().from(orders).where(named))
  }

  async function show(http: Context, refusal?: string) {
    // Read afresh on each call, so the page shown after a hand-over has the new state.
    const order = await findOrder(http)
    if (!order) return page(http, TITLE, html`${warning('提货码无效')}`, 404)

    const isWaiting = order.state === OrderState.New
    // The post handler checks the form and not the cookie, so a remembered key is put into the
    // form. It is written only into a page for a browser that has just sent that same key.
    const keyField = isKey(rememberedKey(http), deskKey)
      ? html`<input name="key" type="hidden" value="${deskKey}" />`
      : html`<label>工作台密钥<input name="key" type="password" required /></label>`
    // A second hand-over meets an order that is done and a refusal at once; then only the warning
    // appears.
    const body = html`${warning(refusal)} ${!isWaiting && !refusal && success('该订单已提货')}
      <article>
        <h3>${order.good_name} × ${order.count}</h3>
        ${facts({
          订单编号: order.order_no,
          订单时间: order.time.replace('T', ' ').replace(/\..*/, ''),
          提货门店: order.shop_name,
          状态: isWaiting ? '待提货' : '提货成功',
        })}
        ${isWaiting && html`<form method="post">${keyField}<button>确认提货</button></form>`}
      </article>`
    return page(http, TITLE, body, refusal ? 422 : 200)
  }

  return new Hono()
    .get('/pay/:payload{.+}', (http) => {
      // The pattern `.+` lets the payload contain slashes. Encoding the whole link afterwards
      // turns a plus into %2B, which would otherwise be read as a space.
      const code = `${originOf(hostOf(http))}/pay/${http.req.param('payload')}`
      return http.redirect(`/#/pages/shop/index/index?q=${encodeURIComponent(code)}`)
    })
    .get('/shop/html/main.html', (http) => page(http, TITLE, forwardCode))
    .get(PICKUP_PATH, (http) => show(http))
    .post(PICKUP_PATH, formLimit, async (http) => {
      // Checked before the order is looked up, so a wrong key changes nothing.
      if (!isKey((await readForm(http)).key, deskKey)) return show(http, '工作台密钥不正确')
      rememberKey(http, deskKey)

      const order = await findOrder(http)
      // Without an order nothing is handed over, and `show` answers 404 after its own search. A
      // successful hand-over yields no refusal, so the page comes back with 200.
      return show(http, order && (await refusalOf(() => handOver(db, order.Id))))
    })
}
