import { mkdir, readFile } from 'node:fs/promises'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

export const BLUE = '#2b7ab7'
export const GREY = '#8a9099'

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
export async function icon(name: string, style: IconStyle): Promise<string> {
  const { color, fill = 'none', strokeWidth = 1.8, size, x, y } = style
  const file = fileURLToPath(import.meta.resolve(`lucide-static/icons/${name}.svg`))
  const shapes = /<svg[^>]*>(.*)<\/svg>/s.exec(await readFile(file, 'utf8'))?.[1]

  return `<g transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 24})"
    fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}"
    stroke-linecap="round" stroke-linejoin="round">${shapes}</g>`
}

/** Renders SVG shapes to a file, in the format that its name asks for. */
export async function save(path: string, width: number, height: number, shapes: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${shapes}</svg>`
  const image = sharp(Buffer.from(svg))
  await mkdir(dirname(path), { recursive: true })
  await (path.endsWith('.png') ? image.png({ palette: true }) : image).toFile(path)
}
