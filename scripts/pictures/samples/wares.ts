// What the stores serve and work with. Each figure stands on its origin and is about 260 high.
import { icon, INK, WHITE } from '../drawing'
import { bubble, sparkle, type Tone, TONES } from '../scenery'
import {
  circle,
  ellipse,
  fade,
  faint,
  group,
  line,
  mirrored,
  place,
  rect,
  repeat,
  ring,
  shape,
  text,
} from '../shapes'
import { wheel } from './cars'

/**
 * Dark, light and dark again at offsets 0, 0.5 and 1, which makes a flat piece look round. The
 * gradient spans the box of whatever it fills, so a narrow shaft shows the full range too.
 */
const STEEL = fade('across', '#aab6c4', '#eef2f6', '#9aa8b8')

/**
 * Three wisps at -44, 0 and 44, each rising 64 above `y`. The `t` mirrors the first bend, so the
 * upper half curves the other way.
 */
const steam = (y: number) =>
  repeat(3, (i) => line(`M${i * 44 - 44} ${y}q-14-16 0-32t0-32`, faint(WHITE, 0.85), 8))

/** Suds and bubbles to lay over `carSide`. */
export const FOAM = group(
  repeat(9, (i) => circle(i * 32 - 214, -222 - (i % 3) * 7, 22 + (i % 2) * 9, WHITE)),
  repeat(4, (i) => circle(i * 28 + 146, -152 + i * 5, 16 + (i % 2) * 7, WHITE)),
  mirrored(repeat(3, (i) => circle(i * 26 + 236, -12 - (i % 2) * 8, 18 + (i % 2) * 8, WHITE))),
  bubble(-230, -300, 26),
  bubble(-70, -316, 18),
  bubble(110, -286, 36),
  bubble(226, -226, 22),
  sparkle(24, -322, 18),
)

/**
 * The tools and the handle come before the box, which hides their lower ends. The handle, for one,
 * ends at -134, just under the lid's upper edge at -138.
 */
export const TOOLBOX = group(
  place(
    { x: -74, y: -176, turn: -60 },
    icon('wrench', { size: 130, x: 0, y: 0, color: '#8494a8', fill: '#cbd4de', strokeWidth: 1 }),
  ),
  place(
    { x: 84, y: -130, turn: 16 },
    rect(-5, -60, 10, 80, STEEL),
    rect(-15, -126, 30, 76, '#ffb62e', 12),
  ),
  line('M-36-134v-22q0-12 12-12h48q12 0 12 12v22', INK, 11),
  rect(-140, -130, 280, 130, fade('down', ...TONES.red), 16),
  rect(-148, -138, 296, 50, '#f7795c', 12),
  mirrored(rect(70, -104, 28, 40, STEEL, 6)),
)

/**
 * The pile grows upwards from the ground: the tyres' upper edges lie at -54, -108, -162 and -216,
 * and a height of 53 leaves a gap of 1 between them. The loose wheel is drawn last, so it stands
 * in front.
 */
export const TYRES = group(
  repeat(4, (i) =>
    place(
      { x: 70, y: -54 * (i + 1) },
      rect(-100, 0, 200, 53, fade('across', '#2b3441', '#566579', '#2b3441'), 18),
      repeat(8, (j) => line(`M${j * 21 - 78} 10l8 16l-8 16`, '#222a35', 4)),
    ),
  ),
  wheel(-66, -108, 108),
  ring(-66, -108, 92, '#3a4554', 3),
)

/**
 * The hose starts at x = 70, behind the body's edge at 80, and ends at 144, -160, where the nozzle
 * begins. Move either and the other has to follow.
 */
export const FUEL_PUMP = group(
  line('M70-110q34 0 34 34v14a20 20 0 0 0 40 0V-160', INK, 9),
  line('M144-160v-26l-26-28', '#ffb62e', 15),
  rect(-80, -260, 160, 250, fade('down', ...TONES.green), 20),
  rect(-60, -238, 120, 84, WHITE, 10),
  text('92#', 0, -196, { size: 44, color: INK }),
  icon('droplet', { size: 76, x: 0, y: -86, color: WHITE, fill: WHITE }),
  rect(-96, -18, 192, 18, '#3a4554', 6),
)

/**
 * The red half is cut from the broth's ellipse: its tips at -172 and -84 are the centre, -128,
 * less and plus the radius of 44. The divider traces the same S-curve from the other end, so a
 * change to the ellipse or the curve must reach all three.
 */
export const HOTPOT = group(
  rect(-100, -26, 200, 26, '#3a4554', 8),
  mirrored(line('M146-104h30q14 18-8 28h-26', '#b9772e', 10)),
  shape(
    'M-156-128Q-156-22-90-22H90Q156-22 156-128z',
    fade('across', '#c98436', '#f3c070', '#b9772e'),
  ),
  ellipse(0, -128, 160, 54, '#f7d28f'),
  ellipse(0, -128, 146, 44, '#fff4dc'),
  shape('M0-172A146 44 0 0 0 0-84C44-112-44-144 0-172', '#d93a22'),
  line('M0-172C-44-144 44-112 0-84', '#e8b262', 6),
  line('M-116-130q12 8 26 2M-70-152q14-4 24 4M-58-106q14 4 26-4', '#9c1d10', 8),
  line('M-66-129h8M-94-112h5M-94-148h5M30-108h10M104-136h10M20-154h8', '#62b85e', 6),
  rect(34, -146, 32, 22, '#ffd983', 5),
  ellipse(86, -116, 20, 12, '#8b5a3a'),
  line('M78-119l16 6m0-6l-16 6', '#fff4dc', 3),
  steam(-194),
)

/**
 * The four noodle arcs are nested half ellipses about x = 6: the first starts at -56 with a radius
 * of 62, the last at -20 with 26. The lifted strands come after the chopsticks to hang over them,
 * and end between -130 and -138, within the broth.
 */
export const NOODLES = group(
  rect(-56, -18, 112, 18, '#b52f1c', 6),
  shape('M-150-130C-146-40-80-12-50-12H50C80-12 146-40 150-130z', fade('down', ...TONES.red)),
  line('M-122-74Q0-28 122-74', faint(WHITE, 0.7), 5),
  ellipse(0, -130, 150, 44, '#fff7ea'),
  ellipse(0, -128, 136, 34, '#dd9a45'),
  repeat(4, (i) =>
    line(`M${i * 12 - 56}-110a${62 - i * 12} ${38 - i * 8} 0 0 1 ${124 - i * 24} 0`, '#ffe9a8', 6),
  ),
  ellipse(-88, -130, 32, 18, WHITE),
  ellipse(-88, -131, 15, 9, '#ffb62e'),
  repeat(3, (i) => ellipse(70 + i * 17, -138 + i * 7, 23, 12, i % 2 ? '#a5613b' : '#87482a')),
  line('M-50-148h8M-36-108h8M36-108h8M-16-116h6', '#46a54e', 7),
  line('M-44-226L160-262M-44-214L164-238', '#87482a', 7),
  repeat(5, (i) => line(`M${i * 10 - 14} ${-234 - i * 2}q-8 50 0 70t-2 34`, '#ffdd85', 7)),
)

/**
 * The handle is drawn before the cup, which covers both its ends. White given twice keeps the cup
 * plain as far as its middle, so the shading falls on the right half alone.
 */
export const LATTE = group(
  ellipse(0, -18, 150, 22, '#dfe5ec'),
  ellipse(0, -24, 150, 20, WHITE),
  line('M100-136c70-12 62 72-18 70', '#f1f4f8', 17),
  shape(
    'M-108-156C-108-60-76-22-40-22H40C76-22 108-60 108-156z',
    fade('across', WHITE, WHITE, '#d8e0ea'),
  ),
  ellipse(0, -156, 108, 34, '#f1f4f8'),
  ellipse(0, -156, 96, 26, '#a96a3a'),
  shape('M0-138C-70-158-34-182 0-165C34-182 70-158 0-138', '#fff1dc'),
  steam(-204),
)

const CRUST = fade('down', '#f3bd6b', '#c97a2e')

/**
 * The long loaves turn about points at y = -40, below the basket's upper edge at -84, so the
 * basket drawn after them hides their feet. The weave narrows with the basket, from 30 between
 * lines at the top to 26 at the bottom.
 */
export const BREAD = group(
  repeat(2, (i) =>
    place(
      { x: 36 + i * 46, y: -40, turn: 8 + i * 16 },
      rect(-27, -220, 54, 220, CRUST, 27),
      repeat(4, (j) => line(`M-11 ${j * 38 - 174}l22-14`, '#fff0cf', 7)),
    ),
  ),
  ellipse(-52, -98, 88, 70, fade('down', '#de9a4c', '#a85e22')),
  repeat(3, (i) => line(`M${i * 36 - 96}-118q4-20 20-30`, '#ffe6b8', 8)),
  shape('M-150-84H150L128-12Q124 0 110 0H-110Q-124 0-128-12z', fade('down', ...TONES.brown)),
  repeat(9, (i) => line(`M${i * 30 - 120}-70L${i * 26 - 104}-12`, faint(WHITE, 0.18), 5)),
  rect(-158, -94, 316, 20, '#c9976b', 10),
)

/**
 * The bucket follows the popcorn and hides its lower edge. Its stripes taper with it: the outer
 * ones start at -146 and end at 36 along the top, and run from -122 to about 12 at the bottom,
 * which are the bucket's own corners.
 */
export const POPCORN = group(
  line('M106-150l8-60l30-12', INK, 8),
  shape('M48-146H156L142 0H62z', fade('down', ...TONES.blue)),
  rect(42, -158, 120, 16, WHITE, 6),
  icon('clapperboard', { size: 48, x: 104, y: -76, color: WHITE }),
  repeat(4, (i) => circle(i * 34 - 106, -218 - (i % 3 ? 14 : 0), 24, '#ffd983')),
  repeat(6, (i) => circle(i * 29 - 128, -186 - (i % 2) * 12, 22, i % 2 ? '#fff4d1' : '#ffe7a3')),
  shape('M-146-178H36L12 0H-122z', WHITE),
  repeat(4, (i) => shape(`M${i * 52 - 146}-178h26L${i * 38.3 - 103} 0h-19z`, '#e5483a')),
)

const dumbbell = (tone: Tone) =>
  group(
    rect(-150, -10, 300, 20, STEEL, 8),
    mirrored(rect(56, -62, 40, 124, fade('down', ...tone), 12), rect(99, -46, 32, 92, tone[1], 10)),
  )

/**
 * The dumbbell's plates reach 62 below its axis, or about 53 at a scale of 0.85, so y = -53 sets
 * them on the ground. A change of scale needs a new y.
 */
export const WEIGHTS = group(
  line('M46-150C4-262 176-262 134-150', '#3a4554', 20),
  shape('M40 0A96 96 0 1 1 140 0z', fade('down', ...TONES.slate)),
  text('16', 100, -124, { size: 40, color: faint(WHITE, 0.8) }),
  place({ x: -50, y: -53, scale: 0.85 }, dumbbell(TONES.orange)),
)
