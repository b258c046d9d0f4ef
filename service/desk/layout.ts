/*
 * Wraps the content of a page in one HTML document and offers small fragments to fill it with.
 * Values put into `html` are escaped, so callers can pass in what members typed; only the style
 * sheet, read once at start, goes in raw.
 */
import { DEFAULT_AVATAR_PATH } from '@protocol/assets'
import type { Context } from 'hono'
import { html, raw } from 'hono/html'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { readFileSync } from 'node:fs'

export type Markup = ReturnType<typeof html>

const STYLES = readFileSync(new URL('styles.css', import.meta.url), 'utf8')

export function page(http: Context, title: string, body: Markup, status?: ContentfulStatusCode) {
  const document = html`<!doctype html>
    <html lang="zh-CN">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} · Vantrel养车</title>
        <link rel="icon" href="${DEFAULT_AVATAR_PATH}" />
        ${raw(`<style>${STYLES}</style>`)}
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          ${body}
        </main>
      </body>
    </html>`

  // The address may hold the key.
  return http.html(document, status, {
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  })
}

/**
 * Without a text this yields a value that `html` renders as nothing, so callers need no condition
 * of their own.
 */
export const warning = (text?: string) => text && html`<p role="alert">${text}</p>`

export const success = (text: string) => html`<p role="status">${text}</p>`

/**
 * Labels and values are escaped; a null leaves its entry empty, while a 0 is printed.
 */
export const facts = (entries: Record<string, string | number | null>) =>
  html`<dl>
    ${Object.entries(entries).map(
      ([label, value]) =>
        html`<dt>${label}</dt>
          <dd>${value}</dd>`,
    )}
  </dl>`
