// Fonts looked up ahead: the runs are laid out once, inside the phone frame, while idle, and
// nothing is left behind.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { warmPictures, warmText } from '@/pages/homepage/Location/warmText'

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('warm text', () => {
  it('lays each run out in its style inside the frame, later, and removes the box', async () => {
    vi.useFakeTimers()
    const frame = document.createElement('main')
    frame.className = 'phone-frame'
    document.body.append(frame)
    const seen: Array<{ inFrame: boolean; runs: Array<[string, string, string]>; hidden: string }> = []
    // Uses a `function` so that `this` is the measured element, whose parent is the temporary box.
    // An entry records the whole box at one measurement, so the single entry expected below means
    // one layout read for both runs.
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const box = this.parentElement!
      seen.push({
        inFrame: box.parentElement === frame,
        hidden: box.style.visibility,
        runs: [...box.children].map((s) => [(s as HTMLElement).style.fontSize, (s as HTMLElement).style.fontWeight, s.textContent ?? '']),
      })
      return new DOMRect()
    })
    warmText([
      { style: { fontSize: '17px', fontWeight: '800' }, text: '多多' },
      { style: { fontSize: '12px' }, text: '距离:0.7km' },
    ])
    // Still empty right after the call: the work is put off until the timers move on.
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    expect(seen).toEqual([{ inFrame: true, hidden: 'hidden', runs: [['17px', '800', '多多'], ['12px', '', '距离:0.7km']] }])
    expect(frame.children).toHaveLength(0)
    read.mockRestore()
  })

  it('does nothing without a phone frame', async () => {
    vi.useFakeTimers()
    warmText([{ style: {}, text: 'x' }])
    await vi.advanceTimersByTimeAsync(2000)
    // Without a frame the box must not fall back to the body.
    expect(document.body.children).toHaveLength(0)
  })

  it('fetches and decodes the pictures later, once each, and a failed one throws nothing', async () => {
    vi.useFakeTimers()
    const asked: string[] = []
    class FakeImage {
      src = ''
      decode() {
        // Notes the address at the moment of decoding, which also proves that `src` was set before
        // `decode` was called.
        asked.push(this.src)
        // The rejection has to be handled inside `warmPictures`: Vitest reports an unhandled one
        // as an error of the run.
        return this.src.endsWith('bad.png') ? Promise.reject(new Error('no')) : Promise.resolve()
      }
    }
    vi.stubGlobal('Image', FakeImage)
    warmPictures(['/static/pets/dog1.png', '/static/bad.png'])
    expect(asked).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    expect(asked).toEqual(['/static/pets/dog1.png', '/static/bad.png'])
    // The shared `afterEach` resets timers and the body but not stubbed globals, so the real
    // `Image` is put back here.
    vi.unstubAllGlobals()
  })
})
