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
import { foodsLast } from '@/pages/shopping/shopping.data'

/** The markup; `modules` gathers the files of the components it draws. */
export async function renderFirstScreen(modules: Set<string> = new Set()): Promise<string> {
  const stack = new PageStack()
  stack.configure(buildPageTable())
  await stack.start()
  return withoutFrames(() => renderToString(createFrame(stack, true), { modules }))
}

/** No frame is ever drawn here: work a screen leaves for after its first paint stays undone. */
async function withoutFrames(render: () => Promise<string>): Promise<string> {
  const raf = globalThis.requestAnimationFrame
  globalThis.requestAnimationFrame = () => 0
  try {
    return await render()
  } finally {
    globalThis.requestAnimationFrame = raf
  }
}

/**
 * The markup of the frame a link to `route` opens, as the app's first render draws it, with the
 * page on top alone: the entry page beneath it is covered and left out.
 */
export async function renderLinkedScreen(route: string): Promise<string> {
  const stack = new PageStack()
  stack.configure(buildPageTable())
  await stack.start()
  if (!(await stack.navigateTo('/' + route, stack.entryRoute))) throw new Error(`prerender: ${route} does not open`)
  const html = await withoutFrames(() => renderToString(createFrame(stack, false)))
  const first = html.indexOf('<section')
  const top = html.lastIndexOf('<section', html.indexOf(`data-route="${route}"`))
  if (first < 0 || top <= first) throw new Error(`prerender: no layer of ${route}`)
  return html.slice(0, first) + html.slice(top)
}

/** The picture the image control shows for an app picture: its WebP twin where there is one. */
const shown = (src: string) => webpTwin(src) || src

/** By route, the largest picture on the page's first screen: the first slide of its carousel. */
export function largestPictures(): Record<string, string> {
  return {
    'pages/index/index': shown(swiperList[0].url),
    'pages/shopping/store': shown(arr_images[0].url),
    // the first goods card's picture, low on the first screen
    'pages/shopping/shopping': shown(foodsLast[0].img),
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

/**
 * Linked pages whose first screen waits on a long chain of code: it is drawn at build time and
 * fetched by the HTML when the address names the page. (Each is a file of its own: the HTML every
 * start pays for does not grow.)
 */
export const DRAWN_LINKS: readonly string[] = ['pages/shopping/store', 'pages/shopping/shopping']
