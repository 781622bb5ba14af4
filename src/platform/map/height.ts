// The pet map's height rule. A layout unit is 1/750 of the screen width, so twice a height in
// logical pixels fills that height on a 375-wide screen (taller on wider ones, shorter on
// narrower ones).

export type MapHeightEvent =
  /** First render: the device screen's height. */
  | { kind: 'ready'; screenHeight: number }
  /** A resize: the window height the event hands over. */
  | { kind: 'resize'; windowHeight: number }

/** The map's height in layout units after an event; a height that is no size keeps the current one. */
export function mapBodyHeight<T>(current: T, event: MapHeightEvent): number | T {
  const px = event.kind === 'ready' ? event.screenHeight : event.windowHeight
  return Number.isFinite(px) && px >= 0 ? 2 * px : current
}
