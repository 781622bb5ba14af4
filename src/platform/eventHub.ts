// The app-wide event hub: a named event with its payload goes to every listener of that name.
// The scanner page announces its code here under the name it was opened with.

export type HubListener = (payload: unknown) => void

const listeners = new Map<string, Set<HubListener>>()

export const $eventHub = {
  /** Listens to one event name; returns the function that stops listening. */
  on(name: string, listener: HubListener): () => void {
    let set = listeners.get(name)
    if (!set) listeners.set(name, (set = new Set()))
    set.add(listener)
    return () => {
      set.delete(listener)
      if (set.size === 0 && listeners.get(name) === set) listeners.delete(name)
    }
  },
  emit(name: string, payload?: unknown): void {
    const set = listeners.get(name)
    if (!set) return
    for (const listener of [...set]) listener(payload)
  },
}
