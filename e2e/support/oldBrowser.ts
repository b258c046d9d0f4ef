/*
 * Makes a current browser stand in for an old one: a script deletes newer built-ins before a
 * page's own code runs, and a route rewrites the HTML, scripts and styles on their way. Both
 * affect later loads only, so `makeOld` has to come before the first navigation.
 */
import type { Page } from '@playwright/test'

/** What iOS 15.0 or Chromium 88 cannot read. Spelt otherwise, it is unknown to this browser too. */
const NEWER_WORDS = [
  /inert/g,
  /@layer|@container/g,
  /:has(?=\()|:focus-visible/g,
  /(?<=\d)[dsl]v[hw]\b/g,
  /(?<=[{;(])(translate|rotate|scale|contain|content-visibility|accent-color)(?=:)/g,
  /(?<=overflow:)clip|(?<=overflow-wrap:)anywhere/g,
]

/**
 * Playwright sends this function to the page as source text, so it cannot use anything declared
 * outside it.
 */
function removeNewerFunctions() {
  const newer: [object, string][] = [
    [Array.prototype, 'at findLast findLastIndex toReversed toSorted toSpliced with'],
    [String.prototype, 'at isWellFormed toWellFormed'],
    [Object, 'hasOwn groupBy'],
    [Promise, 'withResolvers'],
    [AbortSignal, 'timeout any'],
    [Crypto.prototype, 'randomUUID'],
    [window, 'structuredClone requestIdleCallback createImageBitmap OffscreenCanvas'],
  ]
  for (const [owner, names] of newer) {
    for (const name of names.split(' ')) Reflect.deleteProperty(owner, name)
  }
}

/** Takes from this browser what the oldest supported ones lack. */
export async function makeOld(page: Page) {
  await page.addInitScript(removeNewerFunctions)
  await page.route(/\/$|\.(js|css)$/, async (route) => {
    const response = await route.fetch()
    const text = await response.text()
    // Appends an x to each match: `100dvh` becomes `100dvhx`, which the browser drops as invalid.
    const body = NEWER_WORDS.reduce((text, word) => text.replace(word, '$&x'), text)
    await route.fulfill({ response, body })
  })
}
