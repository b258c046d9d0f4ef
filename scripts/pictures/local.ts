/*
 * Draws the app's static pictures one at a time, awaiting each save before the next begins.
 * `square` fixes the folder and the 96 × 96 canvas for the icons, while the last two pictures call
 * `save` directly because they have sizes of their own.
 */
import { BLUE, GREY, icon, save } from './drawing'

const SIDE = 96
const CENTRED = { size: SIDE, x: SIDE / 2, y: SIDE / 2 }
const TABS = { home: 'house', che: 'car-front', men: 'store', me: 'user-round' }

const square = (name: string, shapes: string) => save(`app/static/${name}.png`, SIDE, SIDE, shapes)

/** The pictures that ship with the app. */
export async function drawLocalPictures() {
  for (const [tab, name] of Object.entries(TABS)) {
    await square(tab, icon(name, { ...CENTRED, color: GREY }))
    // The last two digits of the fill are its alpha: 26 in hex is 38 of 255, about 15%.
    await square(
      `${tab}-a`,
      icon(name, { ...CENTRED, color: '#2e79b6', fill: '#2e79b626', strokeWidth: 2.1 }),
    )
  }

  await square('scanCode', icon('scan-line', { ...CENTRED, color: BLUE, strokeWidth: 2 }))
  await square('share', icon('share-2', { ...CENTRED, color: BLUE }))

  const star = icon('star', { ...CENTRED, size: 84, color: 'black', fill: 'black' })
  // In an SVG mask white keeps and black hides, so the black star cuts a hole through the white
  // square.
  await square(
    'grade',
    `<mask id="cut"><rect width="100%" height="100%" fill="white"/>${star}</mask>
     <rect width="100%" height="100%" fill="white" mask="url(#cut)"/>`,
  )

  await square(
    'icon',
    `<rect width="100%" height="100%" rx="22" fill="${BLUE}"/>` +
      icon('car-front', { ...CENTRED, size: 64, color: 'white', strokeWidth: 2 }),
  )

  await save(
    'app/static/placeholder.png',
    480,
    320,
    `<rect width="100%" height="100%" fill="#eef0f3"/>` +
      icon('image', { size: 104, x: 240, y: 160, color: '#c6cbd2', strokeWidth: 1.4 }),
  )

  await save(
    'app/static/empty.png',
    288,
    288,
    `<circle cx="144" cy="144" r="140" fill="#e4e8ed"/>` +
      icon('inbox', { size: 144, x: 144, y: 140, color: '#aab3bf', strokeWidth: 1.2 }),
  )
}
