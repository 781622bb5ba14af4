/*
 * Pins down how page addresses are resolved, parsed and built. Tables feed a route plus an address
 * to resolveAddress and raw query text to parseQuery. buildAddress is checked against fixed
 * outputs and then joined with the other two, so that a value encoded into an address must come
 * back unchanged from the parsed query.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { buildAddress, parseQuery, resolveAddress } from '@/host/address'

describe('resolveAddress', () => {
  // A relative address starts from the folder of the current route: from
  // pages/certificate/procesflow/doginfo, "../../" climbs to pages, and personal/petlist is added
  // there. Climbing past the root is no error; the extra ".." are dropped, so "../../../../x"
  // gives "x".
  it.each([
    // from route, address, path, query
    ['pages/index/index', '../homepage/article?id=5', 'pages/homepage/article', { id: '5' }],
    ['pages/index/index', './index', 'pages/index/index', {}],
    ['pages/index/index', 'sub/page', 'pages/index/sub/page', {}],
    ['pages/certificate/procesflow/typedog', './binduser?type=个人养犬', 'pages/certificate/procesflow/binduser', { type: '个人养犬' }],
    ['pages/certificate/procesflow/doginfo', '../../personal/petlist?page=default', 'pages/personal/petlist', { page: 'default' }],
    ['pages/index/index', '../../../../x', 'x', {}],
    ['pages/homepage/Health/Health', '/pages/homepage/article?id=1', 'pages/homepage/article', { id: '1' }],
    ['pages/index/index', '/test', 'test', {}],
    ['', 'pages/index/index', 'pages/index/index', {}],
  ])('%s + %s → %s', (from, address, path, query) => {
    const r = resolveAddress(from, address)
    expect(r.path).toBe(path)
    expect({ ...r.query }).toEqual(query)
  })
})

describe('parseQuery', () => {
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['result=%22abc%22', { result: '"abc"' }],
    ['k=%E4%B8', { k: '%E4%B8' }], // malformed escape keeps the raw text
    ['k=100%&j=%zz', { k: '100%', j: '%zz' }],
    ['k=a%20b%', { k: 'a b%' }], // well-formed runs decode, the rest stays
    ['k=a+b', { k: 'a+b' }], // "+" stays "+"
    ['k=', { k: '' }],
    ['k', { k: '' }],
    ['', {}],
    ['&&a=1&', { a: '1' }],
    ['a=1=2', { a: '1=2' }], // split at the first "="
    ['type=宠物挂失', { type: '宠物挂失' }],
  ])('%s', (text, expected) => {
    expect({ ...parseQuery(text) }).toEqual(expected)
  })

  it('keeps an absent key absent and has no prototype', () => {
    const q = parseQuery('__proto__=x&constructor=y&a=1')
    // With an ordinary prototype, setting "__proto__" to a string would be ignored, and
    // "constructor" would be found even when the query lacks it.
    expect(Object.getPrototypeOf(q)).toBeNull()
    expect(q.__proto__).toBe('x')
    expect(q.constructor).toBe('y')
    expect('missing' in q).toBe(false)
    expect(Object.prototype.hasOwnProperty.call({}, 'x')).toBe(false) // Object.prototype untouched
  })
})

describe('buildAddress', () => {
  it('returns the bare path without params', () => {
    expect(buildAddress('../x/y')).toBe('../x/y')
  })

  it('percent-encodes each value', () => {
    // Left raw, the "&" would start a new key and cut the value short.
    expect(buildAddress('./p', { img: 'blob:http://h/a b?c=d&e#f' })).toBe('./p?img=blob%3Ahttp%3A%2F%2Fh%2Fa%20b%3Fc%3Dd%26e%23f')
  })

  it('round-trips any text through parse', () => {
    // Neither generator yields a lone surrogate, which could not survive the trip; the next test
    // takes that case.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary' }), (a, b) => {
        const address = buildAddress('../x', { a, b })
        const { query } = resolveAddress('pages/index/index', address)
        return query.a === a && query.b === b
      }),
    )
  })

  it('does not throw on half an emoji', () => {
    // The emoji takes two UTF-16 units, so the slice leaves a lone high surrogate.
    // encodeURIComponent throws a URIError on such text; the expected result is the replacement
    // character instead.
    const cut = '🐶'.slice(0, 1)
    expect(parseQuery(buildAddress('x', { a: cut }).split('?')[1]).a).toBe('\uFFFD')
  })
})
