// The home grid's code scanner sheet: cancelling ways, and the camera it must not leave on.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { scanCode } from '@/platform/scanner'
import { sheets } from '@/platform/sheets'

/**
 * Camera requests still to be answered: calling an entry with true hands over a decoder, with
 * false it reports that there is no camera. The test thus decides when the camera opens.
 */
const opening: Array<(ok: boolean) => void> = []
/**
 * How often each decoder was stopped, by the order of the requests.
 */
const stops: number[] = []

// Vitest lifts this call above the imports. The arrays are touched only when the sheet asks for a
// camera, and by then they exist.
vi.mock('@/platform/qrCamera', () => ({
  startCameraDecoder: () =>
    new Promise((resolve) => {
      // push returns the new length, so one less is the index of the counter just added: 0 for the
      // first request.
      const i = stops.push(0) - 1
      const decoder = { stop: () => stops[i]++, setTorch: async () => {}, hasTorch: async () => false }
      opening.push((ok) => resolve(ok ? decoder : null))
    }),
}))

afterEach(() => {
  // Closes a sheet that a test left open by its own button before the elements are wiped; there
  // may be none.
  document.querySelector<HTMLButtonElement>('.scan-sheet__close')?.click()
  opening.length = 0
  stops.length = 0
  document.body.innerHTML = ''
})

// The sheet loads on the first scan; wait until it has asked for the camera.
const sheetOpened = () => vi.waitFor(() => expect(opening).toHaveLength(1), { timeout: 5000 })

describe('scan sheet', () => {
  it('delivers a typed code once where there is no camera', async () => {
    const codes: string[] = []
    scanCode({ success: (r) => codes.push(r.result) })
    await sheetOpened()
    opening[0](false)
    await flushPromises()
    const input = document.querySelector<HTMLInputElement>('.scan-sheet__input')!
    input.value = 'a&b=c#d?e%f "g"'
    input.dispatchEvent(new Event('input'))
    await flushPromises()
    // Enter in the field sends the code; no form, so nothing reloads.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }))
    // A second Enter must not deliver the code again. The code is full of characters special to
    // URLs and has to arrive unchanged.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }))
    expect(codes).toEqual(['a&b=c#d?e%f "g"'])
    expect(document.querySelector('form')).toBeNull()
    expect(document.querySelector('.scan-sheet')).toBeNull()
  })

  it('is an open sheet while shown, and the system back closes it without a code', async () => {
    const codes: string[] = []
    scanCode({ success: (r) => codes.push(r.result) })
    await sheetOpened()
    expect(sheets.open).toHaveLength(1)
    sheets.open[0].close()
    await flushPromises()
    expect(document.querySelector('.scan-sheet')).toBeNull()
    expect(sheets.open).toHaveLength(0)
    expect(codes).toEqual([])
  })

  it('stops a camera that opens after the sheet was closed', async () => {
    scanCode({ success: () => {} })
    await sheetOpened()
    document.querySelector<HTMLButtonElement>('.scan-sheet__close')!.click()
    // The camera answers only now, with the sheet already gone. Exactly one stop is expected; zero
    // would mean that the camera was left running.
    opening[0](true)
    await flushPromises()
    expect(stops).toEqual([1])
  })
})
