/*
 * Implements the WeChat contract with browser means alone: local storage, a modal and the
 * Permissions API. Login hands out a stored secret, while the profile calls share one flag that
 * requestProfile sets and getProfile reads.
 */
import { showModal } from '../dialogs/modal'
import { isInWeChat } from '../setting'
import { DEVICE_KEY_PREFIX, getStorage, setStorage } from '../storage'
import type { WeChat } from './contract'

const SECRET_KEY = `${DEVICE_KEY_PREFIX}wechat-secret`

const PROFILE_QUESTION = {
  title: '微信授权',
  content: '申请获取你的昵称、头像',
  confirmText: '允许',
  cancelText: '拒绝',
}

const PERMISSIONS = { geolocation: '位置信息', camera: '相机' }
const PERMISSION_STATES = { granted: '已允许', denied: '已拒绝', prompt: '使用时询问' }

/**
 * Held in memory only, so a reload asks the user again.
 */
let isProfileGranted = false

function createSecret(): string {
  // 32 random bytes become 64 hex digits; the padding keeps 7 as "07".
  const bytes = crypto.getRandomValues(new Uint8Array(32))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

async function permissionState(name: string): Promise<PermissionState> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state
  } catch {
    // A browser that does not know the permission name rejects the query, which then reads as not
    // yet decided.
    return 'prompt'
  }
}

/**
 * Takes WeChat's place. Its user is this browser: the sign-in code is a secret that the browser
 * keeps across logout, so it signs in only whoever registered with it.
 */
export const wechat: WeChat = {
  getProviders: async () => (isInWeChat() ? ['weixin'] : ['weixin', 'phone']),

  async login() {
    const kept = getStorage(SECRET_KEY)
    if (typeof kept === 'string') return kept

    const secret = createSecret()
    // A secret that could not be stored is withheld, since the next login would produce a
    // different one.
    return setStorage(SECRET_KEY, secret) ? secret : undefined
  },

  async requestProfile() {
    // Once granted, the modal is skipped; a refusal leaves the flag false, so the next call asks
    // again.
    isProfileGranted ||= (await showModal(PROFILE_QUESTION)) ?? false
    return isProfileGranted
  },

  getProfile: async () => (isProfileGranted ? { nickName: '微信用户', avatarUrl: '' } : undefined),

  async openSettings() {
    const lines = await Promise.all(
      Object.entries(PERMISSIONS).map(
        async ([name, label]) => `${label}：${PERMISSION_STATES[await permissionState(name)]}`,
      ),
    )
    const content = [...lines, '如需更改，请前往浏览器的网站设置'].join('\n')
    await showModal({ title: '权限设置', content })
  },
}
