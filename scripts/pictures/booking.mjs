// Picture rows of the local services and booking screens, in the same form as the rows in ../pictures.mjs.
export const ROWS = [
  // ── services tab: banners and service type tiles ─────────────────────────────
  ['service/banner1.png', 'bathtub@.4,.6,.56 + dog-face@.4,.4,.32 + bubbles@.72,.34,.22 + soap@.76,.7,.18', 'photo:cyan', '750x340', 'services banner 1 (a bath)', 'services tab carousel'],
  ['service/banner2.png', 'poodle@.38,.58,.66 + scissors@.7,.38,.26^-30 + sparkles@.78,.7,.2', 'photo:pink', '750x340', 'services banner 2 (grooming)', 'services tab carousel'],
  ['service/banner3.png', 'house-with-garden@.34,.56,.6 + dog@.7,.66,.4!', 'photo:green', '750x340', 'services banner 3 (home boarding)', 'services tab carousel'],
  ['service/banner4.png', 'lotus@.36,.58,.5 + dog-face@.64,.56,.4! + candle@.84,.68,.2', 'photo:lilac', '750x340', 'services banner 4 (spa)', 'services tab carousel'],
  ['service/shower.png', 'shower@.5,.5,.6', 'circle:cyan', 128, '"洗澡" service type tile icon', 'services tab'],
  ['service/cosmetology.png', 'scissors@.46,.5,.5^-30 + sparkles@.7,.32,.3', 'circle:pink', 128, '"美容" service type tile icon', 'services tab'],
  ['service/foster.png', 'house@.5,.5,.58', 'circle:green', 128, '"寄养" service type tile icon', 'services tab'],
  ['service/spa.png', 'lotus@.5,.52,.6', 'circle:lilac', 128, '"SPA" service type tile icon', 'services tab'],

  // ── the nine demo stores (same picture on the services tab and the store list) ─
  ['store/store1.png', 'convenience-store@.5,.52,.56 + dog-face@.69,.74,.26', 'photo:orange', '360x220', 'picture of store 1', 'services tab store cards, store list'],
  ['store/store2.png', 'house-with-garden@.5,.52,.58 + poodle@.69,.74,.26!', 'photo:green', '360x220', 'picture of store 2', 'services tab store cards, store list'],
  ['store/store3.png', 'department-store@.5,.52,.56 + dog@.69,.74,.26', 'photo:sky', '360x220', 'picture of store 3', 'services tab store cards, store list'],
  ['store/store4.png', 'hospital@.5,.52,.56 + guide-dog@.69,.74,.26!', 'photo:mint', '360x220', 'picture of store 4', 'services tab store cards, store list'],
  ['store/store5.png', 'house@.5,.52,.56 + service-dog@.69,.74,.26', 'photo:yellow', '360x220', 'picture of store 5', 'services tab store cards, store list'],
  ['store/store6.png', 'convenience-store@.5,.52,.56 + bone@.69,.74,.24^30', 'photo:peach', '360x220', 'picture of store 6', 'services tab store cards, store list'],
  ['store/store7.png', 'department-store@.5,.52,.56 + teddy-bear@.69,.74,.24', 'photo:pink', '360x220', 'picture of store 7', 'services tab store cards, store list'],
  ['store/store8.png', 'house-with-garden@.5,.52,.58 + dog-face@.69,.74,.26!', 'photo:lilac', '360x220', 'picture of store 8', 'services tab store cards, store list'],
  ['store/store9.png', 'hotel@.5,.52,.56 + poodle@.69,.74,.26', 'photo:sand', '360x220', 'picture of store 9', 'services tab store cards, store list'],
  ['store/star.png', 'ri:star-fill#ffca3e', 'none', 48, 'star of a directory row (five in a row)', 'store list, directory layout'],

  // ── store page ───────────────────────────────────────────────────────────────
  ['store/addphone.png', 'ri:phone-fill#fda544', 'circle:orange', 96, 'phone icon of the store head', 'store page'],
  ['store/address.png', 'ri:map-pin-line#999999', 'none', 48, 'address line icon', 'store page place block'],
  ['store/time.png', 'ri:time-line#999999', 'none', 48, 'working hours line icon', 'store page place block'],
  ['store/phone.png', 'ri:phone-line#999999', 'none', 48, 'phone line icon', 'store page place block'],
  ['store/gallery1.png', 'convenience-store@.5,.5,.5 + dog-face@.76,.76,.24', 'photo:orange', '700x374', 'store gallery 1 (the shop front)', 'store page gallery'],
  ['store/gallery2.png', 'bathtub@.5,.56,.46 + dog-face@.5,.38,.26 + bubbles@.74,.3,.16', 'photo:cyan', '700x374', 'store gallery 2 (the bath room)', 'store page gallery'],
  ['store/gallery3.png', 'poodle@.44,.56,.5 + scissors@.7,.4,.22^-30 + sparkles@.8,.7,.16', 'photo:pink', '700x374', 'store gallery 3 (grooming table)', 'store page gallery'],
  ['store/gallery4.png', 'couch-and-lamp@.44,.56,.5 + dog@.72,.7,.3!', 'photo:sand', '700x374', 'store gallery 4 (the lounge)', 'store page gallery'],
  ['store/offer1.png', 'bathtub@.5,.6,.56 + dog-face@.5,.42,.32 + scissors@.8,.26,.22^-30', 'photo:cyan', '240x220', 'offer picture "狗狗洗澡美容套餐"', 'store page offers'],
  ['store/offer2.png', 'stethoscope@.46,.5,.5 + pill@.76,.74,.22^-25 + sparkles@.78,.26,.2', 'photo:mint', '240x220', 'offer picture "体检清洁套餐"', 'store page offers'],

  // ── store review list ────────────────────────────────────────────────────────
  ['review/avatar1.png', 'woman-curly-hair', 'circle:peach', 140, 'reviewer avatar 1', 'store review list'],
  ['review/avatar2.png', 'woman', 'circle:pink', 140, 'reviewer avatar 2', 'store review list'],
  ['review/avatar3.png', 'man-beard', 'circle:sky', 140, 'reviewer avatar 3', 'store review list'],
  ['review/avatar4.png', 'girl', 'circle:yellow', 140, 'reviewer avatar 4', 'store review list'],
  ['review/avatar5.png', 'man', 'circle:mint', 140, 'reviewer avatar 5', 'store review list'],
  ['review/photo1.png', 'dog-face@.5,.54,.62 + sparkles@.8,.26,.2', 'photo:cyan', '240x180', 'review 1 picture 1 (a freshly washed dog)', 'store review list'],
  ['review/photo2.png', 'convenience-store@.5,.54,.6', 'photo:orange', '240x180', 'review 1 picture 2 (the clean shop)', 'store review list'],
  ['review/photo3.png', 'poodle@.5,.54,.64 + ribbon@.78,.28,.2', 'photo:pink', '240x180', 'review 1 picture 3 (a groomed poodle)', 'store review list'],
  ['review/photo4.png', 'dog@.5,.56,.64', 'photo:mint', '240x180', 'review 2 picture 1 (a calm dog)', 'store review list'],
  ['review/photo5.png', 'bathtub@.5,.6,.56 + dog-face@.5,.4,.3', 'photo:sky', '240x180', 'review 2 picture 2 (bath time)', 'store review list'],
  ['review/photo6.png', 'woman-health-worker@.4,.56,.52 + dog-face@.7,.68,.3!', 'photo:lilac', '240x180', 'review 2 picture 3 (a patient groomer)', 'store review list'],
  ['review/photo7.png', 'dog@.34,.58,.5 + poodle@.68,.58,.5!', 'photo:yellow', '240x180', 'review 5 picture 1 (two dogs)', 'store review list'],
  ['review/photo8.png', 'couch-and-lamp@.5,.56,.58 + dog-face@.74,.72,.24', 'photo:sand', '240x180', 'review 5 picture 2 (quiet in the lounge)', 'store review list'],
  ['review/photo9.png', 'guide-dog@.5,.56,.62 + two-hearts@.8,.26,.2', 'photo:peach', '240x180', 'review 5 picture 3 (a happy dog)', 'store review list'],

  // ── order detail page ────────────────────────────────────────────────────────
  ['order/header.png', 'paw-prints@.14,.3,.26~.14^-20 + paw-prints@.86,.56,.3~.14^18 + spiral-calendar@.9,.1,.12~.6', 'band:brand', '750x430', 'order header band', 'order detail page'],
]
