// The pages the host has open, as the platform sees them: which one is on top, and when pages
// open and close. The host hands its stack in when it starts; until then there are no pages, so what
// the scanner opens belongs to nobody and opens nothing.

export interface OpenPageRef {
  readonly id: number
}

export interface OpenPages {
  readonly top: OpenPageRef | undefined
  readonly pages: readonly OpenPageRef[]
  listen(listener: { pushed?(page: OpenPageRef): void; popped?(pages: OpenPageRef[]): void }): () => void
}

const none: OpenPages = { top: undefined, pages: [], listen: () => () => {} }
let current: OpenPages = none

/** The host's stack, handed in once at start. */
export function provideOpenPages(pages: OpenPages): void {
  current = pages
}

export function openPages(): OpenPages {
  return current
}
