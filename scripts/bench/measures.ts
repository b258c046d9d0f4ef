/*
 * Drives one phone page through the app and returns raw readings: start time, code size, tap
 * times, layout shift and leftover nodes. The timings are taken by the probe inside the page,
 * which must be in place before the page's own code runs, and are only collected here. `firstLoad`
 * and `roam` begin with `coldStart`, which slows the phone before it navigates, while `leftBehind`
 * counts instead of timing and runs at full speed.
 */
import type { Locator } from '@playwright/test'
import { gzipSync } from 'node:zlib'
import type { Phone } from './phone'

/** See probe.js. */
declare const probe: {
  layoutShift: number
  watchTap(route: string): void
  tap: Promise<number>
}

/**
 * The home page has to stay first: `roam` starts there and skips the first entry.
 */
export const TABS = {
  首页: 'pages/index/index',
  车贴招募: 'pages/advert/index/index',
  平台门店: 'pages/shop/index/index',
  个人中心: 'pages/me/index/index',
}

const MENU = {
  个人资料: 'pages/me/userInfo/userInfo',
  车辆信息: 'pages/me/carInfo/carInfo',
  兑换记录: 'pages/me/shopOrder/shopOrder',
  自助客服: 'pages/me/qa/qa',
}

const SAMPLE_STORE = /净澜汽车美容中心/

/** Milliseconds until the page's own text is drawn. */
export async function coldStart({ page, slowDown }: Phone) {
  await slowDown()
  // Listening starts before the navigation so that the message cannot be missed. The first `info`
  // line is taken as the time, so nothing else in the page may log at that level earlier.
  const logged = page.waitForEvent('console', (line) => line.type() === 'info')
  await page.goto('/', { waitUntil: 'commit' })
  return Number((await logged).text())
}

/** The HTML, and the code that was asked for before the home page showed. */
export async function firstLoad(phone: Phone) {
  const shownAt = await coldStart(phone)
  const code = await phone.page.evaluate(
    (shownAt) =>
      performance
        .getEntriesByType('resource')
        .filter(({ name, startTime }) => /\.(js|css)$/.test(name) && startTime < shownAt)
        .map(({ name }) => new URL(name).pathname),
    shownAt,
  )
  const [html = '', ...files] = await Promise.all(
    ['/', ...code].map(async (path) => (await phone.page.request.get(path)).text()),
  )
  const bytes = [html, ...files].reduce((sum, text) => sum + gzipSync(text).length, 0)
  // Files named in the HTML can be requested together, which makes one round. A file the HTML does
  // not name is only discovered through another one, which counts as 2 however long the chain is.
  const isNamedByHtml = code.every((path) => html.includes(path))
  return { kilobytes: bytes / 1000, rounds: code.length === 0 ? 0 : isNamedByHtml ? 1 : 2 }
}

/** Lets the app go idle, then opens pages for the first time and times each tap. */
export async function roam(phone: Phone) {
  const { page } = phone
  const requests: URL[] = []
  const taps = new Map<string, number>()
  page.on('request', (request) => requests.push(new URL(request.url())))

  async function quiet(milliseconds: number) {
    // Ends after one full interval without a new request. Starting at -1 forces at least one wait;
    // if 3 requests were seen and 2 more arrive meanwhile, 3 < 5 and it waits again.
    for (let seen = -1; seen < requests.length;) {
      seen = requests.length
      await page.waitForTimeout(milliseconds)
    }
  }

  async function open(target: Locator, route: string) {
    // The probe must be armed before the tap, or it would miss the `pointerup` that starts the
    // clock. Reading `probe.tap` afterwards waits for its promise to resolve.
    await page.evaluate((route) => probe.watchTap(route), route)
    await target.tap()
    taps.set(route, await page.evaluate(() => probe.tap))
    await quiet(700)
  }
  const button = (name: string | RegExp) => page.getByRole('button', { name })

  await coldStart(phone)
  await quiet(2500)
  await open(button(SAMPLE_STORE), 'pages/shop/shopInfo/shopInfo')
  await button('返回').tap()
  for (const [name, route] of Object.entries(TABS).slice(1)) {
    await open(page.getByRole('tab', { name }), route)
  }
  for (const [name, route] of Object.entries(MENU)) {
    await open(button(name), route)
    await button('返回').tap()
  }
  return { taps, requests }
}

export async function layoutShift({ page, slowDown }: Phone, route: string) {
  await slowDown()
  await page.goto(`/#/${route}`)
  await page.waitForTimeout(4000)
  return page.evaluate(() => probe.layoutShift)
}

/** How many more DOM nodes and listeners there are after 200 visits to a store's detail. */
export async function leftBehind({ page, devtools }: Phone) {
  async function countAfter(visits: number) {
    for (let visit = 0; visit < visits; visit++) {
      await page.getByRole('button', { name: SAMPLE_STORE }).tap()
      await page.getByRole('heading', { name: SAMPLE_STORE }).waitFor()
      await page.getByRole('button', { name: '返回' }).tap()
    }
    await page.waitForTimeout(1500)
    // Collecting first leaves only what is still referenced, so nodes merely waiting for
    // collection are not counted as left behind.
    await devtools.send('HeapProfiler.collectGarbage')
    return devtools.send('Memory.getDOMCounters')
  }

  await page.goto('/')
  // The first visits fetch the pages' code, whose <link> elements stay for good.
  await page.waitForTimeout(5000)
  // Three visits first, so that what is created once is already in the baseline. If 1000 nodes
  // then grow to 1400, the result is 400, or 2 per visit.
  const before = await countAfter(3)
  const after = await countAfter(200)
  return {
    nodes: after.nodes - before.nodes,
    listeners: after.jsEventListeners - before.jsEventListeners,
  }
}
