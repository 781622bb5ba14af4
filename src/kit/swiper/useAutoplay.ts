// Autoplay of a carousel as one animation per element (each slide and each copy) for a whole
// round of turns, run by the compositor: its keyframes hold the slides still between turns, so
// once playing it goes round by itself. A timer per turn only tells the carousel which slide is
// current and checks that the animations keep step with the clock (they are set again only when
// they do not). No style is written for a turn; an autoplay that ends pauses them where the
// slides stand still.
import { whenInputQuiet } from '@/base/idle'
import { autoplayRound, restTime, roundPosition, type AutoTurn } from './autoplayRound'

/** An element that moves over a round, and its keyframes for the round. */
export interface AnimatedPart {
  /** Null while it is not in the page (a copy before its first render): it is left still. */
  el: HTMLElement | null
  frames: Keyframe[]
}

export interface AutoplayHost {
  interval(): number
  duration(): number
  /** Every element that moves over a round of `turns`, with its keyframes. */
  parts(turns: readonly AutoTurn[]): AnimatedPart[]
  /** The slides stand still at slide `at` (a new round, or new places for the same round). */
  restart(at: number): void
  /** Turn `turn` starts (or goes on after new places): no place is written for it. */
  turnStarted(turn: AutoTurn): void
}

interface Play {
  turns: AutoTurn[]
  /** When the round's first turn starts (Date.now()). */
  start: number
  /** How many turns have started. */
  done: number
  animations: Animation[]
  /** What the animations are made of, to tell whether new places need new ones. */
  made: string
}

/** The id of every autoplay animation. */
export const AUTOPLAY_ID = 'kit-autoplay'

/** How far (ms) a running round may stand from the clock before it is set again. */
const STEP_MS = 40

export function useAutoplay(host: AutoplayHost) {
  let play: Play | null = null
  /** Animations of an ended autoplay that finish the turn under way, then hold still. */
  let finishing: Animation[] = []
  let turnTimer: ReturnType<typeof setTimeout> | undefined
  let restTimer: ReturnType<typeof setTimeout> | undefined
  let aheadTimer: ReturnType<typeof setTimeout> | undefined

  function clearTimers() {
    if (turnTimer !== undefined) clearTimeout(turnTimer)
    turnTimer = undefined
    if (restTimer !== undefined) clearTimeout(restTimer)
    restTimer = undefined
    if (aheadTimer !== undefined) clearTimeout(aheadTimer)
    aheadTimer = undefined
  }

  /** Where the round stands now, ms into it (before the first turn: the round before it). */
  function clockTime(p: Play): number {
    const round = p.turns.length * host.interval()
    return (((Date.now() - p.start) % round) + round) % round
  }

  /** The animations of the round, running in step with the clock. */
  function makeAnimations(p: Play) {
    if (p.animations.length > 0) return
    const duration = p.turns.length * host.interval()
    p.animations = host.parts(p.turns).flatMap(({ el, frames }) => {
      if (!el) return []
      const a = el.animate(frames, { duration, iterations: Infinity })
      // Named, so what waits for motion to end can tell a round that goes on for good.
      a.id = AUTOPLAY_ID
      // Cancelling rejects `finished`; nothing waits for it.
      a.finished?.catch(() => {})
      return a
    })
    keepStep(p, clockTime(p))
  }

  /**
   * Makes the round ahead, while the page is idle in the still time before its first turn: the
   * compositor takes the animations over then, not as the turn starts. They run from the round's
   * last still part, where the slides stand as they do (a round ends where it starts), rather than
   * wait for a start time: waiting, they would need the main thread again as they begin.
   */
  function makeAhead(p: Play) {
    const wait = p.start - (host.interval() - host.duration()) - Date.now()
    if (wait > 0) {
      aheadTimer = setTimeout(() => {
        aheadTimer = undefined
        makeAhead(p)
      }, wait)
      return
    }
    // Handing the round over costs the main thread a few ms: not just after a tap (a page coming
    // back into view), when the next one is likely.
    whenInputQuiet(() => play === p && makeAnimations(p))
  }

  /**
   * The animations show `local` ms into the round: set only when one is not running or is more
   * than a frame or two off (timers held back, a clock set by hand), since a set costs frames.
   */
  function keepStep(p: Play, local: number) {
    const round = p.turns.length * host.interval()
    // A start time set by hand plays at once: no waiting for the compositor to report one.
    const now = document.timeline?.currentTime
    for (const a of p.animations) {
      const t = a.currentTime
      const off = typeof t === 'number' ? Math.abs(((((t - local) % round) + round * 1.5) % round) - round / 2) : Infinity
      if (a.playState === 'running' && off <= STEP_MS) continue
      if (typeof now === 'number') a.startTime = now - local
      if (a.playState !== 'running') {
        a.currentTime = local
        a.play()
      }
    }
  }

  /**
   * Runs turn `k` of the round (counted from its start): the animations are checked against the
   * clock as it starts, and again once it has surely ended on screen, where setting them again
   * (timers held back, a clock set by hand) moves nothing that is moving.
   */
  function playTurn(p: Play, k: number) {
    const interval = host.interval()
    const ms = host.duration()
    makeAnimations(p)
    const into = Math.max(0, Math.min(ms, Date.now() - p.start - k * interval))
    keepStep(p, (k % p.turns.length) * interval + into)
    restTimer = setTimeout(
      () => {
        restTimer = undefined
        if (play === p) keepStep(p, clockTime(p))
      },
      ms - into + Math.min(100, (interval - ms) / 2),
    )
  }

  /**
   * Once the turn under way has surely ended on screen, the animations of an ended autoplay are
   * paused at the still time before the next turn; with no turn under way, at once.
   */
  function pauseAfterTurn(p: Play) {
    const interval = host.interval()
    const ms = host.duration()
    const k = p.done - 1
    if (k < 0) {
      for (const a of p.animations) a.cancel()
      return
    }
    const rest = restTime(k + 1, p.turns.length, interval, ms)
    if (restTimer !== undefined) clearTimeout(restTimer)
    restTimer = setTimeout(
      () => {
        restTimer = undefined
        for (const a of p.animations) {
          a.pause()
          a.currentTime = rest
        }
      },
      Math.max(0, p.start + k * interval + ms - Date.now()) + Math.min(100, (interval - ms) / 2),
    )
  }

  function nextTurn(p: Play) {
    turnTimer = setTimeout(
      () => {
        turnTimer = undefined
        if (play !== p) return
        const t = p.turns[p.done % p.turns.length]
        playTurn(p, p.done)
        p.done++
        host.turnStarted(t)
        nextTurn(p)
      },
      Math.max(0, p.start + p.done * host.interval() - Date.now()),
    )
  }

  /**
   * Starts (or, for new places, restarts) autoplay of `n` slides from slide `from`, its first
   * turn at `begin` (Date.now()), `done` turns past. The same round with the same places goes on.
   */
  function start(from: number, n: number, circular: boolean, begin: number, done: number) {
    const turns = autoplayRound(from, n, circular)
    const made = JSON.stringify([host.parts(turns).map((part) => [part.frames, !part.el]), begin, host.interval()])
    if (play?.made === made) return
    const old = play
    play = null
    clearTimers()
    for (const a of old?.animations ?? []) a.cancel()
    host.restart(done === 0 ? from : turns[(done - 1) % n].settled)
    const p: Play = { turns, start: begin, done, animations: [], made }
    play = p
    if (old?.animations.length) {
      // New places mid-round: a turn under way goes on with them.
      makeAnimations(p)
      const last = begin + (done - 1) * host.interval()
      if (done > 0 && Date.now() - last < host.duration()) {
        playTurn(p, done - 1)
        host.turnStarted(turns[(done - 1) % n])
      }
    } else {
      // Made ahead: the first turn then costs no more than the others.
      makeAhead(p)
    }
    nextTurn(p)
  }

  return {
    playing: () => play !== null,
    /** How many slides the round under way turns through; 0 when none. */
    slideCount: () => play?.turns.length ?? 0,

    /** The position the animations show now, or null when they show none. */
    position(): number | null {
      const p = play
      const timing = p?.animations[0]?.effect?.getComputedTiming()
      if (!p || typeof timing?.progress !== 'number') return null
      const interval = host.interval()
      return roundPosition(p.turns, timing.progress * p.turns.length * interval, interval, host.duration())
    },

    start,

    /** The round under way again, for new places: it goes on where it is. */
    again(n: number, circular: boolean) {
      if (play) start(play.turns[0].from, n, circular, play.start, play.done)
    },

    /** Ends autoplay; with `finishTurn` the turn under way finishes on screen first. */
    stop(finishTurn: boolean) {
      const p = play
      if (!p) return
      play = null
      if (turnTimer !== undefined) clearTimeout(turnTimer)
      turnTimer = undefined
      if (aheadTimer !== undefined) clearTimeout(aheadTimer)
      aheadTimer = undefined
      if (finishTurn) {
        finishing = p.animations
        pauseAfterTurn(p)
      } else {
        clearTimers()
        for (const a of p.animations) a.cancel()
      }
    },

    /** Cancels what an ended autoplay left finishing: the slides' own places show again. */
    stopFinishing() {
      for (const a of finishing) a.cancel()
      finishing = []
    },
  }
}
