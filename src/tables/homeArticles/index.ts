// The home article table: ten long articles read by the home article page, keyed by the `id`
// query text "1" to "10". A Map, so only its own keys are found ("__proto__" finds nothing).
// Each record is its own small module, fetched when it is first read: a page that shows one
// article loads one body. The bodies are HTML; the rich-text control sanitises them before they
// reach the screen.

import type { HomeArticle } from './markup'

export type { HomeArticle }

type RecordModule = () => Promise<{ default: HomeArticle }>

// Stored in the order 1 to 6, 8, 7, 9, 10; only lookups by key read it.
export const homeArticles: ReadonlyMap<string, RecordModule> = new Map([
  ['1', () => import('./article1')],
  ['2', () => import('./article2')],
  ['3', () => import('./article3')],
  ['4', () => import('./article4')],
  ['5', () => import('./article5')],
  ['6', () => import('./article6')],
  ['8', () => import('./article8')],
  ['7', () => import('./article7')],
  ['9', () => import('./article9')],
  ['10', () => import('./article10')],
])

const loaded = new Map<string, HomeArticle>()

/** Whether an `id` query text is exactly one of the table's keys. */
export function isHomeArticleKey(id: string | undefined): id is string {
  return id !== undefined && homeArticles.has(id)
}

/** The record of an `id` query text when its module has already been loaded, else undefined. */
export function loadedHomeArticle(id: string | undefined): HomeArticle | undefined {
  return id === undefined ? undefined : loaded.get(id)
}

/**
 * The record of an `id` query text, or undefined when no record has exactly that key. A module
 * that cannot be fetched (offline) also gives undefined; the next call tries again.
 */
export async function findHomeArticle(id: string | undefined): Promise<HomeArticle | undefined> {
  if (!isHomeArticleKey(id)) return undefined
  const hit = loaded.get(id)
  if (hit) return hit
  try {
    const record = (await homeArticles.get(id)!()).default
    loaded.set(id, record)
    return record
  } catch {
    return undefined
  }
}
