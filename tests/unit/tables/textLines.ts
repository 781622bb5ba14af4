// The lines a plain-text body shows when drawn with collapsing blanks and kept line breaks:
// runs of blanks become one, blanks beside a break vanish, a break at the very end adds no line.
export function visibleLines(text: string): string[] {
  const lines = text.split('\n').map((line) => line.replace(/[ \t]+/g, ' ').trim())
  while (lines.length && lines[lines.length - 1] === '') lines.pop()
  return lines
}
