import { expect, type Locator, type Page } from '@playwright/test'
import { CarType } from '../../protocol/codes'

/** The desk in the hands of the platform's staff. Members are named by their phone numbers. */
export class Desk {
  readonly page: Page
  readonly key: string

  constructor(page: Page, key: string) {
    this.page = page
    this.key = key
  }

  /** The latest code sent to this number. */
  async smsCode(tel: string) {
    const row = await this.find('短信验证码', 'row', tel)
    return row.getByRole('cell').nth(1).innerText()
  }

  async approveCar(tel: string, { type, level }: { type?: number; level?: number } = {}) {
    const car = await this.find('车辆审核', 'article', tel)
    await car.getByLabel('车型').selectOption(String(type ?? CarType.Saloon))
    await this.submit(car, '通过', { 级别: String(level ?? 1) })
  }

  async rejectCar(tel: string, reason: string) {
    await this.submit(await this.find('车辆审核', 'article', tel), '驳回', { 驳回原因: reason })
  }

  async approveMission(tel: string) {
    await this.submit(await this.find('任务审核', 'article', tel), '通过')
  }

  async rejectMission(tel: string, reason: string) {
    await this.submit(await this.find('任务审核', 'article', tel), '驳回', { 驳回原因: reason })
  }

  /** Ships the member's oldest waiting delivery. */
  async ship(tel: string, waybill: string, carrier: string) {
    const order = await this.find('待发货', 'article', tel)
    await this.submit(order, '发货', { 运单号: waybill, 物流名称: carrier })
  }

  async freeze(tel: string) {
    await this.submit(await this.find('会员', 'row', tel), '冻结')
  }

  async release(tel: string) {
    await this.submit(await this.find('会员', 'row', tel), '解冻')
  }

  /** The text of the store's payment QR code. */
  async paymentLink(storeName: string) {
    const link = await this.find('门店收款码', 'link', storeName)
    return (await link.getAttribute('href')) ?? ''
  }

  /** Opens a pick-up code as the store would, and hands the goods over. */
  async handOver(pickupLink: string) {
    await this.open()
    await this.page.goto(pickupLink, { waitUntil: 'commit' })
    await this.submit(this.page.getByRole('article'), '确认提货')
  }

  private async open() {
    await this.page.goto(`/desk?key=${encodeURIComponent(this.key)}`)
  }

  /** Reloads until the entry shows: the member's request may still be on its way. */
  private async find(section: string, role: 'row' | 'article' | 'link', text: string) {
    const region = this.page.getByRole('region', { name: section, exact: true })
    const entry = region.getByRole(role).filter({ hasText: text }).first()
    await expect(async () => {
      await this.open()
      expect(await entry.count(), `${text} under ${section}`).toBe(1)
    }).toPass({ timeout: 15_000 })
    return entry
  }

  private async submit(entry: Locator, button: string, fields: Record<string, string> = {}) {
    for (const [label, value] of Object.entries(fields)) await entry.getByLabel(label).fill(value)
    await entry.getByRole('button', { name: button }).click()
    await expect(this.page.getByRole('status')).toBeVisible()
  }
}
