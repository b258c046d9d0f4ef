/** `list.at(-1)`, which came only with iOS 15.4 and Chromium 92. */
export const lastOf = <Item>(list: readonly Item[]): Item | undefined => list[list.length - 1]
