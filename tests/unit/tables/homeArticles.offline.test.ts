import { describe, expect, it, vi } from 'vitest'

// A record whose module cannot be fetched (offline) is quietly absent, and is fetched again on
// the next read.
let offline = true
vi.mock('@/tables/homeArticles/article3', async (original) => {
  if (offline) throw new Error('Failed to fetch dynamically imported module')
  return original()
})

describe('home article table offline', () => {
  it('finds nothing while the module cannot be fetched, and the record once it can', async () => {
    const { findHomeArticle, loadedHomeArticle } = await import('@/tables/homeArticles')
    expect(await findHomeArticle('3')).toBeUndefined()
    expect(loadedHomeArticle('3')).toBeUndefined()
    offline = false
    vi.resetModules()
    expect((await findHomeArticle('3'))?.title).toBe('带着你走遍大江南北')
    expect(loadedHomeArticle('3')?.title).toBe('带着你走遍大江南北')
  })
})
