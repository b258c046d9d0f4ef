/* The app with hot reload, and the service behind its proxy on the same address. */

import { resolve } from 'node:path'
import { createServer } from 'vite'
import { launch } from '../service/launch'
import { startService, urlOf } from '../service/server'

const SERVICE_PATHS = '^/(api|assets|files|desk|pay|shop)([/?]|$)'

await launch(async ({ host, port, ...settings }) => {
  const service = await startService({ ...settings, host: '127.0.0.1', port: 0 })
  const vite = await createServer({
    server: {
      host,
      port,
      strictPort: true,
      // Payment codes name the host that was asked, so the service must see it unchanged.
      proxy: { [SERVICE_PATHS]: { target: service.url, changeOrigin: false } },
      watch: { ignored: [`${resolve(settings.dataDir)}/**`] },
    },
  })
  await vite.listen()

  return {
    url: urlOf(host, vite.config.server.port),
    close: () => vite.close().then(service.close),
  }
})
