// Build-time: renders the entry page's first screen as the app's first render on the client
// would draw it, for the HTML, and names the largest picture of the pages a link may open first.
// Loaded by the prerender step through Vite's server-side pipeline.

import { renderToString } from 'vue/server-renderer'
import { createFrame } from '@/host/boot'
import { PageStack } from '@/host/stack'
import { buildPageTable } from '@/pageTable'
import { webpTwin } from '@/kit/image/pictureSource'
import { swiperList } from '@/pages/public/myswiper.data'
import { arr_images } from '@/pages/shopping/store.data'

/** The markup; `modules` gathers the files of the components it draws. */
export async function renderFirstScreen(modules: Set<string> = new Set()): Promise<string> {
  const stack = new PageStack()
  stack.configure(buildPageTable())
  await stack.start()
  // No frame is ever drawn here: work a screen leaves for after its first paint stays undone.
  const raf = globalThis.requestAnimationFrame
  globalThis.requestAnimationFrame = () => 0
  try {
    return await renderToString(createFrame(stack, true), { modules })
  } finally {
    globalThis.requestAnimationFrame = raf
  }
}

/** The picture the image control shows for an app picture: its WebP twin where there is one. */
const shown = (src: string) => webpTwin(src) || src

/** By route, the largest picture on the page's first screen: the first slide of its carousel. */
export function largestPictures(): Record<string, string> {
  return {
    'pages/index/index': shown(swiperList[0].url),
    'pages/shopping/store': shown(arr_images[0].url),
  }
}

/**
 * The pages most often opened first by a shared link: their code is fetched from the head when
 * the address names them. (Every page would double the HTML every start pays for.)
 */
export const LINKED_PAGES: readonly string[] = [
  'pages/homepage/article',
  'pages/shopping/store',
  'pages/shopping/shopping',
  'pages/Release/dynamic',
]
