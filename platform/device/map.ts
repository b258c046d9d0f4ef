import type { Position } from './position'

/** Shows a place on a web map, which hands over to the phone's map app where there is one. */
export function openMap({ lat, lng, name }: Position & { name: string }) {
  const marker = new URLSearchParams({ position: `${lng},${lat}`, name, callnative: '1' })
  window.open(`https://uri.amap.com/marker?${marker}`, '_blank', 'noopener')
}
