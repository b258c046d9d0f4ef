import { save } from '../drawing'
import { goods } from './goods'
import { papers } from './papers'
import { posters } from './posters'
import { shops } from './shops'

/** The pictures of the sample data. Every brand, store and document in them is made up. */
export async function drawSamplePictures() {
  for (const [name, ...picture] of [...posters(), ...shops(), ...goods(), ...papers()]) {
    await save(`service/assets/samples/${name}.webp`, ...picture)
  }
}
