import { rpx, rewriteRpx } from '@/base/units'

/**
 * A size prop as CSS text: a number (or plain numeric text) is layout units, "750rpx" is
 * rewritten, a plain CSS length or calc() passes; anything else gives '' (no size).
 */
export function sizeCss(value: number | string | undefined | null): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? rpx(value) : ''
  const s = value.trim()
  if (/^\d+(\.\d+)?$/.test(s)) return rpx(Number(s))
  if (/^\d+(\.\d+)?(rpx|px|%|vh|dvh|em|rem|cqw|cqh)$/.test(s)) return rewriteRpx(s)
  if (/^calc\([\w\s.+\-*/%()]+\)$/.test(s)) return rewriteRpx(s)
  return ''
}
