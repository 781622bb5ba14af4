// The immunity certificate, the visit records and the annual inspection record.
import { afterEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { EmptyPage, mountApp } from '../../helpers'
import immune from '@/pages/personal/immune.vue'
import record from '@/pages/personal/record.vue'
import yearins from '@/pages/certificate/yearins/yearins.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Expected rows as name and value, in screen order. The certificate and the visit records are both
 * held to this one list.
 */
const IMMUNE = [
  ['疫苗/批号', '53456465'],
  ['下次免疫时间', '2020-10-10'],
  ['免疫医院', 'Fenmoor医院'],
  ['免疫人员', '张三'],
]
/**
 * The last row has the same text as its name and its value.
 */
const INSPECTION = [
  ['宠物类型', '大型犬'],
  ['宠物编号', '89757'],
  ['犬主', '李四'],
  ['发布单位', '发布单位'],
]

describe('record pages', () => {
  // The three pages share the box markup, so one body serves them; the cases differ in path,
  // component, date label and rows.
  it.each<[string, Component, string, string[][]]>([
    ['pages/personal/immune', immune, '免疫时间：', IMMUNE],
    ['pages/personal/record', record, '免疫时间：', IMMUNE],
    ['pages/certificate/yearins/yearins', yearins, '生成时间：', INSPECTION],
  ])('%s shows three boxes of its four rows', async (path, component, label, rows) => {
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path, title: 'x', bar: 'normal', component },
    ])
    // Paths are registered without the leading slash and opened with it.
    await app.open('/' + path)
    const boxes = [...app.top().querySelectorAll('.record-box')]
    expect(boxes).toHaveLength(3)
    // Every box is compared with the same label, date and rows, so the three on a page must be
    // alike in these.
    for (const box of boxes) {
      expect(box.querySelector('.record-box__label')!.textContent).toBe(label)
      expect(box.querySelector('.record-box__date')!.textContent).toBe('2019-11-10')
      // The rows of a box are gathered first and compared as one list, so a missing, extra or
      // reordered row fails too.
      const shown = [...box.querySelectorAll('.record-box__row')].map((r) => [
        r.querySelector('.record-box__name')!.textContent,
        r.querySelector('.record-box__val')!.textContent,
      ])
      expect(shown).toEqual(rows)
    }
  })

  it('the certificate card carries its title, lines and the seal, then the heading', async () => {
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/personal/immune', title: '免疫证', bar: 'normal', component: immune },
    ])
    await app.open('/pages/personal/immune')
    const top = app.top()
    // The title is split over two elements, so it is compared as a list of two rather than as one
    // string.
    expect([...top.querySelectorAll('.cert-card__title-line')].map((l) => l.textContent)).toEqual(['Fenmoor市', '犬类免疫证'])
    expect([...top.querySelectorAll('.cert-card__line')].map((l) => l.textContent)).toEqual([
      '发证机关(盖章)：',
      '证号：56551233',
      '发证日期：2019年11月10日',
    ])
    // A count rather than a mere presence check, so a doubled seal fails too.
    expect(top.querySelectorAll('.immune__seal')).toHaveLength(1)
    expect(top.querySelector('.records-heading')!.textContent).toBe('免疫记录')
  })

  it('the inspection head shows the same nickname as the profile', async () => {
    const app = await mountApp([
      { path: 'pages/index/index', title: '', bar: 'own', component: EmptyPage },
      { path: 'pages/certificate/yearins/yearins', title: '年检', bar: 'transparent', component: yearins },
    ])
    await app.open('/pages/certificate/yearins/yearins')
    expect(app.top().querySelector('.yearins-card__name')!.textContent).toBe('小淘气包')
  })
})
