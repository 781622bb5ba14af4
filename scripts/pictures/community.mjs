// Picture rows of the community area, in the same form as the rows in ../pictures.mjs.
export const ROWS = []
