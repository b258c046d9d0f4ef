import { readFileSync } from 'node:fs'
import { mkdir } from 'node:fs/promises'
import { dirname, extname } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp, { type Sharp } from 'sharp'
import { gradientsOf } from './shapes'

export const BLUE = '#2b7ab7'
export const GREY = '#8a9099'
export const ORANGE = '#ff9900'
export const WHITE = '#ffffff'
export const INK = '#26303d'

interface IconStyle {
  color: string
  fill?: string
  strokeWidth?: number
  /** The side of the icon's square, and where its centre lies on the canvas. */
  size: number
  x: number
  y: number
}

/** An icon of the Lucide family, the only one the app uses. */
export function icon(name: string, style: IconStyle): string {
  const { color, fill = 'none', strokeWidth = 1.8, size, x, y } = style
  const file = fileURLToPath(import.meta.resolve(`lucide-static/icons/${name}.svg`))
  const shapes = /<svg[^>]*>(.*)<\/svg>/s.exec(readFileSync(file, 'utf8'))?.[1]

  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})"
    fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}"
    stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`
}

function encode(image: Sharp, path: string): Sharp {
  switch (extname(path)) {
    case '.png':
      return image.png({ palette: true })
    case '.webp':
      return image.webp({ quality: 76, smartSubsample: true, effort: 6 })
    default:
      return image.jpeg({ quality: 90, mozjpeg: true })
  }
}

/** Renders SVG shapes to a file, in the format that its name asks for. */
export async function save(path: string, width: number, height: number, ...layers: string[]) {
  const shapes = layers.join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>${gradientsOf(shapes)}</defs>${shapes}</svg>`
  await mkdir(dirname(path), { recursive: true })
  await encode(sharp(Buffer.from(svg)), path).toFile(path)
}
