import { expect, type Locator, type Page } from '@playwright/test'
import { photo } from './camera'
import type { Desk } from './desk'

export const SAMPLE_MEMBER = '13800000000'
export const DEAL_PASS = '246810'

type Name = string | RegExp

/** The app in a member's hands. */
export class App {
  readonly page: Page
  readonly desk: Desk
  /** The page in front, below its navigation bar. Those beneath it are still in the document. */
  readonly screen: Locator
  readonly dialog: Locator
  /** The toast or the loading indicator. */
  readonly message: Locator

  constructor(page: Page, desk: Desk) {
    this.page = page
    this.desk = desk
    this.screen = page.getByRole('main')
    this.dialog = page.getByRole('alertdialog')
    this.message = page.getByRole('status').getByRole('paragraph')
  }

  /** Follows a link to a page, such as "pages/shop/shopInfo/shopInfo?shop_id=7". */
  async open(address: string) {
    await this.page.goto(`/#/${address}`)
  }

  /** Where most tests begin: on the home page, with the sample city chosen. */
  async start() {
    await this.open('pages/city/city')
    await this.tap('哈尔滨')
    await this.expectPage('pages/index/index')
  }

  async expectPage(route: string) {
    await expect(this.page.locator('[data-route]:visible')).toHaveAttribute('data-route', route)
  }

  /** Taps a button of the page in front or of its own dialog. */
  async tap(name: Name) {
    const place = this.screen.or(this.page.getByRole('dialog'))
    await place.getByRole('button', { name, exact: true }).first().tap()
  }

  async switchTab(name: string) {
    await this.page.getByRole('tab', { name }).tap()
  }

  async tapBackArrow() {
    await this.page.getByRole('button', { name: '返回', exact: true }).tap()
  }

  /** Fills a field, found by its accessible name or its placeholder. The tap waits out any mask. */
  async type(name: string, text: string) {
    const field = this.page
      .getByLabel(name, { exact: true })
      .or(this.page.getByPlaceholder(name, { exact: true }))
      .and(this.page.locator('input:visible, textarea:visible'))
    await field.tap()
    await field.fill(text)
  }

  /** Answers the dialog that says `text`. */
  async answer(text: Name, button = '确定') {
    await expect(this.dialog).toContainText(text)
    await this.dialog.getByRole('button', { name: button, exact: true }).tap()
  }

  /** Opens the picker that shows `current` and turns its wheel to `option`. */
  async pick(current: Name, option: string) {
    await this.tap(current)
    const wheel = this.page.getByRole('dialog')
    await wheel.getByText(option, { exact: true }).last().dispatchEvent('click')
    await this.tap('确定')
    await expect(wheel).toBeHidden()
  }

  /** Taps a button that opens the image picker, and hands the picker a photo. */
  async sendPhoto(button: Name, options?: Parameters<typeof photo>[0]) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.tap(button)])
    const upload = this.page.waitForResponse(/UploadFile/)
    await chooser.setFiles(await photo(options))
    await upload
    await expect(this.message.filter({ hasText: '上传' })).toBeHidden()
  }

  /** Drags a finger across the screen by so many px. */
  async swipe({ x = 0, y = 0, from = { x: 187, y: 380 } }) {
    // Right after a tap, its spot is guarded against a second one.
    await expect(this.page.locator('.shield')).toBeHidden()
    const touch = await this.page.context().newCDPSession(this.page)
    const STEPS = 10
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
    for (let step = 1; step <= STEPS; step++) {
      const point = { x: from.x + (x * step) / STEPS, y: from.y + (y * step) / STEPS }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await touch.detach()
  }

  /** Asks for an SMS code and types in the one that the desk shows. */
  async enterSmsCode(tel: string) {
    const sent = this.page.waitForResponse(/Yzm/)
    await this.tap('获取验证码')
    await sent
    await this.type('输入验证码', await this.desk.smsCode(tel))
  }

  /** From any tab page to the personal centre, logged in. */
  async logIn(tel = SAMPLE_MEMBER) {
    await this.switchTab('个人中心')
    await this.tap('手机号码登陆')
    await this.type('输入手机号', tel)
    await this.enterSmsCode(tel)
    const car = this.page.waitForResponse(/UserCarQuery/)
    await this.tap('登录')
    await car
    await this.expectPage('pages/me/index/index')
  }

  /** From the personal centre and back to it. */
  async setDealPass(tel = SAMPLE_MEMBER) {
    await this.tap(/兑换密码/)
    await this.enterSmsCode(tel)
    await this.type('交易密码', DEAL_PASS)
    await this.type('确认密码', DEAL_PASS)
    await this.tap('提交')
    await this.expectPage('pages/me/index/index')
  }

  stored(key: string) {
    return this.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), key)
  }
}
