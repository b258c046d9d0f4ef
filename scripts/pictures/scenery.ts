// Figures that several pictures share. Each is drawn about its own origin.
import { INK, WHITE } from './drawing'
import {
  circle,
  ellipse,
  fade,
  faint,
  ground,
  group,
  line,
  place,
  rect,
  repeat,
  shape,
} from './shapes'

/** A colour as the light and the dark end of a gradient. */
export type Tone = readonly [light: string, dark: string]

/**
 * Write six hex digits here, since `faint` appends two more for the opacity. `satisfies` checks
 * each pair against `Tone` while the keys stay known, so a misspelt tone fails to compile.
 */
export const TONES = {
  blue: ['#55a8e8', '#2470ad'],
  teal: ['#4fd0d6', '#1595ad'],
  green: ['#62cf8e', '#1f9560'],
  gold: ['#ffd257', '#f59a0b'],
  orange: ['#ffac4d', '#ee6c1f'],
  red: ['#f7795c', '#cf3a24'],
  pink: ['#ff93a8', '#e64f73'],
  violet: ['#9a8cf5', '#5d4fcb'],
  brown: ['#b9835a', '#6f4429'],
  slate: ['#566579', '#252e3b'],
  white: ['#ffffff', '#d8e0ea'],
} as const satisfies Record<string, Tone>

/**
 * `reach` is half the width. The height follows from it, and the added 2 keeps a small shadow
 * visible: a reach of 170 gives a vertical radius of 12.2.
 */
export const shadow = (x: number, y: number, reach: number) =>
  ellipse(x, y, reach, reach * 0.06 + 2, faint(INK, 0.14))

/**
 * The star's points lie 10 from its centre, so `size` is its reach: 20 doubles it.
 */
export const sparkle = (x: number, y: number, size: number, color = WHITE) =>
  place({ x, y, scale: size / 10 }, shape('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10', color))

export const cloud = (x: number, y: number, scale = 1) =>
  place(
    { x, y, scale },
    shape('M-50 0a17 17 0 0 1 4-34a30 30 0 0 1 56-10a22 22 0 0 1 33 14a15 15 0 0 1 3 30z', WHITE),
  )

/**
 * `y` is the ground. The trunk stops at -2 because its round cap adds another 2.5, and its top
 * runs on into the crown.
 */
export const tree = (x: number, y: number, scale = 1) =>
  place(
    { x, y, scale },
    rect(-32, -140, 64, 104, fade('down', '#8fd9a8', '#46ad7c'), 32),
    line('M0-2V-92M0-58l14-16', '#3b7a62', 5),
  )

/**
 * Drawn at a radius of 20 and scaled, so the highlight's stroke grows too: a radius of 26 turns
 * its width of 3 into 3.9.
 */
export const bubble = (x: number, y: number, radius: number) =>
  place(
    { x, y, scale: radius / 20 },
    circle(0, 0, 20, fade('slant', faint(WHITE, 0.25), faint(WHITE, 0.7))),
    line('M-13-3a13 13 0 0 1 10-10', WHITE, 3),
  )

/** The bean, the app's currency, on a coin of radius 50. */
export const bean = (x: number, y: number, radius: number, turn = 0) =>
  place(
    { x, y, scale: radius / 50, turn },
    circle(0, 0, 50, fade('slant', '#ffd257', '#ffa51f')),
    circle(0, 0, 40, fade('slant', '#f58a00', '#ffab26')),
    shape(
      'M6-26C22-30 31-13 25 3C20 18 3 30-13 26C-28 22-29 3-16-2C-8-5-6-7-5-13C-4-20 0-24 6-26',
      '#fff6dc',
    ),
    line('M16-5Q13 9 0 15', '#ffc24d', 4),
  )

const TOWERS = [70, 118, 88, 150, 64, 104, 132, 78, 112, 92, 142]

/** A row of towers across `width`, standing at the height `y`. */
export const skyline = (y: number, width: number, color: string) =>
  repeat(Math.ceil(width / 62), (i) => {
    // The remainder keeps the index inside the list, so the 0 is there for the type checker alone.
    const height = TOWERS[i % TOWERS.length] ?? 0
    // One row of windows per 30 of height, but only 22 apart, so they stay above the ground: a
    // tower of 150 has five rows, the lowest ending 108 below its top.
    return group(
      rect(i * 62, y - height, 56, height, color),
      repeat(Math.floor(height / 30), (floor) =>
        rect(i * 62 + 12, y - height + 14 + floor * 22, 32, 6, faint(WHITE, 0.2), 3),
      ),
    )
  })

/** A pale ground in a tone. */
export const wash = ([light]: Tone) =>
  group(ground(WHITE), ground(fade('slant', faint(light, 0.14), faint(light, 0.36))))
