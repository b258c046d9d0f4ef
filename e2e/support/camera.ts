import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { encodeQR } from 'qr'
import sharp from 'sharp'

/** Chromium plays this file as its camera, reading it anew whenever the camera is opened. */
export const CAMERA_FILE = join(tmpdir(), `vantrel-camera-${process.pid}.mjpeg`)

export const CAMERA_FLAGS = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${CAMERA_FILE}`,
]

/** Holds a QR code in front of the camera; without a text, a blank wall. */
export async function showToCamera(text?: string) {
  const frame = sharp({ create: { width: 1280, height: 720, channels: 3, background: 'white' } })
  const code = text ? [{ input: Buffer.from(encodeQR(text, 'gif', { scale: 7 })) }] : []
  await frame.composite(code).jpeg({ quality: 95 }).toFile(CAMERA_FILE)
}

/** A photo as the image picker would be handed it. */
export async function photo({ width = 800, height = 600, orientation = 1 } = {}) {
  const image = sharp({ create: { width, height, channels: 3, background: '#7fa8c9' } })
  const buffer = await image.withMetadata({ orientation }).jpeg().toBuffer()
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer }
}
