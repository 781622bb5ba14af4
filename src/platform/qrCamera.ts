// Live QR decoding from the camera. Resolves to null when the device has no camera, the user
// refuses it, or the browser cannot open it: callers then offer a typed code instead.

import QrScanner from 'qr-scanner'

export interface CameraDecoder {
  stop(): void
  setTorch(on: boolean): Promise<void>
  hasTorch(): Promise<boolean>
}

// A device with no camera at all is told apart before asking for one, so the decoder library
// is never started (and never complains) where it cannot work.
async function hasVideoInput(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices()
    return devices.some((d) => d.kind === 'videoinput')
  } catch {
    return true
  }
}

export async function startCameraDecoder(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
): Promise<CameraDecoder | null> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return null
  if (!(await hasVideoInput())) return null
  let scanner: QrScanner | null = null
  try {
    scanner = new QrScanner(video, (result) => onCode(result.data), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      maxScansPerSecond: 10,
      onDecodeError: () => {},
    })
    await scanner.start()
  } catch {
    scanner?.destroy()
    return null
  }
  const live = scanner
  let stopped = false
  return {
    stop() {
      if (stopped) return
      stopped = true
      live.stop()
      live.destroy()
    },
    async setTorch(on: boolean) {
      try {
        if (on) await live.turnFlashOn()
        else await live.turnFlashOff()
      } catch {
        // a camera without a torch: nothing to switch
      }
    },
    async hasTorch() {
      try {
        return await live.hasFlash()
      } catch {
        return false
      }
    },
  }
}
