// The sample member's car and its two documents, which imitate no real ones.
import { GREY, icon, INK, WHITE } from '../drawing'
import { type Tone, TONES, wash } from '../scenery'
import { fade, faint, group, place, rect, ring, shape, text } from '../shapes'
import { carSide, street } from './cars'
import type { Sample } from './sample'

/**
 * Rows are 62 apart from 198, so four fields end at 384, inside the white card that ends at 444.
 * Grey bars take the place of values, 230 and 170 wide in turn. The stamp comes last to lie over
 * the rest.
 */
const card = (tone: Tone, title: string, glyph: string, fields: string[]) =>
  group(
    wash(TONES.slate),
    rect(55, 62, 640, 392, faint(INK, 0.1), 26),
    rect(55, 52, 640, 392, WHITE, 26),
    shape('M55 140V78q0-26 26-26H669q26 0 26 26v62z', fade('across', tone[1], tone[0])),
    text(title, 375, 96, { size: 40, color: WHITE }),
    ...fields.map((field, i) =>
      place(
        { x: 95, y: i * 62 + 198 },
        text(field, 0, 0, { size: 24, color: GREY, anchor: 'start', weight: 'normal' }),
        rect(120, -8, i % 2 ? 170 : 230, 16, '#dde5ed', 8),
      ),
    ),
    rect(495, 180, 160, 210, faint(tone[0], 0.18), 12),
    icon(glyph, { size: 104, x: 575, y: 280, color: tone[1], strokeWidth: 1.4 }),
    place(
      { x: 470, y: 366, turn: -16 },
      ring(0, 0, 56, TONES.red[1], 4),
      text('示例', 0, 0, { size: 38, color: TONES.red[1] }),
    ),
  )

export function* papers(): Generator<Sample> {
  const car = place({ x: 375, y: 420, scale: 1.12 }, carSide(TONES.white))
  const vehicle = ['号牌号码', '车辆类型', '所有人', '注册日期']
  const driver = ['姓名', '证号', '准驾车型', '有效期限']

  // The layers are painted in order, so the street must come before the car. The car stands at
  // 420, which is 56 below the kerb at 364 and so on the road.
  yield ['car', 750, 500, street(750, 364), car]
  yield ['certificate', 750, 500, card(TONES.blue, '行驶证', 'car-front', vehicle)]
  yield ['licence', 750, 500, card(TONES.green, '驾驶证', 'user-round', driver)]
}
