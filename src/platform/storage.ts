// The read-only key-value store. The app never writes; a key with nothing stored, or a value
// that is not valid JSON, reads as an empty value. Reading never throws. Keys are the stored
// data's own names ("USERINFO"), read as they are.

export type StoredValue = unknown

interface Backend {
  getItem(key: string): string | null
}

function browserBackend(): Backend | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null
  } catch {
    return null
  }
}

let fake: Map<string, string> | null = null

export function getStorageSync(key: string): StoredValue {
  let raw: string | null
  try {
    raw = fake ? (fake.get(key) ?? null) : (browserBackend()?.getItem(key) ?? null)
  } catch {
    return ''
  }
  if (raw === null || raw === '') return ''
  try {
    return JSON.parse(raw) as StoredValue
  } catch {
    return ''
  }
}

/** Tests put raw stored texts here; `null` goes back to the browser's store. */
export function setStorageForTests(entries: Record<string, string> | null): void {
  fake = entries === null ? null : new Map(Object.entries(entries))
}
