/** Only what a phone number is made of reaches the link, whoever wrote the text. */
export function dial(number: string | null | undefined) {
  const digits = String(number ?? '').replace(/[^\d+,-]/g, '')
  if (/\d/.test(digits)) window.open(`tel:${digits}`, '_self')
}
