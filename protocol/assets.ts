/**
 * Lists the picture names as a closed union, so a misspelt one fails to compile. The template type
 * expands each alternative, as in "nav-store.png"; the avatar stands outside it because it ends in
 * ".jpeg".
 */
export const DEFAULT_AVATAR_NAME = 'default.jpeg'
/**
 * Yields "/assets/default.jpeg", a path without a host.
 */
export const DEFAULT_AVATAR_PATH = `/assets/${DEFAULT_AVATAR_NAME}`

/** The fixed pictures under "/assets/" on the image host. */
export type AssetName =
  | typeof DEFAULT_AVATAR_NAME
  | `${
      | ('vantrel-logo' | 'user-bg' | 'decorate' | 'photo' | 'money')
      | ('add-city' | 'address' | 'tel' | 'search' | 'navigation' | 'close')
      | ('arrow-right' | 'arrow-up-down' | 'checked' | 'unchecked' | 'edit' | 'delete')
      | ('user-info' | 'car-info' | 'mission-info' | 'money-info')
      | ('shop-order' | 'qa' | 'deal-pass')
      | `nav-${'cheTie' | 'store' | 'shopping' | 'carWash' | 'maintain'}`
      | `icon-${'cater' | 'phone' | 'vcode' | 'checked' | 'dianhua'}`
      | ('icon-collection' | 'icon-collection-active')}.png`
