// The editing service screens use: the browser's own editing commands on a contenteditable
// body. Tests swap in the fake from `fake.ts`.

import { createEditing } from './service'
import type { CommandBackend, EditingService } from './types'

export * from './types'
export { linkAddress, buildPicture, PICTURE_WIDTH } from './service'

/** The browser's commands: no user interface of their own, markup as the browser makes it. */
export const browserCommands: CommandBackend = {
  exec: (name, value) => document.execCommand(name, false, value),
  state: (name) => {
    try {
      return document.queryCommandState(name)
    } catch {
      return false
    }
  },
}

let impl: EditingService | null = null

export function editing(): EditingService {
  impl ??= createEditing(browserCommands)
  return impl
}

/** Tests hand in a fake (see `fake.ts`); null goes back to the browser's commands. */
export function setEditingForTests(service: EditingService | null): void {
  impl = service
}
