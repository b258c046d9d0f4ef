// The pictures of each kind of store. Several stores share a kind, so none shows a store's name.
import { icon, INK, WHITE } from '../drawing'
import { bubble, shadow, sparkle, type Tone, TONES, wash } from '../scenery'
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
import { carRear, carSide, street } from './cars'
import {
  AUDITORIUM,
  counter,
  diningRoom,
  FLOOR,
  forecourt,
  garage,
  GYM,
  shopfront,
  workshop,
} from './premises'
import type { Sample } from './sample'
import {
  BREAD,
  FOAM,
  FUEL_PUMP,
  HOTPOT,
  LATTE,
  NOODLES,
  POPCORN,
  TOOLBOX,
  TYRES,
  WEIGHTS,
} from './wares'

/**
 * `interior` and `ware` are finished markup, drawn once when the module loads, while `front` is a
 * function that `outside` calls. Its type makes `shopfront`, `garage` and `forecourt`
 * interchangeable, all called with tone, trade, glyph and ware in that order.
 */
interface Kind {
  tone: Tone
  glyph: string
  trade: string
  front: typeof shopfront
  interior: string
  ware: string
}

/**
 * The extras go inside the scaled group and after the car, so `FOAM`, laid out in the coordinates
 * of `carSide`, shrinks with the car and covers it.
 */
const car = (x: number, y: number, paint: Tone, ...extras: string[]) =>
  place({ x, y, scale: 0.76 }, carSide(paint), ...extras)
const standing = (x: number, scale: number, figure: string) => place({ x, y: 0, scale }, figure)

const SOAPED_REAR = place(
  { x: 0, y: 0, scale: 0.93 },
  carRear(TONES.blue),
  repeat(7, (i) => circle(i * 36 - 108, -296, 22 + (i % 2) * 10, WHITE)),
  bubble(-170, -280, 26),
  bubble(166, -320, 32),
)

/**
 * The car comes last and so covers the jets. Each jet is a wedge 60 wide at its foot, and they
 * stand 70 apart from -210 to 210. The last two of the eight digits in their second colour are an
 * opacity of zero, so the water fades out downwards.
 */
const WASH_BAY = group(
  line('M-290 0V-270q0-20 20-20H270q20 0 20 20V0', TONES.teal[1], 16),
  repeat(7, (i) => shape(`M${i * 70 - 210}-282l-30 110h60z`, fade('down', '#7fd3f0', '#7fd3f000'))),
  car(0, 0, TONES.blue, FOAM),
)

/**
 * The car's origin and the beam's upper edge share y = -104, so that the car rests on the beam;
 * move them together. The beam reaches 230 to either side and the posts begin at 216, so they
 * overlap.
 */
const LIFT = group(
  mirrored(rect(216, -270, 28, 270, TONES.blue[1], 6), rect(196, -10, 68, 10, INK, 3)),
  car(0, -104, TONES.red),
  rect(-230, -104, 460, 14, '#ffb62e', 4),
  standing(-70, 0.3, TOOLBOX),
  standing(306, 0.3, TYRES),
)

/**
 * The keys become part of the picture names. An interior that takes a tone repeats the tone of its
 * entry, so change both together.
 */
const KINDS: Record<string, Kind> = {
  wash: {
    tone: TONES.teal,
    glyph: 'droplets',
    trade: '洗车美容',
    // Drops the fourth argument, the ware, and puts the soaped car into the garage instead.
    front: (tone, trade, glyph) => garage(tone, trade, glyph, SOAPED_REAR),
    interior: workshop(TONES.teal, WASH_BAY),
    ware: car(0, 0, TONES.blue, FOAM),
  },
  repair: {
    tone: TONES.blue,
    glyph: 'wrench',
    trade: '维修保养',
    front: garage,
    interior: workshop(TONES.blue, LIFT),
    ware: TOOLBOX,
  },
  tyre: {
    tone: TONES.slate,
    glyph: 'life-buoy',
    trade: '轮胎服务',
    front: garage,
    interior: workshop(TONES.slate, standing(240, 0.66, TYRES) + car(-125, 0, TONES.gold)),
    ware: TYRES,
  },
  fuel: {
    tone: TONES.green,
    glyph: 'fuel',
    trade: '加油服务',
    front: forecourt,
    interior: workshop(TONES.green, standing(210, 0.9, FUEL_PUMP) + car(-115, 0, TONES.white)),
    ware: FUEL_PUMP,
  },
  hotpot: {
    tone: TONES.red,
    glyph: 'flame',
    trade: '鸳鸯火锅',
    front: shopfront,
    interior: diningRoom(TONES.red, HOTPOT),
    ware: HOTPOT,
  },
  noodles: {
    tone: TONES.orange,
    glyph: 'soup',
    trade: '手工面食',
    front: shopfront,
    interior: diningRoom(TONES.orange, NOODLES),
    ware: NOODLES,
  },
  coffee: {
    tone: TONES.brown,
    glyph: 'coffee',
    trade: '现磨咖啡',
    front: shopfront,
    interior: counter(TONES.brown, LATTE),
    ware: LATTE,
  },
  bakery: {
    tone: TONES.pink,
    glyph: 'croissant',
    trade: '新鲜烘焙',
    front: shopfront,
    interior: counter(TONES.pink, BREAD),
    ware: BREAD,
  },
  cinema: {
    tone: TONES.violet,
    glyph: 'clapperboard',
    trade: '数字影院',
    front: shopfront,
    interior: AUDITORIUM,
    ware: POPCORN,
  },
  fitness: {
    tone: TONES.blue,
    glyph: 'dumbbell',
    trade: '运动健身',
    front: shopfront,
    interior: GYM,
    ware: WEIGHTS,
  },
}

const logo = ({ tone, glyph, trade }: Kind) =>
  group(
    ground(fade('slant', ...tone)),
    circle(120, 98, 62, WHITE),
    icon(glyph, { size: 76, x: 120, y: 98, color: tone[1], fill: faint(tone[0], 0.2) }),
    text(trade, 120, 192, { size: 30, color: WHITE }),
  )

const outside = ({ front, tone, trade, glyph, ware }: Kind) =>
  street(750, FLOOR + 12) +
  place({ x: 375, y: FLOOR, scale: 0.96 }, front(tone, trade, glyph, ware))

/**
 * The shadow lies in the ware's group and grows with it: a reach of 170 becomes about 190. The
 * band starts at 322 and is 84 high, so it ends at the picture's lower edge, 406.
 */
const closeUp = ({ tone, ware }: Kind) =>
  group(
    wash(tone),
    circle(375, 210, 180, faint(tone[0], 0.3)),
    rect(0, 322, 750, 84, faint(tone[0], 0.4)),
    sparkle(140, 110, 20),
    sparkle(630, 170, 14),
    place({ x: 375, y: FLOOR - 10, scale: 1.12 }, shadow(0, 0, 170), ware),
  )

/**
 * Yields four samples for each kind, in the order of the table. The markup refers to gradients by
 * id alone, so it needs the definitions from `gradientsOf` before those fills can show.
 */
export function* shops(): Generator<Sample> {
  for (const [name, kind] of Object.entries(KINDS)) {
    yield [`shop-${name}-logo`, 240, 240, logo(kind)]
    yield [`shop-${name}-1`, 750, 406, outside(kind)]
    yield [`shop-${name}-2`, 750, 406, kind.interior]
    yield [`shop-${name}-3`, 750, 406, closeUp(kind)]
  }
}
