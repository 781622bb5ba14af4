// The character limit of a growing text field.

/** A limit as a whole number of characters, or undefined for none (0, negative, junk). */
export function textLimit(maxlength: unknown): number | undefined {
  const n = typeof maxlength === 'string' && maxlength.trim() !== '' ? Number(maxlength) : maxlength
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined
}
