import { launch } from './launch'
import { startService } from './server'

await launch(startService)
