/*
 * Opens the post page with different ids and compares what it shows with the record table. Each
 * case mounts its own app, and one helper gathers the texts, the avatar and the body for the
 * assertions. Known ids must show their record; other ids must give an empty page that still has
 * its fixed parts and logs nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountApp, EmptyPage } from '../../helpers'
import { buildAddress } from '@/host/address'
import { captureLog } from '@/base/log'
import SpecialListDetails from '@/pages/community/SpecialListDetails.vue'
import { AllList } from '@/tables/communityPosts'
import { POST_AVATARS } from '@/demo/community'

const rows = [
  { path: 'pages/index/index', title: '', bar: 'own' as const, component: EmptyPage },
  { path: 'pages/community/SpecialListDetails', title: '宠物圈详情', bar: 'normal' as const, component: SpecialListDetails },
]

afterEach(() => {
  document.body.innerHTML = ''
})

async function openPost(id: string | undefined) {
  const app = await mountApp(rows)
  const path = '/pages/community/SpecialListDetails'
  // A missing id and an empty one are separate cases: undefined opens the bare path, while ''
  // still goes through the address builder as a parameter.
  await app.open(id === undefined ? path : buildAddress(path, { id }))
  const page = app.top()
  return {
    page,
    title: page.querySelector('.post-page__title')!.textContent,
    author: page.querySelector('.post-page__name')!.textContent,
    avatar: page.querySelector('.post-page__avatar')!.getAttribute('src'),
    body: page.querySelector('.post-page__body')!,
  }
}

function expectFixedParts(page: HTMLElement) {
  expect(page.querySelector('.post-page__follow')!.textContent).toBe('+ 关注')
  expect(page.querySelector('.addcomment')).not.toBeNull()
}

describe('post page', () => {
  const { ones, twos, threes } = POST_AVATARS
  it.each([
    ['1', twos],
    ['2', threes],
    ['3', ones],
    ['4', threes],
    ['5', threes],
    ['6', threes],
    ['7', threes],
  ])('id %j shows its record with its avatar', async (id, avatar) => {
    const shown = await openPost(id)
    const record = AllList.get(id)!
    expect(shown.title).toBe(record.title)
    expect(shown.author).toBe(record.author)
    expect(shown.avatar).toBe(avatar)
    expect(shown.body.querySelectorAll('p').length).toBeGreaterThan(0)
    expectFixedParts(shown.page)
  })

  // The near misses pin an exact text lookup: '01' and ' 1' would find post 1 if the id were
  // turned into a number, and '__proto__' and 'constructor' would find inherited members on a
  // plain object.
  it.each([['8'], ['0'], ['01'], [' 1'], [''], [undefined], ['__proto__'], ['constructor']])(
    'id %j: empty headline, author and body, the fallback avatar and the fixed parts, no log line',
    async (id) => {
      const log = captureLog()
      const shown = await openPost(id)
      // Opening the page logs a navigateTo line of its own, which is dropped so that only lines
      // from the page itself count.
      const lines = log.lines.filter((l) => l[0] !== 'navigateTo')
      log.stop()
      expect([shown.title, shown.author, shown.body.innerHTML]).toEqual(['', '', ''])
      expect(shown.avatar).toBe(threes)
      expectFixedParts(shown.page)
      expect(lines).toEqual([])
    },
  )
})
