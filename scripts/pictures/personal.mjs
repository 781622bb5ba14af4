// Picture rows of the personal area, in the same form as the rows in ../pictures.mjs.
export const ROWS = []
