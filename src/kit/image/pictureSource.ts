// Which smaller twin of a picture the image control shows, and how a picture fits its box.
import { WEBP_TWINS } from './webpTwins.generated'

export type ImageMode = 'scaleToFill' | 'aspectFill' | 'aspectFit' | 'widthFix'

/** CSS of the picture element for a fit mode; unknown modes stretch like `scaleToFill`. */
export function imageFit(mode: string | undefined): { objectFit: 'cover' | 'contain' | 'fill'; height?: 'auto' } {
  switch (mode) {
    case 'aspectFill':
      return { objectFit: 'cover' }
    case 'aspectFit':
      return { objectFit: 'contain' }
    case 'widthFix':
      return { objectFit: 'fill', height: 'auto' }
    default:
      return { objectFit: 'fill' }
  }
}

/**
 * The WebP twin of one of the app's own `/static/....png` pictures, where the pictures script
 * made a smaller one beside it; else ''. Pages keep naming the PNG; the picture shown is the twin.
 */
export function webpTwin(src: string): string {
  const m = /^\/static\/(.+)\.png$/.exec(src)
  return m && WEBP_TWINS.has(m[1]) ? `/static/${m[1]}.webp` : ''
}
