import type { Route } from '@platform/host/config'
import type { Component } from 'vue'

/** A page's file is named by its route, in lower camel case; a capital marks a page's own view. */
const files = import.meta.glob<Component>('./pages/**/[a-z]*.vue', {
  eager: true,
  import: 'default',
  caseSensitive: true,
})

export const pageAt = (route: Route) => files[`./${route}.vue`]
