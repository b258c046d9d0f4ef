import { stayInForeground } from '../host/foreground'

const LONGEST_SIDE = 2000
const JPEG_QUALITY = 0.85

/** One picture; nothing when the member cancels. Call it within a tap. */
export const chooseImage = ({ cameraOnly = false } = {}) =>
  stayInForeground(() => pickFile(cameraOnly))

/**
 * The picture upright and smaller, which takes a slow phone seconds. What this browser cannot
 * decode goes on as it is; the service may still take it.
 */
export const compressImage = (file: File) => compress(file).catch(() => file)

let abandonLastPick: (() => void) | undefined

function pickFile(cameraOnly: boolean): Promise<File | undefined> {
  // An older browser never reports a cancelled pick; the next one settles it.
  abandonLastPick?.()

  return new Promise((resolve) => {
    const input = document.createElement('input')
    const finish = () => {
      input.remove()
      resolve(input.files?.[0])
    }
    abandonLastPick = finish

    input.type = 'file'
    input.accept = 'image/*'
    input.hidden = true
    if (cameraOnly) input.setAttribute('capture', 'environment')
    input.addEventListener('change', finish)
    input.addEventListener('cancel', finish)
    // Safari forgets an input that is not in the document.
    document.body.append(input)
    input.click()
  })
}

async function compress(file: File): Promise<File> {
  const image = await decode(file)
  const scale = Math.min(1, LONGEST_SIDE / Math.max(image.width, image.height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.ceil(image.width * scale)
  canvas.height = Math.ceil(image.height * scale)

  const context = canvas.getContext('2d')
  if (!context) return file
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = 'white'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(image, 0, 0, canvas.width, canvas.height)

  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  )
  return jpeg ? new File([jpeg], 'photo.jpg', { type: jpeg.type }) : file
}

/** An `<img>` applies the camera's orientation everywhere; a bitmap not in every older browser. */
async function decode(file: File): Promise<HTMLImageElement> {
  const image = new Image()
  const address = URL.createObjectURL(file)
  await new Promise((resolve, reject) => {
    image.onload = resolve
    image.onerror = reject
    image.src = address
  }).finally(() => URL.revokeObjectURL(address))
  return image
}
