// Draws every picture in the repository. Run it with `npm run pictures` and commit the result.
// The lettering needs the font Noto Sans CJK SC.
import { drawHostedPictures } from './hosted'
import { drawLocalPictures } from './local'
import { drawSamplePictures } from './samples'

await drawLocalPictures()
await drawHostedPictures()
await drawSamplePictures()
