// Picture rows of the shop area, in the same form as the rows in ../pictures.mjs.
export const ROWS = []
