export const picture = (name: string) => `/assets/samples/${name}.webp`

/** The list of "name-1", "name-2" and so on. */
export const pictures = (name: string, count: number) =>
  Array.from({ length: count }, (_, index) => picture(`${name}-${index + 1}`)).join()
