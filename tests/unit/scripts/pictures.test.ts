// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JavaScript build script
import { PICTURES, makersInstalled, renderPicture } from '../../../scripts/pictures.mjs'
import { WEBP_TWINS } from '@/kit/image/webpTwins.generated'

/**
 * The tests read two slots: the first is the output path under the static folder, the fourth the
 * size, a number for a square or text such as '750x400'.
 */
type Row = [string, string, string, number | string, string, string]
const rows = PICTURES as Row[]
const STATIC = join(__dirname, '../../../public/static')

interface Png {
  width: number
  height: number
  colourType: number
  /**
   * One entry per colour as red, green, blue, alpha, each 0 to 255.
   */
  palette: number[][]
  /**
   * Palette indexes, one byte per pixel, row after row from the top left.
   */
  pixels: Uint8Array
}

// Enough of a PNG reader for the files the script writes: indexed colour, filter 0 rows.
function readPng(buf: Buffer): Png {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  let at = 8
  let width = 0
  let height = 0
  let colourType = -1
  let rgb: Buffer = Buffer.alloc(0)
  let alpha: Buffer = Buffer.alloc(0)
  const idat: Buffer[] = []
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum.
  while (at < buf.length) {
    const len = buf.readUInt32BE(at)
    const type = buf.subarray(at + 4, at + 8).toString('ascii')
    const data = buf.subarray(at + 8, at + 8 + len)
    if (type === 'IHDR') {
      width = data.readUInt32BE(0)
      height = data.readUInt32BE(4)
      colourType = data[9]
    } else if (type === 'PLTE') rgb = data
    else if (type === 'tRNS') alpha = data
    else if (type === 'IDAT') idat.push(data)
    // The length counts the data alone, so 12 covers the other fields: a 13-byte IHDR at offset 8
    // puts the next chunk at 33. The checksum is stepped over unread.
    at += 12 + len
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat))
  const pixels = new Uint8Array(width * height)
  for (let y = 0; y < height; y++) {
    // Each row is a filter byte followed by width index bytes: with width 10, rows start at 0, 11
    // and 22. Any filter but 0 would store differences, and copying them as indexes would give
    // wrong pixels.
    expect(raw[y * (width + 1)]).toBe(0)
    pixels.set(raw.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)), y * width)
  }
  // tRNS may stop before the palette does; colours past its end are fully opaque.
  const palette = Array.from({ length: rgb.length / 3 }, (_, i) => [rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2], i < alpha.length ? alpha[i] : 255])
  return { width, height, colourType, palette, pixels }
}

function dims(size: number | string): [number, number] {
  return typeof size === 'number' ? [size, size] : (size.split('x').map(Number) as [number, number])
}

describe('pictures', () => {
  it('has every file of the table, at its size, as an indexed PNG', () => {
    const seen = new Set<string>()
    for (const [out, , , size] of rows) {
      expect(seen.has(out), `duplicate ${out}`).toBe(false)
      seen.add(out)
      const file = join(STATIC, out)
      expect(existsSync(file), `${out} missing: run npm run pictures`).toBe(true)
      const png = readPng(readFileSync(file))
      expect([png.width, png.height], out).toEqual(dims(size))
      expect(png.colourType).toBe(3)
      expect(png.palette.length).toBeLessThanOrEqual(256)
      // An index at or past the palette's end would name no colour. The reduce avoids spreading a
      // whole picture into Math.max, which can exceed the argument limit.
      expect(png.pixels.reduce((m, v) => Math.max(m, v), 0)).toBeLessThan(png.palette.length)
    }
  }, 30_000) // reads every picture file: slow on a busy machine

  it('makes the pictures that screens ask for by path', () => {
    const named = [
      ...['homepage', 'certificate', 'shopping', 'personal'].flatMap((s) => [`tabbar/${s}.png`, `tabbar/${s}_cur.png`]),
      'tabbar/community.png',
      'scanBar.png',
      'yellow-scanBar.png',
      'backBar.png',
      ...['mianyi', 'tileiquchong', 'tiwaiquchong', 'xizao', 'tijain', 'jigangmen', 'jianzhija', 'jianmao', 'shuaya', 'erdaoqingli', 'qingjieyanjing'].flatMap(
        (k) => [`Health/${k}.png`, `Health/explanation/${k}.png`],
      ),
    ]
    const outs = new Set(rows.map((r) => r[0]))
    for (const path of named) expect(outs.has(path), path).toBe(true)
    expect(rows.filter((r) => r[0].startsWith('Middle/'))).toHaveLength(7)
  })

  it('keeps glyph colours and transparency straight (not darkened at soft edges)', () => {
    const png = readPng(readFileSync(join(STATIC, 'common/placeholder.png')))
    expect(png.palette[png.pixels[0]][3]).toBe(0)
    // The glyph is #d3d7dc: its half-covered edge pixels keep that colour, only less opaque.
    const soft = png.palette.filter((c) => c[3] > 40 && c[3] < 215)
    // With no half-transparent colour in the palette the loop below would check nothing and still
    // pass.
    expect(soft.length).toBeGreaterThan(0)
    for (const [r, g, b] of soft) {
      // A colour darkened by its own alpha lands far outside this margin: 211 at half opacity
      // would become about 106. The 8 steps leave room for rounding and palette reduction.
      expect(Math.abs(r - 0xd3)).toBeLessThanOrEqual(8)
      expect(Math.abs(g - 0xd7)).toBeLessThanOrEqual(8)
      expect(Math.abs(b - 0xdc)).toBeLessThanOrEqual(8)
    }
  })

  // The makers are installed by `npm run pictures` only; where they are, the committed files must be
  // what the script makes now.
  it.runIf(makersInstalled()).each(['tabbar/homepage_cur.png', 'Middle/face.png', 'avatar/8.png', 'cert/swiper1.png', 'eledog/qr.png', 'scanBar.png'])(
    'renders %s again byte for byte (the committed file is up to date)',
    async (out) => {
      const row = rows.find((r) => r[0] === out)
      expect(Buffer.compare(await renderPicture(row), readFileSync(join(STATIC, out)))).toBe(0)
    },
  )

  it('lists exactly the pictures that have a WebP twin, for the app to show the twin', () => {
    // The expected list comes from the disk: a table path stays, without its .png, when a .webp
    // lies beside it. Both lists are sorted, so order does not matter.
    const twins = rows.map(([out]) => out.replace(/\.png$/, '')).filter((p) => existsSync(join(STATIC, `${p}.webp`)))
    expect([...WEBP_TWINS].sort()).toEqual(twins.sort())
  })

  it('keeps the picture folder small', () => {
    // Counts the table's PNG files only, not their WebP twins. A missing file makes statSync
    // throw.
    const total = rows.reduce((n, [out]) => n + statSync(join(STATIC, out)).size, 0)
    expect(total).toBeLessThan(4 * 1024 * 1024)
  })
})
