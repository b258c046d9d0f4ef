// Stores from outside and inside. A figure stands on its origin; a room fills 750 × 406.
import { icon, INK, WHITE } from '../drawing'
import { shadow, skyline, type Tone, TONES, wash } from '../scenery'
import {
  circle,
  fade,
  faint,
  ground,
  group,
  line,
  mirrored,
  place,
  rect,
  repeat,
  shape,
  text,
} from '../shapes'
import { carRear } from './cars'
import { WEIGHTS } from './wares'

/** The height at which things stand in a room or on the pavement. */
export const FLOOR = 362

/**
 * Its bottom edge is y = 0, so a store stands on its origin. `shopfront` and `garage` draw it
 * first and cover it; `forecourt` is open and goes without.
 */
const WALL = rect(-250, -320, 500, 320, '#fdf9f3')

/** `trade` is four characters. */
const signboard = (tone: Tone, trade: string, glyph: string) =>
  group(
    rect(-264, -340, 528, 84, fade('across', tone[1], tone[0]), 10),
    icon(glyph, { size: 48, x: -100, y: -298, color: WHITE, strokeWidth: 2 }),
    text(trade, 30, -298, { size: 44, color: WHITE }),
  )

/** A store with an awning and a shop window. */
export const shopfront = (tone: Tone, trade: string, glyph: string, display: string) =>
  group(
    WALL,
    signboard(tone, trade, glyph),
    rect(-224, -240, 290, 206, '#4a5666', 6),
    rect(-217, -240, 276, 199, fade('down', '#ffd58a', '#ffefcd')),
    place({ x: -79, y: -42, scale: 0.55 }, display),
    rect(-234, -42, 310, 12, tone[1], 4),
    rect(98, -240, 124, 240, '#4a5666', 6),
    rect(105, -240, 110, 226, fade('slant', '#e3f1fc', '#a9cdea')),
    line('M119-116v40', '#4a5666', 6),
    rect(130, -168, 66, 28, WHITE, 5),
    text('营业中', 163, -154, { size: 17, color: tone[1] }),
    repeat(11, (i) =>
      shape(`M${i * 48 - 264}-256h48v34a24 22 0 0 1-48 0z`, i % 2 ? WHITE : tone[0]),
    ),
    rect(-264, -256, 528, 8, faint(INK, 0.12)),
  )

/** A store that cars drive into. */
export const garage = (tone: Tone, trade: string, glyph: string, display: string) =>
  group(
    WALL,
    signboard(tone, trade, glyph),
    mirrored(
      rect(12, -232, 216, 232, fade('down', '#8494a8', '#c3cedb')),
      repeat(4, (i) => rect(12, i * 13 - 232, 216, 11, '#dde5ed')),
      rect(232, -60, 18, 60, tone[0]),
    ),
    place({ x: -120, y: 0, scale: 0.52 }, carRear(TONES.white)),
    place({ x: 120, y: 0, scale: 0.56 }, display),
  )

/** A filling station's canopy. */
export const forecourt = (tone: Tone, trade: string, glyph: string, pump: string) =>
  group(
    mirrored(rect(206, -260, 28, 260, WHITE), rect(206, -60, 28, 60, tone[0])),
    rect(-250, -260, 500, 16, '#8494a8', 6),
    signboard(tone, trade, glyph),
    mirrored(rect(90, -8, 150, 8, '#8494a8', 4)),
    place({ x: -140, y: -8, scale: 0.56 }, pump),
    place({ x: 136, y: -8, scale: 0.56 }, pump),
    place({ x: 0, y: 30, scale: 0.52 }, carRear(TONES.gold)),
  )

/**
 * The floor runs from 322 to 406, the bottom of the picture, with a skirting board of 8 above it.
 * `FLOOR` is 362, some way down that band, so things placed there seem to stand out from the back
 * wall.
 */
const room = (tone: Tone, floor: string) =>
  group(wash(tone), rect(0, 322, 750, 84, floor), rect(0, 314, 750, 8, faint(tone[1], 0.45)))

/**
 * `x` is the left edge, not the centre. The skyline is 370 wide at half scale, so its 185 just
 * fits the pane of 186, and it rests on the pane's lower edge at 7 + 126 = 133. The bar comes last
 * to lie over the view.
 */
const cityWindow = (x: number) =>
  place(
    { x, y: 60 },
    rect(0, 0, 200, 140, WHITE, 8),
    rect(7, 7, 186, 126, fade('down', '#b5dbf7', '#e9f5fe')),
    place({ x: 8, y: 133, scale: 0.5 }, skyline(0, 370, '#a3c6e3')),
    rect(97, 0, 6, 140, WHITE),
  )

/**
 * `x` is the cable. The shade is the upper half of an ellipse and is drawn after the bulb, so only
 * the bulb's lower half shows beneath it.
 */
const lamp = (x: number, color: string) =>
  place(
    { x, y: 0 },
    line('M0 0V56', '#4a5666', 3),
    circle(0, 86, 11, '#ffe08a'),
    shape('M-36 86a36 34 0 0 1 72 0z', color),
  )

/**
 * `work` must stand on its own origin. It is drawn last so that it covers the stripe on the wall.
 * The ceiling lights start at 70, 300 and 530 and the last ends at 680, which leaves 70 at both
 * sides.
 */
export const workshop = (tone: Tone, work: string) =>
  group(
    room(tone, '#b9c4d1'),
    repeat(3, (i) => rect(i * 230 + 70, 20, 150, 10, WHITE, 5)),
    rect(0, 190, 750, 26, faint(tone[1], 0.2)),
    place({ x: 375, y: FLOOR }, work),
  )

/**
 * Window, lamp and table share a centre, 195 and then 555, which lie evenly about the middle at
 * 375. The window gets 95 and 455 because it is positioned by its left edge. `dish` must stand on
 * its origin: it is placed at −108, the table top's upper edge. The same dish, at 0.2, fills the
 * frame between the windows.
 */
export const diningRoom = (tone: Tone, dish: string) =>
  group(
    room(tone, '#dcb98f'),
    repeat(2, (i) =>
      group(
        cityWindow(i * 360 + 95),
        lamp(i * 360 + 195, tone[1]),
        place(
          { x: i * 360 + 195, y: FLOOR },
          shadow(0, 0, 150),
          mirrored(
            line('M146-128L138-58L146 0M138-58H92L84 0', '#7a5034', 8),
            rect(80, -70, 64, 15, tone[1], 7),
          ),
          line('M0-100V-3M-36-2h72', '#4a5666', 10),
          rect(-104, -108, 208, 14, '#a9744a', 7),
          place({ x: 0, y: -108, scale: 0.42 }, dish),
        ),
      ),
    ),
    rect(331, 84, 88, 104, '#a9744a', 5),
    rect(337, 90, 76, 92, '#fff1dc'),
    place({ x: 375, y: 162, scale: 0.2 }, dish),
  )

/**
 * `ware` must stand on its origin, since its position is the top of a shelf or of the counter. The
 * shelves are at 96 and 178, with 73 free between them, so at 0.2 a ware up to 365 tall fits under
 * the upper one. The counter's front reaches from 256 down to `FLOOR`, and its slats follow if
 * `FLOOR` moves.
 */
export const counter = (tone: Tone, ware: string) =>
  group(
    room(tone, '#dcb98f'),
    repeat(2, (row) =>
      group(
        rect(70, row * 82 + 96, 330, 9, '#a9744a', 4),
        repeat(4, (i) => place({ x: i * 80 + 115, y: row * 82 + 96, scale: 0.2 }, ware)),
      ),
    ),
    rect(450, 40, 230, 124, '#3a4554', 8),
    text('今日推荐', 565, 68, { size: 22, color: '#ffe08a' }),
    repeat(3, (i) =>
      line(`M478 ${i * 21 + 100}h${120 - i * 18}M636 ${i * 21 + 100}h16`, faint(WHITE, 0.6), 5),
    ),
    shadow(375, FLOOR, 320),
    rect(80, 256, 590, FLOOR - 256, fade('down', ...tone)),
    repeat(19, (i) => rect(i * 30 + 103, 256, 3, FLOOR - 256, faint(WHITE, 0.16))),
    rect(64, 244, 622, 16, '#fdf9f3', 6),
    place({ x: 440, y: 244, scale: 0.34 }, ware),
    rect(584, 224, 14, 20, '#4a5666'),
    rect(556, 186, 70, 44, '#4a5666', 6),
  )

/**
 * The curtains are mirrored inside a `place` at 375 because the reflection is about x = 0. Their
 * folds are 34 apart but 36 wide, so no gap opens between them. The back row of seats comes before
 * the front row, which overlaps it, and both rows run past the picture's sides.
 */
export const AUDITORIUM = group(
  ground(fade('down', '#1d1b3f', '#3b3178')),
  rect(130, 30, 490, 220, fade('down', '#7a6be0', '#ff93a8', '#ffd58a'), 6),
  circle(450, 150, 44, '#fff4d1'),
  shape('M130 250V200L240 116L340 200L400 166L480 214L560 160L620 204V250z', '#4b3f9e'),
  place(
    { x: 375, y: 0 },
    mirrored(
      repeat(3, (i) => rect(275 + i * 34, -20, 36, 300, fade('across', '#c2384a', '#7e1d35'), 18)),
    ),
  ),
  repeat(10, (i) => rect(i * 78 - 10, 280, 68, 90, fade('down', '#b5324a', '#5e1830'), 20)),
  repeat(8, (i) => rect(i * 104 - 36, 336, 92, 110, fade('down', '#e5485a', '#8c1f38'), 26)),
)

/**
 * The windows start at 55, 275 and 495 and are 200 wide, which leaves 20 between them and 55 at
 * the sides. The weights' shadow is inside the scaled `place`, so its 200 becomes 100.
 */
export const GYM = group(
  room(TONES.blue, '#8494a8'),
  repeat(3, (i) => cityWindow(i * 220 + 55)),
  repeat(2, (i) =>
    place(
      { x: i * 230 + 140, y: FLOOR },
      shadow(0, 0, 106),
      line('M72-22L52-150M56-118H-6', '#4a5666', 11),
      line('M36-148l42-26', INK, 16),
      rect(-100, -28, 200, 24, INK, 12),
      rect(40, -40, 60, 36, TONES.orange[1], 14),
    ),
  ),
  place({ x: 614, y: FLOOR, scale: 0.5 }, shadow(0, 0, 200), WEIGHTS),
)
