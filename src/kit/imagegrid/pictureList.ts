// The grid's list rules, kept apart from the view so they can be tested as data.

/** `list` with `picked` appended, cut to `limit` pictures when a limit is set (0: none). */
export function appendPictures(list: readonly string[], picked: readonly string[], limit: number): string[] {
  const room = limit > 0 ? Math.max(0, limit - list.length) : picked.length
  return [...list, ...picked.filter((p) => typeof p === 'string' && p !== '').slice(0, room)]
}

/** `list` without the picture at `index`; the same list for an index it does not have. */
export function removePicture(list: readonly string[], index: number): string[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list]
  return list.filter((_, i) => i !== index)
}
