// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
// @ts-expect-error plain JavaScript helper shared with the browser-test setup
import { DARK, FRAMES, HEIGHT, LIGHT, QUIET_MODULES, WIDTH, qrLayout, writeQrVideo } from '../../../scripts/qr-video.mjs'

/**
 * Made once when the file loads and shared by all tests here; the cases reuse the name code.y4m,
 * each writing its video before reading it back.
 */
const dir = mkdtempSync(join(tmpdir(), 'qr-video-'))
afterAll(() => rmSync(dir, { recursive: true, force: true }))

const HEADER = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`
const LUMA = WIDTH * HEIGHT
/**
 * In 4:2:0 video each of the two chroma planes has half the width and half the height, a quarter
 * of the luma size, so a frame holds one and a half times LUMA bytes.
 */
const CHROMA = (WIDTH / 2) * (HEIGHT / 2)

/**
 * Splits the video into frames, checking the stream header and the marker line before each frame.
 * The returned buffers are views into the file data: luma first, then both chroma planes.
 */
function readFrames(file: string): Buffer[] {
  const data = readFileSync(file)
  expect(data.subarray(0, HEADER.length).toString('ascii')).toBe(HEADER)
  const frames: Buffer[] = []
  let at = HEADER.length
  while (at < data.length) {
    expect(data.subarray(at, at + 6).toString('ascii')).toBe('FRAME\n')
    at += 6
    frames.push(data.subarray(at, at + LUMA + 2 * CHROMA))
    at += LUMA + 2 * CHROMA
  }
  // subarray silently shortens a frame that is cut off, but the position still moves on by a full
  // frame. A truncated file therefore ends beyond the data length and fails here.
  expect(at).toBe(data.length)
  return frames
}

// Reads the code back from the picture: every pixel of a module must have one value, and the
// module is dark or light by that value.
function readGrid(luma: Buffer, size: number, scale: number, left: number, top: number): boolean[][] {
  const grid: boolean[][] = []
  for (let my = 0; my < size; my++) {
    const row: boolean[] = []
    for (let mx = 0; mx < size; mx++) {
      const values = new Set<number>()
      for (let dy = 0; dy < scale; dy++) {
        // The luma plane is stored row by row, so a pixel's place is its y times WIDTH plus its x.
        // With scale 3, module (2, 1) covers x from left + 6 to left + 8 and y from top + 3 to top
        // + 5.
        for (let dx = 0; dx < scale; dx++) values.add(luma[(top + my * scale + dy) * WIDTH + left + mx * scale + dx])
      }
      expect(values.size).toBe(1)
      // Any single value other than DARK counts as light here; the exact light value is checked
      // separately at two points.
      row.push(values.has(DARK))
    }
    grid.push(row)
  }
  return grid
}

describe('qr-video', () => {
  it.each([
    ['abc'],
    ['a&b=c#d?e%f "quoted" and blanks'],
    ['扫码结果：宠物项圈 12345'],
    ['https://example.invalid/device?id=' + 'X'.repeat(120)],
  ])('draws the modules of %j with a quiet zone on every frame', (text) => {
    const file = writeQrVideo(join(dir, 'code.y4m'), text)
    const frames = readFrames(file)
    expect(frames).toHaveLength(FRAMES)

    const { scale, left, top } = qrLayout(text)
    // The expected grid comes straight from the QR library at level M, so it matches only if the
    // video was drawn at the same error correction level.
    const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
    const want = Array.from({ length: modules.size }, (_, y) =>
      Array.from({ length: modules.size }, (_, x) => Boolean(modules.get(y, x))),
    )
    // Large, centred, and the quiet zone inside the frame.
    expect(scale).toBeGreaterThanOrEqual(3)
    expect((modules.size + 2 * QUIET_MODULES) * scale).toBeLessThanOrEqual(Math.min(400, HEIGHT))
    // The space left and right of the code may differ by one pixel, because an odd remainder can't
    // be halved; the same goes for top and bottom.
    expect(Math.abs(WIDTH - 2 * left - modules.size * scale)).toBeLessThanOrEqual(1)
    expect(Math.abs(HEIGHT - 2 * top - modules.size * scale)).toBeLessThanOrEqual(1)

    for (const frame of frames) {
      const luma = frame.subarray(0, LUMA)
      expect(readGrid(luma, modules.size, scale, left, top)).toEqual(want)
      // Nothing dark outside the code itself.
      let darkPixels = 0
      // readGrid looks only inside the code. Counting dark pixels over the whole frame covers the
      // rest: at scale 3 every dark module accounts for 9 pixels, and one stray dark pixel breaks
      // the equality.
      for (const v of luma) if (v === DARK) darkPixels++
      const darkModules = want.flat().filter(Boolean).length
      expect(darkPixels).toBe(darkModules * scale * scale)
      const q = QUIET_MODULES * scale
      expect(left).toBeGreaterThanOrEqual(q)
      expect(top).toBeGreaterThanOrEqual(q)
      // Samples the frame's first pixel and the outer corner of the quiet zone, both of which must
      // have the light value.
      for (const v of [luma[0], luma[(top - q) * WIDTH + left - q]]) expect(v).toBe(LIGHT)
      // Grey chroma: a black-and-white picture.
      expect(frame.subarray(LUMA).every((v) => v === 128)).toBe(true)
    }
  })

  it('refuses an empty text and a text too long for the frame', () => {
    expect(() => writeQrVideo(join(dir, 'empty.y4m'), '')).toThrow(/empty/)
    // 3000 lower-case letters exceed the 2953 bytes that the largest QR code can hold at any
    // level. The pattern accepts either wording, too long or too big.
    expect(() => qrLayout('x'.repeat(3000))).toThrow(/too (long|big)/i)
  })
})
