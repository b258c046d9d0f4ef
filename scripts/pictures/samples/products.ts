// The mall's goods. Each is drawn about its centre, within 250 of it.
import { BLUE, icon, INK, WHITE } from '../drawing'
import { type Tone, TONES } from '../scenery'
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
import { LATTE } from './wares'

/** The fill of a rounded body, lit from the left. */
const gloss = ([light, dark]: Tone) => fade('across', dark, light, light, dark, dark)
/**
 * `gloss` expects the light colour first. It and the helpers below are constants that run while
 * the module loads, so they must stay above the products that call them.
 */
const DARK = gloss(TONES.slate)
const METAL = gloss(['#f4f7fa', '#a3b0bf'])

/**
 * `path` is stroked, not filled, and is translucent, so it has to be drawn after the body it
 * brightens.
 */
const shine = (path: string) => line(path, faint(WHITE, 0.35), 10)

/** 200 × 190, about its centre. */
const label = (y: number, color: string, glyph: string, name: string, x = 0) =>
  place(
    { x, y },
    rect(-100, -95, 200, 190, '#fffdf8', 16),
    icon(glyph, { size: 76, x: 0, y: -34, color, fill: faint(color, 0.15) }),
    text(name, 0, 38, { size: 38, color: INK }),
    rect(-30, 70, 60, 6, color, 3),
  )

/**
 * The second part of the path is the hole in the handle. It runs the opposite way round from the
 * outline, which is what makes it a hole under SVG's nonzero fill rule; drawn in the same
 * direction it could fill in. The label spans −5 to 185 and so stays below it.
 */
export const OIL = group(
  rect(-126, -240, 90, 56, gloss(TONES.red), 10),
  shape(
    `M-130-188H70Q160-188 160-90V206Q160 240 126 240H-126Q-160 240-160 206V-110z
     M40-146q-16 0-8 16l62 72q20 18 22-8v-30q-2-50-50-50z`,
    fade('slant', ...TONES.gold),
  ),
  shine('M-134-96V200'),
  label(90, '#d98200', 'droplet', '机油'),
)

/**
 * The cap ends at −192 and the body begins at −194, so the overlap of 2 hides the seam. The
 * outline returns to its starting point and needs no closing command.
 */
export const WASHER = group(
  rect(-44, -244, 88, 52, gloss(TONES.white), 10),
  shape(
    'M-38-194H38C38-140 130-150 130-60V204Q130 240 94 240H-94Q-130 240-130 204V-60C-130-150-38-140-38-194',
    gloss(['#7fd3f7', '#2b93d6']),
  ),
  line('M-100-70H100M-100 200H100', faint(WHITE, 0.3), 6),
  shine('M-88-96q14-20 44-36'),
  label(64, BLUE, 'snowflake', '玻璃水'),
)

/**
 * The first blade is at (−50, −20) in full size, the second at (60, 50) and 0.85, both at the same
 * slant.
 */
export const WIPER = repeat(2, (i) =>
  place(
    { x: i * 110 - 50, y: i * 70 - 20, turn: -52, scale: 1 - i * 0.15 },
    line('M-280 30Q0-20 280 30', '#8494a8', 9),
    line('M-280 18Q0-36 280 18', INK, 22),
    line('M-250 9Q0-38 250 9', faint(WHITE, 0.25), 3),
    rect(-50, -42, 100, 42, fade('down', ...TONES.slate), 14),
    rect(-22, -32, 44, 12, TONES.blue[0], 6),
  ),
)

/**
 * The lens is a stack of circles around (56, 40), drawn from the largest to the smallest because
 * each covers the middle of the one before. To move it, shift them all, and the small glint at
 * (32, 14) too.
 */
export const DASHCAM = group(
  rect(-80, -200, 160, 30, DARK, 12),
  rect(-18, -174, 36, 90, METAL),
  rect(-230, -100, 460, 280, fade('slant', ...TONES.slate), 50),
  circle(56, 40, 112, METAL),
  circle(56, 40, 102, '#161c25'),
  ring(56, 40, 80, '#3a4554', 4),
  circle(56, 40, 60, fade('slant', '#55a8e8', '#3b3178')),
  circle(56, 40, 26, '#161c25'),
  circle(32, 14, 13, faint(WHITE, 0.7)),
  circle(-180, -50, 9, '#f7594a'),
  text('HD', -138, 30, { size: 52, color: WHITE }),
  repeat(3, (i) => rect(-176, i * 18 + 90, 76, 7, '#161c25', 4)),
)

/**
 * The upright band is made to look round by ellipses of the same half width, 120: the one at −100
 * curves its lower edge over the body and the one at −160 forms the top. They must keep the width
 * of the band. The outer `place` tilts the finished upright drawing.
 */
export const CHARGER = place(
  { x: 0, y: 0, turn: 24 },
  rect(-22, 190, 44, 50, METAL, 18),
  mirrored(rect(50, 50, 30, 90, METAL, 15)),
  shape('M-104-110H104Q100-30 64 0V160Q64 210 20 210H-20Q-64 210-64 160V0Q-100-30-104-110', DARK),
  rect(-120, -160, 240, 60, METAL),
  ellipse(0, -100, 120, 34, METAL),
  ellipse(0, -160, 120, 74, '#e6ebf1'),
  ellipse(0, -160, 108, 64, '#55c3f0'),
  ellipse(0, -160, 101, 58, INK),
  rect(-46, -194, 92, 28, '#8494a8', 4),
  rect(-38, -187, 76, 10, '#ffac4d'),
  rect(-32, -148, 64, 20, '#8494a8', 10),
  rect(-20, -141, 40, 6, INK, 3),
  icon('zap', { size: 64, x: 0, y: 60, color: '#ffd257', fill: '#ffd257' }),
)

/**
 * The hose comes first so that the coupling, the connector and the case cover its ends. Screen,
 * button and slits share the centre line x = −40: seven slits start at −110, 22 apart and 8 wide,
 * and end at 30.
 */
export const PUMP = group(
  line('M-40-170C-40-270 190-270 180-90V60', INK, 17),
  rect(163, 50, 34, 70, gloss(TONES.gold), 7),
  rect(-64, -196, 48, 30, gloss(TONES.orange), 6),
  rect(-160, -174, 240, 414, DARK, 48),
  rect(-128, -130, 176, 130, '#11161d', 20),
  text('2.5', -40, -78, { size: 72, color: '#7fe3f7' }),
  text('BAR', -40, -24, { size: 20, color: '#7fe3f7' }),
  circle(-40, 90, 60, '#1b222c'),
  icon('power', { size: 54, x: -40, y: 90, color: '#ffac4d', strokeWidth: 2.4 }),
  repeat(7, (i) => rect(i * 22 - 110, 180, 8, 30, '#11161d', 4)),
)

/**
 * `S` reflects the control point before it, which keeps the curve smooth where the right half
 * meets the left at (0, 120).
 */
const CUSHION = `M0-120C90-120 120-170 190-160C270-146 236-50 236 0S270 146 190 160C120 170 90 120 0 120
  S-120 170-190 160C-270 146-236 50-236 0S-270-146-190-160C-120-170-90-120 0-120`

/**
 * The cushion is drawn twice, the second time lighter, at 0.86 and raised by 4, so the first shows
 * as a darker rim. The dots form three rows of five: for i = 7 the column is 2 and the row 1,
 * giving (0, −4), the centre of the raised copy.
 */
export const PILLOW = group(
  mirrored(rect(50, 100, 22, 140, METAL, 8)),
  rect(-170, -236, 340, 400, fade('down', ...TONES.slate), 90),
  shape(CUSHION, fade('down', '#d9a578', '#96603a')),
  place({ x: 0, y: -4, scale: 0.86 }, shape(CUSHION, fade('down', '#e8bd94', '#b47c50'))),
  mirrored(line('M96-112Q60-4 96 104', faint('#6f4429', 0.4), 4), shine('M150-112q30-8 38 14')),
  repeat(15, (i) => circle((i % 5) * 24 - 48, Math.floor(i / 5) * 28 - 32, 3.5, '#96603a')),
)

/**
 * The sticks end at x = −90, −30, 30 and 90. `i % 3` is zero for the first and last, which
 * therefore stop 20 lower. They all start at (0, −40), hidden by the neck drawn over them.
 */
export const PERFUME = group(
  repeat(4, (i) => line(`M0-40L${i * 60 - 90} ${i % 3 ? -246 : -226}`, '#7a5034', 8)),
  rect(-52, -80, 104, 70, gloss(TONES.gold), 10),
  rect(-150, -16, 300, 256, fade('slant', '#ffffff', '#f8d3dc'), 46),
  rect(-130, 36, 260, 180, fade('down', ...TONES.pink), 30),
  shine('M-110 70V184'),
  rect(-72, 70, 144, 116, '#fffdf8', 8),
  icon('flower-2', { size: 48, x: 0, y: 108, color: TONES.pink[1] }),
  text('香薰', 0, 158, { size: 28, color: INK }),
)

/**
 * Turns add up when nested: the handle leans by −10 inside the body's −22, so −32 in all. It comes
 * first so that the motor housing covers its upper end.
 */
export const VACUUM = place(
  { x: 0, y: -20, turn: -22 },
  place(
    { x: 140, y: 20, turn: -10 },
    rect(-38, 0, 76, 210, DARK, 30),
    rect(-48, 30, 20, 44, '#ffac4d', 8),
  ),
  shape('M-270 4L-250-22L-130-34V34L-270 26z', INK),
  shape('M-140-44Q-110-78-60-78H30V78H-60Q-110 78-140 44z', fade('down', '#b5dbf7', '#5d9fd3')),
  rect(-70, -42, 100, 84, WHITE, 14),
  repeat(5, (i) => rect(i * 16 - 56, -34, 5, 68, '#c3cedb', 2)),
  rect(20, -82, 220, 164, fade('down', WHITE, '#eef2f6', '#aab6c4'), 56),
  rect(14, -82, 46, 164, fade('down', ...TONES.slate), 8),
  repeat(4, (i) => rect(i * 18 + 140, -30, 7, 60, '#8494a8', 4)),
)

/**
 * The canopy's curve peaks at three quarters of its control height, 0.75 × −280 = −210. The shaft
 * starts at −236, so 26 of it shows as the tip, and the lighter panels also start at −210.
 */
export const UMBRELLA = place(
  { x: 0, y: 10, turn: 14 },
  line('M0-236V150', '#8494a8', 11),
  line('M0 140v50a36 36 0 0 1-72 0', '#7a5034', 22),
  shape(
    'M-250 0C-240-280 240-280 250 0Q200-44 146 0Q100-44 50 0Q0-44-50 0Q-100-44-146 0Q-200-44-250 0',
    fade('down', ...TONES.blue),
  ),
  mirrored(shape('M0-210Q140-170 146 0Q100-44 50 0Q50-140 0-210', faint(WHITE, 0.25))),
)

/**
 * The bottle is shifted left by 56 to make room for the cup. The cup's rim has a half width of 68,
 * matching its top edge from 60 to 196.
 */
export const BOTTLE = group(
  place(
    { x: -56, y: 0 },
    rect(-90, -150, 180, 390, gloss(['#6fd0c4', '#21897f']), 38),
    rect(-84, -244, 168, 96, gloss(['#6fd0c4', '#21897f']), 26),
    rect(-88, -162, 176, 26, METAL, 5),
    icon('mountain-snow', { size: 70, x: 0, y: 40, color: WHITE, strokeWidth: 1.4 }),
  ),
  shape('M60 120H196L186 216Q184 240 160 240H96Q72 240 70 216z', METAL),
  ellipse(128, 120, 68, 15, '#dfe5ec'),
  ellipse(128, 121, 58, 10, '#d99a45'),
  line('M112 86q-14-16 0-32t0-32M146 86q-14-16 0-32t0-32', WHITE, 8),
)

/**
 * The band lies over the bag's upper edge at −220, reaching from −236 to −196, so it must stay
 * last.
 */
const pouch = (body: Tone) =>
  group(
    shape(
      'M-150-220H150Q140-150 160-60Q182 110 164 214Q160 240 130 240H-130Q-160 240-164 214Q-182 110-160-60Q-140-150-150-220',
      gloss(body),
    ),
    rect(-154, -236, 308, 40, body[1], 8),
  )

/**
 * The green part repeats the lower corners of the outline in `pouch`. If that outline changes,
 * change these numbers with it, or the green will stick out or fall short.
 */
export const RICE = group(
  pouch(['#fff6df', '#e3cb97']),
  rect(-50, -224, 100, 16, '#a98a4e', 8),
  shape(
    'M-171 130Q-80 90 0 140T171 130Q170 180 164 214Q160 240 130 240H-130Q-160 240-164 214Q-170 180-171 130',
    fade('down', ...TONES.green),
  ),
  circle(0, -84, 74, TONES.red[1]),
  icon('wheat', { size: 92, x: 0, y: -84, color: '#ffe9a8', strokeWidth: 1.5 }),
  text('东北大米', 0, 46, { size: 60, color: '#6f4429' }),
)

/**
 * A sausage is two thick strokes, 68 and then 50 wide, with the narrower one set higher so that
 * the darker one shows more below. The slices are 68 apart with a radius of 44, so each overlaps
 * the one before by about 20.
 */
export const SAUSAGE = group(
  rect(-240, -170, 480, 360, fade('slant', '#edc796', '#cf9c62'), 50),
  circle(200, -130, 13, '#a9744a'),
  repeat(3, (i) =>
    place(
      { x: i * 8 - 24, y: i * 80 - 96, turn: -8 },
      line('M-186 24l-10 6M186 24l10 6', '#7e2416', 12),
      line('M-150 14Q0-36 150 14', '#8f2a1a', 68),
      line('M-150 8Q0-42 150 8', '#bd4128', 50),
      shine('M-120-12Q-40-34 40-30'),
    ),
  ),
  repeat(3, (i) =>
    place(
      { x: i * 68 + 10, y: 138 - i * 6 },
      circle(0, 0, 44, '#8f2a1a'),
      circle(0, 0, 38, '#e58b7b'),
      line('M-16-12h2M10-18h2M-8 14h2M14 6h2', '#ffe9e0', 8),
    ),
  ),
)

/**
 * `LATTE` is placed by its base, not its centre. At 244 it stands just below the pouch's bottom at
 * 240 and is drawn last, so it appears in front.
 */
export const COFFEE = group(
  place({ x: -40, y: 0 }, pouch(TONES.brown), label(0, '#6f4429', 'bean', '咖啡')),
  place({ x: 130, y: 244, scale: 0.7 }, LATTE),
)
