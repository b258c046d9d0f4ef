/* What a member does with the app and reads from it, for the page tests. */
import type { Stored } from '@app/common/stored'
import { config } from '@app/config'
import { message } from '@platform/dialogs/messages'
import { modals } from '@platform/dialogs/modal'
import { addressOf } from '@platform/host/address'
import type { Route } from '@platform/host/config'
import { openPages } from '@platform/host/navigation'
import { overlays } from '@platform/host/overlays'
import PageHost from '@platform/host/PageHost.vue'
import { fireEvent, render, screen, within } from '@testing-library/vue'
import { vi } from 'vitest'
import { scriptService, settle, type Script } from './service'

interface Scene {
  query?: object
  stored?: { [Key in keyof Stored]?: unknown }
  replies?: Script
  inWeChat?: boolean
  /** Further pages that the test walks through. Any other page opens blank. */
  alongside?: Route[]
}

/** Starts the app on one page, and returns the scripted service. */
export async function openPage(route: Route, scene: Scene = {}) {
  const { query, stored = {}, replies, inWeChat, alongside = [] } = scene
  for (const [key, value] of Object.entries(stored)) {
    if (value !== undefined) localStorage.setItem(key, JSON.stringify(value))
  }
  if (inWeChat) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('MicroMessenger/8.0')
  const service = scriptService({ ...replies })

  const loadPage = async (wanted: Route) =>
    [route, ...alongside].includes(wanted) ? config.loadPage(wanted) : () => null
  location.hash = addressOf(`/${route}`, query)
  render(PageHost, { props: { config: { ...config, loadPage, admit: (same: Route) => same } } })
  await settle()
  return service
}

/** The routes of the open pages, the tab page first. */
export const routes = () => openPages().map((page) => page.route)

export function topPage() {
  const { route, query } = openPages().at(-1) ?? {}
  return { route, query }
}

function frame(): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-route]:not(.covered)`)
  if (!element) throw new Error('No page is showing')
  return element
}

/** Queries within the page in front, below its navigation bar. */
export const page = () => within(within(frame()).getByRole('main'))
export const pageText = () =>
  within(frame()).getByRole('main').textContent.replace(/\s+/g, ' ').trim()

export const toast = () => (message.value?.icon === 'loading' ? undefined : message.value)
export const indicator = () => (message.value?.icon === 'loading' ? message.value : undefined)
export const dialog = () => modals[0]
export const stored = (key: keyof Stored) =>
  JSON.parse(localStorage.getItem(key) ?? 'null') ?? undefined

export async function wait(milliseconds: number) {
  await vi.advanceTimersByTimeAsync(milliseconds)
  await settle()
}

const canReach = (element: Element) => !element.closest('[inert], .covered')

/** The first of `find` that takes input, once a masked toast has gone. */
async function reach(find: () => HTMLElement[], what: unknown): Promise<HTMLElement> {
  if (toast()?.mask) await wait(2000)
  const element = find().find(canReach)
  if (!element) throw new Error(`${what} is not on the screen, or is covered`)
  return element
}

/** Taps a button or a tab by its name, or an element. */
export async function tap(target: string | RegExp | HTMLElement) {
  const find = () =>
    target instanceof HTMLElement
      ? [target]
      : ['button', 'tab'].flatMap((role) => screen.queryAllByRole(role, { name: target }))
  const element = await reach(find, target)
  element.click()
  await settle()
}

/** Replaces the text of a field, found by its accessible name or its placeholder. */
export async function type(field: string, text: string) {
  const find = () => [
    ...screen.queryAllByLabelText(field, { selector: 'input, textarea' }),
    ...screen.queryAllByPlaceholderText(field),
  ]
  await fireEvent.update(await reach(find, field), text)
  await settle()
}

/** Opens the picker that shows `current` and chooses `option`. */
export async function pick(current: string | RegExp, option: string) {
  await tap(current)
  await tap(within(screen.getByRole('dialog')).getByText(option))
  await tap('确定')
}

/** The phone's back button, which no mask holds back. */
export async function pressBack() {
  const close = overlays.at(-1)
  if (close) close()
  else within(frame()).getByLabelText('返回').click()
  await settle()
}

/** Swipes up at the end of the page's list. */
export async function reachBottom() {
  await fireEvent.wheel(frame().querySelector('.scroll-area') as Element, { deltaY: 1 })
  await settle()
}

/** Leaves the page for the background and returns, which shows it again. */
export async function comeBack() {
  for (const hidden of [true, false]) {
    vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden)
    document.dispatchEvent(new Event('visibilitychange'))
    await settle()
  }
}
