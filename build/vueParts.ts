// Build step: Vue's runtime ships as a few large files, and a bundler puts a whole file in one
// chunk, so everything any screen uses of it would land in the first chunk, though most screens
// come later. This step cuts those files into parts: what a file's own side effects need stays in
// it; every other top-level declaration goes into a part, one part for each set of exports that
// reaches it. A part is a module of its own with no side effects, so the bundler puts it in the
// chunk of the code that uses it: what only later screens use (transitions, v-model, key
// modifiers) comes with them, and the first chunk keeps what it runs.
//
// The files and their parts import from one another downwards only (a file never imports its own
// parts), so every module still runs after what it reads. The modules that re-export a cut file
// (the next file up, and `vue` itself) re-export its parts' names as well: nothing changes for
// the code that imports Vue.

import { readFileSync } from 'node:fs'
import { parseAst, type Plugin } from 'vite'

interface Node {
  type: string
  start: number
  end: number
  [key: string]: unknown
}

/** The files that are cut, bottom up: each imports only those before it. */
const PACKAGES = ['shared', 'reactivity', 'runtime-core', 'runtime-dom'] as const
type Package = (typeof PACKAGES)[number]
const PACKAGE_OF = new Map<string, Package>(PACKAGES.map((p) => [`@vue/${p}`, p]))
// Not marked virtual with a leading NUL: the build then drops a module's source map.
const PART = 'vue-part:'

function isNode(value: unknown): value is Node {
  return !!value && typeof value === 'object' && typeof (value as Node).type === 'string'
}

/** Every node under `node`, itself included. */
function walk(node: unknown, visit: (n: Node) => void): void {
  if (Array.isArray(node)) {
    for (const n of node) walk(n, visit)
    return
  }
  if (!isNode(node)) return
  visit(node)
  for (const [key, value] of Object.entries(node)) if (key !== 'type' && value && typeof value === 'object') walk(value, visit)
}

/** The names a binding or assignment pattern binds (not a property it writes, nor a default). */
function patternNames(pattern: unknown, out: string[] = []): string[] {
  if (!isNode(pattern)) return out
  if (pattern.type === 'Identifier') out.push(pattern.name as string)
  else if (pattern.type === 'ObjectPattern') for (const p of pattern.properties as Node[]) patternNames(p.type === 'RestElement' ? p.argument : p.value, out)
  else if (pattern.type === 'ArrayPattern') for (const e of pattern.elements as Node[]) patternNames(e, out)
  else if (pattern.type === 'AssignmentPattern') patternNames(pattern.left, out)
  else if (pattern.type === 'RestElement') patternNames(pattern.argument, out)
  return out
}

const nameOf = (n: unknown) => (isNode(n) ? ((n.name ?? n.value) as string) : '')

/** A top-level declaration of a cut file, or a statement run for its effect. */
interface Unit {
  node: Node
  declares: string[]
  /** Every identifier in it: a superset of the top-level names it reads, which is all that matters. */
  names: Set<string>
  /** Names it assigns to. */
  assigns: Set<string>
}

function unitOf(node: Node): Unit {
  const names = new Set<string>()
  const assigns = new Set<string>()
  walk(node, (n) => {
    if (n.type === 'Identifier') names.add(n.name as string)
    if (n.type === 'AssignmentExpression') for (const name of patternNames(n.left)) assigns.add(name)
    if (n.type === 'UpdateExpression') for (const name of patternNames(n.argument)) assigns.add(name)
  })
  let declares: string[] = []
  if (node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') declares = [nameOf(node.id)]
  else if (node.type === 'VariableDeclaration') declares = (node.declarations as Node[]).flatMap((d) => patternNames(d.id))
  return { node, declares, names, assigns }
}

/** An import or re-export from another cut file: `{ imported, local }` pairs, or `*`. */
interface Link {
  node: Node
  kind: 'import' | 'export' | 'star'
  from: Package
  pairs: Array<{ imported: string; local: string }>
}

function linkOf(node: Node): Link | null | 'opaque' {
  const from = PACKAGE_OF.get(nameOf(node.source))
  if (!from) return null
  if (node.type === 'ExportAllDeclaration') return node.exported ? 'opaque' : { node, kind: 'star', from, pairs: [] }
  const specifiers = node.specifiers as Node[]
  if (node.type === 'ImportDeclaration') {
    if (specifiers.some((s) => s.type !== 'ImportSpecifier')) return 'opaque'
    return { node, kind: 'import', from, pairs: specifiers.map((s) => ({ imported: nameOf(s.imported), local: nameOf(s.local) })) }
  }
  return { node, kind: 'export', from, pairs: specifiers.map((s) => ({ imported: nameOf(s.local), local: nameOf(s.exported) })) }
}

/** Where an export of a cut file now lives: the module, and the name it has there. */
interface Place {
  module: string
  name: string
}

interface CutFile {
  pkg: Package
  id: string
  code: string
  links: Link[]
  units: Unit[]
  /** Local exports: exported name to local name. */
  exported: Map<string, string>
  exportList: Node
  partOf: Map<Unit, string>
  /** Names this file's parts read from the file itself. */
  lent: Set<string>
}

const privateName = (pkg: Package, name: string) => `__${pkg.replace('-', '_')}_${name}`

/** Splits one file into what stays and its parts; null when its shape is not the expected one. */
function partition(pkg: Package, id: string, code: string): CutFile | null {
  const program = parseAst(code) as unknown as { body: Node[] }
  const links: Link[] = []
  const units: Unit[] = []
  const exported = new Map<string, string>()
  let exportList: Node | null = null
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' || node.type === 'ExportAllDeclaration' || (node.type === 'ExportNamedDeclaration' && node.source)) {
      const link = linkOf(node)
      if (link === 'opaque') return null
      if (link) links.push(link)
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration || exportList) return null
      exportList = node
      for (const s of node.specifiers as Node[]) exported.set(nameOf(s.exported), nameOf(s.local))
    } else if (node.type === 'ExportDefaultDeclaration') return null
    else units.push(unitOf(node))
  }
  if (!exportList) return null

  const owner = new Map<string, Unit>()
  for (const u of units) for (const name of u.declares) owner.set(name, u)
  // A declaration that writes another's binding goes where that one goes (an import cannot be
  // written to): each is taken to use the other.
  const writers = new Map<Unit, Unit[]>()
  for (const u of units) {
    for (const name of u.assigns) {
      const target = owner.get(name)
      if (target && target !== u) writers.set(target, [...(writers.get(target) ?? []), u])
    }
  }
  const uses = (u: Unit) => [...[...u.names].flatMap((n) => (owner.has(n) && owner.get(n) !== u ? [owner.get(n)!] : [])), ...(writers.get(u) ?? [])]

  // What the file's side effects reach stays in it.
  const kept = new Set<Unit>()
  const todo = units.filter((u) => u.declares.length === 0)
  while (todo.length) {
    const u = todo.pop()!
    if (kept.has(u)) continue
    kept.add(u)
    todo.push(...uses(u))
  }
  // Each other declaration goes into the part named by the exports that reach it.
  const reachedBy = new Map<Unit, string[]>()
  for (const [name, local] of exported) {
    const seen = new Set<Unit>()
    const next = owner.has(local) ? [owner.get(local)!] : []
    while (next.length) {
      const u = next.pop()!
      if (seen.has(u) || kept.has(u)) continue
      seen.add(u)
      reachedBy.set(u, [...(reachedBy.get(u) ?? []), name])
      next.push(...uses(u))
    }
  }
  const partIds = new Map<string, string>()
  const partOf = new Map<Unit, string>()
  for (const [u, by] of reachedBy) {
    const key = by.join(',')
    // Named after an export that needs it: a chunk made of it alone takes its name.
    if (!partIds.has(key)) partIds.set(key, `${PART}${pkg}/vue-${by[0].replace(/\W/g, '')}-${partIds.size}.js`)
    partOf.set(u, partIds.get(key)!)
  }
  const lent = new Set<string>()
  for (const [u] of partOf) for (const used of uses(u)) if (!partOf.has(used)) for (const n of used.declares) if (u.names.has(n)) lent.add(n)
  return { pkg, id, code, links, units, exported, exportList, partOf, lent }
}

/** Base64 VLQ, for the parts' source maps. */
function vlq(value: number): string {
  const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  let v = value < 0 ? (-value << 1) | 1 : value << 1
  let out = ''
  do {
    let digit = v & 31
    v >>>= 5
    if (v > 0) digit |= 32
    out += B64[digit]
  } while (v > 0)
  return out
}

/**
 * A source map that takes each generated line to the start of a line of `source` (`lines[i]` is
 * where line i comes from, or null): enough to tell which declaration a piece of code is.
 */
function lineMap(lines: ReadonlyArray<readonly [line: number, column: number] | null>, source: string, content: string): object {
  let prevLine = 0
  let prevCol = 0
  const mappings = lines.map((at) => {
    if (!at) return ''
    const segment = `A${vlq(0)}${vlq(at[0] - prevLine)}${vlq(at[1] - prevCol)}`
    ;[prevLine, prevCol] = at
    return segment
  })
  return { version: 3, sources: [source], sourcesContent: [content], names: [], mappings: mappings.join(';') }
}

/** All the cut files, and how an import of one of them reads now. */
export class VueCut {
  readonly files = new Map<Package, CutFile>()
  readonly byId = new Map<string, CutFile>()
  /** Each part's module: its text, its source map, and the file it was cut from. */
  readonly parts = new Map<string, { code: string; map: object; file: string }>()

  constructor(ids: Map<Package, string>) {
    for (const pkg of PACKAGES) {
      const id = ids.get(pkg)
      const cut = id ? partition(pkg, id, readFileSync(id, 'utf8')) : null
      if (!cut) continue
      this.files.set(pkg, cut)
      this.byId.set(id!, cut)
    }
    for (const cut of this.files.values()) this.buildParts(cut)
  }

  /** Where export `name` of the cut file `pkg` now lives; null for a file left whole. */
  place(pkg: Package, name: string): Place | null {
    const cut = this.files.get(pkg)
    if (!cut) return null
    const local = cut.exported.get(name)
    if (local !== undefined) {
      const unit = cut.units.find((u) => u.declares.includes(local))
      const part = unit && cut.partOf.get(unit)
      return part ? { module: part, name } : { module: `@vue/${pkg}`, name }
    }
    for (const link of cut.links) {
      if (link.kind === 'export') {
        const pair = link.pairs.find((p) => p.local === name)
        if (pair) return this.place(link.from, pair.imported) ?? { module: `@vue/${link.from}`, name: pair.imported }
      }
    }
    for (const link of cut.links) if (link.kind === 'star') return this.place(link.from, name)
    return null
  }

  /** The exports of `pkg` that a part holds (theirs, and those of the files it re-exports whole). */
  private movedExports(pkg: Package): Map<string, Place> {
    const cut = this.files.get(pkg)
    const out = new Map<string, Place>()
    if (!cut) return out
    for (const link of cut.links) if (link.kind === 'star') for (const [n, p] of this.movedExports(link.from)) out.set(n, p)
    for (const link of cut.links) {
      if (link.kind !== 'export') continue
      for (const pair of link.pairs) {
        const place = this.place(link.from, pair.imported)
        if (place && place.module.startsWith(PART)) out.set(pair.local, place)
      }
    }
    for (const name of cut.exported.keys()) {
      const place = this.place(pkg, name)
      if (place && place.module.startsWith(PART)) out.set(name, place)
    }
    return out
  }

  /**
   * The statements that replace a link to a cut file: each name from the module that now holds
   * it. `ownExports` are names the importing module exports itself (a star gives way to them).
   */
  rewrite(link: Link, ownExports: ReadonlySet<string> = new Set()): string {
    const source = `@vue/${link.from}`
    if (link.kind === 'star') {
      const extra = [...this.movedExports(link.from)].filter(([n]) => !ownExports.has(n))
      const groups = new Map<string, string[]>()
      for (const [n, place] of extra) groups.set(place.module, [...(groups.get(place.module) ?? []), place.name === n ? n : `${place.name} as ${n}`])
      return [`export * from ${JSON.stringify(source)};`, ...[...groups].map(([m, names]) => `export { ${names.join(', ')} } from ${JSON.stringify(m)};`)].join('\n')
    }
    const groups = new Map<string, string[]>()
    for (const { imported, local } of link.pairs) {
      const place = this.place(link.from, imported) ?? { module: source, name: imported }
      groups.set(place.module, [...(groups.get(place.module) ?? []), place.name === local ? local : `${place.name} as ${local}`])
    }
    const word = link.kind === 'import' ? 'import' : 'export'
    return [...groups].map(([m, names]) => `${word} { ${names.join(', ')} } from ${JSON.stringify(m)};`).join('\n')
  }

  private buildParts(cut: CutFile): void {
    const { code, units, partOf, pkg } = cut
    const owner = new Map<string, Unit>()
    for (const u of units) for (const name of u.declares) owner.set(name, u)
    const imports = cut.links.filter((l) => l.kind === 'import').map((l) => this.rewrite(l))
    const lineOf = (offset: number) => {
      let line = 0
      for (let i = code.indexOf('\n'); i >= 0 && i < offset; i = code.indexOf('\n', i + 1)) line++
      return line
    }
    for (const part of new Set(partOf.values())) {
      const members = units.filter((u) => partOf.get(u) === part)
      const fromFile = new Set<string>()
      const fromParts = new Map<string, Set<string>>()
      for (const u of members) {
        for (const name of u.names) {
          const used = owner.get(name)
          if (!used || used === u || partOf.get(used) === part) continue
          const usedPart = partOf.get(used)
          if (!usedPart) fromFile.add(name)
          else fromParts.set(usedPart, new Set([...(fromParts.get(usedPart) ?? []), name]))
        }
      }
      const head = [...imports]
      if (fromFile.size) head.push(`import { ${[...fromFile].map((n) => `${privateName(pkg, n)} as ${n}`).join(', ')} } from ${JSON.stringify(cut.id)};`)
      for (const [other, names] of fromParts) head.push(`import { ${[...names].join(', ')} } from ${JSON.stringify(other)};`)
      let text = head.join('\n') + '\n'
      const lines: Array<readonly [number, number] | null> = head.map(() => null)
      for (const u of members) {
        const body = code.slice(u.node.start, u.node.end)
        const line = lineOf(u.node.start)
        const col = u.node.start - (code.lastIndexOf('\n', u.node.start - 1) + 1)
        body.split('\n').forEach((_, i) => lines.push([line + i, i === 0 ? col : 0]))
        text += body + '\n'
      }
      const outs = members.flatMap((u) => u.declares)
      for (const [name, local] of cut.exported) if (owner.has(local) && partOf.get(owner.get(local)!) === part && name !== local) outs.push(`${local} as ${name}`)
      text += `export { ${outs.join(', ')} };\n`
      this.parts.set(part, { code: text, map: lineMap(lines, cut.id, code), file: cut.id })
    }
  }

  /** A cut file's new text: the same positions, with what moved out blanked and the links rewritten at the end. */
  keptText(cut: CutFile): string {
    const blank = (text: string) => text.replace(/[^\n]/g, ' ')
    const gone = [...cut.links.map((l) => l.node), ...[...cut.partOf.keys()].map((u) => u.node), cut.exportList].sort((a, b) => a.start - b.start)
    let out = ''
    let at = 0
    for (const node of gone) {
      out += cut.code.slice(at, node.start) + blank(cut.code.slice(node.start, node.end))
      at = node.end
    }
    out += cut.code.slice(at)
    const stays: string[] = []
    for (const [name, local] of cut.exported) {
      const unit = cut.units.find((u) => u.declares.includes(local))
      if (!unit || !cut.partOf.has(unit)) stays.push(name === local ? name : `${local} as ${name}`)
    }
    const own = new Set(cut.exported.keys())
    const tail = [
      ...cut.links.map((l) => this.rewrite(l, own)),
      `export { ${stays.join(', ')} };`,
      cut.lent.size ? `export { ${[...cut.lent].map((n) => `${n} as ${privateName(cut.pkg, n)}`).join(', ')} };` : '',
    ]
    return out + '\n' + tail.filter(Boolean).join('\n') + '\n'
  }

  /** The source map of a file whose first lines are the original's, line for line. */
  static sameLines(code: string, id: string): object {
    return lineMap(code.split('\n').map((_, i) => [i, 0] as const), id, code)
  }

  /** Any other module's links to a cut file, rewritten; null when it has none. */
  rewriteModule(code: string): string | null {
    const program = parseAst(code) as unknown as { body: Node[] }
    const links: Link[] = []
    const own = new Set<string>()
    for (const node of program.body) {
      if (node.type === 'ExportNamedDeclaration' && !node.source) for (const s of (node.specifiers as Node[]) ?? []) own.add(nameOf(s.exported))
      if (node.type !== 'ImportDeclaration' && node.type !== 'ExportAllDeclaration' && !(node.type === 'ExportNamedDeclaration' && node.source)) continue
      const link = linkOf(node)
      if (link === 'opaque') return null
      if (link && this.files.has(link.from)) links.push(link)
    }
    if (links.length === 0) return null
    let out = ''
    let at = 0
    for (const l of links) {
      out += code.slice(at, l.node.start) + code.slice(l.node.start, l.node.end).replace(/[^\n]/g, ' ')
      at = l.node.end
    }
    return out + code.slice(at) + '\n' + links.map((l) => this.rewrite(l, own)).join('\n') + '\n'
  }
}

export function vueParts(): Plugin {
  let cut: VueCut | null = null
  return {
    name: 'vue-parts',
    // The browser build only: the build-time render and the tests load Vue whole.
    apply: (config, env) => env.command === 'build' && !config.build?.ssr,
    enforce: 'pre',
    async buildStart() {
      const vue = await this.resolve('vue')
      const ids = new Map<Package, string>()
      for (const pkg of PACKAGES) {
        const found = vue && (await this.resolve(`@vue/${pkg}`, vue.id))
        if (found) ids.set(pkg, found.id)
      }
      cut = new VueCut(ids)
      // A runtime of another shape (a new version of Vue) is left whole, and the first chunk grows.
      for (const [pkg, id] of ids) if (!cut.files.has(pkg)) this.warn(`vue-parts: ${id} left whole`)
    },
    async resolveId(source, importer) {
      if (source.startsWith(PART)) return source
      const from = importer && cut?.parts.get(importer)
      if (from) return this.resolve(source, from.file, { skipSelf: true })
      return null
    },
    load(id) {
      const part = cut?.parts.get(id)
      return part ? { code: part.code, map: part.map as never, moduleSideEffects: false } : null
    },
    transform(code, id) {
      if (!cut || id.startsWith(PART)) return null
      const file = cut.byId.get(id)
      // Lines are kept, the new links added at the end.
      if (file) return { code: cut.keptText(file), map: VueCut.sameLines(code, id) as never }
      if (!code.includes('@vue/')) return null
      const rewritten = cut.rewriteModule(code)
      return rewritten ? { code: rewritten, map: VueCut.sameLines(code, id) as never } : null
    },
  }
}
