import { computed } from 'vue'

/** The last value that was there, for a view to keep showing while it fades out. */
export const lingering = <T>(source: () => T | undefined) =>
  computed<T | undefined>((previous) => source() ?? previous)
