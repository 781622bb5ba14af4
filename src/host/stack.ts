// The page stack. Pages under the top stay mounted, hidden, with their state; going back
// re-creates nothing. The entry page is always at the bottom: a back that would remove it is
// clamped, and a back asked by a page that is no longer on top is ignored.

import { markRaw, shallowReactive, type Component } from 'vue'
import { resolveAddress, type Query } from './address'
import { log } from '@/base/log'
import type { CancelTimer } from '@/base/timers'
import { provideOpenPages } from '@/platform/openPages'

export type TitleBarKind = 'normal' | 'own' | 'transparent'

export interface PageRow {
  path: string
  title: string
  bar: TitleBarKind
  barColor?: string
  /** Loads the screen; a row without one has no screen yet and opens nothing. */
  load?: () => Promise<Component>
}

export interface PageHooks {
  resize: Array<(size: { windowHeight: number }) => void>
  backPress: Array<() => boolean | void>
}

export interface OpenPage {
  id: number
  row: PageRow
  route: string
  query: Query
  /** The address the page was opened with, as the URL hash shows it. */
  address: string
  component: Component
  hooks: PageHooks
  timers: Set<CancelTimer>
}

/** Where an open came from: a screen, or an address typed into the browser (its hash). */
export type OpenVia = 'app' | 'hash'

export interface StackListener {
  pushed?(page: OpenPage, index: number, via: OpenVia): void
  popped?(pages: OpenPage[], reason: BackReason): void
  /** A page's code (or a part's, such as a tab) could not be loaded; nothing opened. */
  failed?(path: string): void
}

export interface OpenOptions {
  /** The page that asks; while its open is pending, or once it is covered, it opens nothing more. */
  opener?: OpenPage
  via?: OpenVia
}

/** Why pages were removed: a page or the title bar asked, or the browser already went back. */
export type BackReason = 'app' | 'browser'

let nextId = 1

export class PageStack {
  // Shallow: the list is what renders; the pages themselves are plain records, so reading one
  // in a render wraps nothing.
  readonly pages: OpenPage[] = shallowReactive([])
  private rows = new Map<string, PageRow>()
  private entryPath = ''
  private listeners = new Set<StackListener>()
  /** Openers (by page id) whose open is in flight. */
  private pending = new Set<number>()
  private started: Promise<boolean> | null = null
  /** Screens already loaded, by row: a page opened again renders in the tap's own task. */
  private loaded = new WeakMap<PageRow, Component>()

  configure(rows: PageRow[]): void {
    this.rows = new Map(rows.map((r) => [r.path, r]))
    this.entryPath = rows[0]?.path ?? ''
  }

  /** The entry page's route, "pages/index/index". */
  get entryRoute(): string {
    return this.entryPath
  }

  row(path: string): PageRow | undefined {
    return this.rows.get(path)
  }

  get top(): OpenPage | undefined {
    return this.pages[this.pages.length - 1]
  }

  listen(listener: StackListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Opens the entry page as the only page. */
  start(): Promise<boolean> {
    this.started ??= this.openPath(this.entryPath, Object.create(null), '/' + this.entryPath, 'app')
    return this.started
  }

  /**
   * Opens the page an address names, resolved against `fromRoute`. An address that names no
   * row, or a row with no screen, opens nothing and writes one log line.
   *
   * One open per tap: while an open asked by the same opener is pending, or once the opener is
   * covered, or when the page on top already has this address, nothing more opens. An address
   * naming the entry page closes every page above it instead, so the entry page exists once.
   */
  async navigateTo(address: string, fromRoute: string, options: OpenOptions = {}): Promise<boolean> {
    const { opener, via = 'app' } = options
    const { path, query } = resolveAddress(fromRoute, address)
    // "x?" and "x" are one address.
    const q = address.indexOf('?')
    const full = '/' + path + (q < 0 || q === address.length - 1 ? '' : address.slice(q))
    // Typed addresses come with no opener: each is an entry of its own and opens.
    if (opener && (this.pending.has(opener.id) || this.top !== opener)) {
      log('navigateTo: one open per tap, ignored', full)
      return false
    }
    if (opener) this.pending.add(opener.id)
    try {
      // Opens wait for the entry page, so nothing lands beneath it.
      await this.start()
      if (path === this.entryPath && this.pages.length > 0) {
        this.navigateBack(this.pages.length - 1)
        return false
      }
      return await this.openPath(path, query, full, via, opener)
    } finally {
      if (opener) this.pending.delete(opener.id)
    }
  }

  private async openPath(path: string, query: Query, address: string, via: OpenVia, opener?: OpenPage): Promise<boolean> {
    const row = this.rows.get(path)
    if (!row || !row.load) {
      log('navigateTo: no page for', address)
      return false
    }
    if (this.top?.address === address) {
      log('navigateTo: already on top', address)
      return false
    }
    let component = this.loaded.get(row)
    if (!component) {
      // Even code the browser already holds comes back a task later, after a frame drawn for
      // nothing: only a page neither opened nor fetched ahead before waits for it.
      try {
        component = await this.preload(path)
      } catch (err) {
        log('navigateTo: could not load', path, err)
        this.loadFailed(path)
        return false
      }
      // The code took a while: the page on top may have changed meanwhile.
      if (this.top?.address === address || (opener && this.top !== opener)) {
        log('navigateTo: page changed while loading', address)
        return false
      }
    }
    const page: OpenPage = {
      id: nextId++,
      row,
      route: path,
      query,
      address,
      component: markRaw(component),
      hooks: { resize: [], backPress: [] },
      timers: new Set(),
    }
    this.pages.push(page)
    const index = this.pages.length - 1
    for (const l of this.listeners) l.pushed?.(page, index, via)
    return true
  }

  /**
   * Loads the screen of the row at `path` ahead of its open (once loaded, an open renders in the
   * tap's own task); it rejects when the code could not be loaded. Nothing is kept then: the
   * next try loads again.
   */
  async preload(path: string): Promise<Component> {
    const row = this.rows.get(path)
    if (!row?.load) throw new Error('no screen for ' + path)
    const kept = this.loaded.get(row)
    if (kept) return kept
    const component = await row.load()
    this.loaded.set(row, component)
    return component
  }

  /** Code that a page or a part of one needs could not be loaded: the host says so. */
  loadFailed(what: string): void {
    for (const l of this.listeners) l.failed?.(what)
  }

  /**
   * Goes back `delta` pages. With `from`, the back is ignored unless that page is on top.
   * The top page's back hooks run first; one returning true keeps the page.
   */
  navigateBack(delta = 1, from?: OpenPage, reason: BackReason = 'app'): number {
    if (from && this.top !== from) return 0
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.pages.length - 1)
    if (count <= 0) return 0
    const top = this.top!
    let kept = false
    for (const hook of top.hooks.backPress) if (hook() === true) kept = true
    if (kept) return 0
    const removed = this.pages.splice(this.pages.length - count, count)
    for (const page of removed) this.clearTimers(page)
    for (const l of this.listeners) l.popped?.(removed, reason)
    return count
  }

  clearTimers(page: OpenPage): void {
    for (const cancel of page.timers) cancel()
    page.timers.clear()
  }

  /** Drops every page; for tests. */
  reset(): void {
    for (const page of this.pages) this.clearTimers(page)
    this.pages.splice(0, this.pages.length)
    this.pending.clear()
    this.started = null
  }
}

export const stack = new PageStack()
// The platform ties what it opens (the scanner's sheet and window) to the page on top.
provideOpenPages(stack)
