// The pets' cards as DOM, made once (while idle) in a template, where their pictures do not load,
// and copied into the page on each open: their two dozen elements then cost no render each.
import type { PetSummary } from '@/types'
import { ARROW_RIGHT } from '../../personal/pictures'
import { MAP_PETS } from './Locationmap.data'

let made: DocumentFragment | undefined
/** The template's own document: a picture made there does not load. */
let doc: Document

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag)
  e.className = className
  e.append(...children)
  return e
}

function picture(className: string, src: string): HTMLImageElement {
  const img = el('img', className)
  img.src = src
  img.alt = ''
  return img
}

function card(pet: PetSummary): HTMLDivElement {
  const state = el('span', 'pet-card__state', pet.state)
  state.style.backgroundColor = pet.backgr
  // A control a keyboard reaches, as the app's tappable elements are: Enter and Space tap it.
  state.setAttribute('role', 'button')
  state.tabIndex = 0
  return el(
    'div',
    'pet-card',
    el('div', 'pet-card__pic', picture('pet-card__img', pet.img)),
    el(
      'div',
      'pet-card__text',
      el('div', 'pet-card__first', el('span', 'pet-card__name', pet.name), el('span', 'pet-card__age', pet.Age), state),
      el('div', 'pet-card__line', '品种:' + pet.Varieties),
      el('div', 'pet-card__line', '距离:' + pet.distance),
    ),
    el('div', 'pet-card__arrow-cell', picture('pet-card__arrow', ARROW_RIGHT)),
  )
}

/** Makes the cards ahead of the page's first render. */
export function makePetCards(): DocumentFragment {
  if (!made) {
    const t = document.createElement('template')
    doc = t.content.ownerDocument
    for (const pet of MAP_PETS) t.content.append(card(pet))
    made = t.content
  }
  return made
}

/** A copy of the cards, in this document: their pictures load now. */
export function petCards(): DocumentFragment {
  return document.importNode(makePetCards(), true)
}

/** The pet whose chip in `dock` was tapped, or undefined for a tap elsewhere. */
export function tappedPet(dock: Element, target: EventTarget | null): PetSummary | undefined {
  const chip = (target as Element | null)?.closest?.('.pet-card__state')
  const c = chip?.closest('.pet-card')
  if (!c || c.parentElement !== dock) return undefined
  return MAP_PETS[Array.prototype.indexOf.call(dock.children, c)]
}
