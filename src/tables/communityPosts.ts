// The community post table: seven articles read by the post page, looked up by the `id` query
// text. A Map, so only its own keys are found ("__proto__", "01" or " 1" find nothing). The
// bodies are HTML handed to the rich-text control unchanged, which sanitises them and keeps
// their keyword links inert; paragraphs are parted by a "↵" as the stored articles have it.
//
// Every picture and link target lies on Wikimedia Commons. No picture loads offline; the
// control shows its placeholder then.

import type { ArticleRecord } from '@/types'
import { NEWS_TITLES, POST_AUTHORS } from '@/demo/community'

/**
 * Ends in a slash, so the paths joined to it start without one: W +
 * '2/23/Dog_retrieving_stick.jpg'. A path that starts with "thumb/" names a scaled copy, and its
 * last part opens with the width in pixels, as in "960px-".
 */
const W = 'https://upload.wikimedia.org/wikipedia/commons/'
/**
 * Ends in "Category:", so `LINK` adds just the category's own name, with underscores for spaces,
 * as in C + 'Small_dogs'.
 */
const C = 'https://commons.wikimedia.org/wiki/Category:'

/**
 * Each picture here is used by exactly one record. Special characters in the file names are
 * percent-encoded (%28 and %29 are round brackets, %2C is a comma). `pic` puts the value between
 * double quotes without escaping it, so an entry must not hold a raw double quote.
 */
const PIC = {
  mixedBreed: W + '8/8c/Poligraf_Poligrafovich.JPG',
  grass: W + 'thumb/2/21/Dog_In_The_Grass.jpg/1280px-Dog_In_The_Grass.jpg',
  harness: W + 'thumb/b/bf/Dog_in_a_harness.jpg/960px-Dog_in_a_harness.jpg',
  stick: W + '2/23/Dog_retrieving_stick.jpg',
  bigAndSmall: W + 'c/cf/Big_and_small_dog.jpg',
  twoDogs: W + 'c/ce/Two_dogs.jpg',
  walking: W + 'thumb/b/b2/Dog_Walking_in_Cache_Valley_%2851202415647%29.jpg/1280px-Dog_Walking_in_Cache_Valley_%2851202415647%29.jpg',
  maltese: W + 'thumb/c/c4/Emily_Maltese.jpg/250px-Emily_Maltese.jpg',
  chihuahuaPuppy: W + 'thumb/6/64/Chihuahua_puppy_-_Flickr_-_Jose_Antonio_Tovar.jpg/1280px-Chihuahua_puppy_-_Flickr_-_Jose_Antonio_Tovar.jpg',
  grooming: W + 'thumb/c/c9/Dog_grooming.JPG/500px-Dog_grooming.JPG',
  silky: W + 'thumb/4/48/02_Australian_Silky_Terrier%2C_Zack%2C_spring_2012.jpg/250px-02_Australian_Silky_Terrier%2C_Zack%2C_spring_2012.jpg',
  vetMaltese:
    W +
    'thumb/0/0d/Close-up_of_a_veterinarian_examining_a_maltese_dog_with_a_stethoscope._%2851687314898%29.jpg/500px-Close-up_of_a_veterinarian_examining_a_maltese_dog_with_a_stethoscope._%2851687314898%29.jpg',
  vetOffice: W + 'thumb/1/1a/Veterinary_Office_with_dog.JPG/1280px-Veterinary_Office_with_dog.JPG',
  portraitBudapest: W + 'thumb/6/65/Dog_portrait_Budapest.jpg/960px-Dog_portrait_Budapest.jpg',
  beagle: W + 'f/f5/MiloSmet.JPG',
  eskimo: W + 'thumb/5/5d/American_Eskimo_Dog_portrait.jpg/250px-American_Eskimo_Dog_portrait.jpg',
  basset: W + 'thumb/4/42/Basset_hound_on_its_back.jpg/250px-Basset_hound_on_its_back.jpg',
  nose: W + '2/2b/Dog_nose2.jpg',
  chewToy: W + 'thumb/4/44/Dog_with_rawhide_chew_toy.jpg/960px-Dog_with_rawhide_chew_toy.jpg',
  shelterFence: W + 'thumb/1/19/Blue_brindle_dog_looking_on_a_fence.jpg/1280px-Blue_brindle_dog_looking_on_a_fence.jpg',
  dogPark: W + 'thumb/c/c4/Dog_Park_Fun_-_15343944411.jpg/500px-Dog_Park_Fun_-_15343944411.jpg',
  foodBowl: W + 'thumb/7/71/Dog_food_in_a_bowl.jpg/960px-Dog_food_in_a_bowl.jpg',
  puppies: W + 'thumb/3/3f/Puppies_Fighting.jpg/1920px-Puppies_Fighting.jpg',
  stray: W + 'c/c4/Abandoned_Dog.jpg',
  kitten: W + 'thumb/b/b9/Kitten_%2814297415856%29.jpg/250px-Kitten_%2814297415856%29.jpg',
} as const

/**
 * `title` is the link's tooltip and is independent of the word shown in the text: kw('狗狗',
 * LINK.dog) shows 狗狗 with the tooltip 狗. One entry can therefore serve several wordings of the
 * same subject.
 */
const LINK = {
  dog: { href: C + 'Dogs', title: '狗' },
  cat: { href: C + 'Cats', title: '猫' },
  pet: { href: C + 'Pets', title: '宠物' },
  smallDog: { href: C + 'Small_dogs', title: '小型犬' },
  mixed: { href: C + 'Mixed-breed_dogs', title: '串串' },
  teddy: { href: C + 'Poodles', title: '泰迪' },
  golden: { href: C + 'Golden_Retrievers', title: '金毛' },
} as const

// Building blocks of the bodies' markup.
const SEP = '↵'
/**
 * Non-breaking spaces, because HTML collapses ordinary spaces at the start of a paragraph and the
 * indent would vanish.
 */
const INDENT = '&nbsp;'.repeat(6)
/**
 * Half the usual indent. One paragraph of record 6 uses it, through `ps`.
 */
const SHORT_INDENT = '&nbsp;'.repeat(3)
/**
 * The inline width of 100% overrides the width attribute that `pic` may write, because CSS beats
 * such attributes. No height is set here, so the height attribute still counts.
 */
const IMG_STYLE = 'display:block;margin:0 auto;width:100%;'

/** A text paragraph with the usual six-space indent. */
const p = (t: string) => `<p>${INDENT}${t}</p>`
/** A text paragraph with the short indent. */
const ps = (t: string) => `<p>${SHORT_INDENT}${t}</p>`
/** A text paragraph without indent. */
const p0 = (t: string) => `<p>${t}</p>`
/** A paragraph holding one space only. */
const BLANK = '<p>&nbsp;</p>'
/** A picture alone in its paragraph, optionally with its size and a caption after it. */
function pic(src: string, o: { alt?: string | null; width?: number; height?: number; caption?: string } = {}): string {
  // Three cases: null leaves the attribute out, an omitted `alt` writes an empty one, and a text
  // is written as given. The leading space belongs to the piece, so a dropped attribute leaves no
  // gap in the tag. The text is not escaped, so a double quote in it would end the attribute
  // early.
  const alt = o.alt === null ? '' : ` alt="${o.alt ?? ''}"`
  // An omitted width writes nothing, and so does 0, since both are falsy. pic(PIC.grass, { height:
  // 420 }) gives an empty alt, height 420 and no width.
  const width = o.width ? ` width="${o.width}"` : ''
  // The same rule as for the width. The calls in this table all pass a height, between 360 and
  // 420.
  const height = o.height ? ` height="${o.height}"` : ''
  // The caption shares the picture's paragraph. As the picture is a block element, the caption
  // falls on the line below it. Attributes come out in this fixed order, whatever order the
  // caller's options have.
  return `<p><img style="${IMG_STYLE}" src="${src}"${alt}${width}${height}/>${o.caption ?? ''}</p>`
}
/** A keyword link around a word of the running text. */
const kw = (word: string, link: { href: string; title: string }) => `<a title="${link.title}" href="${link.href}">${word}</a>`
/**
 * Puts the separator between paragraphs, with none before the first or after the last: the nine
 * paragraphs of record 1 get eight separators. The order of the arguments is the order on the
 * page.
 */
const body = (...paragraphs: string[]) => paragraphs.join(SEP)

/**
 * `id` is also the key under which `AllList` files the record, so it must differ from the ids of
 * the others; a repeated one would silently replace the earlier record. The author's name is read
 * while the module loads, so an entry missing from `POST_AUTHORS` would throw on import, not on
 * lookup.
 */
const record1: ArticleRecord = {
  title: '每天早上准时坐在床边的串串，只为等主人睁眼带它出门',
  id: '1',
  author: POST_AUTHORS['1'].name,
  body: body(
    p(`阿福是我三年前在小区门口捡回来的一只${kw('串串', LINK.mixed)}，说不清是什么品种，腿短短的，耳朵一只立着一只耷拉着。刚来的时候它怕人，吃饭都要躲到沙发底下，没想到现在成了家里最准时的闹钟。`),
    pic(PIC.mixedBreed, { height: 420, width: 640 }),
    p('每天早上七点不到，卧室门口就会传来轻轻的爪子声。它不叫也不闹，只是悄悄走到床边坐下，下巴搁在床沿上，两只眼睛一眨不眨地盯着我。只要我的眼皮动一下，它的尾巴就开始在地板上扫来扫去，扫得啪啪直响。'),
    p('一开始我以为它是饿了，可碗里的粮明明还剩一半。后来才发现，它等的是那根挂在门后的牵引绳。只要我一坐起来，它就一溜烟跑到门口，叼着绳子回来放在我脚边，然后仰着头看我，好像在说：快点，外面的草地在等我们。'),
    pic(PIC.grass, { height: 420 }),
    p(`养过${kw('狗', LINK.dog)}的朋友都知道，早上的那一圈散步对它们有多重要。闻一闻昨晚别的狗狗留下的气味，追一追草丛里的麻雀，再在花坛边上打个滚，一天的好心情就这样开始了。对阿福来说，这比任何一顿好吃的都要珍贵。`),
    pic(PIC.harness, { height: 400, width: 640 }),
    p('有一回我感冒发烧，实在起不来，就把它抱上床让它陪我再躺一会儿。它乖乖地趴在我旁边，一动不动，连尾巴都不摇了，只时不时用鼻子碰碰我的手。那天家里人带它出去遛弯，它走到楼下又跑回来，在卧室门口转了好几圈才肯离开。'),
    pic(PIC.stick, { height: 400 }),
  ),
}

/**
 * Paragraphs with a `kw` link are written in backticks so that the call is evaluated; in single
 * quotes its source text would show on the page. The first picture passes a null `alt` and so has
 * no such attribute, while the other two carry an empty one.
 */
const record2: ArticleRecord = {
  title: '小女孩被狗吓得拔腿就跑，妈妈的一番话让网友纷纷点赞',
  id: '2',
  author: POST_AUTHORS['2'].name,
  body: body(
    p('周末的下午，小区广场上人很多，几个孩子在滑板车上追来追去。一位阿姨牵着一只刚满一岁的金毛从旁边经过，金毛看见孩子们玩得开心，摇着尾巴想凑过去看看热闹。'),
    p('一个扎着马尾的小女孩回头看见了它，吓得&ldquo;哇&rdquo;的一声大哭，扔下滑板车就往妈妈那边跑。金毛也被哭声吓了一跳，愣在原地，尾巴慢慢垂了下来，主人赶紧把绳子收短，连声道歉。'),
    pic(PIC.bigAndSmall, { alt: null, height: 420 }),
    p(`小女孩的妈妈没有责怪谁，而是蹲下来抱住女儿，等她不哭了，才轻声说：&ldquo;宝贝，你跑得越快，${kw('狗狗', LINK.dog)}越会以为你在和它玩追逐的游戏。下次看见不熟悉的狗狗，先停下来，站好，不要尖叫，也不要盯着它的眼睛。&rdquo;`),
    BLANK,
    p(`她又指着那只${kw('金毛', LINK.golden)}说：&ldquo;你看，它其实也害怕了。狗狗和我们一样，会高兴，也会紧张。想摸它的时候，要先问问主人可不可以，再让它闻一闻你的手背。&rdquo;小女孩抽抽搭搭地点了点头。`),
    pic(PIC.twoDogs, { alt: '', height: 400, width: 640 }),
    p('金毛的主人也很配合，让狗狗坐下，把它的头轻轻按低。小女孩在妈妈的陪伴下，伸出手背让它闻了闻，又小心翼翼地摸了摸它的耳朵。金毛舒服地眯起了眼睛，小女孩终于破涕为笑。'),
    p(`这段视频被发到网上以后，很多网友留言点赞：&ldquo;这才是真正的教育，不是一味地说狗狗可怕，而是教孩子怎么和${kw('宠物', LINK.pet)}相处。&rdquo;也有养狗的网友说，作为主人，出门一定要牵好绳，遇到孩子主动避让，才能让大家都安心。`),
    pic(PIC.walking, { alt: '', height: 400 }),
    p(`其实，不论是家里养${kw('猫', LINK.cat)}还是养狗，孩子们都需要学会尊重动物的感受。害怕不是错，但知道怎么做，就能把一次惊吓变成一次温暖的相遇。`),
  ),
}

/**
 * The body opens with a picture instead of text. Its second picture is the one in this table that
 * has a caption.
 */
const record3: ArticleRecord = {
  title: '宠物按摩课上的小助教，帮完忙竟然趴在讲台上睡着了',
  id: '3',
  author: POST_AUTHORS['3'].name,
  body: body(
    pic(PIC.maltese, { height: 420, width: 500 }),
    p(`豆豆是一只四岁的${kw('小型犬', LINK.smallDog)}，性格温顺，最喜欢被人摸肚子。上个月我报了一个宠物按摩的周末课，老师说可以带自家狗狗一起来当模特，我就抱着豆豆去了。`),
    p('第一节课讲的是放松肩颈。老师在讲台上示范手法，同学们在下面跟着练。轮到找模特的时候，别的狗狗不是东张西望，就是想往外跑，只有豆豆自己走到讲台前，一屁股坐在老师脚边，仰着头看她。'),
    pic(PIC.chihuahuaPuppy, { height: 400, caption: '课间休息时的小助教们' }),
    p('老师笑着把它抱上讲台，一边讲一边在它身上示范：从后脑勺顺着脊背慢慢往下推，力度要轻，速度要慢，注意观察狗狗的表情。豆豆配合得不得了，该抬头抬头，该翻身翻身，还时不时把爪子递给老师，惹得全班哈哈大笑。'),
    pic(PIC.grooming, { height: 400, width: 500 }),
    p(`示范到一半，大家发现讲台上忽然安静了。低头一看，豆豆已经侧躺在讲台上睡着了，四条腿伸得直直的，还轻轻打起了呼噜。老师只好压低声音继续讲课，说这就是按摩做到位的最好证明：${kw('狗狗', LINK.dog)}真正放松下来，就会这样毫无防备地睡着。`),
    p('下课的时候，好几个同学过来和它合影，还有人开玩笑说要请它当下一期的助教。回家的路上，豆豆在车里又睡了一觉，到家以后精神十足地绕着客厅跑了好几圈。'),
    pic(PIC.silky, { height: 400 }),
    p('学了几节课，我最大的体会是：按摩不只是让狗狗舒服，更是主人和它交流的方式。每天花十分钟，一边轻轻揉着它的耳根，一边和它说说话，你会发现它看你的眼神都不一样了。'),
  ),
}

/**
 * From here on the author is written in the record itself, unlike records 1 to 3, so a change in
 * `POST_AUTHORS` does not reach it. The title is also a literal, which makes this record
 * independent of the community module.
 */
const record4: ArticleRecord = {
  title: '网红老狗肾衰竭需要每天输液，主人做出了一个艰难的决定',
  id: '4',
  author: '汪星人日记',
  body: body(
    p('很多人都在网上见过大黄：一只胖乎乎的老狗，每天坐在小店门口迎客，看见熟人就咧嘴笑。它今年已经十五岁了，按人的年纪算，差不多是个九十多岁的老人。'),
    pic(PIC.portraitBudapest, { height: 420, width: 640 }),
    p('去年冬天，大黄突然不爱吃饭，喝水却越来越多。主人带它去医院检查，医生说是肾功能衰竭，而且已经到了比较严重的阶段，只能靠每天输液来维持。'),
    p('从那以后，主人每天早上关了店门，抱着大黄去医院，一坐就是两三个小时。大黄很乖，扎针的时候一声不吭，只是把头靠在主人腿上。输完液回到店里，它照旧趴在门口，只是站起来的时候越来越吃力了。'),
    pic(PIC.vetMaltese, { height: 400 }),
    p(`看着它一天天消瘦，主人心里很不好受。医生也坦白地说，老年${kw('狗狗', LINK.dog)}的肾病很难逆转，输液只能减轻它的痛苦，却没法让它好起来。继续治疗还是让它安静地走，成了摆在主人面前最难的选择。`),
    p('主人想了很久，最后决定：只要大黄还愿意吃东西、还愿意出门晒太阳，就继续陪它治疗；等到它真的撑不住的那一天，就不再让它受罪。她说，这不是放弃，而是换一种方式爱它。'),
    pic(PIC.vetOffice, { height: 400, width: 640 }),
    p('这个决定发到网上以后，很多网友留言支持，也有不少人分享了自家老狗最后的日子。有人说，陪伴的每一天都是赚来的；也有人说，最好的告别，是在它还认得你的时候，好好地抱抱它。'),
    p('现在，大黄依然每天坐在店门口。来往的街坊都会停下来摸摸它的头，给它带一小块煮熟的鸡胸肉。它还是会咧开嘴笑，只是笑得慢了一些。'),
  ),
}

/**
 * The title comes from `NEWS_TITLES`, as in records 6 and 7, so the wording is kept in one place
 * and a change there also changes the article. The author is still a literal here.
 */
const record5: ArticleRecord = {
  title: NEWS_TITLES['5'],
  id: '5',
  author: '喵喵酱',
  body: body(
    p('家里的老狗旺财今年十三岁了，毛色早已花白，走路也慢悠悠的。可自从小女儿上了幼儿园，学会了唱歌跳舞，它就多了一份新工作：当她的专属观众。'),
    pic(PIC.beagle, { height: 420, width: 640 }),
    p('每天吃完晚饭，女儿就会把客厅的茶几推到一边，拿出她的小话筒，宣布演出开始。旺财不管在哪儿打盹，只要听见她喊自己的名字，就会慢慢爬起来，走到沙发前面的垫子上坐好。'),
    p('女儿唱一首，它就歪着头听一首；女儿转个圈，它就跟着晃晃尾巴。有时候节目太长，旺财实在困得不行，脑袋一点一点的，女儿就跑过去捧着它的脸，不许它睡，说还有最后一首，它就又努力把眼睛睁开。'),
    pic(PIC.eskimo, { height: 400 }),
    p(`我们都笑它是全家最有耐心的观众。可仔细想想，${kw('狗狗', LINK.dog)}的一生那么短，旺财陪着女儿从一个襁褓里的小婴儿，长成了会唱会跳的小姑娘，它大概也是真心喜欢看她表演吧。`),
    p('上周女儿在幼儿园的演出上得了小红花，回家第一件事就是把小红花别在旺财的项圈上。旺财低头闻了闻，然后舔了舔她的手，女儿高兴得又唱了三首歌。'),
    pic(PIC.basset, { height: 400, width: 500 }),
    p('我们不知道旺财还能陪这个家多久，但每个晚上的这场小小演出，都会成为女儿长大以后最温暖的回忆。'),
  ),
}

/**
 * Uses all three paragraph helpers: `p` for the running text, `ps` for the one paragraph on snacks
 * and toys, and `p0` for the closing line, which therefore starts at the margin.
 */
const record6: ArticleRecord = {
  title: NEWS_TITLES['6'],
  id: '6',
  author: '宠物牙博士',
  body: body(
    p('每年九月二十日是全国爱牙日。我们会提醒自己好好刷牙，却常常忘了家里的毛孩子也有一口需要照顾的牙齿。'),
    p(`兽医调查发现，三岁以上的${kw('狗狗', LINK.dog)}和${kw('猫咪', LINK.cat)}，大多数都有不同程度的牙结石或牙龈问题。口臭、流口水、吃饭只用一边嚼，都可能是牙齿在发出求救信号。`),
    pic(PIC.nose, { height: 400, width: 640 }),
    p('牙结石不只是让牙齿变黄。细菌在牙龈里越积越多，会引起牙龈发炎、牙齿松动，严重的还可能随着血液影响心脏和肾脏的健康。'),
    p('预防胜于治疗。最有效的方法，是像我们一样每天刷牙。刚开始可以先用手指套轻轻按摩牙龈，让它习惯嘴巴被碰触，再慢慢换成宠物专用的牙刷和牙膏。千万不要用人的牙膏，里面的成分并不适合它们。'),
    ps('除了刷牙，选择合适的洁齿零食和玩具，也能帮助减少牙垢。每半年到一年带它做一次口腔检查，让医生及时发现问题。'),
    pic(PIC.chewToy, { height: 400 }),
    p(`今年爱牙日，某宠物口腔护理品牌发起了&ldquo;每天一分钟，守护毛孩子笑容&rdquo;的活动，联合全国多家${kw('宠物', LINK.pet)}医院，为到店的狗狗和猫咪提供免费的口腔检查。`),
    p('活动期间，主人还可以在医院领取一份刷牙入门礼包，里面有手指牙刷、试用装牙膏和一本图文并茂的刷牙指南，教大家一步一步帮毛孩子养成刷牙的好习惯。'),
    p('品牌的负责人说：&ldquo;很多主人不是不愿意给宠物刷牙，而是不知道从哪里开始。我们希望通过这样的活动，让更多人知道，口腔健康是宠物健康的第一道防线。&rdquo;'),
    p('对于小型犬来说，牙齿排列更密，更容易藏污纳垢，主人尤其要多留心。'),
    p('给毛孩子刷牙，一开始也许会手忙脚乱，但只要坚持下去，你会发现它慢慢不再躲闪，甚至会主动张嘴等着你。'),
    p0('从今天起，和它一起开始刷牙吧。'),
  ),
}

/**
 * Three pictures use the article's title as their alternative text. It goes into the attribute
 * unescaped, so a double quote added to that title would break the markup here. Passing an empty
 * `alt`, as two others do, gives the same output as leaving it out, as the stray's picture does.
 */
const record7: ArticleRecord = {
  title: NEWS_TITLES['7'],
  id: '7',
  author: '爱宠粮仓',
  body: body(
    p('上周六，一场名为&ldquo;领养代替购买&rdquo;的城市领养日活动在市中心的公园里举行。一家宠物粮品牌为活动捐赠了上千斤粮食。'),
    pic(PIC.shelterFence, { alt: NEWS_TITLES['7'], height: 420, width: 640 }),
    p(`当天，来自本地多家救助站的八十多只${kw('狗狗', LINK.dog)}和${kw('猫咪', LINK.cat)}参加了活动。它们有的被遗弃在路边，有的从繁殖场里被解救出来，经过志愿者几个月的照顾，终于可以等待新家。`),
    pic(PIC.dogPark, { alt: NEWS_TITLES['7'], height: 400 }),
    p('品牌的工作人员在现场为每一位有意领养的市民讲解科学喂养的知识：幼犬和成犬的粮怎么选，换粮要注意什么。'),
    pic(PIC.foodBowl, { alt: NEWS_TITLES['7'], height: 400, width: 640 }),
    p(`现场的&ldquo;领养故事墙&rdquo;贴满了领养家庭的照片。一只三条腿的${kw('串串', LINK.mixed)}如今在新家里胖了一圈，照片下写着：&ldquo;谢谢你们。&rdquo;`),
    pic(PIC.puppies, { alt: '', height: 400 }),
    p('活动持续了一整天，最终有二十三只狗狗和十一只猫咪找到了新家。品牌为每个领养家庭送上了三个月的主粮和一张免费体检卡。'),
    pic(PIC.stray, { height: 400 }),
    pic(PIC.kitten, { alt: '', height: 360 }),
  ),
}

/** The seven records, keyed "1" to "7" in key order. */
export const AllList: ReadonlyMap<string, ArticleRecord> = new Map(
  [record1, record2, record3, record4, record5, record6, record7].map((r) => [r.id, r]),
)

/** The table module's value: a record whose only key is `AllList`. */
export const communityPosts: { readonly AllList: ReadonlyMap<string, ArticleRecord> } = Object.freeze({ AllList })

/** The record whose key is exactly `id`; nothing for any other text or none. */
export function findCommunityPost(id: string | undefined): ArticleRecord | undefined {
  // The type check also turns away a value that is not text at run time. The Map compares keys
  // without converting them, so "1" finds record 1 while "8" gives undefined. The result is the
  // table's own object and not a copy, so a caller that changed it would change what later lookups
  // return.
  return typeof id === 'string' ? AllList.get(id) : undefined
}
