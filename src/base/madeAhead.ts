// DOM made once, ahead (while idle), in a template's own document, where its pictures do not
// load, and copied into the page each time it is shown: a copy costs no render per element. The
// copies are plain elements, so one listener on their parent takes their taps (`childIndex`).

type Child = Node | string

/** Makes an element of the template's document; an empty class name sets none. */
export type MakeElement = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Child[]) => HTMLElementTagNameMap[K]

export interface MadeAhead {
  /** Makes the nodes, the first time only. */
  make(): DocumentFragment
  /** Copies of the made top-level nodes `from` to `to` (exclusive), in this document: their pictures load now. */
  copy(from?: number, to?: number): DocumentFragment
}

/** Nodes that `build` makes with the element maker it is given, once, at the first use. */
export function madeAhead(build: (el: MakeElement) => Node[]): MadeAhead {
  let made: DocumentFragment | undefined
  const make = () => {
    if (!made) {
      const t = document.createElement('template')
      const doc = t.content.ownerDocument
      const el: MakeElement = (tag, className, ...children) => {
        const e = doc.createElement(tag)
        if (className) e.className = className
        e.append(...children)
        return e
      }
      t.content.append(...build(el))
      made = t.content
    }
    return made
  }
  return {
    make,
    copy(from = 0, to = Infinity) {
      const nodes = make().children
      const out = document.createDocumentFragment()
      for (let i = from; i < Math.min(to, nodes.length); i++) out.append(document.importNode(nodes[i], true))
      return out
    },
  }
}

/** The index of `parent`'s child that holds `node`, or -1 (outside it, or `parent` itself). */
export function childIndex(parent: Element, node: EventTarget | null): number {
  let n = node instanceof Node ? node : null
  while (n && n.parentNode !== parent) n = n.parentNode
  return n ? Array.prototype.indexOf.call(parent.children, n) : -1
}
