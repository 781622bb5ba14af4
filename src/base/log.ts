// The debug log: lines for navigation choices, picked files and form events. It has no levels
// and no reader in the app; tests read it through a sink.

export type LogSink = (values: unknown[]) => void

const sinks = new Set<LogSink>()

export function log(...values: unknown[]): void {
  console.debug(...values)
  for (const sink of sinks) sink(values)
}

/** Collects every log line until the returned function is called. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink)
  return () => sinks.delete(sink)
}

/** A sink that keeps lines in an array, for tests. */
export function captureLog(): { lines: unknown[][]; stop: () => void } {
  const lines: unknown[][] = []
  const stop = addLogSink((values) => lines.push(values))
  return { lines, stop }
}
