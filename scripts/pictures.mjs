// Makes the app's pictures under public/static from two open-licensed icon sets:
// Fluent Emoji Flat (Microsoft, MIT) for the emoji art and Remix Icon (Apache-2.0) for line glyphs.
// Run with `npm run pictures`. The output is deterministic, so the PNGs are committed and a rerun
// only changes the files whose rows changed. Each PNG gets a WebP beside it where that is smaller
// (lossy for photos and gradients, lossless for flat art). It also rewrites public/static/PICTURES.md.
//
// One row per file, grouped by screen family:
//   [output path under public/static, art, background, size, role, screen]
// art    layers joined by " + ", each one of
//          emoji-name                      an emoji of fluent-emoji-flat
//          ri:glyph-name#rrggbb            a Remix glyph in that colour
//          draw:seal | draw:qr:TEXT | ...  a shape drawn here (see DRAWINGS)
//        optionally followed by @x,y,s (centre as fractions of width/height, size as a fraction
//        of the shorter side), ! (mirror), ~o (opacity) and ^deg (rotation).
// bg     none | tile:<palette> (rounded tile) | circle:<palette> | photo:<palette> (full bleed
//        with soft light spots) | band:<palette> (plain full-bleed gradient) | card:<palette>
//        (gradient with a faint paw pattern) | shade (dark translucent disc, for camera overlays)
// size   N (square) or 'WxH', in pixels: at most twice the size it is shown at on a 375 px wide
//        phone, which is its size in layout units (a 48rpx icon: 48)
const BASE_ROWS = [
  // ── tab bar of the entry page ────────────────────────────────────────────────
  ['tabbar/homepage.png', 'ri:home-5-line#9aa0a6', 'none', 48, '"首页" slot icon', 'entry page tab bar'],
  ['tabbar/homepage_cur.png', 'ri:home-5-fill#ffa639', 'none', 48, '"首页" slot icon, selected', 'entry page tab bar'],
  ['tabbar/certificate.png', 'ri:shield-star-line#9aa0a6', 'none', 48, '"犬证" slot icon', 'entry page tab bar'],
  ['tabbar/certificate_cur.png', 'ri:shield-star-fill#ffa639', 'none', 48, '"犬证" slot icon, selected', 'entry page tab bar'],
  ['tabbar/shopping.png', 'ri:store-2-line#9aa0a6', 'none', 48, '"便利店" slot icon', 'entry page tab bar'],
  ['tabbar/shopping_cur.png', 'ri:store-2-fill#ffa639', 'none', 48, '"便利店" slot icon, selected', 'entry page tab bar'],
  ['tabbar/personal.png', 'ri:user-3-line#9aa0a6', 'none', 48, '"我的" slot icon', 'entry page tab bar'],
  ['tabbar/personal_cur.png', 'ri:user-3-fill#ffa639', 'none', 48, '"我的" slot icon, selected', 'entry page tab bar'],
  ['tabbar/community.png', 'draw:plus:#ffffff', 'circle:brand', 70, 'raised round "发布" button (orange disc, white plus)', 'entry page tab bar'],

  // ── publish pop-up ───────────────────────────────────────────────────────────
  ['Middle/face.png', 'dog-face@.5,.52,.56 + draw:frame:#f08a24', 'tile:orange', 90, '"狗脸识别" entry (dog face in a scan frame)', 'entry page publish pop-up'],
  ['Middle/dynamic.png', 'memo', 'tile:blue', 90, '"动态" entry (post)', 'entry page publish pop-up'],
  ['Middle/activity.png', 'party-popper', 'tile:pink', 90, '"活动" entry (activity)', 'entry page publish pop-up'],
  ['Middle/album.png', 'framed-picture', 'tile:green', 90, '"相册" entry (album)', 'entry page publish pop-up'],
  ['Middle/camera.png', 'camera-with-flash', 'tile:lilac', 90, '"拍照" entry (camera)', 'entry page publish pop-up'],
  ['Middle/special.png', 'newspaper', 'tile:cyan', 90, '"专题发布" entry (topic)', 'entry page publish pop-up'],
  ['Middle/close.png', 'ri:close-line#8a9099', 'none', 48, 'close picture of the pop-up', 'entry page publish pop-up'],

  // ── quick-entry grid (home grid, then shop grid) ─────────────────────────────
  ['nav/scan.png', 'ri:qr-scan-2-line#2f7de1', 'tile:blue', 80, '"扫一扫" entry', 'home tab quick-entry grid'],
  ['nav/location.png', 'round-pushpin', 'tile:green', 80, '"宠物定位" entry', 'home tab quick-entry grid'],
  ['nav/mypet.png', 'dog-face', 'tile:orange', 80, '"我的宠物" entry', 'home tab quick-entry grid'],
  ['nav/health.png', 'stethoscope', 'tile:cyan', 80, '"健康提醒" entry; also the author avatar of the home article page', 'home tab quick-entry grid, home article page'],
  ['nav/adopt.png', 'house-with-garden@.44,.44,.58 + dog@.7,.7,.4!', 'tile:mint', 80, '"宠物领养" entry', 'home tab quick-entry grid'],
  ['nav/lost.png', 'paw-prints@.42,.44,.5 + magnifying-glass-tilted-left@.64,.64,.46', 'tile:yellow', 80, '"宠物挂失" entry', 'home tab quick-entry grid'],
  ['nav/marriage.png', 'revolving-hearts', 'tile:pink', 80, '"宠物姻缘" entry', 'home tab quick-entry grid'],
  ['nav/rescue.png', 'mending-heart', 'tile:red', 80, '"爱心救助" entry', 'home tab quick-entry grid'],
  ['nav/supplies.png', 'teddy-bear', 'tile:sand', 80, '"宠物用品" entry', 'shop tab quick-entry grid'],
  ['nav/food.png', 'canned-food@.42,.5,.56 + bone@.68,.7,.36^-20', 'tile:orange', 80, '"宠物食品" entry', 'shop tab quick-entry grid'],
  ['nav/grooming.png', 'lotion-bottle@.44,.5,.58 + sparkles@.7,.3,.34', 'tile:lilac', 80, '"美容护理" entry', 'shop tab quick-entry grid'],
  ['nav/coupon.png', 'ticket', 'tile:red', 80, '"优惠券" entry', 'shop tab quick-entry grid'],
  ['nav/qa.png', 'speech-balloon@.46,.46,.58 + red-question-mark@.68,.66,.34', 'tile:sky', 80, '"宠物问答" entry', 'shop tab quick-entry grid'],
  ['nav/market.png', 'convenience-store', 'tile:green', 80, '"宠物市场" entry', 'shop tab quick-entry grid'],

  // ── small shared icons (header, comment bar, lists, cards) ───────────────────
  ['common/message.png', 'ri:chat-3-line#333333', 'none', 80, 'message icon of the header (opens the message list)', 'title switcher (entry page, community page)'],
  ['common/xiaoxi.png', 'ri:message-3-line#999999', 'none', 64, 'message icon beside comment counts ("11.5k")', 'article list, story strip, review and post lists'],
  ['common/xinaixin.png', 'ri:heart-3-line#999999', 'none', 64, 'heart icon beside like counts ("32.5k")', 'story strip, review and post lists'],
  ['common/heart.png', 'ri:heart-3-fill#f8726f', 'none', 64, 'heart icon, filled red (the app heart on a profile name row)', 'matchmaking profile'],
  ['common/comment.png', 'ri:chat-1-line#666666', 'none', 80, 'comment icon of the comment bar', 'comment bar'],
  ['common/share.png', 'ri:share-forward-line#666666', 'none', 80, 'share icon of the comment bar', 'comment bar'],
  ['common/search.png', 'ri:search-line#999999', 'none', 64, 'magnifier', 'search bar, breed list'],
  ['common/right.png', 'ri:arrow-right-s-line#b4b9bf', 'none', 64, 'right chevron at the end of a row', 'pet list, pet map, care item list, hospital name row'],
  ['common/back.png', 'ri:arrow-left-s-line#333333', 'none', 64, 'back arrow', 'device binding page'],
  ['common/more.png', 'ri:more-fill#999999', 'none', 64, 'more icon at the right of a review/post head', 'review and post lists'],
  ['common/gg.png', 'ri:men-line#2486ff', 'none', 64, 'male sex icon ("GG")', 'pet card list, matchmaking profile, pet detail'],
  ['common/mm.png', 'ri:women-line#ff5f8f', 'none', 64, 'female sex icon ("MM")', 'pet card list, matchmaking profile, pet detail'],
  ['common/pin.png', 'ri:map-pin-2-fill#fda544', 'none', 64, 'place pin', 'pet card list, matchmaking profile, pet detail, store list'],
  ['common/facts.png', 'ri:file-list-3-line#fda544', 'none', 64, 'facts row icon (colour, coat, age, breed)', 'pet detail'],
  ['common/dropdown.png', 'ri:arrow-down-s-fill#999999', 'none', 48, 'small marker beside a filter head', 'lost-pet and matchmaking list'],
  ['common/filter.png', 'ri:filter-3-line#333333', 'none', 64, 'filter icon of the "筛选" button', 'adoption list'],
  ['common/collect.png', 'ri:star-line#666666', 'none', 80, 'collect icon ("收藏")', 'pet detail bottom bar'],
  ['common/placeholder.png', 'ri:image-line#d3d7dc', 'none', 160, 'neutral picture placeholder, light grey on transparent', 'any screen (failed or missing picture)'],
  ['common/lost-mark.png', 'draw:stamp:#e54d42 + magnifying-glass-tilted-left@.5,.5,.42^-12', 'none', 300, 'lost-pet watermark (shown at 50 % opacity over the pet picture)', 'pet card list, kind "宠物挂失"'],
  ['common/marriage-mark.png', 'draw:stamp:#ff5f8f + two-hearts@.5,.5,.44^-12', 'none', 300, 'matchmaking watermark (shown at 50 % opacity over the pet picture)', 'pet card list, kind "宠物姻缘"'],
  ['common/orange-band.png', 'paw-prints@.12,.3,.28~.12^-20 + paw-prints@.88,.62,.34~.12^18 + paw-prints@.62,.2,.2~.1', 'band:brand', '750x300', 'orange header band', 'pet profile head, annual inspection head'],

  // ── shared pictures of people and pets ───────────────────────────────────────
  ['avatar/1.png', 'woman', 'circle:peach', 200, 'user avatar 1 (demo user / owner)', 'pet profile, annual inspection, matchmaking profile, personal tab'],
  ['avatar/2.png', 'man', 'circle:sky', 200, 'user avatar 2', 'any avatar (posts, comments, donors, adoption posts)'],
  ['avatar/3.png', 'girl', 'circle:pink', 200, 'user avatar 3', 'any avatar'],
  ['avatar/4.png', 'boy', 'circle:mint', 200, 'user avatar 4', 'any avatar'],
  ['avatar/5.png', 'woman-curly-hair', 'circle:lilac', 200, 'user avatar 5', 'any avatar'],
  ['avatar/6.png', 'man-beard', 'circle:sand', 200, 'user avatar 6', 'any avatar'],
  ['avatar/7.png', 'person-blonde-hair', 'circle:yellow', 200, 'user avatar 7', 'any avatar'],
  ['avatar/8.png', 'older-person@.44,.46,.68 + dog-face@.74,.74,.36', 'circle:green', 200, 'user avatar 8 (owner with dog)', 'any avatar'],
  ['pets/dog1.png', 'dog-face@.5,.5,.7', 'photo:peach', 400, 'dog photo 1 (the first demo pet)', 'pet list, pet profile head, reminder form, pet map'],
  ['pets/dog2.png', 'poodle@.5,.52,.72', 'photo:lilac', 400, 'dog photo 2', 'pet list, pet map'],
  ['pets/dog3.png', 'dog@.5,.54,.74!', 'photo:mint', 400, 'dog photo 3', 'pet list'],
  ['pets/dog4.png', 'guide-dog@.5,.54,.74', 'photo:sky', 400, 'dog photo 4', 'any pet picture'],
  ['pets/dog5.png', 'service-dog@.5,.54,.74!', 'photo:yellow', 400, 'dog photo 5', 'any pet picture'],
  ['pets/dog6.png', 'dog-face@.46,.5,.64! + softball@.8,.78,.2', 'photo:green', 400, 'dog photo 6 (with a ball)', 'any pet picture'],
  ['pets/dog7.png', 'poodle@.52,.54,.68! + ribbon@.26,.26,.24^-15', 'photo:pink', 400, 'dog photo 7 (with a bow)', 'any pet picture'],
  ['pets/dog8.png', 'dog@.46,.56,.7 + bone@.8,.78,.26^30', 'photo:sand', 400, 'dog photo 8 (with a bone)', 'any pet picture'],

  // ── pet card list (progress page, lost-pet and matchmaking list) ─────────────
  ['progress/pet1.png', 'dog-face@.5,.5,.9', 'photo:peach', '330x440', 'pet photo of card 1 (portrait)', 'pet card list'],
  ['progress/pet2.png', 'poodle@.5,.52,.94!', 'photo:pink', '330x440', 'pet photo of card 2 (portrait)', 'pet card list'],
  ['progress/pet3.png', 'dog@.5,.52,.94', 'photo:sky', '330x440', 'pet photo of card 3 (portrait)', 'pet card list'],
  ['progress/pet4.png', 'guide-dog@.5,.52,.94!', 'photo:mint', '330x440', 'pet photo of card 4 (portrait)', 'pet card list'],
  ['progress/pet5.png', 'service-dog@.5,.52,.94', 'photo:yellow', '330x440', 'pet photo of card 5 (portrait)', 'pet card list'],

  // ── article list (ids 5 to 10) ───────────────────────────────────────────────
  ['article/5.png', 'dog-face@.5,.56,.62 + sun@.82,.24,.28 + sparkles@.2,.26,.2', 'photo:yellow', '400x300', 'picture of article 5 (a smiling corgi)', 'article list'],
  ['article/6-1.png', 'dog@.5,.58,.7', 'photo:mint', '400x300', 'picture 1 of article 6 (a village dog)', 'article list'],
  ['article/6-2.png', 'house@.5,.54,.66 + locked@.8,.74,.28', 'photo:sand', '400x300', 'picture 2 of article 6 (house and lock)', 'article list'],
  ['article/6-3.png', 'dog-face@.5,.56,.62! + deciduous-tree@.18,.5,.42 + evergreen-tree@.84,.5,.38', 'photo:green', '400x300', 'picture 3 of article 6 (dog in the country)', 'article list'],
  ['article/7.png', 'dog-face@.46,.56,.62 + thermometer@.78,.5,.42^15', 'photo:sky', '400x300', 'picture of article 7 (a dog unwell)', 'article list'],
  ['article/8-1.png', 'dog-face@.42,.58,.6 + thought-balloon@.76,.3,.36', 'photo:lilac', '400x300', 'picture 1 of article 8 (a dog thinking)', 'article list'],
  ['article/8-2.png', 'paw-prints@.5,.54,.62 + magnifying-glass-tilted-left@.74,.66,.36', 'photo:yellow', '400x300', 'picture 2 of article 8 (paw prints)', 'article list'],
  ['article/8-3.png', 'poodle@.5,.56,.7 + sparkles@.8,.26,.22', 'photo:pink', '400x300', 'picture 3 of article 8 (a poodle)', 'article list'],
  ['article/9-1.png', 'baby-bottle@.3,.54,.44^-12 + dog-face@.64,.56,.56', 'photo:peach', '400x300', 'picture 1 of article 9 (feeding a puppy)', 'article list'],
  ['article/9-2.png', 'bowl-with-spoon@.5,.58,.56 + meat-on-bone@.78,.36,.3', 'photo:sand', '400x300', 'picture 2 of article 9 (dog food)', 'article list'],
  ['article/9-3.png', 'guide-dog@.5,.56,.7', 'photo:mint', '400x300', 'picture 3 of article 9 (a grown dog)', 'article list'],
  ['article/10.png', 'service-dog@.42,.56,.66 + bone@.8,.66,.3^25 + trophy@.8,.28,.26', 'photo:orange', '400x300', 'picture of article 10 (training rewards)', 'article list'],

  // ── licence tab (carousel, service tiles, clinic cards) ──────────────────────
  ['cert/swiper1.png', 'dog-face@.4,.54,.66 + identification-card@.74,.6,.4^8', 'photo:peach', '720x400', 'licence carousel picture 1 (dog licence)', 'licence tab carousel'],
  ['cert/swiper2.png', 'dog@.38,.56,.7 + syringe@.74,.44,.38^20', 'photo:sky', '720x400', 'licence carousel picture 2 (immunity)', 'licence tab carousel'],
  ['cert/swiper3.png', 'house-with-garden@.34,.52,.6 + poodle@.66,.6,.56!', 'photo:mint', '720x400', 'licence carousel picture 3 (a dog at home)', 'licence tab carousel'],
  ['cert/swiper4.png', 'guide-dog@.44,.56,.7 + deciduous-tree@.78,.46,.5', 'photo:green', '720x400', 'licence carousel picture 4 (a walk in the park)', 'licence tab carousel'],
  ['cert/swiper5.png', 'service-dog@.4,.56,.7 + shield@.74,.48,.4', 'photo:lilac', '720x400', 'licence carousel picture 5 (safe keeping)', 'licence tab carousel'],
  ['cert/swiper6.png', 'dog-face@.5,.54,.64 + two-hearts@.24,.32,.24 + sparkles@.78,.3,.22', 'photo:pink', '720x400', 'licence carousel picture 6 (love your dog)', 'licence tab carousel'],
  ['cert/swiper7.png', 'spiral-calendar@.38,.52,.5 + paw-prints@.66,.58,.44', 'photo:yellow', '720x400', 'licence carousel picture 7 (annual inspection)', 'licence tab carousel'],
  ['cert/apply.png', 'memo', 'tile:orange', 128, '"犬证申办" tile', 'licence tab service tiles'],
  ['cert/ecard.png', 'identification-card', 'tile:blue', 128, '"电子犬证" tile', 'licence tab service tiles'],
  ['cert/progress.png', 'hourglass-not-done', 'tile:yellow', 128, '"进度查询" tile', 'licence tab service tiles'],
  ['cert/annual.png', 'spiral-calendar', 'tile:green', 128, '"犬证年检" tile', 'licence tab service tiles'],
  ['cert/change.png', 'counterclockwise-arrows-button', 'tile:lilac', 128, '"犬证变更" tile', 'licence tab service tiles'],
  ['cert/flow.png', 'clipboard', 'tile:cyan', 128, '"办理流程" tile', 'licence tab service tiles'],
  ['cert/clinic1.png', 'hospital@.36,.52,.6 + dog-face@.7,.62,.44', 'photo:sky', '480x300', 'clinic photo 1', 'licence tab clinic cards'],
  ['cert/clinic2.png', 'stethoscope@.36,.52,.52 + poodle@.68,.58,.56', 'photo:mint', '480x300', 'clinic photo 2', 'licence tab clinic cards'],
  ['cert/clinic3.png', 'pill@.28,.5,.34^-20 + man-health-worker@.52,.54,.6 + service-dog@.78,.62,.42', 'photo:sand', '480x300', 'clinic photo 3', 'licence tab clinic cards'],

  // ── licence application, hospital page, pet records ──────────────────────────
  ['cert/dog-head.png', 'dog-face@.5,.54,.78', 'none', 160, 'dog head picture (transparent; sits in the orange circle)', 'licence pet form'],
  ['cert/complete.png', 'check-mark-button', 'none', 200, 'success icon', 'licence completion page'],
  ['hospital/gallery1.png', 'hospital@.5,.5,.5 + dog-face@.76,.76,.26', 'photo:sky', '600x640', 'clinic picture 1 (the building)', 'hospital page carousel'],
  ['hospital/gallery2.png', 'woman-health-worker@.42,.5,.46 + poodle@.66,.7,.34!', 'photo:mint', '600x640', 'clinic picture 2 (a vet with a dog)', 'hospital page carousel'],
  ['hospital/gallery3.png', 'stethoscope@.46,.44,.4 + syringe@.66,.66,.3^25 + pill@.28,.68,.2', 'photo:lilac', '600x640', 'clinic picture 3 (treatment)', 'hospital page carousel'],
  ['hospital/gallery4.png', 'bathtub@.5,.54,.46 + dog-face@.5,.38,.28 + bubbles@.74,.3,.18', 'photo:cyan', '600x640', 'clinic picture 4 (grooming)', 'hospital page carousel'],
  ['hospital/address.png', 'ri:map-pin-line#999999', 'none', 48, 'address line icon', 'hospital page place block'],
  ['hospital/time.png', 'ri:time-line#999999', 'none', 48, 'working hours line icon', 'hospital page place block'],
  ['hospital/phone.png', 'ri:phone-line#999999', 'none', 48, 'phone line icon', 'hospital page place block'],
  ['hospital/doctor1.png', 'man-health-worker@.5,.54,.78', 'circle:sky', 200, 'doctor portrait 1', 'hospital page doctor list'],
  ['hospital/doctor2.png', 'woman-health-worker@.5,.54,.78', 'circle:pink', 200, 'doctor portrait 2', 'hospital page doctor list'],
  ['hospital/doctor3.png', 'health-worker@.5,.54,.78', 'circle:mint', 200, 'doctor portrait 3', 'hospital page doctor list'],
  ['eledog/card-bg.png', 'draw:paws', 'card:blueCard', '540x900', 'card face of the electronic licence (blue, stretched over the card)', 'electronic licence'],
  ['eledog/title-banner.png', 'draw:ribbon', 'none', '450x100', 'title banner above the licence title', 'electronic licence'],
  ['eledog/qr.png', 'draw:qr:Dovrane licence num6541334', 'none', 240, 'QR picture of the licence', 'electronic licence, immunity certificate'],
  ['eledog/seal.png', 'draw:seal', 'none', 320, 'red seal of the service, transparent', 'electronic licence, immunity certificate'],
  ['map/marker.png', 'draw:pin + dog-face@.5,.36,.5', 'none', '120x150', 'map marker (pin with a dog face)', 'pet location map'],
  ['equipment/dog-head.png', 'dog-face@.5,.54,.7', 'circle:peach', 200, 'dog head picture (round)', 'device binding page'],

  // ── home tab ─────────────────────────────────────────────────────────────────
  ['home/banner1.png', 'dog@.34,.58,.72 + paw-prints@.62,.3,.24~.6^-15 + sun-behind-small-cloud@.82,.36,.34 + deciduous-tree@.86,.7,.3', 'photo:peach', '610x390', 'home banner 1 (out with your dog)', 'home tab banner carousel'],
  ['home/banner2.png', 'syringe@.3,.5,.42^-25 + dog-face@.58,.54,.6 + sparkles@.84,.3,.2', 'photo:sky', '610x390', 'home banner 2 (health care)', 'home tab banner carousel'],
  ['home/banner3.png', 'poodle@.36,.56,.64 + mending-heart@.66,.44,.32 + house-with-garden@.86,.6,.3', 'photo:pink', '610x390', 'home banner 3 (rescue and adoption)', 'home tab banner carousel'],
  ['home/story1.png', 'dog@.4,.58,.66 + sunrise-over-mountains@.8,.4,.36', 'photo:orange', '300x180', 'story card 1 (travelling in autumn)', 'home tab story strip'],
  ['home/story2.png', 'guide-dog@.42,.58,.74! + softball@.8,.74,.2', 'photo:yellow', '300x180', 'story card 2 (fun with a big yellow dog)', 'home tab story strip'],
  ['home/story3.png', 'service-dog@.4,.58,.66 + world-map@.78,.44,.4', 'photo:sky', '300x180', 'story card 3 (across the country)', 'home tab story strip'],
  ['home/story4.png', 'dog-face@.4,.56,.6 + trophy@.76,.5,.36', 'photo:lilac', '300x180', 'story card 4 (a corgi and a challenge)', 'home tab story strip'],

  // ── scanner page overlay (paths named by the screen) ─────────────────────────
  ['scanBar.png', 'ri:flashlight-line#ffffff@.5,.5,.56', 'shade', 96, 'torch mark, off', 'full-screen scanner page'],
  ['yellow-scanBar.png', 'ri:flashlight-fill#ffd43b@.5,.5,.56', 'shade', 96, 'torch mark, lit', 'full-screen scanner page'],
  ['backBar.png', 'ri:arrow-left-s-line#ffffff@.5,.5,.62', 'shade', 96, 'back arrow of the back bar', 'full-screen scanner page'],

  // ── rescue, adoption, pet detail ─────────────────────────────────────────────
  ['rescue/banner.png', 'mending-heart@.28,.5,.5 + dog-face@.56,.56,.66 + two-hearts@.82,.34,.3', 'photo:rose', '750x320', 'banner of the appeal list', 'rescue appeal list'],
  ['rescue/case.png', 'dog@.4,.58,.84 + adhesive-bandage@.68,.32,.3^30 + red-heart@.8,.6,.24', 'photo:sand', '750x330', 'case picture of the rescue appeal (also the first adoption post)', 'rescue list cards, rescue case page, adoption list post 1'],
  ['rescue/sheet.png', 'dog-face@.5,.56,.6 + adhesive-bandage@.76,.26,.28^30', 'photo:rose', 240, 'case picture of the donate sheet', 'rescue donate sheet'],
  ['adopt/post2.png', 'dog@.38,.58,.84! + house-with-garden@.74,.5,.5', 'photo:mint', '750x330', 'picture of adoption post 2', 'adoption list'],
  ['adopt/post3.png', 'poodle@.4,.56,.84 + red-heart@.68,.3,.22 + house@.78,.6,.4', 'photo:lilac', '750x330', 'picture of adoption post 3', 'adoption list'],
  ['petdetail/pet.png', 'dog@.48,.58,.7 + paw-prints@.82,.3,.22~.6^20', 'photo:sky', '750x560', 'pet photo (also the matchmaking profile photo)', 'pet detail page, matchmaking profile'],

  // ── care items: list icons (one per item) and guide banners ──────────────────
  ['Health/mianyi.png', 'syringe@.5,.5,.56^-20', 'circle:sky', 110, 'icon of "免疫"', 'care item list, store service tiles'],
  ['Health/tileiquchong.png', 'pill@.5,.5,.54^-25', 'circle:pink', 110, 'icon of "体内驱虫"', 'care item list, store service tiles'],
  ['Health/tiwaiquchong.png', 'shield@.46,.48,.52 + mosquito@.7,.7,.34', 'circle:green', 110, 'icon of "体外驱虫"', 'care item list, store service tiles'],
  ['Health/xizao.png', 'bathtub@.5,.54,.58', 'circle:cyan', 110, 'icon of "洗澡"', 'care item list, store service tiles'],
  ['Health/tijain.png', 'stethoscope@.5,.5,.56', 'circle:mint', 110, 'icon of "体检"', 'care item list, store service tiles'],
  ['Health/jigangmen.png', 'droplet@.46,.5,.46 + sparkles@.7,.32,.28', 'circle:lilac', 110, 'icon of "挤肛门腺"', 'care item list, store service tiles'],
  ['Health/jianzhija.png', 'paw-prints@.36,.38,.42 + scissors@.64,.64,.42^-30', 'circle:yellow', 110, 'icon of "剪指甲"', 'care item list, store service tiles'],
  ['Health/jianmao.png', 'scissors@.5,.5,.54', 'circle:orange', 110, 'icon of "剪毛"', 'care item list, store service tiles'],
  ['Health/shuaya.png', 'toothbrush@.46,.5,.52^-20 + tooth@.7,.66,.3', 'circle:blue', 110, 'icon of "刷牙"', 'care item list, store service tiles'],
  ['Health/erdaoqingli.png', 'ear@.5,.5,.54', 'circle:peach', 110, 'icon of "耳道清理"', 'care item list, store service tiles'],
  ['Health/qingjieyanjing.png', 'eye@.5,.5,.56', 'circle:sky', 110, 'icon of "清洁眼睛"', 'care item list, store service tiles'],
  ['Health/explanation/mianyi.png', 'dog-face@.38,.56,.6 + syringe@.7,.44,.46^-25 + shield@.84,.72,.2', 'photo:sky', '750x500', 'guide banner of "免疫"', 'care guide page'],
  ['Health/explanation/tileiquchong.png', 'dog@.38,.58,.66 + pill@.72,.44,.34^-25 + pill@.82,.7,.22^40', 'photo:pink', '750x500', 'guide banner of "体内驱虫"', 'care guide page'],
  ['Health/explanation/tiwaiquchong.png', 'service-dog@.38,.58,.66 + shield@.72,.46,.36 + mosquito@.84,.74,.2', 'photo:green', '750x500', 'guide banner of "体外驱虫"', 'care guide page'],
  ['Health/explanation/xizao.png', 'bathtub@.44,.6,.6 + dog-face@.44,.4,.34 + soap@.78,.68,.2 + bubbles@.76,.32,.22', 'photo:cyan', '750x500', 'guide banner of "洗澡"', 'care guide page'],
  ['Health/explanation/tijain.png', 'woman-health-worker@.36,.56,.56 + poodle@.64,.62,.5! + stethoscope@.86,.34,.22', 'photo:mint', '750x500', 'guide banner of "体检"', 'care guide page'],
  ['Health/explanation/jigangmen.png', 'dog@.4,.58,.66! + droplet@.72,.42,.26 + sparkles@.84,.64,.22', 'photo:lilac', '750x500', 'guide banner of "挤肛门腺"', 'care guide page'],
  ['Health/explanation/jianzhija.png', 'paw-prints@.36,.54,.5 + scissors@.64,.5,.4^-30 + dog-face@.84,.68,.26', 'photo:yellow', '750x500', 'guide banner of "剪指甲"', 'care guide page'],
  ['Health/explanation/jianmao.png', 'poodle@.4,.58,.66 + scissors@.72,.4,.34^-30 + sparkles@.84,.7,.2', 'photo:orange', '750x500', 'guide banner of "剪毛"', 'care guide page'],
  ['Health/explanation/shuaya.png', 'dog-face@.38,.56,.6 + toothbrush@.7,.46,.4^-30 + tooth@.84,.72,.2', 'photo:blue', '750x500', 'guide banner of "刷牙"', 'care guide page'],
  ['Health/explanation/erdaoqingli.png', 'guide-dog@.38,.58,.66 + ear@.72,.44,.3 + sparkles@.84,.7,.2', 'photo:peach', '750x500', 'guide banner of "耳道清理"', 'care guide page'],
  ['Health/explanation/qingjieyanjing.png', 'dog-face@.38,.56,.6! + eye@.72,.44,.32 + droplet@.84,.7,.18', 'photo:sky', '750x500', 'guide banner of "清洁眼睛"', 'care guide page'],
]

// Each later area keeps its rows in a file of its own.
export const PICTURES = [...BASE_ROWS, ...SHOP_ROWS, ...BOOKING_ROWS, ...COMMUNITY_ROWS, ...PERSONAL_ROWS]

// Two-stop gradients, light to a little deeper, top left to bottom right.
const PALETTES = {
  orange: ['#fff3e3', '#ffd9ad'],
  peach: ['#ffeede', '#ffcba8'],
  yellow: ['#fff9dc', '#ffe594'],
  sand: ['#faf1e4', '#eed8b9'],
  green: ['#e9f8ec', '#bfe8c9'],
  mint: ['#e3f8f2', '#ade6d3'],
  cyan: ['#e2f6f8', '#a9e0e7'],
  sky: ['#eaf5ff', '#c3deff'],
  blue: ['#e6efff', '#b9cffd'],
  lilac: ['#f2ecff', '#d6c8ff'],
  pink: ['#ffecf2', '#ffc6d8'],
  rose: ['#ffeae8', '#ffc1bb'],
  red: ['#ffe9e6', '#ffc0b8'],
  brand: ['#ffc063', '#fd8f3c'],
  blueCard: ['#62a8ff', '#2f6fe0'],
}

// ── engine ──────────────────────────────────────────────────────────────────
import { ROWS as SHOP_ROWS } from './pictures/shop.mjs'
import { ROWS as BOOKING_ROWS } from './pictures/booking.mjs'
import { ROWS as COMMUNITY_ROWS } from './pictures/community.mjs'
import { ROWS as PERSONAL_ROWS } from './pictures/personal.mjs'
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

// The makers live in scripts/pictures/'s own install (`npm run pictures` sets it up), so the app's
// install stays without them; what the app needs anyway (the Remix set, qrcode) comes from the root.
const need = createRequire(new URL('./pictures/package.json', import.meta.url))
let makers = null
function load() {
  makers ??= {
    Resvg: need('@resvg/resvg-js').Resvg,
    sharp: need('sharp'),
    QRCode: need('qrcode'),
    SETS: { emoji: need('@iconify-json/fluent-emoji-flat/icons.json'), ri: need('@iconify-json/ri/icons.json') },
  }
  return makers
}

/** Whether the makers are installed (tests that render compare against the committed files then). */
export function makersInstalled() {
  try {
    load()
    return true
  } catch {
    return false
  }
}
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'public', 'static')

function icon(setName, name) {
  const set = load().SETS[setName]
  let key = name
  let hFlip = false
  for (let hops = 0; !set.icons[key]; hops++) {
    const alias = set.aliases?.[key]
    if (!alias || hops > 5) throw new Error(`unknown icon ${set.prefix}:${name}`)
    if (alias.hFlip) hFlip = !hFlip
    key = alias.parent
  }
  const it = set.icons[key]
  return {
    body: it.body,
    left: it.left ?? set.left ?? 0,
    top: it.top ?? set.top ?? 0,
    w: it.width ?? set.width ?? 16,
    h: it.height ?? set.height ?? 16,
    hFlip: hFlip !== Boolean(it.hFlip),
  }
}

let uid = 0
// Emoji bodies carry gradient ids; several on one canvas must not share them.
function scopeIds(body) {
  const p = `u${uid++}-`
  return body
    .replace(/id="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`)
}

const DEFAULT_SCALE = { none: 0.86, tile: 0.62, circle: 0.64, photo: 0.72, band: 0.72, card: 0.72, shade: 0.56 }

function parseLayer(text) {
  const m = /^([^@!~^]+)(?:@([\d.]+),([\d.]+),([\d.]+))?((?:[!]|~[\d.]+|\^-?[\d.]+)*)$/.exec(text.trim())
  if (!m) throw new Error(`bad layer "${text}"`)
  const mods = m[5] ?? ''
  const at = m[2] === undefined ? null : { x: +m[2], y: +m[3], s: +m[4] }
  const op = /~([\d.]+)/.exec(mods)
  const rot = /\^(-?[\d.]+)/.exec(mods)
  return { src: m[1], at, flip: mods.includes('!'), opacity: op ? +op[1] : 1, rotate: rot ? +rot[1] : 0 }
}

function placeIcon(ic, { cx, cy, size, flip, rotate, opacity }, fill) {
  const k = size / Math.max(ic.w, ic.h)
  const mirrored = flip !== ic.hFlip
  let body = scopeIds(ic.body)
  if (fill) body = body.replace(/currentColor/g, fill)
  const inner =
    `translate(${-ic.w / 2} ${-ic.h / 2})` + (mirrored ? ` translate(${ic.w} 0) scale(-1 1)` : '') +
    ` translate(${-ic.left} ${-ic.top})`
  return (
    `<g transform="translate(${r(cx)} ${r(cy)}) rotate(${rotate}) scale(${r(k, 5)})"${opacity < 1 ? ` opacity="${opacity}"` : ''}>` +
    `<g transform="${inner}">${body}</g></g>`
  )
}

function r(n, d = 2) {
  return Number(n.toFixed(d))
}

function layerSvg(layer, W, H, bgKind) {
  const min = Math.min(W, H)
  const at = layer.at ?? { x: 0.5, y: 0.5, s: DEFAULT_SCALE[bgKind] }
  const place = { cx: at.x * W, cy: at.y * H, size: at.s * min, flip: layer.flip, rotate: layer.rotate, opacity: layer.opacity }
  const src = layer.src
  if (src.startsWith('draw:')) {
    const [, what, ...rest] = src.split(':')
    const draw = DRAWINGS[what]
    if (!draw) throw new Error(`unknown drawing ${src}`)
    return draw(W, H, rest.join(':'))
  }
  if (src.startsWith('ri:')) {
    const [name, colour] = src.slice(3).split('#')
    return placeIcon(icon('ri', name), place, colour ? `#${colour}` : '#333333')
  }
  const shadow =
    bgKind === 'photo' && layer.opacity === 1 && at.s >= 0.45
      ? `<ellipse cx="${r(place.cx)}" cy="${r(place.cy + place.size * 0.44)}" rx="${r(place.size * 0.36)}" ry="${r(place.size * 0.055)}" fill="#000" opacity="0.08"/>`
      : ''
  return shadow + placeIcon(icon('emoji', src), place, null)
}

// Small seeded random numbers, so the light spots of each photo are fixed by its path.
function rng(seedText) {
  let h = 2166136261
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507)
    h = Math.imul(h ^ (h >>> 13), 3266489909)
    h ^= h >>> 16
    return (h >>> 0) / 4294967296
  }
}

function gradient(id, [a, b], vertical = false) {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"'
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`
}

function backgroundSvg(bg, W, H, seed, focus) {
  const [kind, paletteName] = bg.split(':')
  const colours = paletteName ? PALETTES[paletteName] : null
  if (paletteName && !colours) throw new Error(`unknown palette ${paletteName}`)
  const min = Math.min(W, H)
  switch (kind) {
    case 'none':
      return ''
    case 'tile':
      return `<defs>${gradient('bg', colours)}</defs><rect width="${W}" height="${H}" rx="${r(min * 0.22)}" fill="url(#bg)"/>`
    case 'circle':
      return `<defs>${gradient('bg', colours)}</defs><circle cx="${W / 2}" cy="${H / 2}" r="${min / 2}" fill="url(#bg)"/>`
    case 'shade':
      return `<circle cx="${W / 2}" cy="${H / 2}" r="${min / 2}" fill="#000" opacity="0.35"/>`
    case 'band':
      return `<defs>${gradient('bg', colours)}</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`
    case 'card':
      return `<defs>${gradient('bg', colours, true)}</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>`
    case 'photo': {
      const rand = rng(seed)
      let spots = ''
      for (let i = 0; i < 6; i++) {
        const cx = rand() * W
        const cy = rand() * H
        const rad = (0.08 + rand() * 0.2) * min
        spots += `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="#fff" opacity="${r(0.18 + rand() * 0.22)}"/>`
      }
      // A soft light behind the main subject.
      const halo = `<circle cx="${r(focus.x * W)}" cy="${r(focus.y * H)}" r="${r(min * 0.46)}" fill="#fff" opacity="0.28"/>`
      return `<defs>${gradient('bg', colours)}</defs><rect width="${W}" height="${H}" fill="url(#bg)"/>${spots}${halo}`
    }
    default:
      throw new Error(`unknown background ${bg}`)
  }
}

const DRAWINGS = {
  // A bold rounded plus, half the width of the picture.
  plus(W, H, colour) {
    const l = Math.min(W, H) * 0.46
    const t = Math.min(W, H) * 0.095
    const bar = (w, h) => `<rect x="${r((W - w) / 2)}" y="${r((H - h) / 2)}" width="${r(w)}" height="${r(h)}" rx="${r(t / 2)}" fill="${colour}"/>`
    return bar(l, t) + bar(t, l)
  },
  // Corner brackets of a scan frame.
  frame(W, H, colour) {
    const c = colour.startsWith('#') ? colour : `#${colour}`
    const m = 0.16 * W
    const l = 0.2 * W
    const sw = 0.05 * W
    const corners = [
      [m, m + l, m, m, m + l, m],
      [W - m - l, m, W - m, m, W - m, m + l],
      [W - m, H - m - l, W - m, H - m, W - m - l, H - m],
      [m + l, H - m, m, H - m, m, H - m - l],
    ]
    return corners
      .map(([a, b, c2, d, e, f]) => `<polyline points="${r(a)},${r(b)} ${r(c2)},${r(d)} ${r(e)},${r(f)}" fill="none" stroke="${c}" stroke-width="${r(sw)}" stroke-linecap="round" stroke-linejoin="round"/>`)
      .join('')
  },
  // A round rubber stamp: double ring with dots, tilted a little.
  stamp(W, H, colour) {
    const cx = W / 2
    const cy = H / 2
    const R = Math.min(W, H) / 2
    let dots = ''
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2
      dots += `<circle cx="${r(cx + Math.cos(a) * R * 0.8)}" cy="${r(cy + Math.sin(a) * R * 0.8)}" r="${r(R * 0.03)}" fill="${colour}"/>`
    }
    return (
      `<g transform="rotate(-12 ${cx} ${cy})" opacity="0.9">` +
      `<circle cx="${cx}" cy="${cy}" r="${r(R * 0.94)}" fill="#fff" fill-opacity="0.25" stroke="${colour}" stroke-width="${r(R * 0.07)}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r(R * 0.68)}" fill="none" stroke="${colour}" stroke-width="${r(R * 0.03)}"/>` +
      `${dots}</g>`
    )
  },
  // The service seal: red rings, a ring of stars and a paw in the middle, on transparent.
  seal(W, H) {
    const red = '#e0403a'
    const cx = W / 2
    const cy = H / 2
    const R = Math.min(W, H) / 2
    let ring = ''
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2 - Math.PI / 2
      ring += placeIcon(icon('ri', 'star-fill'), { cx: cx + Math.cos(a) * R * 0.7, cy: cy + Math.sin(a) * R * 0.7, size: R * 0.17, flip: false, rotate: (i * 360) / 16, opacity: 1 }, red)
    }
    const paw = pawPath(cx, cy + R * 0.04, R * 0.5, red)
    return (
      `<g opacity="0.85">` +
      `<circle cx="${cx}" cy="${cy}" r="${r(R * 0.93)}" fill="none" stroke="${red}" stroke-width="${r(R * 0.09)}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r(R * 0.8)}" fill="none" stroke="${red}" stroke-width="${r(R * 0.025)}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r(R * 0.56)}" fill="none" stroke="${red}" stroke-width="${r(R * 0.025)}"/>` +
      `${ring}${paw}</g>`
    )
  },
  // A gold ribbon banner with three paws.
  ribbon(W, H) {
    const h = H * 0.8
    const y = (H - h) / 2
    const notch = h * 0.35
    const body = `M${r(W * 0.06)},${r(y)} H${r(W * 0.94)} L${r(W * 0.94 + notch * 0.0)},${r(y)} L${W},${r(y)} L${r(W - notch)},${r(y + h / 2)} L${W},${r(y + h)} H0 L${r(notch)},${r(y + h / 2)} L0,${r(y)} Z`
    let paws = ''
    for (const fx of [0.3, 0.5, 0.7]) paws += pawPath(W * fx, H / 2 + h * 0.03, h * 0.62, '#ffffff', 0.9)
    return `<defs>${gradient('rb', ['#ffd36b', '#f39a1e'], true)}</defs><path d="${body}" fill="url(#rb)"/><rect x="0" y="${r(y + h * 0.08)}" width="${W}" height="${r(h * 0.04)}" fill="#fff" opacity="0.45"/><rect x="0" y="${r(y + h * 0.88)}" width="${W}" height="${r(h * 0.04)}" fill="#fff" opacity="0.45"/>${paws}`
  },
  // Faint paws scattered over the licence card.
  paws(W, H) {
    const rand = rng('paws')
    let out = ''
    for (let row = 0; row < 7; row++) {
      for (let col = 0; col < 4; col++) {
        const x = ((col + (row % 2 ? 0.75 : 0.25)) / 4) * W
        const y = ((row + 0.5) / 7) * H
        out += `<g transform="rotate(${r(rand() * 60 - 30)} ${r(x)} ${r(y)})">${pawPath(x, y, W * 0.12, '#ffffff', 0.1)}</g>`
      }
    }
    return out
  },
  // A map pin whose head is a white disc (an emoji goes on top).
  pin(W, H) {
    const cx = W / 2
    const R = W * 0.44
    const cy = R + W * 0.04
    const tip = H * 0.97
    return (
      `<ellipse cx="${cx}" cy="${r(tip - 2)}" rx="${r(W * 0.16)}" ry="${r(H * 0.025)}" fill="#000" opacity="0.18"/>` +
      `<path d="M${r(cx - R * 0.72)},${r(cy + R * 0.7)} L${cx},${r(tip)} L${r(cx + R * 0.72)},${r(cy + R * 0.7)} Z" fill="#fd8f3c"/>` +
      `<circle cx="${cx}" cy="${r(cy)}" r="${r(R)}" fill="#fd8f3c"/><circle cx="${cx}" cy="${r(cy)}" r="${r(R * 0.8)}" fill="#fff"/>`
    )
  },
  qr(W, H, text) {
    const qr = load().QRCode.create(text, { errorCorrectionLevel: 'M' })
    const n = qr.modules.size
    const quiet = 2
    const cell = Math.min(W, H) / (n + quiet * 2)
    let d = ''
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        if (qr.modules.get(y, x)) d += `M${r((x + quiet) * cell)},${r((y + quiet) * cell)}h${r(cell)}v${r(cell)}h${r(-cell)}z`
      }
    }
    return `<rect width="${W}" height="${H}" fill="#fff"/><path d="${d}" fill="#222"/>`
  },
}

// A paw print: a pad and four toes, centred at (cx, cy) with width w.
function pawPath(cx, cy, w, fill, opacity = 1) {
  const u = w / 10
  const toes = [
    [-3.4, -1.6, 1.25, 1.6],
    [-1.2, -3.6, 1.3, 1.7],
    [1.2, -3.6, 1.3, 1.7],
    [3.4, -1.6, 1.25, 1.6],
  ]
  let out = `<g fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}>`
  out += `<ellipse cx="${r(cx)}" cy="${r(cy + 1.6 * u)}" rx="${r(2.9 * u)}" ry="${r(2.4 * u)}"/>`
  for (const [dx, dy, rx, ry] of toes) out += `<ellipse cx="${r(cx + dx * u)}" cy="${r(cy + dy * u)}" rx="${r(rx * u)}" ry="${r(ry * u)}"/>`
  return `${out}</g>`
}

function composeSvg([out, art, bg, size]) {
  const [W, H] = typeof size === 'number' ? [size, size] : size.split('x').map(Number)
  const bgKind = bg.split(':')[0]
  const layers = art.split(' + ').map(parseLayer)
  const focus = layers[0].at ?? { x: 0.5, y: 0.52 }
  const inner = backgroundSvg(bg, W, H, out, focus) + layers.map((l) => layerSvg(l, W, H, bgKind)).join('')
  return { W, H, svg: `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${inner}</svg>` }
}

/** The row drawn, as sharp's input: the renderer hands back premultiplied alpha, sharp straightens it. */
function rasterise(row) {
  const { Resvg, sharp } = load()
  const { W, H, svg } = composeSvg(row)
  const img = new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render()
  if (img.width !== W || img.height !== H) throw new Error(`${row[0]}: rendered ${img.width}x${img.height}`)
  return sharp(img.pixels, { raw: { width: W, height: H, channels: 4, premultiplied: true } })
}

// At most 256 colours, no dithering (flat art keeps flat areas; photos are shown as WebP).
const PALETTE_PNG = { palette: true, colours: 256, dither: 0, effort: 10, compressionLevel: 9 }

/** The committed PNG of a row. */
export function renderPicture(row) {
  return rasterise(row).png(PALETTE_PNG).toBuffer()
}

// Photos and gradients go lossy; icons and flat art stay exact (their palette is what the PNG has).
const LOSSY_BACKGROUNDS = /^(photo|band|card):/

/** The PNG of a row and, beside it, its WebP (or null where the WebP would not be smaller). */
export async function renderPictureFiles(row) {
  const drawn = rasterise(row)
  const png = await drawn.clone().png(PALETTE_PNG).toBuffer()
  const lossy = LOSSY_BACKGROUNDS.test(row[2])
  const webp = await (lossy ? drawn : load().sharp(png))
    .webp(lossy ? { quality: 82, effort: 6, smartSubsample: true } : { lossless: true, effort: 6 })
    .toBuffer()
  return { png, webp: webp.length < png.length ? webp : null }
}

function listFiles(dir) {
  let files = []
  for (const name of readdirSync(dir)) {
    const full = join(dir, name)
    if (statSync(full).isDirectory()) files = files.concat(listFiles(full))
    else files.push(full)
  }
  return files
}

function writePicturesIndex() {
  const lines = [
    '# Pictures',
    '',
    'Made by `npm run pictures` (scripts/pictures.mjs); do not edit the PNGs by hand, add a row to the',
    'table at the top of the script instead. Serve address = `/static/` + path. Licences: LICENSES.md.',
    'In brackets: the size in pixels, and "transparent" (no background) or "round" (a disc with',
    'transparent corners). Show a picture in a box of another shape with `object-fit: contain`',
    '(icons) or `cover` (photos).',
    'Beside each PNG lies a WebP of the same picture (same name, `.webp`) where that is smaller:',
    'show the WebP, except where a path is named as a PNG.',
    '',
  ]
  let family = null
  for (const [out, , bg, size, role, screen] of PICTURES) {
    const fam = out.includes('/') ? out.split('/')[0] : '(top level)'
    if (fam !== family) {
      lines.push('', `## ${fam}`, '')
      family = fam
    }
    const dims = typeof size === 'number' ? `${size}x${size}` : size
    const look = bg === 'none' ? ', transparent' : bg === 'shade' || bg.startsWith('circle:') ? ', round' : ''
    lines.push(`- \`/static/${out}\` — ${role} — ${screen} (${dims}${look})`)
  }
  writeFileSync(join(OUT, 'PICTURES.md'), `${lines.join('\n').replace(/\n{3,}/g, '\n\n')}\n`)
}

// The app shows a PNG's WebP twin wherever one exists (see src/kit/image/pictureSource.ts), by this list,
// so page code keeps naming the PNGs.
export const WEBP_LIST = fileURLToPath(new URL('../src/kit/image/webpTwins.generated.ts', import.meta.url))

function writeWebpList() {
  const twins = listFiles(OUT)
    .map((f) => relative(OUT, f).split('\\').join('/'))
    .filter((f) => f.endsWith('.webp') && statSync(join(OUT, f.replace(/\.webp$/, '.png')), { throwIfNoEntry: false }))
    .map((f) => f.replace(/\.webp$/, ''))
    .sort()
  const lines = [
    '// Made by `npm run pictures` (scripts/pictures.mjs); do not edit. The pictures under /static/',
    '// with a smaller WebP beside their PNG, each named by its path without ".png".',
    'export const WEBP_TWINS: ReadonlySet<string> = new Set([',
    ...twins.map((t) => `  '${t}',`),
    '])',
    '',
  ]
  writeFileSync(WEBP_LIST, lines.join('\n'))
}

async function main() {
  const only = process.argv.slice(2)
  const seen = new Set()
  let bytes = 0
  let webps = 0
  for (const row of PICTURES) {
    if (seen.has(row[0])) throw new Error(`duplicate row ${row[0]}`)
    seen.add(row[0])
    if (only.length && !only.some((o) => row[0].startsWith(o))) continue
    const { png, webp } = await renderPictureFiles(row)
    const file = join(OUT, row[0])
    const webpFile = file.replace(/\.png$/, '.webp')
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    bytes += png.length
    if (webp) {
      writeFileSync(webpFile, webp)
      webps++
    } else rmSync(webpFile, { force: true })
  }
  writePicturesIndex()
  writeWebpList()
  const stray = listFiles(OUT)
    .map((f) => relative(OUT, f).split('\\').join('/'))
    .filter((f) => (f.endsWith('.png') && !seen.has(f)) || (f.endsWith('.webp') && !seen.has(f.replace(/\.webp$/, '.png'))))
  if (stray.length) console.warn(`not in the table (left alone): ${stray.join(', ')}`)
  console.log(`${only.length ? 'some' : PICTURES.length} pictures, ${(bytes / 1024).toFixed(0)} KiB of PNG, ${webps} smaller as WebP`)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
