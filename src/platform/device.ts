// Device information: what the phone would report. In a browser the status bar is 0 high and
// the "screen" is the phone frame the app draws into.

import { afterPaintWhenIdle } from '@/base/idle'

export interface DeviceInfo {
  statusBarHeight: number
  platform: string
  screenWidth: number
  screenHeight: number
  windowHeight: number
}

type DeviceSource = () => DeviceInfo

function platformName(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

function frameSize(): { width: number; height: number } {
  const frame = typeof document !== 'undefined' ? document.querySelector<HTMLElement>('.phone-frame') : null
  if (frame && frame.clientHeight > 0) return { width: frame.clientWidth, height: frame.clientHeight }
  const w = typeof window !== 'undefined' ? window.innerWidth : 375
  const h = typeof window !== 'undefined' ? window.innerHeight : 812
  return { width: Math.min(w, 480), height: h }
}

function readStatusBarHeight(): number {
  if (typeof document === 'undefined') return 0
  const raw = getComputedStyle(document.documentElement).getPropertyValue('--status-bar-height')
  const n = parseFloat(raw)
  return Number.isFinite(n) ? n : 0
}

const browserSource: DeviceSource = () => {
  const { width, height } = frameSize()
  return {
    statusBarHeight: readStatusBarHeight(),
    platform: platformName(typeof navigator !== 'undefined' ? navigator.userAgent : ''),
    screenWidth: width,
    screenHeight: height,
    windowHeight: height,
  }
}

let source: DeviceSource = browserSource

/** Synchronous read, for screens that need the size now. */
export function getDeviceInfo(): DeviceInfo {
  return source()
}

/**
 * The asynchronous form the launch hook uses: answers on a later turn (once the next frame is
 * drawn and the app is idle), and only on success.
 */
export function requestDeviceInfo(success: (info: DeviceInfo) => void): void {
  // Reading the frame's size needs a clean layout: asked for during start-up, it would force
  // one of the half-built first screen, ahead of the frame that shows it.
  afterPaintWhenIdle(() => {
    let info: DeviceInfo
    try {
      info = source()
    } catch {
      return
    }
    success(info)
  })
}

export function setDeviceForTests(fake: Partial<DeviceInfo> | null): void {
  source = fake === null ? browserSource : () => ({ ...browserSource(), ...fake })
}
