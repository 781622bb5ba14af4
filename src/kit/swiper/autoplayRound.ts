// Pure rules of autoplay: the turns of one round, the keyframes that play them, and the times
// of the round at which the slides rest.
import { autoplayTarget, slideTransform, turnProgress, wrapIndex, type Path } from './placement'

/** The easing of a turn, as CSS; `turnProgress` is the same curve. */
export const TURN_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)'

/**
 * The easing of a still part of a round (between keyframes of the same place): it holds the first
 * value exactly. Interpolated, two equal places still wobble by a rounding error on the compositor,
 * and every wobble is a frame drawn, each posting a task to the main thread.
 */
export const HOLD_EASING = 'step-end'

/** One autoplay turn: from the slide `from` toward `to` (n past the last on a circular carousel), ending on `settled`. */
export interface AutoTurn {
  from: number
  to: number
  settled: number
}

/** The turns of one round of autoplay from slide `start`: after n turns it is back at `start`. */
export function autoplayRound(start: number, n: number, circular: boolean): AutoTurn[] {
  const turns: AutoTurn[] = []
  let at = start
  for (let k = 0; k < n; k++) {
    const to = autoplayTarget(at, n, circular)
    const settled = circular ? wrapIndex(to, n) : to
    turns.push({ from: at, to, settled })
    at = settled
  }
  return turns
}

/**
 * The keyframes of one element (a slide or its copy) over a round of autoplay, for one animation
 * that repeats: turn k starts k * `interval` ms into the round and takes `duration` ms, moving the
 * element along `paths[k]`; then it holds still (`HOLD_EASING`). An element whose path starts away from where it
 * stands jumps there as its turn starts (out of sight, or where the other element of its slide
 * stood); with a null path it takes no part in that turn and holds still.
 */
export function roundKeyframes(paths: readonly (Path | null)[], card: boolean, interval: number, duration: number): Keyframe[] {
  const round = paths.length * interval
  const frames: Keyframe[] = []
  const rest = [...paths].reverse().find((p) => p !== null)?.end
  if (rest === undefined) return frames
  let at = rest
  paths.forEach((path, k) => {
    if (!path) return
    const offset = (k * interval) / round
    if (Math.abs(path.start - at) > 1e-9) frames.push({ offset, transform: slideTransform(at, card) })
    frames.push({ offset, transform: slideTransform(path.start, card), easing: TURN_EASING })
    frames.push({ offset: (k * interval + duration) / round, transform: slideTransform(path.end, card) })
    at = path.end
  })
  if (frames[0].offset !== 0) frames.unshift({ offset: 0, transform: slideTransform(rest, card) })
  frames.push({ offset: 1, transform: slideTransform(rest, card) })
  frames.forEach((f, i) => {
    if (i + 1 < frames.length && frames[i + 1].transform === f.transform) f.easing = HOLD_EASING
  })
  return frames
}

/**
 * The time in the round (ms) at which the slides rest before turn `k`: half way through the still
 * part before it. Never a turn's start, where a slide that jumps has two keyframes and shows
 * the jumped one.
 */
export function restTime(k: number, n: number, interval: number, duration: number): number {
  const round = n * interval
  return wrapIndex(k * interval - (interval - duration) / 2, round)
}

/** The carousel's position `local` ms into a round of `turns`. */
export function roundPosition(turns: readonly AutoTurn[], local: number, interval: number, duration: number): number {
  const k = Math.max(0, Math.min(turns.length - 1, Math.floor(local / interval)))
  const { from, to, settled } = turns[k]
  const f = (local - k * interval) / duration
  return f >= 1 ? settled : from + (to - from) * turnProgress(f)
}
