/** `add`: the pictures just picked, and the whole list after they were appended. */
export interface ImageGridAdd {
  currentImages: string[]
  allImages: string[]
}

/** `delete`: the removed picture, its position, and the list without it. */
export interface ImageGridDelete {
  index: number
  path: string
  allImages: string[]
}
