import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import { PAGE_COVERED } from '@/host/covered'
import KitSwiper from '@/kit/swiper/KitSwiper.vue'
import KitSwiperSlide from '@/kit/swiper/KitSwiperSlide.vue'
import { autoplayRound, HOLD_EASING, restTime, roundKeyframes, roundPosition, TURN_EASING } from '@/kit/swiper/autoplayRound'
import { AUTOPLAY_ID } from '@/kit/swiper/useAutoplay'
import {
  autoplayTarget,
  clampPosition,
  copyOffset,
  inView,
  marginCss,
  needsCopies,
  placeSlide,
  releaseTarget,
  rowSpan,
  slideOffset,
  slideTurn,
  toIndex,
  wrapIndex,
} from '@/kit/swiper/placement'
import { mouseDrag, touchDrag } from './gestures'
import { useRowMeasure } from '@/kit/swiper/useRowMeasure'

// A frame is drawn 16 ms after it is asked for.
vi.mock('@/base/idle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/base/idle')>()),
  afterFrame: (fn: () => void) => setTimeout(fn, 16),
}))

describe('swiper rules', () => {
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 2],
    [7, 3, 1],
  ])('wrapIndex(%i, %i) = %i', (i, n, out) => expect(wrapIndex(i, n)).toBe(out))

  it('places slides the short way round on a circular carousel', () => {
    // Three slides at slide 0: slide 2 waits on the left, slide 1 on the right.
    expect([0, 1, 2].map((i) => slideOffset(i, 0, 3, true))).toEqual([0, 1, -1])
    // Dragging two slides toward the next one: the other slide follows on the right.
    expect(slideOffset(1, 0.3, 2, true)).toBeCloseTo(0.7)
    expect(slideOffset(1, -0.3, 2, true)).toBeCloseTo(-0.7)
    expect([0, 1, 2].map((i) => slideOffset(i, 0, 3, false))).toEqual([0, 1, 2])
  })

  it.each([
    // start, pos, fast, n, circular, target
    [0, 0.1, false, 3, true, 0],
    [0, 0.25, false, 3, true, 1],
    [0, -0.25, false, 3, true, -1],
    [0, 0.05, true, 3, true, 1],
    [0, 0.9, false, 3, true, 1],
    [0, -0.25, false, 3, false, 0],
    [2, 2.3, false, 3, false, 2],
  ])('a swipe released from %i at %f (fast %s) goes to its target', (start, pos, fast, n, circular, out) => {
    expect(releaseTarget(start, pos, fast, n, circular)).toBe(out)
  })

  it('autoplay moves on, wraps or rewinds, and stays with one slide', () => {
    expect(autoplayTarget(0, 3, true)).toBe(1)
    expect(autoplayTarget(2, 3, true)).toBe(3)
    expect(autoplayTarget(2, 3, false)).toBe(0)
    expect(autoplayTarget(0, 1, true)).toBe(0)
  })

  it('a round of autoplay comes back to its start: wrapping round, or rewinding to the first', () => {
    expect(autoplayRound(1, 3, true)).toEqual([
      { from: 1, to: 2, settled: 2 },
      { from: 2, to: 3, settled: 0 },
      { from: 0, to: 1, settled: 1 },
    ])
    expect(autoplayRound(1, 3, false).map((t) => t.settled)).toEqual([2, 0, 1])
  })

  it('autoplay keyframes: each turn eases from its place, holds until the next, the wrapping slide comes in from out of sight', () => {
    // Slide 2 of three, a circular carousel starting at slide 0, turns 5000 ms apart, 500 ms long.
    const turns = autoplayRound(0, 3, true)
    const paths = (i: number) => turns.map((t) => slideTurn(i, t.from, t.to, 3, true, null).slide)
    const frames = roundKeyframes(paths(2), false, 5000, 500)
    const x = (d: number) => `translate3d(${d}%, 0, 0)`
    expect(frames.map((f) => [+(f.offset as number).toFixed(4), f.transform])).toEqual([
      [0, x(-100)], // waits on the left, then wraps: put out of sight on the right,
      [0, x(200)],
      [0.0333, x(100)], // and moves in as the next one
      [0.3333, x(100)],
      [0.3667, x(0)],
      [0.6667, x(0)],
      [0.7, x(-100)],
      [1, x(-100)],
    ])
    expect(frames.filter((f) => f.easing === TURN_EASING).map((f) => f.offset)).toEqual([0, 1 / 3, 2 / 3])
    // Every still part holds its place exactly, not by interpolating between equal places.
    expect(frames.map((f) => f.easing === HOLD_EASING)).toEqual([false, false, true, false, true, false, true, false])
    // The card look shrinks the slides aside.
    expect(roundKeyframes(paths(0), true, 5000, 500)[1].transform).toBe(
      'translate3d(-100%, 0, 0) scale(0.9)',
    )
  })

  it('reads current as a number or its decimal text, and margins as layout units or CSS', () => {
    expect([toIndex('2', 4), toIndex(2, 4), toIndex('x', 4), toIndex(-1, 4), toIndex(9, 4)]).toEqual([2, 2, 0, 0, 3])
    expect(marginCss(70)).toBe('calc(70 * var(--rpx))')
    expect(marginCss('70rpx')).toBe('calc(70 * var(--rpx))')
    expect(marginCss('30px')).toBe('30px')
    expect(marginCss('1px; color: red')).toBe('0px')
    expect(clampPosition(-1, 3, false)).toBeCloseTo(-0.3)
  })

  // Narrow slides in a 750-unit row: every slide the row has room for is drawn, the one waiting
  // on the left once more at the right end when the short way round leaves a gap there.
  const topics = rowSpan(0, 346, 750)!
  const experts = rowSpan(0, 226, 750)!
  const drawn = (n: number, pos: number, span: NonNullable<ReturnType<typeof rowSpan>>) =>
    Array.from({ length: n }, (_, i) => {
      const d = slideOffset(i, pos, n, true)
      return [inView(d, span) ? d : null, copyOffset(d, n, true, span)]
    })

  it.each([
    // n, pos, span, [primary offset or null when hidden, copy offset or null] per slide
    [3, 0, topics, [[0, null], [1, null], [null, 2]]],
    [3, 1, topics, [[null, 2], [0, null], [1, null]]],
    [5, 0, experts, [[0, null], [1, null], [2, null], [null, 3], [null, null]]],
  ])('%i slides at %d fill the row', (n, pos, span, out) => {
    expect(drawn(n, pos, span).map(([a, b]) => [a === null ? null : a + 0, b])).toEqual(out)
  })

  it('a slide and its copy move without a jump while the row slides on', () => {
    // Where the third topic card is drawn as the row moves from card 0 to card 1.
    for (let pos = 0; pos <= 1; pos += 0.05) {
      const d = slideOffset(2, pos, 3, true)
      const shown = [d, copyOffset(d, 3, true, topics)].filter((x): x is number => x !== null && inView(x, topics))
      expect(shown).toHaveLength(1)
      expect(shown[0]).toBeCloseTo(2 - pos)
    }
  })

  it('full-width slides, a row not yet laid out and a carousel that does not wrap get no copies', () => {
    const full = rowSpan(0, 375, 375)
    expect([0, 1, 2].map((i) => copyOffset(slideOffset(i, 0, 3, true), 3, true, full))).toEqual([null, null, null])
    expect(rowSpan(0, 0, 0)).toBeNull()
    expect(copyOffset(-1, 3, true, null)).toBeNull()
    expect(inView(1, null)).toBe(true)
    expect(inView(2, null)).toBe(false)
    expect(copyOffset(-1, 3, false, topics)).toBeNull()
  })
})

describe('swiper turns', () => {
  const topics = rowSpan(0, 346, 750)!
  const experts = rowSpan(0, 226, 750)!
  const full = rowSpan(0, 375, 375)!

  it.each([
    // name, slide, from, to, n, circular, span, { slide path, shown, copy path }
    ['the leaving topic card slides out as a copy, itself coming in at the far end', 0, 0, 1, 3, true, topics, { slide: { start: 3, end: 2 }, shown: true, copy: { start: 0, end: -1 } }],
    ['the next topic card moves in alone', 1, 0, 1, 3, true, topics, { slide: { start: 1, end: 0 }, shown: true, copy: null }],
    ['the leaving expert card slides out and stays shown for the turn', 0, 0, 1, 5, true, experts, { slide: { start: 0, end: -1 }, shown: true, copy: null }],
    ['the wrapping expert card enters from the far side', 4, 0, 1, 5, true, experts, { slide: { start: 4, end: 3 }, shown: true, copy: null }],
    ['a released drag: the copy at the right end becomes the card, the card the copy', 0, 0.9, 1, 3, true, topics, { slide: { start: 2.1, end: 2 }, shown: true, copy: { start: -0.9, end: -1 } }],
    ['going back, the expert card at the right end slides out to the right', 4, 1, 0, 5, true, experts, { slide: { start: 3, end: 4 }, shown: true, copy: null }],
    ['full-width slides that do not wrap', 0, 0, 1, 3, false, full, { slide: { start: 0, end: -1 }, shown: true, copy: null }],
    ['a slide out of the row the whole turn', 5, 0, 1, 7, true, experts, { slide: { start: -2, end: -3 }, shown: false, copy: null }],
  ] as const)('%s', (_name, i, from, to, n, circular, span, out) => {
    const got = slideTurn(i, from, to, n, circular, span)
    expect(got.shown).toBe(out.shown)
    expect(got.slide.start).toBeCloseTo(out.slide.start)
    expect(got.slide.end).toBeCloseTo(out.slide.end)
    if (out.copy === null) expect(got.copy).toBeNull()
    else {
      expect(got.copy!.start).toBeCloseTo(out.copy.start)
      expect(got.copy!.end).toBeCloseTo(out.copy.end)
    }
  })

  it('keeps copies only where the row can show a slide at both ends at once', () => {
    expect([needsCopies(3, true, topics), needsCopies(5, true, experts), needsCopies(3, false, topics), needsCopies(3, true, null)]).toEqual([
      true,
      false,
      false,
      false,
    ])
  })

  it('every turn starts each drawn card where it stands, and only jumps out of sight', () => {
    const lists = [
      [3, topics],
      [5, experts],
      [4, experts],
      [3, full],
    ] as const
    for (const [n, span] of lists) {
      for (const [from, to] of [
        [0, 1],
        [n - 1, n],
        [1, 0],
        [0.4, 1],
        [0.6, 0],
      ]) {
        for (let i = 0; i < n; i++) {
          const rest = placeSlide(slideOffset(i, from, n, true), n, true, span)
          const drawn = [rest.shown ? rest.at : null, rest.copyAt].filter((x): x is number => x !== null && inView(x, span))
          const { slide, copy } = slideTurn(i, from, to, n, true, span)
          const starts = [slide.start, ...(copy ? [copy.start] : [])]
          const where = `${n} slides, slide ${i}, ${from} to ${to}`
          // What was drawn goes on from where it was ...
          for (const x of drawn) expect(starts.some((s) => Math.abs(s - x) < 1e-9), where).toBe(true)
          // ... and anything else starts out of sight.
          for (const s of starts) if (!drawn.some((x) => Math.abs(s - x) < 1e-9)) expect(inView(s, span), where).toBe(false)
          // Each moves by the turn's length, and the slide ends where it rests.
          expect(slide.start - slide.end).toBeCloseTo(to - from)
          if (copy) expect(copy.start - copy.end).toBeCloseTo(to - from)
          const after = placeSlide(slideOffset(i, to, n, true), n, true, span)
          if (after.shown) expect(slide.end).toBeCloseTo(after.at)
          else expect(inView(slide.end, span), where).toBe(false)
        }
      }
    }
  })

  it.each([
    // k, n, interval, duration, ms into the round
    [0, 3, 5000, 500, 12750],
    [1, 3, 5000, 500, 2750],
    [3, 3, 5000, 500, 12750],
    [2, 5, 5000, 500, 7750],
  ])('the slides rest before turn %i of %i at a still time of the round', (k, n, interval, duration, out) => {
    expect(restTime(k, n, interval, duration)).toBe(out)
  })

  it('reads the position from a time of the round', () => {
    const turns = autoplayRound(0, 3, true)
    expect([0, 250, 600, 5000, 12750].map((t) => +roundPosition(turns, t, 5000, 500).toFixed(3))).toEqual([0, 0.875, 1, 1, 0])
  })

  it('a copy holds still out of sight in the turns it takes no part in', () => {
    const x = (d: number) => `translate3d(${d}%, 0, 0)`
    const frames = roundKeyframes([{ start: 0, end: -1 }, null, null], false, 5000, 500)
    expect(frames.map((f) => [+(f.offset as number).toFixed(4), f.transform])).toEqual([
      [0, x(-100)],
      [0, x(0)],
      [0.0333, x(-100)],
      [1, x(-100)],
    ])
    expect(roundKeyframes([null, null], false, 5000, 500)).toEqual([])
  })
})

describe('row measure', () => {
  const observers: { cb: () => void; els: Element[] }[] = []
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        els: Element[] = []
        constructor(public cb: () => void) {
          observers.push(this)
        }
        observe(el: Element) {
          this.els.push(el)
        }
        disconnect() {
          this.els = []
        }
      },
    )
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    observers.length = 0
  })

  const box = (width: number, left = 0) => {
    const el = document.createElement('div')
    Object.defineProperty(el, 'offsetWidth', { configurable: true, value: width })
    Object.defineProperty(el, 'offsetLeft', { configurable: true, value: left })
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: width })
    return el
  }

  it('measures after layout, tells only of a new span, and watches a new first slide', () => {
    const row = ref<HTMLElement | null>(box(375))
    let first = box(173)
    const changed = vi.fn()
    const measure = useRowMeasure(row, () => first, changed)
    measure.start()
    expect(measure.span()).toBeNull()
    expect(observers[0].els).toEqual([row.value, first])
    observers[0].cb()
    expect(measure.span()).toEqual({ left: 0, right: 375 / 173 })
    observers[0].cb()
    expect(changed).toHaveBeenCalledTimes(1)
    first = box(375)
    measure.slidesChanged()
    expect(observers[0].els).toContain(first)
    observers[0].cb()
    expect(measure.span()).toEqual({ left: 0, right: 1 })
    expect(changed).toHaveBeenCalledTimes(2)
    measure.stop()
    expect(observers[0].els).toEqual([])
  })
})

function mountSwiper(props: Record<string, unknown> = {}, count = 3) {
  const taps: number[] = []
  const current = ref<number | string>((props.current as number) ?? 0)
  const covered = ref(false)
  const Host = defineComponent({
    setup() {
      provide(PAGE_COVERED, covered)
      return () =>
        h(
          KitSwiper,
          { duration: 0, ...props, current: current.value, onChange: (e: unknown) => changes.push(e) },
          () =>
            Array.from({ length: count }, (_, i) =>
              h(KitSwiperSlide, { key: i }, () => h('button', { class: 'face', onClick: () => taps.push(i) }, `slide ${i}`)),
            ),
        )
    },
  })
  const changes: unknown[] = []
  const wrapper = mount(Host, { attachTo: document.body })
  // Vue drops an event older than a handler it reaches; with frozen fake time, move on a little.
  vi.advanceTimersByTime(5)
  return { wrapper, changes, taps, current, covered, root: () => wrapper.find('.kit-swiper').element }
}

describe('KitSwiper', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('shows one slide and one circular dot per item, the first current', async () => {
    const { wrapper } = mountSwiper({ indicatorDots: true, indicatorActiveColor: '#0081ff' })
    await nextTick()
    expect(wrapper.findAll('.kit-swiper-slide')).toHaveLength(3)
    const dots = wrapper.findAll('.kit-swiper__dot')
    expect(dots).toHaveLength(3)
    expect(dots[0].classes()).toContain('kit-swiper__dot--cur')
    expect((dots[0].element as HTMLElement).style.backgroundColor).toBe('#0081ff')
    expect(wrapper.find('.kit-swiper-slide--cur').text()).toBe('slide 0')
  })

  it('an empty list gives no slides and no dots', async () => {
    const { wrapper } = mountSwiper({ indicatorDots: true, autoplay: true }, 0)
    await nextTick()
    expect(wrapper.findAll('.kit-swiper-slide')).toHaveLength(0)
    expect(wrapper.find('.kit-swiper__dots').exists()).toBe(false)
    vi.advanceTimersByTime(20000)
  })

  it('plays by itself every interval and wraps from the last slide to the first', async () => {
    const { changes } = mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    vi.advanceTimersByTime(4990)
    expect(changes).toEqual([])
    await vi.advanceTimersByTimeAsync(10)
    expect(changes).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10000)
    expect(changes.map((c) => (c as { current: number }).current)).toEqual([1, 2, 0])
    expect(changes[0]).toEqual({ current: 1, source: 'autoplay' })
  })

  it('starts its turns one interval apart, the 500 ms turn included', async () => {
    const { changes } = mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    const at: number[] = []
    for (let t = 0; t < 15000; t += 50) {
      await vi.advanceTimersByTimeAsync(50)
      if (changes.length > at.length) at.push(t + 50)
    }
    expect(at).toEqual([5000, 10000, 15000])
  })

  /** The browser tab hidden or shown again, as the browser tells it. */
  function hideTab(hidden: boolean) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') })
    document.dispatchEvent(new Event('visibilitychange'))
  }

  const places = (wrapper: ReturnType<typeof mountSwiper>['wrapper']) =>
    wrapper.findAll('.kit-swiper-slide').map((s) => {
      const { transform, transition } = (s.element as HTMLElement).style
      return `${transform} ${transition || 'eased'}`
    })

  it('a swipe turns by one CSS transition: the slides get their end place once, no frame loop, nothing at its end', async () => {
    const { wrapper, changes } = mountSwiper({ circular: true, duration: 500 })
    await nextTick()
    const frames = vi.spyOn(window, 'requestAnimationFrame')
    expect(places(wrapper)).toEqual(['translate3d(0%, 0, 0) none', 'translate3d(100%, 0, 0) none', 'translate3d(-100%, 0, 0) none'])
    mouseDrag(wrapper.find('.face').element, -120)
    expect(changes).toEqual([{ current: 1, source: 'touch' }])
    // The slide waiting on the left wraps round: out of sight on the right, then eased in with the others.
    expect(places(wrapper)).toEqual(['translate3d(-100%, 0, 0) eased', 'translate3d(0%, 0, 0) eased', 'translate3d(100%, 0, 0) eased'])
    await vi.advanceTimersByTimeAsync(500)
    expect(places(wrapper)).toEqual(['translate3d(-100%, 0, 0) eased', 'translate3d(0%, 0, 0) eased', 'translate3d(100%, 0, 0) eased'])
    expect(vi.getTimerCount()).toBe(0)
    expect(frames).not.toHaveBeenCalled()
    frames.mockRestore()
  })

  it('autoplay is one animation per slide for the round: a turn writes no place, runs no frame loop, and the round goes on by itself, set once', async () => {
    const animate = vi.spyOn(Element.prototype, 'animate')
    const { wrapper, changes } = mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    const frames = vi.spyOn(window, 'requestAnimationFrame')
    const before = places(wrapper)
    const running = () => animate.mock.results.filter((r) => (r.value as Animation).playState === 'running').length
    await vi.advanceTimersByTimeAsync(5000)
    expect(changes).toEqual([{ current: 1, source: 'autoplay' }])
    expect(wrapper.find('.kit-swiper-slide--cur').text()).toBe('slide 1')
    expect(animate).toHaveBeenCalledTimes(3)
    expect(running()).toBe(3)
    for (const [keyframes, timing] of animate.mock.calls) {
      expect(timing).toEqual({ duration: 15000, iterations: Infinity })
      expect((keyframes as Keyframe[]).at(-1)!.offset).toBe(1)
    }
    // Where the first turn takes each slide, 500 ms into the round.
    const firstTurn = animate.mock.calls.map(([k]) => (k as Keyframe[]).find((f) => f.offset === 500 / 15000)!.transform)
    expect(firstTurn).toEqual(['translate3d(-100%, 0, 0)', 'translate3d(0%, 0, 0)', 'translate3d(100%, 0, 0)'])
    // Its keyframes hold the slides still between turns: it is not paused, nor set again.
    // Named, so that waiting for motion to end can leave them out.
    expect(animate.mock.results.map((r) => (r.value as Animation).id)).toEqual(Array(3).fill(AUTOPLAY_ID))
    const starts = () => animate.mock.results.map((r) => (r.value as Animation).startTime)
    const first = starts()
    await vi.advanceTimersByTimeAsync(1000)
    expect(running()).toBe(3)
    await vi.advanceTimersByTimeAsync(9000)
    expect(changes).toHaveLength(3)
    expect(starts()).toEqual(first)
    expect(places(wrapper)).toEqual(before)
    expect(animate).toHaveBeenCalledTimes(3)
    expect(frames).not.toHaveBeenCalled()
    frames.mockRestore()
    animate.mockRestore()
  })

  it('the round is made ahead, running from its last still part: nothing moves before the first turn, and it stands in a still time after each turn', async () => {
    const animate = vi.spyOn(Element.prototype, 'animate')
    const { wrapper, changes } = mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    const before = places(wrapper)
    // Not in the first 500 ms: that time of the round is the motion of its last turn.
    await vi.advanceTimersByTimeAsync(490)
    expect(animate).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1010)
    const animations = animate.mock.results.map((r) => r.value as Animation)
    // Made while idle and handed on 3500 ms before the first turn: running 11500 ms into the
    // round, in the still part after its last turn, where the slides stand at the round's start.
    expect(animations).toHaveLength(3)
    for (const a of animations) {
      expect(a.playState).toBe('running')
      expect(Math.abs((a.currentTime as number) - 11500)).toBeLessThanOrEqual(40)
    }
    expect(roundPosition(autoplayRound(0, 3, true), animations[0].currentTime as number, 5000, 500)).toBe(0)
    expect(places(wrapper)).toEqual(before)
    await vi.advanceTimersByTimeAsync(3490)
    expect(changes).toEqual([])
    await vi.advanceTimersByTimeAsync(10)
    expect(changes).toEqual([{ current: 1, source: 'autoplay' }])
    // After each turn's 500 ms of motion and before the next turn: the keyframes' still part.
    for (const [wait, from] of [
      [700, 500],
      [1500, 500],
      [3300 + 700, 5500],
    ]) {
      await vi.advanceTimersByTimeAsync(wait)
      for (const a of animations) {
        expect(a.playState).toBe('running')
        const local = (a.currentTime as number) % 15000
        expect(local).toBeGreaterThanOrEqual(from)
        expect(local).toBeLessThan(from - 500 + 5000)
      }
    }
    expect(animate).toHaveBeenCalledTimes(3)
    animate.mockRestore()
  })

  it.each([
    ['its page is covered', (covered: { value: boolean }) => (covered.value = true)],
    ['the tab is hidden', () => hideTab(true)],
  ])('a round made ahead ends, unseen, when %s before the first turn', async (_, cover) => {
    const animate = vi.spyOn(Element.prototype, 'animate')
    const { wrapper, changes, covered } = mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    const before = places(wrapper)
    await vi.advanceTimersByTimeAsync(1500)
    expect(animate).toHaveBeenCalledTimes(3)
    cover(covered)
    await nextTick()
    await vi.advanceTimersByTimeAsync(20000)
    expect(changes).toEqual([])
    expect(animate.mock.results.map((r) => (r.value as Animation).playState)).toEqual(Array(3).fill('idle'))
    expect(places(wrapper)).toEqual(before)
    expect(vi.getTimerCount()).toBe(0)
    hideTab(false)
    animate.mockRestore()
  })

  it('a round that fell out of step with the clock (timers held back) is set again at the next check', async () => {
    const animate = vi.spyOn(Element.prototype, 'animate')
    mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    await vi.advanceTimersByTimeAsync(5000 + 700)
    const animations = animate.mock.results.map((r) => r.value as Animation)
    for (const a of animations) a.currentTime = 12000
    await vi.advanceTimersByTimeAsync(4300 + 700)
    for (const a of animations) expect(Math.abs((a.currentTime as number) - 5700)).toBeLessThanOrEqual(40)
    animate.mockRestore()
  })

  it('rests while its page is covered and plays on, a full interval later, when on top again', async () => {
    const { changes, covered } = mountSwiper({ autoplay: true, circular: true, interval: 5000, duration: 500 })
    await nextTick()
    // Covered in the middle of the first turn: that turn ends, then nothing more.
    await vi.advanceTimersByTimeAsync(5200)
    expect(changes).toEqual([{ current: 1, source: 'autoplay' }])
    covered.value = true
    await nextTick()
    await vi.advanceTimersByTimeAsync(20000)
    expect(changes).toHaveLength(1)
    expect(vi.getTimerCount()).toBe(0)
    const animations = [...document.querySelectorAll('.kit-swiper-slide')].flatMap((s) => s.getAnimations())
    expect(animations.filter((a) => a.playState === 'running')).toEqual([])
    covered.value = false
    await nextTick()
    await vi.advanceTimersByTimeAsync(4990)
    expect(changes).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10)
    expect(changes).toEqual([
      { current: 1, source: 'autoplay' },
      { current: 2, source: 'autoplay' },
    ])
  })

  it('a mouse swipe changes slide and does not tap the slide; a click without moving does', async () => {
    const { wrapper, changes, taps } = mountSwiper()
    await nextTick()
    const face = wrapper.find('.face').element
    mouseDrag(face, -120)
    expect(changes).toEqual([{ current: 1, source: 'touch' }])
    expect(taps).toEqual([])
    vi.advanceTimersByTime(10)
    ;(wrapper.findAll('.face')[1].element as HTMLElement).click()
    expect(taps).toEqual([1])
  })

  it('a small wobble is still a tap', async () => {
    const { wrapper, changes, taps } = mountSwiper()
    await nextTick()
    mouseDrag(wrapper.find('.face').element, 3, 2)
    expect(changes).toEqual([])
    expect(taps).toEqual([0])
  })

  it('a finger swipe back from the first slide shows the last on a circular carousel only', async () => {
    const circular = mountSwiper({ circular: true })
    await nextTick()
    touchDrag(circular.root(), 120)
    expect(circular.changes).toEqual([{ current: 2, source: 'touch' }])
    circular.wrapper.unmount()

    const straight = mountSwiper({ circular: false })
    await nextTick()
    touchDrag(straight.root(), 120)
    expect(straight.changes).toEqual([])
  })

  it('a vertical drag is left to the page', async () => {
    const { root, changes } = mountSwiper()
    await nextTick()
    touchDrag(root(), 10, 120)
    expect(changes).toEqual([])
  })

  it('moves to a new current and reports it; the same index as text changes nothing', async () => {
    const { wrapper, changes, current } = mountSwiper({ circular: true }, 4)
    await nextTick()
    current.value = 3
    await nextTick()
    expect(changes).toEqual([{ current: 3, source: '' }])
    expect(wrapper.find('.kit-swiper-slide--cur').text()).toBe('slide 3')
    current.value = '3'
    await nextTick()
    expect(changes).toHaveLength(1)
  })

  it('stops its timers when unmounted', async () => {
    const { wrapper, changes } = mountSwiper({ autoplay: true, circular: true })
    await nextTick()
    wrapper.unmount()
    vi.advanceTimersByTime(30000)
    expect(changes).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })
})
