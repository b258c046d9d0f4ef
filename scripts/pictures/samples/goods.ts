// Two square shots and one wide detail picture for each of the mall's goods.
import { icon, INK, WHITE } from '../drawing'
import { shadow, type Tone, TONES, wash } from '../scenery'
import { circle, fade, faint, ground, group, place, text } from '../shapes'
import {
  BOTTLE,
  CHARGER,
  COFFEE,
  DASHCAM,
  OIL,
  PERFUME,
  PILLOW,
  PUMP,
  RICE,
  SAUSAGE,
  UMBRELLA,
  VACUUM,
  WASHER,
  WIPER,
} from './products'
import type { Sample } from './sample'

/**
 * The drawing functions unpack this by position, so the order matters. `figure` is finished SVG
 * markup, and of a tone they use item 0 as the lighter colour and item 1 as the darker.
 */
type Product = [figure: string, tone: Tone, slogan: string, merits: string[]]

/**
 * The key goes into the file names, so `oil` becomes `goods-oil-1`, `goods-oil-2` and
 * `goods-oil-detail`. Renaming a key renames three pictures.
 */
const GOODS: Record<string, Product> = {
  oil: [OIL, TONES.orange, '顺畅每一程', ['低温易启动', '抗磨护引擎', '清洁少积碳']],
  washer: [WASHER, TONES.blue, '视野更清晰', ['冬季防冻', '快速去污', '不伤胶条']],
  wiper: [WIPER, TONES.teal, '一刮即净', ['贴合玻璃', '安静顺滑', '安装简单']],
  dashcam: [DASHCAM, TONES.violet, '记录每一路', ['高清夜视', '广角镜头', '循环录像']],
  charger: [CHARGER, TONES.blue, '上车就快充', ['双口输出', '小巧稳固', '过热保护']],
  pump: [PUMP, TONES.orange, '随时补足气', ['数显胎压', '充满即停', '轻巧便携']],
  pillow: [PILLOW, TONES.brown, '久坐也轻松', ['柔软回弹', '透气面料', '外套可洗']],
  perfume: [PERFUME, TONES.pink, '一路好心情', ['清新淡雅', '持久留香', '稳固防洒']],
  vacuum: [VACUUM, TONES.teal, '缝隙也干净', ['强劲吸力', '无线手持', '滤芯可洗']],
  umbrella: [UMBRELLA, TONES.blue, '风雨都从容', ['加大伞面', '抗风骨架', '晴雨两用']],
  bottle: [BOTTLE, TONES.green, '温暖随身带', ['长效保温', '密封防漏', '适配杯架']],
  rice: [RICE, TONES.green, '粒粒有米香', ['当季新米', '软糯回甘', '锁鲜包装']],
  sausage: [SAUSAGE, TONES.red, '地道老味道', ['果木熏制', '蒜香浓郁', '开袋即食']],
  coffee: [COFFEE, TONES.brown, '醇香伴清晨', ['新鲜烘焙', '坚果香气', '口感顺滑']],
}

/**
 * The shadow's height is matched to the figures' usual base: `OIL` ends 240 below its centre, and
 * 372 + 240 × 1.1 = 636, just above the shadow at 640.
 */
const studioShot = ([figure, tone]: Product) =>
  group(
    wash(tone),
    circle(375, 360, 290, faint(WHITE, 0.4)),
    shadow(375, 640, 220),
    place({ x: 375, y: 372, scale: 1.1 }, figure),
  )

/**
 * At 0.76 the top of `OIL`, 240 above its centre, lands at 462 − 182 = 280, inside the disc that
 * begins at 216 and well below the merits at 162.
 */
const sloganShot = ([figure, tone, slogan, merits]: Product) =>
  group(
    ground(fade('down', tone[1], tone[0])),
    text(slogan, 375, 92, { size: 60, color: WHITE }),
    text(merits.join(' · '), 375, 162, { size: 28, color: WHITE, weight: 'normal' }),
    circle(375, 462, 246, faint(WHITE, 0.75)),
    place({ x: 375, y: 462, scale: 0.76 }, figure),
  )

/**
 * The merits stand at 194, 250 and 306. The figure's centre, 203, is half the picture's height of
 * 406.
 */
const detail = ([figure, tone, slogan, merits]: Product) =>
  group(
    wash(tone),
    text(slogan, 56, 104, { size: 48, color: INK, anchor: 'start' }),
    ...merits.map((merit, i) =>
      place(
        { x: 72, y: i * 56 + 194 },
        icon('circle-check', { size: 32, x: 0, y: 0, color: tone[1], strokeWidth: 2 }),
        text(merit, 30, 0, { size: 27, color: INK, anchor: 'start', weight: 'normal' }),
      ),
    ),
    circle(545, 203, 172, faint(WHITE, 0.45)),
    place({ x: 545, y: 203, scale: 0.6 }, figure),
  )

/**
 * The sizes given here must agree with the fixed coordinates in the three functions above, which
 * take no width or height.
 */
export function* goods(): Generator<Sample> {
  for (const [name, product] of Object.entries(GOODS)) {
    yield [`goods-${name}-1`, 750, 750, studioShot(product)]
    yield [`goods-${name}-2`, 750, 750, sloganShot(product)]
    yield [`goods-${name}-detail`, 750, 406, detail(product)]
  }
}
