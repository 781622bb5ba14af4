// The account holder: the one demo user of the personal centre. Every screen that shows the
// user's own avatar, nickname or signature reads it from here.
export const ACCOUNT = {
  avatar: '/static/avatar/1.png',
  nickname: '青禾',
  signature: '千里江陵一日还',
  /** The delivery contact's mobile number on the address cards (eleven digits). */
  mobile: '13812345678',
  /** The number the account page shows (the account's login number, twelve digits). */
  accountNumber: '086138123456',
} as const

/** The home city's province and city, shown as a fixed field on the forms. */
export const HOME_PROVINCE_CITY = 'Quenlow省Fenmoor市'
