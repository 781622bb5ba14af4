// The pets' cards as DOM, made once (while idle) and copied into the page on each open: their two
// dozen elements then cost no render each.
import { childIndex, madeAhead, type MakeElement } from '@/base/madeAhead'
import type { PetSummary } from '@/types'
import { ARROW_RIGHT } from '../../personal/pictures'
import { MAP_PETS } from './Locationmap.data'

function card(el: MakeElement, pet: PetSummary): HTMLDivElement {
  const picture = (className: string, src: string) => {
    const img = el('img', className)
    img.src = src
    img.alt = ''
    return img
  }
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

const cards = madeAhead((el) => MAP_PETS.map((pet) => card(el, pet)))

/** Makes the cards ahead of the page's first render. */
export const makePetCards = cards.make

/** A copy of the cards, in this document: their pictures load now. */
export const petCards = () => cards.copy()

/** The pet whose chip in `dock` was tapped, or undefined for a tap elsewhere. */
export function tappedPet(dock: Element, target: EventTarget | null): PetSummary | undefined {
  const chip = (target as Element | null)?.closest?.('.pet-card__state')
  return chip ? MAP_PETS[childIndex(dock, chip)] : undefined
}
