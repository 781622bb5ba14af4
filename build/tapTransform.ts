// Build-time template transform: every plain element a finger can tap (`@click`) becomes a
// control a keyboard can reach. It gets `role="button"` and `tabindex="0"` unless the template
// already sets them; the host's key listener (./keyTaps.ts) turns Enter and Space into the click.
// Native controls and components are left alone: they bring their own keyboard behaviour.

import type { AttributeNode, DirectiveNode, ElementNode, NodeTransform, TemplateChildNode, RootNode } from '@vue/compiler-core'

// Node kinds as the Vue compiler numbers them (NodeTypes / ElementTypes); the unit test runs
// this transform through the real compiler, so a change there fails loudly.
const ELEMENT_NODE = 1
const TEXT_NODE = 2
const SIMPLE_EXPRESSION = 4
const ATTRIBUTE_NODE = 6
const DIRECTIVE_NODE = 7
const PLAIN_ELEMENT = 0

/** Tags that are focusable and keyboard-operable by themselves. */
export const NATIVE_CONTROLS: ReadonlySet<string> = new Set(['button', 'a', 'input', 'select', 'textarea', 'label'])

/** Roles whose focus the surrounding widget manages (a wheel's rows, a grid's cells). */
const MANAGED_ROLES: ReadonlySet<string> = new Set(['option', 'treeitem', 'gridcell', 'row', 'menuitemradio', 'menuitemcheckbox'])

const OBSERVING_MODIFIERS: ReadonlySet<string> = new Set(['self', 'capture'])

function isElement(node: RootNode | TemplateChildNode): node is ElementNode {
  return node.type === (ELEMENT_NODE as number)
}

function hasClick(node: ElementNode): boolean {
  return node.props.some((p) => {
    if (p.type !== (DIRECTIVE_NODE as number)) return false
    const dir = p as DirectiveNode
    const arg = dir.arg
    // `@click.stop` alone only keeps a tap from reaching the outer element; `@click.self` is a
    // tap on a sheet's backdrop, around the sheet's own controls; `@click.capture` watches the
    // taps meant for the children (a carousel dropping the click that ends a drag)
    return (
      dir.name === 'on' &&
      !!dir.exp &&
      !dir.modifiers.some((m) => OBSERVING_MODIFIERS.has(typeof m === 'string' ? m : m.content)) &&
      !!arg &&
      arg.type === (SIMPLE_EXPRESSION as number) &&
      'isStatic' in arg &&
      arg.isStatic &&
      arg.content === 'click'
    )
  })
}

function staticAttribute(node: ElementNode, name: string): string | undefined {
  const attr = node.props.find((p) => p.type === (ATTRIBUTE_NODE as number) && (p as AttributeNode).name.toLowerCase() === name)
  return (attr as AttributeNode | undefined)?.value?.content.trim().toLowerCase()
}

/** True when the template sets `name` itself, as a plain attribute or a static `:name` binding. */
function setsAttribute(node: ElementNode, name: string): boolean {
  return node.props.some((p) => {
    if (p.type === (ATTRIBUTE_NODE as number)) return (p as AttributeNode).name.toLowerCase() === name
    const dir = p as DirectiveNode
    if (dir.name !== 'bind') return false
    // `v-bind="obj"` may carry anything: trust it rather than add a second value.
    if (!dir.arg) return true
    return dir.arg.type === (SIMPLE_EXPRESSION as number) && 'content' in dir.arg && dir.arg.content.toLowerCase() === name
  })
}

function attribute(node: ElementNode, name: string, value: string): AttributeNode {
  // Point the new attribute at the element's own source, so compiler messages stay readable.
  return {
    type: ATTRIBUTE_NODE,
    name,
    nameLoc: node.loc,
    value: { type: TEXT_NODE, content: value, loc: node.loc },
    loc: node.loc,
  } as AttributeNode
}

export const tapTransform: NodeTransform = (node) => {
  if (!isElement(node) || node.tagType !== (PLAIN_ELEMENT as number)) return
  if (NATIVE_CONTROLS.has(node.tag.toLowerCase()) || !hasClick(node)) return
  if (MANAGED_ROLES.has(staticAttribute(node, 'role') ?? '')) return
  // A sheet's mask is hidden from assistive tech: its sheet has its own cancel control.
  if (staticAttribute(node, 'aria-hidden') === 'true') return
  // A decorative picture is a bigger finger target beside a control that has the name.
  if (node.tag.toLowerCase() === 'img' && staticAttribute(node, 'alt') === '') return
  if (!setsAttribute(node, 'role')) node.props.push(attribute(node, 'role', 'button'))
  if (!setsAttribute(node, 'tabindex')) node.props.push(attribute(node, 'tabindex', '0'))
}
