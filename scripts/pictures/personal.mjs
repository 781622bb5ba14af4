// Picture rows of the personal area, in the same form as the rows in ../pictures.mjs.
export const ROWS = [
  // ── personal tab: the two picture cards and the function list ────────────────
  ['personal/orangeback.png', 'paw-prints@.16,.26,.3~.16^-20 + paw-prints@.5,.8,.26~.14^15', 'card:brand', '480x300', 'background of the "我的宠物" card (orange)', 'personal tab'],
  ['personal/order-back.png', 'paw-prints@.16,.26,.3~.16^-20 + paw-prints@.5,.8,.26~.14^15', 'card:blueCard', '480x300', 'background of the "我的订单" card (blue)', 'personal tab'],
  ['personal/dog.png', 'dog-face@.5,.52,.9', 'none', 160, 'dog picture of the "我的宠物" card', 'personal tab'],
  ['personal/buycart.png', 'shopping-cart@.5,.52,.9', 'none', 160, 'shopping-cart picture of the "我的订单" card', 'personal tab'],
  ['personal/nav/wallet.png', 'ri:wallet-3-line#fda544', 'none', 64, 'row icon of "钱包"', 'personal tab function list'],
  ['personal/nav/coupon.png', 'ri:coupon-3-line#f8726f', 'none', 64, 'row icon of "卡券"', 'personal tab function list'],
  ['personal/nav/collect.png', 'ri:star-line#f4b400', 'none', 64, 'row icon of "收藏"', 'personal tab function list'],
  ['personal/nav/footprint.png', 'ri:footprint-line#39b54a', 'none', 64, 'row icon of "足迹"', 'personal tab function list'],
  ['personal/nav/active.png', 'ri:flag-line#e03997', 'none', 64, 'row icon of "活动"', 'personal tab function list'],
  ['personal/nav/address.png', 'ri:map-pin-line#1cbbb4', 'none', 64, 'row icon of "地址"', 'personal tab function list'],
  ['personal/nav/set.png', 'ri:settings-3-line#8799a3', 'none', 64, 'row icon of "设置"', 'personal tab function list'],
  ['personal/nav/news.png', 'ri:notification-3-line#0081ff', 'none', 64, 'row icon of "消息通知"', 'personal tab function list'],

  // ── order list ───────────────────────────────────────────────────────────────
  ['order/store.png', 'ri:store-2-line#fda544', 'none', 64, 'store icon of the store line', 'order list'],

  // ── wallet and activity ──────────────────────────────────────────────────────
  ['wallet/recharge.png', 'ri:money-cny-circle-line#fda544', 'none', 64, 'icon of "充值"', 'wallet page'],
  ['wallet/withdraw.png', 'ri:hand-coin-line#39b54a', 'none', 64, 'icon of "提现"', 'wallet page'],
  ['wallet/bankcard.png', 'ri:bank-card-line#0081ff', 'none', 64, 'icon of "银行卡"', 'wallet page'],
  ['active/activity.png', 'dog@.3,.6,.6 + house-with-garden@.56,.5,.5 + red-heart@.8,.32,.26 + balloon@.88,.62,.3', 'photo:peach', '750x380', 'picture of the charity activity', 'activity page'],

  // ── user home page ───────────────────────────────────────────────────────────
  ['archives/badge.png', 'ri:shield-check-fill#fda544', 'none', 48, 'badge icon before "实名认证"', 'user home page'],
  ['archives/play.png', 'ri:play-fill#ffffff@.54,.5,.56', 'shade', 96, 'play mark over a video picture', 'user home page video grid'],

  // ── addresses ────────────────────────────────────────────────────────────────
  ['addres/edit.png', 'ri:edit-line#999999', 'none', 48, 'icon at the right of an address card', 'address list'],

  // ── messages ─────────────────────────────────────────────────────────────────
  ['news/notice.png', 'ri:notification-3-fill#ffffff', 'circle:brand', 128, 'tile icon of "通知"', 'message list'],
  ['news/at.png', 'ri:at-line#ffffff', 'circle:blueCard', 128, 'tile icon of "@我"', 'message list'],
  ['news/comment.png', 'ri:chat-smile-2-fill#ffffff', 'circle:brand', 128, 'tile icon of "评论"', 'message list'],
  ['news/like.png', 'ri:heart-3-fill#ffffff', 'circle:blueCard', 128, 'tile icon of "赞"', 'message list'],
]
