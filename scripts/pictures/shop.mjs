// Picture rows of the shop area, in the same form as the rows in ../pictures.mjs.
export const ROWS = [
  // ── shop tab goods grid (one photo per food item, in shelf order) ─────────────
  ['shopping/food1.png', 'poodle@.34,.56,.62 + canned-food@.7,.62,.44 + sparkles@.82,.24,.18', 'photo:pink', '480x320', 'photo of goods 1 (puppy food for toy poodles)', 'shop tab goods grid'],
  ['shopping/food2.png', 'guide-dog@.32,.58,.66 + cut-of-meat@.7,.42,.3 + cooked-rice@.74,.72,.32', 'photo:sand', '480x320', 'photo of goods 2 (beef and rice food, large dogs)', 'shop tab goods grid'],
  ['shopping/food3.png', 'dog-face@.32,.56,.54 + bowl-with-spoon@.7,.6,.44 + leafy-green@.84,.26,.2', 'photo:mint', '480x320', 'photo of goods 3 (natural food, small dogs)', 'shop tab goods grid'],
  ['shopping/food4.png', 'dog-face@.3,.58,.5! + glass-of-milk@.62,.56,.36 + carrot@.82,.66,.26^25', 'photo:sky', '480x320', 'photo of goods 4 (milk, vegetable and grain puppy food)', 'shop tab goods grid'],
  ['shopping/food5.png', 'service-dog@.32,.58,.64 + balance-scale@.72,.5,.4', 'photo:lilac', '480x320', 'photo of goods 5 (weight-control food)', 'shop tab goods grid'],
  ['shopping/food6.png', 'dog@.32,.58,.62! + canned-food@.68,.6,.4 + sheaf-of-rice@.86,.4,.28^15', 'photo:yellow', '480x320', 'photo of goods 6 (balanced food, small dogs)', 'shop tab goods grid'],

  // ── goods page (carousel and sheet handle) ───────────────────────────────────
  ['shopping/goods1.png', 'canned-food@.38,.54,.5 + dog-face@.7,.6,.4 + sparkles@.84,.26,.18', 'photo:orange', '750x500', 'goods picture 1 (the food pack with a dog)', 'goods page carousel'],
  ['shopping/goods2.png', 'bowl-with-spoon@.4,.58,.5 + leafy-green@.66,.34,.22 + cooked-rice@.74,.66,.26', 'photo:mint', '750x500', 'goods picture 2 (a bowl of the food)', 'goods page carousel'],
  ['shopping/goods3.png', 'dog@.4,.58,.6 + bowl-with-spoon@.72,.7,.3 + red-heart@.74,.3,.18', 'photo:sky', '750x500', 'goods picture 3 (a small dog at its bowl)', 'goods page carousel'],
  ['shopping/arrow-up.png', 'ri:arrow-up-s-line#999999', 'none', 64, 'sheet handle arrow while the sheet rests or is lowered', 'goods page sheet'],
  ['shopping/arrow-down.png', 'ri:arrow-down-s-line#999999', 'none', 64, 'sheet handle arrow while the sheet is raised', 'goods page sheet'],

  // ── coupon page (behind the white "0.1") ─────────────────────────────────────
  ['shopping/coupon-unused.png', 'paw-prints@.18,.3,.36~.18^-20 + paw-prints@.86,.74,.4~.18^18', 'band:brand', '150x100', 'coupon picture, not yet used (orange)', 'coupon page, tab "未使用"'],
  ['shopping/coupon-past.png', 'ri:checkbox-blank-fill#b9bec4@.5,.5,2 + paw-prints@.18,.3,.36~.14^-20 + paw-prints@.86,.74,.4~.14^18', 'none', '150x100', 'coupon picture, past (grey)', 'coupon page, tab "历史优惠券"'],
]
