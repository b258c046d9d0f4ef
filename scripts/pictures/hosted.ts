/*
 * Draws the pictures that the service hosts, composing each from SVG layers and saving it under
 * `service/assets`. Small builders cover the recurring kinds, single icons and coloured tiles,
 * while the logo, avatar and banners are put together by hand. A table ties each asset name to a
 * canvas size and its layers, and the exported function walks through it.
 */
import { DEFAULT_AVATAR_NAME, type AssetName } from '../../protocol/assets'
import { BLUE, GREY, icon, INK, ORANGE, save, WHITE } from './drawing'
import { bean, type Tone, TONES } from './scenery'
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
} from './shapes'

/**
 * Spread into `save` right after the path, so the order must match that function's parameters.
 * Later layers are painted over earlier ones.
 */
type Picture = [width: number, height: number, ...layers: string[]]

const SIDE = 96
const CENTRED = { size: SIDE, x: SIDE / 2, y: SIDE / 2 }

const square = (...layers: string[]): Picture => [SIDE, SIDE, ...layers]
const grey = (name: string) => square(icon(name, { ...CENTRED, color: GREY }))
const blue = (name: string) => square(icon(name, { ...CENTRED, color: BLUE }))

/**
 * The icon is centred at 72, half of 144, which leaves (144 - 82) / 2 = 31 units free on each
 * side.
 */
const tile = (name: string, tone: Tone): Picture => [
  144,
  144,
  rect(0, 0, 144, 144, fade('slant', ...tone), 46),
  icon(name, { size: 82, x: 72, y: 72, color: WHITE, strokeWidth: 1.9 }),
]

/**
 * The square spans 8 to 120 across and 64 to 176 down, so the icon sits on its middle line, one
 * unit above the centre. The text starts at 138, 18 units to the right of the square.
 */
const logo = group(
  rect(8, 64, 112, 112, fade('slant', ...TONES.blue), 32),
  icon('car-front', { size: 76, x: 64, y: 119, color: WHITE, strokeWidth: 2 }),
  text(`Vantrel<tspan fill="${BLUE}">养车</tspan>`, 138, 120, {
    size: 59,
    color: INK,
    anchor: 'start',
  }),
)

/**
 * The figure is drawn around x = 0 and placed at 120, the middle of the 240-wide canvas, so a
 * mirrored part needs the coordinates of one side only. Its parts run from back to front; in
 * another order the dark shapes would cover the face.
 */
const avatar = group(
  ground(fade('down', '#e3f1fc', '#b9dbf5')),
  place(
    { x: 120, y: 0 },
    shape('M-84 240c0-44 34-62 84-62s84 18 84 62z', fade('down', ...TONES.blue)),
    shape('M-28 180L0 214L28 180z', WHITE),
    rect(-17, 150, 34, 46, '#f3bd98', 17),
    rect(-53, 44, 106, 92, '#34404f', 48),
    mirrored(circle(48, 120, 10, '#f8caa6')),
    rect(-46, 66, 92, 104, '#ffdbbd', 46),
    shape('M-49 108C-52 46 52 46 49 108Q30 102 20 84Q-8 106-49 108', '#34404f'),
    mirrored(circle(18, 120, 4.5, INK), circle(29, 136, 7, faint('#f7795c', 0.25))),
    line('M-12 141q12 12 24 0', '#c2593f', 4),
  ),
)

const memberBanner = group(
  ground(fade('down', BLUE, '#3f93d2')),
  repeat(3, (i) => circle(690, 60, 110 + i * 80, faint(WHITE, 0.045))),
  shape('M0 310Q190 250 390 320T750 290V400H0z', faint(WHITE, 0.07)),
  shape('M0 370Q240 390 430 335T750 350V400H0z', faint(WHITE, 0.08)),
)

const airmail = group(
  ground(WHITE),
  repeat(16, (i) => shape(`M${i * 50 - 13} 0h34l-8 8h-34z`, i % 2 ? '#f0806a' : '#5aa2dc')),
)

/**
 * The `Record` type makes the compiler demand a picture for each asset name and reject names it
 * does not know.
 */
const PICTURES: Record<AssetName, Picture> = {
  'vantrel-logo.png': [480, 240, logo],
  [DEFAULT_AVATAR_NAME]: [240, 240, avatar],
  'user-bg.png': [750, 400, memberBanner],
  'decorate.png': [750, 8, airmail],

  'nav-cheTie.png': tile('car-front', TONES.blue),
  'nav-store.png': tile('store', TONES.orange),
  'nav-shopping.png': tile('gift', TONES.pink),
  'nav-carWash.png': tile('droplets', TONES.teal),
  'nav-maintain.png': tile('wrench', TONES.violet),
  'icon-cater.png': tile('utensils', TONES.red),

  'user-info.png': blue('user-round'),
  'car-info.png': blue('car-front'),
  'mission-info.png': blue('clipboard-check'),
  'money-info.png': blue('wallet'),
  'shop-order.png': blue('shopping-bag'),
  'qa.png': blue('message-circle-question-mark'),
  'deal-pass.png': blue('lock-keyhole'),
  'address.png': blue('map-pin'),
  'add-city.png': blue('map-pin'),
  'tel.png': blue('phone'),
  'navigation.png': blue('navigation'),
  'icon-checked.png': blue('circle-check'),

  'search.png': grey('search'),
  'arrow-right.png': grey('chevron-right'),
  'arrow-up-down.png': grey('chevrons-up-down'),
  'close.png': grey('x'),
  'edit.png': grey('square-pen'),
  'delete.png': grey('trash-2'),
  'photo.png': grey('camera'),
  'unchecked.png': grey('circle'),
  'icon-phone.png': grey('smartphone'),
  'icon-vcode.png': grey('shield-check'),
  'icon-dianhua.png': grey('phone'),
  'icon-collection.png': grey('star'),

  'icon-collection-active.png': square(icon('star', { ...CENTRED, color: ORANGE, fill: ORANGE })),
  'checked.png': square(
    icon('circle', { ...CENTRED, color: BLUE, fill: BLUE }),
    icon('check', { ...CENTRED, size: 56, color: WHITE, strokeWidth: 3.2 }),
  ),
  'money.png': square(bean(48, 48, 46)),
}

/** The fixed pictures of the image host. */
export async function drawHostedPictures() {
  for (const [name, picture] of Object.entries(PICTURES)) {
    // The path is relative to the working directory, so this must run from the project's root. The
    // extension in the name decides the image format.
    await save(`service/assets/${name}`, ...picture)
  }
}
