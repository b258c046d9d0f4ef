import { servingHost } from '@platform/setting'
import { DEFAULT_AVATAR_NAME, type AssetName } from '@protocol/assets'
import { originOf } from '@protocol/hosts'

export const serviceHost: string = import.meta.env.VITE_SERVICE_HOST || servingHost()
const imageHost: string = import.meta.env.VITE_IMAGE_HOST || servingHost()

/** The address of a fixed picture on the image host. */
export const asset = (name: AssetName) => `${originOf(imageHost)}/assets/${name}`

export const DEFAULT_AVATAR = asset(DEFAULT_AVATAR_NAME)
