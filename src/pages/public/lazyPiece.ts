// Pieces of the first screen that it shows but does not need to work at once (the banner's
// carousel, the home grid): their code is fetched once the app has painted and gone idle. Drawn
// in the HTML, such a piece keeps its drawn markup until its code is in, then takes it over.
import { defineAsyncComponent, defineComponent, getCurrentInstance, h, onBeforeUnmount, onMounted, type Component } from 'vue'
import { afterPaintWhenIdle, nextTask } from '@/base/idle'
import { log } from '@/base/log'

let idle: Promise<void> | undefined

/** Settles once a frame has been drawn and the main thread is idle; at once after that. */
function appIdle(): Promise<void> {
  return (idle ??= new Promise((done) => afterPaintWhenIdle(done)))
}

/** A component whose code waits until the app is idle. */
export function loadedWhenIdle<T extends Component>(load: () => Promise<{ default: T }>): T {
  // Rendered at build time, no frame is ever drawn: the piece is drawn whole at once.
  return defineAsyncComponent<T>(() => (import.meta.env.SSR ? load() : appIdle().then(load)))
}

// Drawn pieces that take taps but whose code is not in yet, by their root element. A tap on one
// fetches its code at once and is replayed once the piece has taken its markup over.
const waiting = new Map<Element, (target: Element) => void>()

function onEarlyTap(event: MouseEvent) {
  const target = event.target
  if (!(target instanceof Element)) return
  for (const [root, tapped] of waiting) {
    if (!root.contains(target)) continue
    event.preventDefault()
    event.stopImmediatePropagation()
    tapped(target)
    return
  }
}

function watchTaps(root: Element, tapped: (target: Element) => void) {
  if (waiting.size === 0) document.addEventListener('click', onEarlyTap, true)
  waiting.set(root, tapped)
}

function unwatchTaps(root: Element) {
  if (!waiting.delete(root) || waiting.size > 0) return
  document.removeEventListener('click', onEarlyTap, true)
}

/**
 * A component whose code comes when the app is idle, or at once when its drawn markup is tapped:
 * that tap (or Enter on a control in it) is not lost but replayed on the same element once the
 * piece works. Code that cannot be fetched leaves the drawn piece as it is; the next tap tries again.
 */
export function loadedWhenIdleOrTapped<T extends Component>(load: () => Promise<{ default: T }>): Component {
  let want: () => void = () => {}
  let wanted: Promise<void> = new Promise((go) => (want = go))
  let loaded = false
  // Taps waiting to be replayed are dropped when the code could not be fetched.
  const onFailed = new Set<() => void>()
  // The code comes when idle even if nothing shows the piece, so it is in when a screen does.
  if (!import.meta.env.SSR) void appIdle().then(() => want())
  async function fetchCode(): Promise<{ default: T }> {
    for (;;) {
      await wanted
      try {
        const m = await load()
        loaded = true
        return m
      } catch (err) {
        log('piece: could not load', err)
        wanted = new Promise((go) => (want = go))
        for (const fn of onFailed) fn()
      }
    }
  }
  let arrived: Promise<unknown> | undefined
  const Piece = defineAsyncComponent<T>(() => (import.meta.env.SSR ? load() : (arrived = fetchCode())))
  return defineComponent({
    name: 'LazyPiece',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const instance = getCurrentInstance()!
      // Built afresh, not over drawn markup: nothing shows it until its code is in.
      if (!instance.vnode.el) want()
      let root: Element | null = null
      let replay: Element | null = null
      const dropReplay = () => (replay = null)
      // Only markup the piece has not taken over yet (drawn in the HTML) waits for taps.
      onMounted(() => {
        const el = instance.subTree.el as Node | null
        if (loaded || !(el instanceof Element)) return
        root = el
        onFailed.add(dropReplay)
        watchTaps(el, (target) => {
          want()
          if (replay) return
          replay = target
          // The piece takes its markup over as soon as its code has run, before the next task.
          void arrived?.then(nextTask).then(() => {
            const tapped = replay
            replay = null
            if (tapped?.isConnected) tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, view: window }))
          })
        })
        void arrived?.then(() => root && unwatchTaps(root))
      })
      onBeforeUnmount(() => {
        onFailed.delete(dropReplay)
        if (root) unwatchTaps(root)
      })
      return () => h(Piece, attrs, slots)
    },
  })
}
