/*
 * Checks that the shared hub calls listeners for their own event name only, until the function
 * returned by `on` is called.
 */
import { describe, expect, it } from 'vitest'
import { $eventHub } from '@/platform/eventHub'

describe('event hub', () => {
  it('hands a named event to its listeners until they stop', () => {
    const heard: unknown[] = []
    const stop = $eventHub.on('scanned', (p) => heard.push(p))
    $eventHub.on('other', () => heard.push('wrong'))
    $eventHub.emit('scanned', { result: 'x' })
    stop()
    $eventHub.emit('scanned', { result: 'y' })
    expect(heard).toEqual([{ result: 'x' }])
  })

  // The first three names are inherited by plain objects, so a bare lookup would find something.
  it.each(['__proto__', 'constructor', 'toString', ''])('has no listeners for %j until one is added', (name) => {
    expect(() => $eventHub.emit(name, {})).not.toThrow()
  })
})
