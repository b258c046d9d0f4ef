// A small vocabulary of SVG. Every function returns markup; later layers cover earlier ones.
// Colours are written with six hex digits, so that `faint` can add an opacity to them.

export const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(radius, w / 2, h / 2)}" fill="${fill}"/>`

export const ground = (fill: string) => `<rect width="100%" height="100%" fill="${fill}"/>`

export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`

export const circle = (x: number, y: number, r: number, fill: string) => ellipse(x, y, r, r, fill)

export const ring = (x: number, y: number, r: number, color: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`

export const line = (path: string, color: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${color}" stroke-width="${width}"
    stroke-linecap="round" stroke-linejoin="round"/>`

interface TextStyle {
  size: number
  color: string
  weight?: 'bold' | 'normal'
  anchor?: 'start' | 'middle'
}

/** One line of text whose middle lies at the height `y`. */
export function text(words: string, x: number, y: number, style: TextStyle) {
  const { size, color, weight = 'bold', anchor = 'middle' } = style
  return `<text x="${x}" y="${y + size * 0.37}" font-family="Noto Sans CJK SC" font-size="${size}"
    font-weight="${weight}" text-anchor="${anchor}" fill="${color}">${words}</text>`
}

export const group = (...layers: string[]) => layers.join('')

interface Placement {
  x: number
  y: number
  scale?: number
  /** Degrees, clockwise. */
  turn?: number
}

/** Puts the origin of a figure at a point. */
export const place = ({ x, y, scale = 1, turn = 0 }: Placement, ...layers: string[]) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${group(...layers)}</g>`

/** A figure and its mirror image about x = 0. */
export const mirrored = (...layers: string[]) =>
  `${group(...layers)}<g transform="scale(-1 1)">${group(...layers)}</g>`

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

export const faint = (color: string, opacity: number) =>
  color +
  Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')

const DIRECTIONS = { down: 'x2="0" y2="1"', across: 'x2="1" y2="0"', slant: 'x2="1" y2="1"' }

/** A gradient fill. Its id spells it out, so that `gradientsOf` can define it afterwards. */
export const fade = (direction: keyof typeof DIRECTIONS, ...colors: string[]) =>
  `url(#${[direction, ...colors].join('-').replaceAll('#', '')})`

/** The definitions of the gradients that a drawing uses. */
export function gradientsOf(shapes: string): string {
  return Object.entries(DIRECTIONS)
    .flatMap(([direction, vector]) =>
      [...new Set(shapes.match(new RegExp(`(?<=#)${direction}(-\\w+)+`, 'g')))].map((id) => {
        const stops = id
          .split('-')
          .slice(1)
          .map((hex, i, all) => `<stop offset="${i / (all.length - 1)}" stop-color="#${hex}"/>`)
        return `<linearGradient id="${id}" ${vector}>${group(...stops)}</linearGradient>`
      }),
    )
    .join('')
}
