import { defineConfig, devices } from '@playwright/test'
// @ts-expect-error plain JavaScript helper shared with the scripts
import { findChromium } from './scripts/chromium-path.mjs'
import { cameraVideoPath } from './tests/e2e/global-setup'

/**
 * The server insists on this port and a running one is not reused, so parallel runs each need
 * their own E2E_PORT.
 */
const port = Number(process.env.E2E_PORT ?? 4173)
/**
 * Without E2E_DEV=1 the tests use vite preview, which serves an existing build and does not make
 * one.
 */
const dev = process.env.E2E_DEV === '1'
/**
 * Turns null into undefined, which lets Playwright fall back to its own browser.
 */
const chromium = (findChromium() as string | null) ?? undefined

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
// Chromium's fake camera plays the QR code video that the global setup writes.
const cameraArgs = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraVideoPath()}`,
]
const scanSpec = /scan\.spec\.ts$/

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  globalSetup: './tests/e2e/global-setup.ts',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: { executablePath: chromium, args: browserArgs },
  },
  projects: [
    { name: 'default', testIgnore: scanSpec },
    // Scanner tests: those tagged @camera see the fake camera, the others have no camera at all.
    {
      name: 'camera',
      testMatch: scanSpec,
      grep: /@camera/,
      use: { permissions: ['camera'], launchOptions: { executablePath: chromium, args: [...browserArgs, ...cameraArgs] } },
    },
    { name: 'no-camera', testMatch: scanSpec, grepInvert: /@camera/ },
  ],
  webServer: {
    command: dev
      ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
