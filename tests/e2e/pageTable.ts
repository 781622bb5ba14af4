// The page table as the browser tests see it: the rows of src/pageTable.ts whose screen file exists.
// Read from the source text because the table module itself needs the bundler to load.
import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const src = fileURLToPath(new URL('../../src/', import.meta.url))

export interface BuiltRow {
  path: string
  title: string
}

export function builtPageRows(): BuiltRow[] {
  const text = readFileSync(src + 'pageTable.ts', 'utf8')
  const table = text.slice(text.indexOf('PAGE_ROWS'))
  const rows = [...table.matchAll(/^\s*\['([^']+)',\s*'([^']*)'/gm)].map((m) => ({ path: m[1], title: m[2] }))
  if (rows[0]?.path !== 'pages/index/index') throw new Error('page table: the entry page row was not found first')
  return rows.filter((row) => row.path !== 'test' && existsSync(`${src}${row.path}.vue`))
}

/** The query a page needs to show its content; pages not named here open with none. */
export const QUERIES: Record<string, string> = {
  'pages/homepage/article': 'id=1',
  'pages/homepage/lossmarr': 'type=宠物挂失',
  'pages/homepage/petdetails': 'type=宠物领养',
  'pages/homepage/sweepcode': 'result=PL-0001',
  'pages/homepage/Health/explanation': 'name=刷牙',
  'pages/homepage/Health/addremind': 'pagename=刷牙',
  'pages/certificate/procesflow/binduser': 'type=个人养犬',
  'pages/personal/petlist': 'page=default',
}

/** The address a page is opened by: its path and the query it needs. */
export function pageAddress(path: string): string {
  const query = QUERIES[path]
  return `/${path}${query ? `?${query}` : ''}`
}
