// The glyph names screens ask for, on the Remix icon set. Only these glyphs ship.
import type { Component } from 'vue'
import Back from '~icons/ri/arrow-left-s-line'
import Right from '~icons/ri/arrow-right-s-line'
import Close from '~icons/ri/close-line'
import Add from '~icons/ri/add-line'
import Picture from '~icons/ri/image-line'
import Link from '~icons/ri/link'
import Bold from '~icons/ri/bold'
import Italic from '~icons/ri/italic'
import Underline from '~icons/ri/underline'
import Strike from '~icons/ri/strikethrough'
import AlignLeft from '~icons/ri/align-left'
import AlignCenter from '~icons/ri/align-center'
import AlignRight from '~icons/ri/align-right'
import Eraser from '~icons/ri/eraser-line'

const GLYPHS = new Map<string, Component>([
  // the left chevron, as the chat header and back buttons ask for it
  ['back', Back],
  ['left', Back],
  ['right', Right],
  ['close', Close],
  ['add', Add],
  ['image', Picture],
  ['link', Link],
  // the editor's tool bar
  ['bold', Bold],
  ['italic', Italic],
  ['underline', Underline],
  ['strike', Strike],
  ['alignleft', AlignLeft],
  ['aligncenter', AlignCenter],
  ['alignright', AlignRight],
  ['qingkong', Eraser],
  ['clear', Eraser],
])

/** The glyph for a name ("back", "icon-bold", "Bold"), or null for a name the set lacks. */
export function glyphFor(name: unknown): Component | null {
  if (typeof name !== 'string') return null
  const key = name.trim().toLowerCase().replace(/^icon-/, '')
  return GLYPHS.get(key) ?? null
}

/** Every name the control knows. */
export const glyphNames = (): string[] => [...GLYPHS.keys()]
