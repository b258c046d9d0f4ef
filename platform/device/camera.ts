import { lazy } from '../lazy'

const FRAME_INTERVAL = 120

const loadReader = lazy(() => import('qr/decode.js'))

/**
 * Plays the rear camera in `video` until a QR code shows or `signal` aborts, and releases the
 * camera either way. Rejects when there is no camera to be had.
 */
export async function watchForCode(video: HTMLVideoElement, signal: AbortSignal) {
  const { decodeQR } = await loadReader()
  if (signal.aborted) return undefined

  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment', width: { ideal: 1280 } },
  })
  try {
    video.srcObject = stream
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })

    while (context && !signal.aborted) {
      try {
        return decodeQR(grabFrame(video, context))
      } catch {
        // No picture yet, or no code in it.
        await new Promise((resolve) => setTimeout(resolve, FRAME_INTERVAL))
      }
    }
    return undefined
  } finally {
    for (const track of stream.getTracks()) track.stop()
  }
}

function grabFrame(video: HTMLVideoElement, context: CanvasRenderingContext2D): ImageData {
  context.canvas.width = video.videoWidth
  context.canvas.height = video.videoHeight
  context.drawImage(video, 0, 0)
  return context.getImageData(0, 0, video.videoWidth, video.videoHeight)
}
