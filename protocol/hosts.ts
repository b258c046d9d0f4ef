const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i

/** HTTPS everywhere but on this machine, where there is no certificate to be had. */
export const originOf = (host: string) => `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`
