// What a screen shows in its first window is drawn on the tap that opens it; what lies below is
// drawn right after the screen's first frame, out of sight. Sizes here are layout units (1/750
// of the frame's width).

/** The window's height in layout units, from the device screen: reading it lays nothing out. */
export function windowUnits(): number {
  return pxUnits() * (hasScreen() ? screen.height : 812)
}

/** Layout units in a CSS pixel: the frame is the screen's width, 480 at the most. */
export function pxUnits(): number {
  return 750 / (hasScreen() ? Math.min(screen.width, 480) : 375)
}

function hasScreen(): boolean {
  return typeof screen !== 'undefined' && screen.height > 0 && screen.width > 0
}
