// Writes a Y4M video that shows one QR code, for Chromium's fake camera
// (--use-fake-device-for-media-stream --use-file-for-fake-video-capture=<file>), so browser tests
// can scan a known text.
//   node scripts/qr-video.mjs <out.y4m> <text>
// or, from a test setup: import { writeQrVideo } from '../../scripts/qr-video.mjs'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import QRCode from 'qrcode'

export const WIDTH = 640
export const HEIGHT = 480
export const FRAMES = 10
// Studio-range luma: dark modules and white paper.
export const DARK = 16
export const LIGHT = 235
export const QUIET_MODULES = 4
// The code and its quiet zone fit in a square of about this many pixels.
const TARGET = 400

/** Where the code sits in a frame: module grid, pixels per module and the top-left corner. */
export function qrLayout(text) {
  if (typeof text !== 'string' || text.length === 0) throw new Error('qr-video: the text to encode is empty')
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  const span = modules.size + 2 * QUIET_MODULES
  const scale = Math.floor(Math.min(TARGET, HEIGHT) / span)
  if (scale < 2) throw new Error(`qr-video: text too long for a ${WIDTH}x${HEIGHT} frame`)
  const side = modules.size * scale
  return {
    modules,
    scale,
    left: Math.floor((WIDTH - side) / 2),
    top: Math.floor((HEIGHT - side) / 2),
  }
}

/** The luma plane of one frame. */
export function qrLuma(text) {
  const { modules, scale, left, top } = qrLayout(text)
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT)
  for (let my = 0; my < modules.size; my++) {
    for (let mx = 0; mx < modules.size; mx++) {
      if (!modules.get(my, mx)) continue
      for (let dy = 0; dy < scale; dy++) {
        const row = (top + my * scale + dy) * WIDTH + left + mx * scale
        luma.fill(DARK, row, row + scale)
      }
    }
  }
  return luma
}

export function qrVideo(text) {
  const luma = qrLuma(text)
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii')
  return Buffer.concat([header, ...Array(FRAMES).fill(frame)])
}

export function writeQrVideo(outPath, text) {
  const file = resolve(outPath)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, qrVideo(text))
  return file
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  const [out, text] = process.argv.slice(2)
  if (!out || text === undefined) {
    console.error('usage: node scripts/qr-video.mjs <out.y4m> <text>')
    process.exit(2)
  }
  try {
    console.log(writeQrVideo(out, text))
  } catch (err) {
    console.error(err instanceof Error ? err.message : err)
    process.exit(1)
  }
}
