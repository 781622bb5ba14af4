// Picture rows of the local services and booking screens, in the same form as the rows in ../pictures.mjs.
export const ROWS = []
