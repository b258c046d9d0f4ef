// Draws every picture in the repository. Run it with `npm run pictures` and commit the result.
import { drawLocalPictures } from './local'

await drawLocalPictures()
