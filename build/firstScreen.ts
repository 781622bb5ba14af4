// Build-time: renders the entry page's first screen as the app's first render on the client
// would draw it, for the HTML. Loaded by the prerender step through Vite's server-side pipeline.

import { renderToString } from 'vue/server-renderer'
import { createFrame } from '@/host/boot'
import { PageStack } from '@/host/stack'
import { buildPageTable } from '@/pageTable'

export async function renderFirstScreen(): Promise<string> {
  const stack = new PageStack()
  stack.configure(buildPageTable())
  await stack.start()
  // No frame is ever drawn here: work a screen leaves for after its first paint stays undone.
  const raf = globalThis.requestAnimationFrame
  globalThis.requestAnimationFrame = () => 0
  try {
    return await renderToString(createFrame(stack, true))
  } finally {
    globalThis.requestAnimationFrame = raf
  }
}
