// The pictures of the pet record pages, by role. Several pages show the same pet and seals,
// so they are named once here.

/** The three pets of the pet list; the first is also the profile head and the map's pet. */
export const PET_PICTURES = ['/static/pets/dog1.png', '/static/pets/dog2.png', '/static/pets/dog3.png'] as const
export const ARROW_RIGHT = '/static/common/right.png'
export const ORANGE_BAND = '/static/common/orange-band.png'
export const CARD_FACE = '/static/eledog/card-bg.png'
export const TITLE_BANNER = '/static/eledog/title-banner.png'
export const QR_PICTURE = '/static/eledog/qr.png'
export const SEAL = '/static/eledog/seal.png'
export const DOG_HEAD = '/static/equipment/dog-head.png'
export const BACK_ARROW = '/static/common/back.png'

/** The licence and certificate photo: a remote picture, shown with a placeholder when it cannot load. */
export const LICENCE_PHOTO =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/f/f8/Full_attention_%288067543690%29.jpg/330px-Full_attention_%288067543690%29.jpg'

/** The nickname of the pet on the profile head, the third row of the pet list and the inspection head. */
export const PET_NICKNAME = '小淘气包'
