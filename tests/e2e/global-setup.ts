// Prepares what the browser tests need before any browser starts: the QR code video that
// Chromium's fake camera plays for the tests tagged @camera, and where this run's checking build
// for the hydration tests goes (made by the first worker that needs it, removed at the end).
import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { writeQrVideo } from '../../scripts/qr-video.mjs'

/** The text the fake camera's QR code holds: every character an address could trip on. */
export const CAMERA_CODE = '宠物牌 No.42 & a=b #c ?d %e "ok"'

/** Where the video goes: outside the repository, one file per test port. */
export function cameraVideoPath(): string {
  return join(tmpdir(), `pawlune-e2e-${process.env.E2E_PORT ?? 4173}`, 'qr.y4m')
}

export default async function globalSetup(): Promise<() => void> {
  ;(writeQrVideo as (out: string, text: string) => string)(cameraVideoPath(), CAMERA_CODE)
  const hydrationDir = join(tmpdir(), `pawlune-hydration-${process.pid}`)
  process.env.PAWLUNE_HYDRATION_DIR = hydrationDir
  return () => {
    for (const d of [hydrationDir, hydrationDir + '.lock']) rmSync(d, { recursive: true, force: true })
  }
}
