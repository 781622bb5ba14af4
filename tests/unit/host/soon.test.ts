// Work put off past a tap's first frame: it runs later, in the order asked, all of it even when
// one job fails.
import { describe, expect, it, vi } from 'vitest'
import { afterShown, afterTap } from '@/host/soon'

const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0))
}

describe.each([
  ['afterTap', afterTap],
  ['afterShown', afterShown],
])('%s', (_name, later) => {
  it('runs the jobs asked together later, in order, and a failing one stops none of the others', async () => {
    // Timed by timers here; the browser tests time it by the animation timeline.
    vi.stubGlobal('Animation', undefined)
    const errors: unknown[] = []
    const onError = (e: unknown) => errors.push(e)
    process.on('uncaughtException', onError)
    const ran: string[] = []
    later(() => ran.push('a'))
    later(() => {
      throw new Error('job failed')
    })
    later(() => ran.push('c'))
    expect(ran).toEqual([])
    await vi.waitFor(() => expect(ran).toEqual(['a', 'c']))
    await settle()
    process.off('uncaughtException', onError)
    vi.unstubAllGlobals()
    expect(errors).toHaveLength(1)
  })
})
