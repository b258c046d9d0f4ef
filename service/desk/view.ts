import { CarState, CarType } from '@protocol/codes'
import { merchantCode } from '@protocol/payloads'
import { html } from 'hono/html'
import { encodeQR } from 'qr'
import { photosIn } from '../areas/missionStages'
import { fingerprint } from '../areas/reviews'
import type { Purpose } from '../areas/smsCodes'
import { facts, warning, type Markup } from './layout'
import type { Workload } from './workload'

export const MAX_CAR_LEVEL = 10

const PURPOSES: Record<Purpose, string> = { login: '登录', register: '注册', dealPass: '兑换密码' }

type Entry<List extends keyof Workload> = Workload[List][number]

export function deskView(work: Workload, { key, host }: { key: string; host: string }) {
  const sections = [
    section(
      'sms',
      '短信验证码',
      work.smsCodes.map(smsRow),
      table(['手机号', '验证码', '用途', '时间']),
    ),
    section('cars', '车辆审核', work.cars.map(carCard)),
    section('missions', '任务审核', work.missions.map(missionCard)),
    section('deliveries', '待发货', work.deliveries.map(deliveryCard)),
    section(
      'members',
      '会员',
      work.members.map(memberRow),
      table(['手机号', '用户名', '豆', '']),
      searchForm(
        key,
        'members',
        html`按手机号查找<input name="tel" type="search" inputmode="numeric" />`,
      ),
    ),
    section(
      'shops',
      '门店收款码',
      work.shops.map((shop) => paymentCode(shop, host)),
      grid,
      searchForm(key, 'shops', html`按门店名称查找<input name="shop" type="search" />`),
    ),
  ]
  return html`<nav>${sections.map(({ link }) => link)}</nav>
    ${sections.map(({ body }) => body)}`
}

type Wrap = (entries: Markup[]) => Markup | Markup[]

function section(
  id: string,
  title: string,
  entries: Markup[],
  wrap: Wrap = (all) => all,
  head?: Markup,
) {
  return {
    link: html`<a href="#${id}">${title}</a>`,
    body: html`<section id="${id}" aria-label="${title}">
      <h2>${title}</h2>
      ${head} ${entries.length > 0 ? wrap(entries) : html`<p class="empty">暂无记录</p>`}
    </section>`,
  }
}

const table =
  (headings: string[]): Wrap =>
  (rows) =>
    html`<table>
      <tr>
        ${headings.map((heading) => html`<th>${heading}</th>`)}
      </tr>
      ${rows}
    </table>`

const grid: Wrap = (entries) => html`<div class="codes">${entries}</div>`

/** Posts to the page's own address, which holds the key. */
const form = (action: string, record: { Id: number }, controls: Markup) =>
  html`<form method="post">
    <input type="hidden" name="task" value="${action}" />
    <input type="hidden" name="id" value="${record.Id}" />
    ${controls}
  </form>`

const reviewForm = (action: string, record: { Id: number }, controls: Markup) =>
  form(
    action,
    record,
    html`<input type="hidden" name="seen" value="${fingerprint(record)}" />${controls}`,
  )

const textField = (label: string, name: string) =>
  html`<label>${label}<input name="${name}" maxlength="100" required /></label>`

const rejection = () => html`${textField('驳回原因', 'reason')}<button class="danger">驳回</button>`

const photos = (captioned: [url: string, caption: string | undefined][]) =>
  html`<div class="photos">
    ${captioned.map(
      ([url, caption]) =>
        html`<figure>
          <a href="${url}" target="_blank"><img src="${url}" alt="${caption ?? '照片'}" /></a>
          <figcaption>${caption}</figcaption>
        </figure>`,
    )}
  </div>`

const smsRow = ({ tel, code, purpose, time }: Entry<'smsCodes'>) =>
  html`<tr>
    <td>${tel}</td>
    <td><b>${code}</b></td>
    <td class="wrap">${PURPOSES[purpose]}</td>
    <td>${time.match(/\d\d:\d\d/)?.[0]}</td>
  </tr>`

function carCard({ tel, car }: Entry<'cars'>) {
  const option = (type: number, name: string) =>
    html`<option value="${type}" ${type === (car.car_type ?? CarType.Saloon) ? 'selected' : ''}>
      ${name}
    </option>`
  const grading = html`<label>
      车型
      <select name="car_type">
        ${option(CarType.Hatchback, '两厢车')} ${option(CarType.Saloon, '三厢车')}
        ${option(CarType.Suv, 'SUV')}
      </select>
    </label>
    <label>
      级别
      <input
        name="level"
        type="number"
        min="1"
        max="${MAX_CAR_LEVEL}"
        value="${car.level ?? 1}"
        required
      />
    </label>
    <button>通过</button>`

  return html`<article>
    <h3>${car.car_num}</h3>
    ${facts({ 会员: tel })}
    ${photos([
      [car.car_pic, '车辆照片'],
      [car.driving_license, '行驶证照片'],
      [car.driver_license, '驾驶证照片'],
    ])}
    ${reviewForm('approveCar', car, grading)} ${reviewForm('rejectCar', car, rejection())}
  </article>`
}

/** A member may change the car during a mission, and the plate with it. */
function carWarning({ state, reason }: Entry<'missions'>['car']) {
  if (state === CarState.InReview) return warning('该车辆正在审核中')
  return state === CarState.Rejected && warning(`该车辆已被驳回：${reason ?? ''}`)
}

function missionCard({ tel, car, mission }: Entry<'missions'>) {
  const captions = mission.car_img_des.split('|')
  return html`<article>
    <h3>${mission.mission_name}</h3>
    ${carWarning(car)}
    ${facts({
      会员: tel,
      车牌号: car.car_num,
      服务商: mission.shop_name,
      进度: `第${mission.upload_count}次照片，共${mission.max_upload_count}次`,
    })}
    ${photos(photosIn(mission).map((url, index) => [url, captions[index]]))}
    ${reviewForm('approveMission', mission, html`<button>通过</button>`)}
    ${reviewForm('rejectMission', mission, rejection())}
  </article>`
}

const deliveryCard = ({ tel, order }: Entry<'deliveries'>) =>
  html`<article>
    <h3>${order.good_name} × ${order.count}</h3>
    ${facts({
      会员: tel,
      订单编号: order.order_no,
      收货人: `${order.recive_person} ${order.recive_person_tel}`,
      地址: `${order.address_info} ${order.recive_post_address ?? ''}`,
    })}
    ${form('ship', order, html`${textField('运单号', 'post_no')}${textField('物流名称', 'post_info')}<button>发货</button>`)}
  </article>`

const searchForm = (key: string, sectionId: string, field: Markup) =>
  html`<form action="/desk#${sectionId}">
    <input type="hidden" name="key" value="${key}" />
    <label>${field}</label>
    <button>查找</button>
  </form>`

const memberRow = (member: Entry<'members'>) =>
  html`<tr>
    <td>${member.tel}</td>
    <td class="wrap">${member.nickname}</td>
    <td>${member.money}</td>
    <td>
      ${
        member.is_frozen
          ? form('release', member, html`<button>解冻</button>`)
          : form('freeze', member, html`<button class="danger">冻结</button>`)
      }
    </td>
  </tr>`

function paymentCode({ Id, name, tel, shop_type_id, shop_type_pid }: Entry<'shops'>, host: string) {
  const code = merchantCode(host, { shop_id: Id, name, tel, shop_type_id, shop_type_pid })
  const picture = Buffer.from(encodeQR(code, 'gif', { border: 4 })).toString('base64')
  return html`<a href="${code}"><img src="data:image/gif;base64,${picture}" alt="" />${name}</a>`
}
