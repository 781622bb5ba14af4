// What a screen shows in its first window is drawn on the tap that opens it; what lies below is
// drawn right after the screen's first frame, out of sight. Sizes here are layout units (1/750
// of the frame's width).

/** The window's height in layout units, from the device screen: reading it lays nothing out. */
export function windowUnits(): number {
  if (typeof screen === 'undefined' || !(screen.height > 0) || !(screen.width > 0)) return 1624
  return (screen.height * 750) / Math.min(screen.width, 480)
}
