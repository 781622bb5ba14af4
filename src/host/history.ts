// Keeps the browser's history and URL hash in step with the page stack: each open pushes an
// entry showing the top page ("#/pages/homepage/article?id=5"), and the browser's back button
// is the platform's back action.

import type { PageStack } from './stack'
import { log } from '@/platform/log'

interface EntryState {
  pawlune: true
  depth: number
}

function isEntryState(s: unknown): s is EntryState {
  return !!s && typeof s === 'object' && (s as EntryState).pawlune === true && typeof (s as EntryState).depth === 'number'
}

/** The address a hash names ("#/pages/x/y?k=v" → "/pages/x/y?k=v"), or "" for none. */
export function addressFromHash(hash: string): string {
  const raw = hash.replace(/^#/, '')
  if (raw === '' || raw === '/') return ''
  return raw.startsWith('/') ? raw : '/' + raw
}

export function startHistorySync(stack: PageStack, win: Window = window): () => void {
  // Depth the browser will land on after a back this code asked for; its popstate is ours.
  let expectedDepth: number | null = null

  const entryAddress = () => '#' + (stack.pages[0]?.address ?? '/')

  win.history.replaceState({ pawlune: true, depth: 0 } satisfies EntryState, '', entryAddress())
  // Pages opened before the sync started (a deep link opens its page first) get their entries.
  stack.pages.slice(1).forEach((page, i) => {
    win.history.pushState({ pawlune: true, depth: i + 1 } satisfies EntryState, '', '#' + page.address)
  })

  const stopListening = stack.listen({
    pushed(page, index) {
      if (index === 0) return
      win.history.pushState({ pawlune: true, depth: index } satisfies EntryState, '', '#' + page.address)
    },
    popped(removed, reason) {
      if (reason === 'browser') return
      expectedDepth = stack.pages.length - 1
      win.history.go(-removed.length)
    },
  })

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as unknown
    const depth = stack.pages.length - 1
    if (isEntryState(state)) {
      if (expectedDepth !== null && state.depth === expectedDepth) {
        expectedDepth = null
        return
      }
      expectedDepth = null
      if (state.depth < depth) {
        const wanted = depth - state.depth
        const went = stack.navigateBack(wanted, undefined, 'browser')
        // A page that kept itself (its back hook said so) keeps its history entry too.
        if (went < wanted) {
          const top = stack.top
          if (top) win.history.pushState({ pawlune: true, depth: stack.pages.length - 1 } satisfies EntryState, '', '#' + top.address)
        }
        return
      }
      if (state.depth > depth) {
        // Forward to a page that was closed: it cannot come back; stay where we are.
        win.history.go(depth - state.depth)
        expectedDepth = depth
      }
      return
    }
    // A hash typed or linked by hand: open that page above the current one.
    const address = addressFromHash(win.location.hash)
    win.history.replaceState({ pawlune: true, depth } satisfies EntryState, '', '#' + (stack.top?.address ?? '/'))
    if (address) {
      void stack.navigateTo(address, '').then((opened) => {
        if (!opened) log('history: no page for hash', address)
      })
    }
  }

  win.addEventListener('popstate', onPopState)
  return () => {
    stopListening()
    win.removeEventListener('popstate', onPopState)
  }
}
