/*
 * Checks the chat box style helper and the fixed message list as plain data, without mounting a
 * page.
 */
import { describe, expect, it } from 'vitest'
import { chatBoxStyle, news } from '@/pages/personal/usernews/news.data'

describe('chat screen outer box', () => {
  // Of these, only a positive number, given as a number or as numeric text, yields a height:
  // '1200' does, while '12px', 0 and -20 give an empty style.
  it.each([
    ['', {}],
    ['abc', {}],
    ['  ', {}],
    ['0', {}],
    [0, {}],
    [-20, {}],
    [NaN, {}],
    [null, {}],
    ['12px', {}],
    [1200, { height: 'calc(1200 * var(--rpx))' }],
    ['1200', { height: 'calc(1200 * var(--rpx))' }],
  ])('lineHeight %j gives %j', (lineHeight, style) => {
    expect(chatBoxStyle(lineHeight)).toEqual(style)
  })
})

describe('message list', () => {
  it('holds five conversations in order', () => {
    expect(news.map((n) => [n.time, n.Unread])).toEqual([
      ['18:04', '1'],
      ['19:04', '1'],
      ['19:04', '3'],
      ['19:04', '1'],
      ['19:04', '12'],
    ])
  })
})
