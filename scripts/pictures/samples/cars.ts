// Cars stand on their origin.
import { BLUE, INK, WHITE } from '../drawing'
import { cloud, shadow, skyline, type Tone, tree } from '../scenery'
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

/**
 * Both views of the car take their windows from this one gradient, so a change here keeps them
 * alike.
 */
const GLASS = fade('slant', '#5d7896', '#27374b')
/**
 * `carRear` uses this too: from behind, the tyres are plain rounded rectangles and `wheel` is not
 * called.
 */
const RUBBER = '#222a35'

/**
 * `x` and `y` are the hub, not the point that touches the road. Negative y is up, so a wheel
 * stands on y = 0 only if `y` is minus the radius, as in `carSide` with `wheel(172, -50, 50)`. The
 * parts are drawn for a radius of 50 and then scaled: a radius of 25 gives 0.5, which thins the
 * spokes along with the rest. The order matters because later parts cover earlier ones: tyre,
 * bright rim, dark disc, spokes, hub. Each of the five spokes is a V from the hub, turned by 72
 * degrees more than the last, so that together they fill the circle; another number of spokes
 * needs another angle.
 */
export const wheel = (x: number, y: number, radius: number) =>
  place(
    { x, y, scale: radius / 50 },
    circle(0, 0, 50, RUBBER),
    circle(0, 0, 34, '#d5dce5'),
    circle(0, 0, 30, '#4a5666'),
    repeat(5, (i) => place({ x: 0, y: 0, turn: i * 72 }, line('M-6-30L0 0L6-30', '#e6ebf1', 4))),
    circle(0, 0, 9, '#e6ebf1'),
    circle(0, 0, 4, '#8793a3'),
  )

/** An SUV 564 long that faces right, with a 400 × 130 sticker on its doors. */
export const carSide = (paint: Tone, sticker = '') =>
  group(
    shadow(0, 0, 290),
    line('M-196-216l8-7H-10l10 6', '#4a5666', 5),
    shape(
      `M-268-44Q-282-50-282-74L-278-128L-248-196Q-240-213-214-214L10-216Q44-216 66-200L134-150
       L236-134Q276-126 280-96L282-66Q282-46 266-44z`,
      fade('down', paint[0], paint[0], paint[1]),
    ),
    shape('M-240-152L-218-191Q-213-200-198-200L8-202Q36-202 54-189L110-148z', GLASS),
    shape('M-10-202h26l-34 53h-26zM-112-201h12l-34 51h-12z', faint(WHITE, 0.14)),
    line('M-152-202l-8 52M-36-204l4 56', paint[0], 9),
    line('M-32-146V-62M112-146q6 40-6 84M-160-148q0 18 8 34', faint(INK, 0.14), 2),
    line('M-146-139h20M-20-138h20', faint(INK, 0.4), 5),
    rect(82, -164, 30, 19, paint[1], 9),
    shape('M222-124Q266-120 276-102L240-105Q226-108 222-124', '#ffe9a8'),
    shape('M-277-134h42q-2 18-18 20h-26z', '#e5483a'),
    rect(-280, -60, 560, 20, '#3a4554', 10),
    mirrored(shape('M110-40v-10a62 62 0 0 1 124 0v10z', '#3a4554'), wheel(172, -50, 50)),
    place({ x: 0, y: -97, scale: 0.49 }, sticker),
  )

/** The same car from behind, 340 wide, with the sticker in its rear window. */
export const carRear = (paint: Tone, sticker = '') =>
  group(
    shadow(0, 0, 200),
    mirrored(rect(100, -70, 56, 70, RUBBER, 14), rect(152, -210, 42, 26, paint[1], 11)),
    shape(
      `M-170-60V-150Q-170-176-154-192L-128-272Q-122-292-96-292H96Q122-292 128-272L154-192
       Q170-176 170-150V-60z`,
      fade('down', paint[0], paint[0], paint[1]),
    ),
    shape('M-132-190L-112-262Q-109-272-96-272H96Q109-272 112-262L132-190z', GLASS),
    rect(-28, -285, 56, 6, '#e5483a', 3),
    line('M-112-140v40q0 12 12 12h200q12 0 12-12v-40', faint(INK, 0.14), 2),
    mirrored(shape('M168-168H84q2 26 26 28h60z', '#e5483a'), line('M112-157h44', '#ffc2b5', 4)),
    rect(-90, -168, 180, 6, '#e5483a'),
    rect(-48, -132, 96, 30, BLUE, 5),
    text('示例', 0, -117, { size: 18, color: WHITE }),
    rect(-173, -76, 346, 42, '#3a4554', 16),
    rect(-70, -50, 140, 16, '#b8c2ce', 8),
    place({ x: 0, y: -231, scale: 0.5 }, sticker),
  )

/** A city street as the ground of a picture, whose road begins at the height `kerb`. */
export const street = (width: number, kerb: number) =>
  group(
    ground(fade('down', '#c4e2f8', '#f4faff')),
    cloud(130, 100),
    cloud(width - 150, 76, 0.75),
    place({ x: -20, y: kerb, scale: 1.45 }, skyline(0, width, '#c3dbee')),
    tree(48, kerb - 8, 1.15),
    tree(width - 44, kerb - 8),
    rect(0, kerb - 12, width, 12, '#dde5ed'),
    rect(0, kerb, width, 200, fade('down', '#a7b4c4', '#8494a8')),
    repeat(6, (i) => rect(i * 140 - 14, kerb + 96, 78, 7, faint(WHITE, 0.7), 4)),
  )
