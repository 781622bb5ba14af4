// The profile form's choices and the rule its sex row shows.

export const picker = ['男', '女'] as const

export const BIRTHDAY_START = '2015-09-01'
export const BIRTHDAY_END = '2020-09-01'
export const BIRTHDAY_INITIAL = '2018-12-25'

/** The sex row's text: the chosen entry, or "男" while nothing (or nothing valid) is chosen. */
export function sexLabel(choices: readonly string[], index: number): string {
  return (index > -1 ? choices[index] : undefined) ?? '男'
}
