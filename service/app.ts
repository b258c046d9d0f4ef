/*
 * Assembles the HTTP application: the API, the desk and the store side share one database, and
 * uploads, assets and the app's own files are served beside them. Hono tries handlers in order of
 * registration, so the catch-all for static files has to stay behind the other routes.
 */
import { Hono } from 'hono'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { apiRoutes } from './api/routes'
import { findFile } from './areas/files'
import type { Database } from './database/queries'
import { deskRoutes } from './desk/routes'
import { storeSideRoutes } from './desk/storeSide'
import { describeError } from './errors'
import { staticFiles } from './staticFiles'

const ASSETS_DIR = fileURLToPath(new URL('assets', import.meta.url))
const FOR_GOOD = 'max-age=31536000, immutable'

export function createApp(db: Database, { deskKey, appDir }: { deskKey: string; appDir: string }) {
  return new Hono()
    .use((http, next) => {
      http.header('X-Content-Type-Options', 'nosniff')
      return next()
    })
    .route('/api', apiRoutes(db))
    .route('/desk', deskRoutes(db, deskKey))
    .route('/', storeSideRoutes(db, deskKey))
    .get('/files/:name{[0-9a-f]+\\.[a-z]+}', async (http) => {
      // The whole path is the key, since files are stored under their full address, prefix
      // included.
      const file = await findFile(db, http.req.path)
      if (!file) return http.notFound()
      // An upload's random name stands for one content, so a browser may keep it for a year.
      const headers = { 'Content-Type': file.type, 'Cache-Control': `private, ${FOR_GOOD}` }
      return http.body(file.content, 200, headers)
    })
    .get('/assets/*', staticFiles('/assets/', ASSETS_DIR, 'public, max-age=86400'))
    .get('/app/*', staticFiles('/app/', join(appDir, 'app'), `public, ${FOR_GOOD}`))
    .get('*', staticFiles('/', appDir, 'no-cache'))
    .onError((error, http) => {
      console.error(`${http.req.path} failed: ${describeError(error)}`)
      return http.text('服务暂时不可用，请稍后重试', 503)
    })
}
