// Picture rows of the community area, in the same form as the rows in ../pictures.mjs.
export const ROWS = [
  // ── post list: three pictures for each post ─────────────────────────────────
  ['community/post3-1.png', 'person-getting-massage@.5,.56,.7', 'photo:peach', '276x230', 'picture 1 of post "3" (a massage class)', 'post list'],
  ['community/post3-2.png', 'dog-face@.5,.54,.6 + hand-with-fingers-splayed@.76,.72,.34^-20', 'photo:sand', '276x230', 'picture 2 of post "3" (a dog giving its paw)', 'post list'],
  ['community/post3-3.png', 'poodle@.46,.56,.66 + graduation-cap@.56,.22,.3^10', 'photo:sky', '276x230', 'picture 3 of post "3" (the top of the class)', 'post list'],
  ['community/post1-1.png', 'alarm-clock@.5,.54,.62', 'photo:yellow', '276x230', 'picture 1 of post "1" (seven o\'clock)', 'post list'],
  ['community/post1-2.png', 'bed@.44,.62,.6 + dog-face@.72,.36,.4', 'photo:lilac', '276x230', 'picture 2 of post "1" (a dog by the bed)', 'post list'],
  ['community/post1-3.png', 'guide-dog@.5,.58,.66 + sunrise@.78,.24,.3', 'photo:mint', '276x230', 'picture 3 of post "1" (the morning walk)', 'post list'],
  ['community/post2-1.png', 'dog@.5,.56,.7!', 'photo:green', '276x230', 'picture 1 of post "2" (a mixed-breed dog running)', 'post list'],
  ['community/post2-2.png', 'people-hugging@.5,.56,.62 + dog-face@.74,.34,.32', 'photo:pink', '276x230', 'picture 2 of post "2" (held in the arms)', 'post list'],
  ['community/post2-3.png', 'sleeping-face@.5,.56,.56 + zzz@.78,.24,.28', 'photo:cyan', '276x230', 'picture 3 of post "2" (gone limp)', 'post list'],

  // ── expert carousel ─────────────────────────────────────────────────────────
  ['community/jia.png', 'draw:plus:#ffffff', 'circle:brand', 46, 'plus badge of an expert card', 'pet-expert carousel'],

  // ── topics view ─────────────────────────────────────────────────────────────
  ['community/topic1.png', 'speech-balloon@.86,.4,.34 + dog-face@.9,.76,.22', 'band:orange', '398x230', 'topic picture 1 ("宠聊", chatting)', 'topic carousel'],
  ['community/topic2.png', 'camera@.86,.56,.34 + sparkles@.93,.2,.18', 'band:pink', '398x230', 'topic picture 2 ("晒照", photos)', 'topic carousel'],
  ['community/topic3.png', 'books@.86,.44,.34 + service-dog@.92,.78,.22!', 'band:sky', '398x230', 'topic picture 3 ("驯宠", training)', 'topic carousel'],
  ['community/tops.png', 'woman@.32,.5,.62 + dog-face@.66,.58,.5 + sparkling-heart@.84,.26,.2', 'photo:rose', '750x400', 'hot-topic banner (a woman and her dog)', 'topics view'],
  ['community/news5.png', 'microphone@.34,.5,.44^-15 + dog-face@.66,.58,.5', 'photo:yellow', '328x205', 'picture of news card "5" (the old dog as audience)', 'news list'],
  ['community/news6.png', 'tooth@.38,.52,.48 + toothbrush@.68,.56,.44^30', 'photo:sky', '328x205', 'picture of news card "6" (teeth-care day)', 'news list'],
  ['community/news7.png', 'house-with-garden@.34,.52,.5 + dog-face@.68,.6,.4 + red-heart@.78,.26,.2', 'photo:green', '328x205', 'picture of news card "7" (the adoption day)', 'news list'],

  // ── publish forms ───────────────────────────────────────────────────────────
  ['community/address.png', 'ri:map-pin-2-line#999999', 'none', 38, 'place pin of the place line', 'photo and topic forms'],
]
