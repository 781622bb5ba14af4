// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Server } from 'node:http'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
// @ts-expect-error plain JavaScript server script
import { serveStatic } from '../../../scripts/serve.mjs'

let server: Server
let base = ''

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'))
  // Each file has its own content, so the body of a response tells which file was sent, whatever
  // its headers claim.
  writeFileSync(join(dir, 'twin.png'), 'png bytes')
  writeFileSync(join(dir, 'twin.webp'), 'webp')
  writeFileSync(join(dir, 'alone.png'), 'png only')
  // Port 0 lets the system choose a free port, so the real one has to be read from the server
  // before base can be built.
  server = await serveStatic(dir, 0)
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
// A server left listening would keep its port and could hold the process open.
afterAll(() => server.close())

const WEBP_OK = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8'

describe('static server: pictures', () => {
  it.each([
    ['a PNG with a WebP twin, to a browser that takes WebP', '/twin.png', WEBP_OK, 'image/webp', 'webp'],
    ['the same PNG to a browser that does not', '/twin.png', 'image/png,*/*', 'image/png', 'png bytes'],
    ['a PNG without a twin', '/alone.png', WEBP_OK, 'image/png', 'png only'],
    ['the WebP by its own name', '/twin.webp', WEBP_OK, 'image/webp', 'webp'],
  ])('serves %s', async (_case, path, accept, type, body) => {
    const res = await fetch(base + path, { headers: { accept } })
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(type)
    expect(await res.text()).toBe(body)
    // The comma is deliberate: Accept-Encoding alone would not match, so Accept itself must be
    // listed. It is required for alone.png too, since a cache needs to know that the answer to a
    // .png address may depend on that header.
    if (path.endsWith('.png')) expect(res.headers.get('vary')).toContain('Accept,')
  })
})
