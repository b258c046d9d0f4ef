/*
 * Mounts the real PageHost with made-up pages and checks the lifecycle events and the page stack
 * after each move. The start helper opens a link and returns the means to steer a test: handles to
 * the pages, and switches that make a page's code slow or unreachable. Moves go through its after
 * function, which returns just the events of that one move.
 */
import { cleanup, render } from '@testing-library/vue'
import { afterEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { HostConfig, PagePath } from './config'
import { navigateTo, openPages, switchTab } from './navigation'
import { onHide, onLoad, onShow, usePage } from './page'
import PageHost from './PageHost.vue'
import type { PageStack } from './stack'

// The history is the browser tests' business.
vi.mock('./history', () => ({
  // Stands in for the history by following the link in the hash once, at the start.
  useHistory: (pages: PageStack) => pages.follow(location.hash.slice(1)),
}))
vi.mock('./prefetch')
afterEach(cleanup)

const path = (name: string) => `/${name}` as PagePath
const stack = () => openPages().map((page) => page.route)

/** Two tabs, "home" and "tab", and the plain pages "a", "b" and "private". */
async function start(link: string) {
  const events: string[] = []
  // A handle stays here after its page has closed, so a test can still call it. Opening the page
  // again replaces it.
  const pages: Record<string, ReturnType<typeof usePage>> = {}
  const unreachable = new Set<string>()
  const slow = new Map<string, Promise<void>>()

  const pageNamed = (name: string): Component => ({
    setup() {
      pages[name] = usePage()
      onLoad(() => events.push(`${name} load`))
      onShow(() => events.push(`${name} show`))
      onHide(() => events.push(`${name} hide`))
      return () => name
    },
  })
  const names = ['home', 'tab', 'a', 'b', 'private']
  const config = {
    pages: Object.fromEntries(names.map((title) => [title, { title }])),
    window: {},
    tabBar: { list: [{ route: 'home' }, { route: 'tab' }] },
    loadPage: async (name: string) => {
      // A page with no entry in slow goes on at once; one with an entry waits until the test
      // resolves its promise.
      await slow.get(name)
      return unreachable.has(name) ? Promise.reject() : pageNamed(name)
    },
    onPageUnreachable: () => events.push('unreachable'),
    // Sends links to "private" on to "tab", so a test can see that a link is not taken at its
    // word.
    admit: (name: string) => (name === 'private' ? 'tab' : name),
  } as unknown as HostConfig

  /** The lifecycle events that a move brings about. */
  async function after(move: () => unknown) {
    events.length = 0
    move()
    // Lets the pending promises, such as the loading of a page, settle before the events are read.
    await new Promise(setImmediate)
    return events.join(', ')
  }

  location.hash = link
  const opening = await after(() => render(PageHost, { props: { config } }))
  return { opening, after, pages, unreachable, slow }
}

it('drives the pages through their lifecycle by every kind of move', async () => {
  const { opening, after, pages } = await start('')
  expect(opening).toBe('home load, home show')

  expect(await after(() => switchTab(path('tab')))).toBe('home hide, tab load, tab show')
  // The number 7 goes in and the text '7' comes out, since a query carries values as text.
  expect(await after(() => navigateTo(path('a'), { id: 7 } as object))).toBe(
    'tab hide, a load, a show',
  )
  expect(pages.a?.query).toEqual({ id: '7' })

  expect(await after(() => pages.a?.redirectTo(path('b')))).toBe('a hide, b load, b show')
  expect(stack()).toEqual(['tab', 'b'])

  await after(() => navigateTo(path('a')))
  expect(await after(() => pages.a?.navigateBack())).toBe('a hide, b show')

  await after(() => navigateTo(path('a')))
  // Page b lies between a and the tab and closes as well, but it was already hidden and so reports
  // nothing.
  expect(await after(() => pages.a?.backToStart())).toBe('a hide, tab show')

  await after(() => navigateTo(path('a')))
  // Home was loaded at the opening and kept while another tab was in front, so it shows without a
  // second load.
  expect(await after(() => switchTab(path('home')))).toBe('a hide, home show')
  expect(stack()).toEqual(['home'])
})

// A plain page gets the start page beneath it, not loaded until it shows. "constructor" is a name
// that every plain object inherits, yet it must count as an unknown page and lead home.
it.each([
  ['/a?id=7', ['home', 'a'], 'a load, a show'],
  ['/tab', ['tab'], 'tab load, tab show'],
  ['/constructor', ['home'], 'home load, home show'],
  ['/private', ['tab'], 'tab load, tab show'],
])('opens the link %s as %o, loading only what shows', async (link, routes, events) => {
  expect((await start(link)).opening).toBe(events)
  expect(stack()).toEqual(routes)
})

it("does not let a closed page close another page's place", async () => {
  const { after, pages } = await start('/a')
  await after(() => pages.a?.navigateBack())
  await after(() => navigateTo(path('b')))

  // Page a is no longer on the stack, so its call must leave b in place.
  await after(() => pages.a?.backToStart())
  expect(stack()).toEqual(['home', 'b'])
})

it('drops a move whose page arrives after a later move', async () => {
  const { after, slow } = await start('')
  let arrive = () => {}
  slow.set('a', new Promise((resolve) => (arrive = resolve)))
  await after(() => navigateTo(path('a')))
  await after(() => switchTab(path('tab')))

  // The switch to the tab came later and wins, so the late arrival of a causes no event and no
  // change to the stack.
  expect(await after(arrive)).toBe('')
  expect(stack()).toEqual(['tab'])
})

it('opens a page once for a double tap, and again after its code failed to load', async () => {
  const { after, unreachable } = await start('')
  unreachable.add('a')
  expect(await after(() => navigateTo(path('a')))).toBe('unreachable')

  unreachable.clear()
  // Two calls in the same tick, then a third once the page is open, must add up to one page.
  await after(() => [navigateTo(path('a')), navigateTo(path('a'))])
  await after(() => navigateTo(path('a')))
  expect(stack()).toEqual(['home', 'a'])
})
