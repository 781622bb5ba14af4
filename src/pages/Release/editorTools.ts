// The post editor's tool bar: nine buttons, by position, with the command each runs.
import type { FormatCommand } from '@/platform/editing'

export interface EditorTool {
  icon: string
  name: string
  label: string
  /** The formatting command; none for the picture and clear requests. */
  command?: FormatCommand
}

export const TOOLS: readonly EditorTool[] = [
  { icon: 'icon-bold', name: 'bold', label: '加粗', command: 'bold' },
  { icon: 'icon-italic', name: 'italic', label: '斜体', command: 'italic' },
  { icon: 'icon-underline', name: 'underline', label: '下划线', command: 'underLine' },
  { icon: 'icon-strike', name: 'strike', label: '删除线', command: 'strikeThrough' },
  { icon: 'icon-alignleft', name: 'alignleft', label: '左对齐', command: 'justifyLeft' },
  { icon: 'icon-aligncenter', name: 'aligncenter', label: '居中', command: 'justifyCenter' },
  { icon: 'icon-alignright', name: 'alignright', label: '右对齐', command: 'justifyRight' },
  { icon: 'icon-image', name: 'imgage', label: '插入图片' },
  { icon: 'icon-qingkong', name: 'clear', label: '清空' },
]

/**
 * The buttons as the bar shows them: the nine tools at their positions, and a link button
 * (after the picture tool) that has no look of its own.
 */
export const BAR: ReadonlyArray<EditorTool & { position: number | null }> = [
  ...TOOLS.slice(0, 8).map((tool, position) => ({ ...tool, position })),
  { icon: 'link', name: 'link', label: '添加链接', position: null },
  { ...TOOLS[8], position: 8 },
]

export type ToolLook = 'Unchecked' | 'Selection'

/** The colour of a tool's icon in each look. */
export const LOOK_COLOUR: Record<ToolLook, string> = { Unchecked: '#757575', Selection: '#df7e1a' }

/** What a refused link address makes the link dialog say. */
export const LINK_REFUSED = '请输入以 http:// 或 https:// 开头的链接地址'
