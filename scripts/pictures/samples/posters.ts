// The home page's banners and the campaigns' pictures.
import { icon, INK, WHITE } from '../drawing'
import { bean, skyline, sparkle, type Tone, TONES, wash } from '../scenery'
import { circle, fade, faint, ground, group, place, rect, repeat, text } from '../shapes'
import { carRear, carSide, street } from './cars'
import { shopfront } from './premises'
import type { Sample } from './sample'
import { BREAD, FOAM } from './wares'

interface Poster {
  tone: Tone
  headline: string
  subline: string
  tag: string
  /** Stands on its origin, within 230 to either side. */
  figure: string
}

/**
 * The figure is centred at 790 and may reach 230 to either side, so it spans 560 to 1020 and stays
 * inside this width.
 */
const WIDTH = 1053

/**
 * Vertical positions derive from `height`, because banners are 432 high and campaigns 480. The
 * figure stands at `height - 56`, which is 14 inside the strip along the bottom. The tag's box
 * allows 27 for each character, the font size, plus 28 of padding at both ends: five characters
 * give 191. That fits full-width Chinese characters; Latin letters would leave a gap at the right.
 */
const poster = (height: number, { tone, headline, subline, tag, figure }: Poster) =>
  group(
    ground(fade('across', tone[1], tone[0])),
    repeat(2, (i) => circle(790, height - 190, 190 + i * 80, faint(WHITE, 0.09))),
    skyline(height - 70, WIDTH, faint(WHITE, 0.07)),
    rect(0, height - 70, WIDTH, 70, faint(tone[1], 0.55)),
    place(
      { x: 60, y: height / 2 },
      text(headline, 0, -86, { size: 66, color: WHITE, anchor: 'start' }),
      text(subline, 2, -12, { size: 31, color: WHITE, anchor: 'start', weight: 'normal' }),
      rect(0, 36, tag.length * 27 + 56, 56, WHITE, 28),
      text(tag, 28, 64, { size: 27, color: tone[1], anchor: 'start' }),
    ),
    place({ x: 790, y: height - 56 }, figure),
  )

/** 400 × 130, about its centre. */
const sticker = (tone: Tone, glyph: string, words: string) =>
  group(
    rect(-200, -65, 400, 130, WHITE, 24),
    rect(-194, -59, 388, 118, fade('across', tone[1], tone[0]), 19),
    circle(-132, 0, 43, WHITE),
    icon(glyph, { size: 54, x: -132, y: 0, color: tone[1], strokeWidth: 2 }),
    text(words, 52, 0, { size: 58, color: WHITE }),
  )

/**
 * The position in this list becomes the number in the file name, so reordering the entries swaps
 * the pictures behind `banner-1` to `banner-3`. The scale of 0.8 brings the car's half width of
 * 282 down to about 226, within the 230 that a figure may take.
 */
const BANNERS: Poster[] = [
  {
    tone: TONES.blue,
    headline: '贴车贴 赚好礼',
    subline: '照常开车，Vantrel豆轻松到手',
    tag: '车贴招募中',
    figure: group(
      place(
        { x: 0, y: 0, scale: 0.8 },
        carSide(TONES.white, sticker(TONES.orange, 'megaphone', '车贴招募')),
      ),
      bean(-110, -240, 32, -20),
      bean(20, -268, 50),
      bean(150, -206, 36, 30),
      sparkle(104, -304, 16),
      sparkle(-178, -284, 11),
    ),
  },
  {
    tone: TONES.orange,
    headline: '好店随心兑',
    subline: '吃喝玩乐，用Vantrel豆扫码即兑',
    tag: '门店就在身边',
    figure: group(
      place({ x: 0, y: 0, scale: 0.76 }, shopfront(TONES.red, '合作门店', 'store', BREAD)),
      bean(-196, -36, 42, -15),
      bean(204, -272, 34, 25),
      sparkle(-214, -286, 15),
    ),
  },
  {
    tone: TONES.teal,
    headline: '爱车焕然一新',
    subline: '洗车美容、维修保养，一站搞定',
    tag: '养车更省心',
    figure: place({ x: 0, y: 0, scale: 0.8 }, carSide(TONES.white), FOAM),
  },
]

/**
 * `words` is set at 58 and centred at 52 on the sticker, so four characters run from −64 to 168,
 * between the round badge and the edge. Longer words would run into them.
 */
const CAMPAIGNS = {
  dairy: {
    tone: TONES.blue,
    glyph: 'milk',
    words: '牧场鲜奶',
    headline: '新鲜 每天送达',
    subline: '把牧场的清晨带上路',
  },
  outdoor: {
    tone: TONES.green,
    glyph: 'tent-tree',
    words: '山野露营',
    headline: '周末 向山野出发',
    subline: '装上帐篷，去看更远的风景',
  },
  bank: {
    tone: TONES.red,
    glyph: 'landmark',
    words: '安心储蓄',
    headline: '一路相伴 更安心',
    subline: '点滴积累，驶向美好生活',
  },
  books: {
    tone: TONES.violet,
    glyph: 'book-open',
    words: '全民阅读',
    headline: '让书香 满城流动',
    subline: '读万卷书，行万里路',
  },
}

export function* posters(): Generator<Sample> {
  for (const [index, banner] of BANNERS.entries()) {
    yield [`banner-${index + 1}`, WIDTH, 432, poster(432, banner)]
  }

  for (const [name, campaign] of Object.entries(CAMPAIGNS)) {
    const { tone, glyph, words } = campaign
    // One decal serves the car doors, the rear window and the close-up, so the four pictures of a
    // campaign show the same sticker.
    const decal = sticker(tone, glyph, words)
    const car = carSide(TONES.white, decal)
    const figure = group(
      circle(50, -282, 88, WHITE),
      icon(glyph, { size: 104, x: 50, y: -282, color: tone[1], fill: faint(tone[0], 0.2) }),
      sparkle(-90, -300, 20),
      sparkle(186, -216, 14),
      place({ x: 0, y: 0, scale: 0.8 }, car),
    )
    const side = place({ x: 375, y: 408, scale: 1.12 }, car)
    const rear = place({ x: 375, y: 420, scale: 1.2 }, carRear(TONES.white, decal))
    // The shadow is offset by 2 and 8 from the decal and shares its `place`, so both turn and grow
    // together.
    const alone = place(
      { x: 375, y: 240, scale: 1.5, turn: -4 },
      rect(-198, -57, 400, 130, faint(INK, 0.1), 24),
      decal,
    )

    // The spread supplies the tone and the two lines of text; the tag and the figure, which
    // `Poster` also requires, are added here.
    yield [`campaign-${name}`, WIDTH, 480, poster(480, { ...campaign, tag: '车贴招募', figure })]
    yield [`campaign-${name}-1`, 750, 480, street(750, 350), side]
    yield [`campaign-${name}-2`, 750, 480, street(750, 350), rear]
    yield [`campaign-${name}-3`, 750, 480, wash(tone), alone]
  }
}
