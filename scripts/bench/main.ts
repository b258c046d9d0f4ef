// Measures the production build on a slow phone. It reports; it passes no judgement on a commit.
import { chromium } from '@playwright/test'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, type InlineConfig } from 'vite'
import { App } from '../../e2e/support/app'
import { Desk } from '../../e2e/support/desk'
import { startService } from '../../service/server'
import { chromiumPath } from '../chromium'
import { coldStart, firstLoad, layoutShift, leftBehind, roam, TABS } from './measures'
import { median, phonesOf, repeat } from './phone'

const RUNS = 9
const DESK_KEY = 'bench'

/**
 * Builds into a temporary folder of its own and listens on port 0, which lets the system pick a
 * free port, so the app and the empty page can be served side by side.
 */
async function serve(config: InlineConfig) {
  const appDir = await mkdtemp(join(tmpdir(), 'vantrel-bench-'))
  await build({ ...config, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } })
  const settings = { host: '127.0.0.1', port: 0, dataDir: 'memory://', deskKey: DESK_KEY }
  const service = await startService({ ...settings, appDir })
  return {
    url: service.url,
    // The folder may go only after the service has closed, since that is where its files come
    // from.
    close: () => service.close().then(() => rm(appDir, { recursive: true })),
  }
}

/** The browser state of the sample member, logged in and with a city chosen. */
async function logIn(baseURL: string) {
  const page = await browser.newPage({ baseURL, hasTouch: true })
  const app = new App(page, new Desk(await browser.newPage({ baseURL }), DESK_KEY))
  await app.start()
  await app.logIn()
  await app.screen.getByText('lv.').waitFor()
  // The snapshot holds cookies and local storage and outlives the page, so one login here serves
  // every phone that is later opened with it.
  const state = await page.context().storageState()
  await Promise.all([page.close(), app.desk.page.close()])
  return state
}

const report = (what: string, figure: string, goal = '') =>
  console.log(what.padEnd(52), figure.padEnd(24), goal)

const browser = await chromium.launch({ executablePath: chromiumPath() })
const app = await serve({})
/**
 * Without `configFile: false`, Vite could pick up the project's own config and the baseline would
 * no longer be a bare page.
 */
const empty = await serve({ root: 'scripts/bench/empty', configFile: false })

const withApp = phonesOf(browser, { baseURL: app.url, storageState: await logIn(app.url) })
const withEmptyPage = phonesOf(browser, { baseURL: empty.url })

const { kilobytes, rounds } = await withApp(firstLoad)
report('code before the home page shows, gzipped', `${kilobytes.toFixed(1)} kB`, 'at most 65')
report('rounds of requests for it after the HTML', `${rounds}`, 'at most 1')

/**
 * The median of 9 runs is the fifth smallest, so a single slow run cannot shift it. The same
 * measurement runs on both pages, which makes the ratio meaningful on machines of different speed:
 * 1200 ms against 1000 ms is reported as 1.20×.
 */
const baseline = median(await repeat(RUNS, () => withEmptyPage(coldStart)))
const start = median(await repeat(RUNS, () => withApp(coldStart)))
report('cold start of an empty Vue page', `${baseline.toFixed(0)} ms`)
report(
  'cold start of the app',
  `${start.toFixed(0)} ms, ${(start / baseline).toFixed(2)}×`,
  'at most 1.5×',
)

const trips = await repeat(7, () => withApp(roam))
// The first trip supplies the routes, and the median is then taken for each route across the
// trips, not across the routes of one trip.
for (const route of trips[0]?.taps.keys() ?? []) {
  const time = median(trips.map(({ taps }) => taps.get(route) ?? NaN))
  report(`tap until ${route} shows`, `${time.toFixed(0)} ms`, 'at most 100')
}
const requests = trips.flatMap((trip) => trip.requests)
/**
 * Counts scripts under `/app/` except those whose names begin with `index-` or `allPages-`. The
 * sum runs over all seven trips, each with an empty cache, so one needless script per trip shows
 * up as 7.
 */
const optional = requests.filter(({ pathname }) =>
  /^\/app\/(?!index-|allPages-).*\.js$/.test(pathname),
)
report('QR reader or region table fetched unused', `${optional.length}`, 'never')
report(
  'requests to other hosts',
  `${requests.filter(({ origin }) => origin !== app.url).length}`,
  'none',
)

for (const route of Object.values(TABS)) {
  const shift = median(await repeat(3, () => withApp((phone) => layoutShift(phone, route))))
  report(`layout shift on ${route}`, shift.toFixed(3), 'at most 0.05')
}

const { nodes, listeners } = await withApp(leftBehind)
report('left after opening a page 200 times', `${nodes} nodes, ${listeners} listeners`, 'none')

await Promise.all([browser.close(), app.close(), empty.close()])
