// The home article table: ten long articles read by the home article page, looked up by the
// `id` query text. A Map, so only its own keys are found ("__proto__" finds nothing). The
// bodies are HTML; the rich-text control sanitises them before they reach the screen.
//
// Every picture is a remote demo picture; none loads offline, and the control shows its
// placeholder then.

import type { ArticleRecord } from '@/types'

/** An article of this table; its `id` is the number of its key, and nothing reads it. */
export interface HomeArticle extends Omit<ArticleRecord, 'id'> {
  /**
   * A number here, where `ArticleRecord` has a text. The base is taken through `Omit` because an
   * interface may not extend another and give an inherited property an incompatible type. `record`
   * fills this field from the same number it turns into the key, so the two agree.
   */
  id: number
}

/**
 * The community table declares the same prefix for itself and neither exports it, so a change of
 * host has to be made in both. The paths below start without a slash because this text ends in
 * one.
 */
const W = 'https://upload.wikimedia.org/wikipedia/commons/'

/**
 * Some entries serve several articles: `chewToy` appears in articles 4, 5 and 7, and `corgi` in 4
 * and 5, so replacing an entry changes each of them. Keys do not match the community table's one
 * for one: `beagle` is a different picture there. Letters outside ASCII are percent-encoded as
 * UTF-8 bytes, so %C3%B8 stands for ø. The values go into double-quoted attributes without
 * escaping.
 */
const PIC = {
  harness: W + 'thumb/b/bf/Dog_in_a_harness.jpg/960px-Dog_in_a_harness.jpg',
  labradorHills: W + 'thumb/3/34/Labrador_on_Quantock_%282175262184%29.jpg/1280px-Labrador_on_Quantock_%282175262184%29.jpg',
  grass: W + 'thumb/2/21/Dog_In_The_Grass.jpg/1280px-Dog_In_The_Grass.jpg',
  parkMunich:
    W +
    'thumb/b/be/Lucky_en_Panzerwiese%2C_M%C3%BAnich%2C_Alemania%2C_2014-12-24%2C_DD_02.JPG/1920px-Lucky_en_Panzerwiese%2C_M%C3%BAnich%2C_Alemania%2C_2014-12-24%2C_DD_02.JPG',
  beach: W + 'thumb/0/0d/Dog_at_N%C3%B8rre_Vorup%C3%B8r_Strand.jpg/1280px-Dog_at_N%C3%B8rre_Vorup%C3%B8r_Strand.jpg',
  sledSnow: W + 'thumb/0/0f/Dog_sledding_in_Rovaniemi_%28Unsplash%29.jpg/1280px-Dog_sledding_in_Rovaniemi_%28Unsplash%29.jpg',
  retrieverWater: W + 'thumb/d/d5/Retriever_in_water.jpg/500px-Retriever_in_water.jpg',
  retrieverArgentina: W + 'thumb/5/5c/Golden_retriever%2C_Argentina.jpg/330px-Golden_retriever%2C_Argentina.jpg',
  corgi: W + 'thumb/c/c7/Welsh_corgi_pembroke_portret_00pl.jpg/1280px-Welsh_corgi_pembroke_portret_00pl.jpg',
  dogPark: W + 'thumb/c/c4/Dog_Park_Fun_-_15343944411.jpg/500px-Dog_Park_Fun_-_15343944411.jpg',
  stick: W + '2/23/Dog_retrieving_stick.jpg',
  portraitBudapest: W + 'thumb/6/65/Dog_portrait_Budapest.jpg/960px-Dog_portrait_Budapest.jpg',
  retrieverStanding: W + 'thumb/1/1d/Golden_retriever_stehfoto.jpg/330px-Golden_retriever_stehfoto.jpg',
  bigAndSmall: W + 'c/cf/Big_and_small_dog.jpg',
  twoDogs: W + 'c/ce/Two_dogs.jpg',
  chewToy: W + 'thumb/4/44/Dog_with_rawhide_chew_toy.jpg/960px-Dog_with_rawhide_chew_toy.jpg',
  portraitKerala: W + 'thumb/2/2d/Dog_-_%E0%B4%A8%E0%B4%BE%E0%B4%AF-6.JPG/1280px-Dog_-_%E0%B4%A8%E0%B4%BE%E0%B4%AF-6.JPG',
  eye: W + '4/42/Eye_of_a_dog.jpg',
  nose: W + '2/2b/Dog_nose2.jpg',
  mixedBreed: W + '8/8c/Poligraf_Poligrafovich.JPG',
  puppiesPlaying: W + 'thumb/3/3f/Puppies_Fighting.jpg/1920px-Puppies_Fighting.jpg',
  vetOffice: W + 'thumb/1/1a/Veterinary_Office_with_dog.JPG/1280px-Veterinary_Office_with_dog.JPG',
  retriever: W + 'b/bd/Golden_Retriever_Dukedestiny01_drvd.jpg',
  jindo: W + 'e/ea/Korean_Jindo_Dog.jpg',
  shikoku: W + '6/69/Shikokuken.jpg',
  pug: W + 'd/d2/Bonny_Bonita.JPG',
  coatTypes: W + 'thumb/e/e3/Coat_types_3.jpg/500px-Coat_types_3.jpg',
  vetMaltese:
    W +
    'thumb/0/0d/Close-up_of_a_veterinarian_examining_a_maltese_dog_with_a_stethoscope._%2851687314898%29.jpg/500px-Close-up_of_a_veterinarian_examining_a_maltese_dog_with_a_stethoscope._%2851687314898%29.jpg',
  nursing: W + 'a/ae/Wilde_huendin_am_stillen.jpg',
  chihuahuaPuppy: W + 'thumb/6/64/Chihuahua_puppy_-_Flickr_-_Jose_Antonio_Tovar.jpg/1280px-Chihuahua_puppy_-_Flickr_-_Jose_Antonio_Tovar.jpg',
  barbetPuppy: W + 'thumb/4/47/Barbet_Puppy_by_Stacy_Able_Photography.jpg/250px-Barbet_Puppy_by_Stacy_Able_Photography.jpg',
  jackRussellPuppy: W + 'thumb/6/68/Szczenie_Jack_Russell_Terrier3.jpg/1280px-Szczenie_Jack_Russell_Terrier3.jpg',
  stBernardPuppy: W + '7/71/St._Bernard_puppy.jpg',
  labradorYellow: W + '9/9c/Yellow_Labrador_Retriever_2.jpg',
  foodBowl: W + 'thumb/7/71/Dog_food_in_a_bowl.jpg/960px-Dog_food_in_a_bowl.jpg',
  beagle: W + '5/55/Beagle_600.jpg',
  retrieverOriginal: W + '6/6e/Golde33443.jpg',
  labradorPortrait: W + 'thumb/9/90/Labrador_Retriever_portrait.jpg/960px-Labrador_Retriever_portrait.jpg',
  basset: W + 'thumb/4/42/Basset_hound_on_its_back.jpg/250px-Basset_hound_on_its_back.jpg',
} as const

// Building blocks of the bodies' markup.
const NBSP = '<p>&nbsp;</p>'
/**
 * Inserts its argument as HTML, without escaping. Article 2 relies on this for its character
 * references and article 4 for a bold sentence, so a literal "<" or "&" in a text must be written
 * as a reference. Unlike the community table's `p`, it adds no indent.
 */
const text = (t: string) => `<p>${t}</p>`
/**
 * The same paragraph with its text inside a span. Articles 1, 3, 7, 8 and 10 are built with this
 * form, while 2, 4, 5, 6 and 9 use `text`. A rule that styles the span would therefore reach half
 * of the articles.
 */
const spanned = (t: string) => `<p><span>${t}</span></p>`
/**
 * Adds the full-width colon itself, inside the bold part, so callers pass the bare label:
 * labelled('证', …) shows a bold 证： followed by the text in normal weight. A colon in the label
 * would show twice. Article 1 uses it for its checklist.
 */
const labelled = (label: string, t: string) => `<p><span><strong>${label}：</strong>${t}</span></p>`
/**
 * A bold paragraph and not a real heading element, so it gives the page no outline level. Article
 * 1 uses it for its two section titles; article 9 has its own form in `stage`.
 */
const heading = (t: string) => `<p><span><strong>${t}</strong></span></p>`

// Article 1: a travel diary with a checklist.
const body1 = [
  spanned('去年秋天，我第一次带着家里的狗狗出远门。出发前既兴奋又紧张，担心它晕车，担心住处不接待宠物，也担心它到了陌生的地方会害怕。'),
  spanned('一趟旅行下来，我们都平安、开心地回到了家。我把这一路的准备和体会整理出来，给同样想带毛孩子出门的朋友做个参考。'),
  NBSP,
  heading('出发前的准备'),
  spanned('出门前一到两周就可以开始准备。先想清楚目的地和交通方式，再根据狗狗的年龄、体型和性格，判断它是否适合这趟行程。年纪太小、刚做过手术或者身体不适的狗狗，最好留在家里，请信得过的人照顾。'),
  labelled('证', '随身带好犬证和免疫证明，并提前了解目的地对宠物出行的要求。各地的规定可能不一样，出发前以当地最新的要求为准。'),
  labelled('药', '常用的外伤护理用品可以备一些，但不要自己给狗狗乱用药。如果狗狗容易晕车，出发前先听听兽医的建议。'),
  labelled('食', '带上狗狗平时吃的粮食，按天数多备一两顿。旅途中突然换粮，容易引起肠胃不适。'),
  labelled('住', '提前确认酒店或民宿是否接待宠物，问清楚有没有体型限制、需不需要额外的费用。'),
  NBSP,
  `<div class="article-img"><img src="${PIC.harness}" /></div>`,
  spanned('除了这些，还可以给狗狗带上一块它熟悉的小毯子或者常玩的玩具。在陌生的环境里，有熟悉的气味陪着，它会安心很多。'),
  labelled('行', '自驾时让狗狗待在航空箱里，或者系好宠物安全带，不要让它在车里随意走动，更不要让它把头伸出车窗。'),
  labelled('牵', '到了人多的地方一定要牵好绳。再乖的狗狗，遇到突然的声响也可能受惊跑开。'),
  labelled('水', '随身带一个便携水壶，天热的时候每隔一段时间就让它喝几口水。'),
  spanned('项圈上可以挂一个写着联系电话的名牌，万一走散了，好心人也能联系到你。'),
  NBSP,
  `<div class="article-img"><img src="${PIC.labradorHills}" /></div>`,
  heading('旅途中的小事'),
  spanned('第一天我们开了四个多小时的车。每隔一两个小时，我就找个服务区停下来，让它下车走一走、上个厕所。'),
  spanned('出发前几个小时我就没有再喂它正餐，只给了一点水。这一路它都很安静，没有出现晕车的情况。'),
  spanned('千万不要把狗狗单独留在车里，哪怕只是几分钟。天热的时候，车里的温度升得很快，非常危险。'),
  spanned('到了住处，它先把房间的每个角落都闻了一遍，然后趴在自己的小毯子上，很快就睡着了。'),
  `<div class="article-img"><img src="${PIC.grass}" /></div>`,
  spanned('第二天早上我们去了湖边。它对水又好奇又有点害怕，在岸边来回跑了好几趟，才试着把爪子伸进水里。'),
  spanned('我没有勉强它下水。让狗狗按自己的节奏去接触新鲜事物，比什么都重要。'),
  spanned('路上遇到了不少喜欢狗狗的游客。有小朋友想摸它的时候，我会先让它闻一闻对方的手，等它放松下来再让人摸。'),
  NBSP,
  spanned('在景区里，我们会随手捡起它的便便。多准备几个拾便袋，是对别人的尊重，也能让更多地方愿意接待带宠物的游客。'),
  spanned('有些景区和餐厅不允许宠物进入。遇到这种情况就换一个地方，不要让工作人员为难。'),
  `<div class="article-img"><img src="${PIC.parkMunich}" /></div>`,
  spanned('天气凉下来以后，山里的早晚温差很大。短毛的狗狗可以穿一件薄衣服，晚上睡觉时也要注意保暖。'),
  spanned('走山路的时候，我会时不时检查它的脚垫有没有磨破，身上有没有沾到草籽或者小虫子。'),
  spanned('回到住处后，用湿毛巾把它的爪子和肚皮擦干净，再检查一遍耳朵和毛发。'),
  spanned('连着几天出门，狗狗也会累。我们在行程中间特意留了一天什么都不做，只在住处附近慢慢散步。'),
  spanned('看它吃饭、睡觉都很正常，精神也很好，我才放心地继续后面的行程。'),
  `<div class="article-img"><img src="${PIC.beach}" /></div>`,
  spanned('回家后的几天，要留意狗狗的食欲、精神和大小便。如果出现持续的呕吐、腹泻或者精神不好，要及时带它去看兽医。'),
  spanned('旅途中钻过草丛的狗狗，回家后也要记得按时做好体外驱虫。'),
  spanned('这趟旅行让我明白，带狗狗出门，最重要的不是去了多远的地方，而是它在身边时的那份安心。'),
  NBSP,
  spanned('准备充分、量力而行，照顾好它的身体和情绪，旅行就会成为你们共同的美好回忆。'),
  spanned('下一次，我们打算去海边看看。'),
].join('')

// Article 2: a memoir in plain paragraphs, punctuation written as character references.
const body2 = [
  text('\u3000&nbsp;&nbsp;大黄是一只中华田园犬，是我上小学那年，爸爸从邻居家抱回来的。那时候它才两个多月大，浑身黄毛，走起路来摇摇晃晃的，我就给它起名叫&ldquo;大黄&rdquo;。'),
  text('刚到家的头几天，它总躲在院子的角落里，谁叫也不出来。妈妈说：&ldquo;别急，让它自己慢慢熟悉。&rdquo;'),
  text('我每天放学回家，第一件事就是蹲在角落旁边跟它说话。大概过了一个星期，它终于摇着尾巴走过来，舔了舔我的手。'),
  text('从那以后，大黄就成了我的&ldquo;小尾巴&rdquo;&mdash;&mdash;我去哪儿，它就跟到哪儿。'),
  text('夏天的傍晚，我们会一起跑到村口的小河边。我在岸上捡石子，它在浅水里扑腾，溅得我一身是水&hellip;&hellip;'),
  text('每次我挨了批评，躲在屋里不说话的时候，大黄总会趴在门口，用鼻子轻轻地拱门。'),
  text('它好像什么都懂，又好像什么都不用懂。只要我在，它就很开心。'),
  text('后来我去外地上大学，每次放假回家，还没进院子，就能听到它的叫声。'),
  text('它会一路冲过来，围着我转圈，尾巴摇得像个小风车。'),
  text('妈妈说，我不在家的日子里，大黄每天傍晚都会到村口坐一会儿，像是在等谁。'),
  NBSP,
  text('工作以后，我把大黄接到了城里。刚开始我还担心它不适应，没想到它很快就记住了小区里的每一棵树。'),
  text('我们给它办好了犬证，按时打疫苗、做驱虫，出门一定牵好绳。'),
  text('每天早上，它都会准时叫我起床&mdash;&mdash;比闹钟还准。'),
  text('周末的时候，我们会去公园的草坪上玩飞盘。它跑得没有以前快了，但每次把飞盘叼回来，都会骄傲地看着我。'),
  text('大黄慢慢上了年纪，嘴边的毛也开始发白。'),
  text('兽医说，年纪大的狗狗要注意控制体重、定期体检，散步的时间可以短一点，但最好每天都出去走走。'),
  text('我把它的饭换成了适合老年犬的粮食，又在它的窝里多铺了一层软垫。'),
  text('现在它最喜欢的事，就是趴在阳台上晒太阳，一晒就是一下午。'),
  text('我坐在旁边看书，它时不时抬起头看看我，又安心地把头放回爪子上。'),
  text('有人问我：&ldquo;养一只土狗，有什么意思？&rdquo;我想了想，说不出什么大道理。'),
  NBSP,
  text('我只知道，这十几年里，不管开心还是难过，它一直都在。谢谢你，大黄&hellip;&hellip;'),
].join('')

// Article 3: short travel notes between pictures.
const wide = (src: string) => `<div class="img-box"><img src="${src}" width="360px" data-ratio="0" data-index="0" /></div>`
/**
 * Four texts with a picture between each pair, so the body starts and ends with text. The pieces
 * are joined with nothing between them, as in the other bodies of this table, whereas the
 * community bodies have a separator character there. `wide` writes its width as "360px"; HTML
 * reads the leading digits of that attribute and ignores the rest, which gives 360.
 */
const body3 = [
  spanned('从北方的雪原到南方的湖畔，这几年，我们一起去过很多地方。它不会说话，却是我最好的旅伴。'),
  wide(PIC.sledSnow),
  spanned('冬天的草原上，它第一次见到那么厚的雪，兴奋地在雪地里打滚，回来时胡子上挂满了小冰碴。那天我们没有走太远：天冷的时候，狗狗也需要及时回到温暖的地方。'),
  wide(PIC.retrieverWater),
  spanned('到了南方，我们在湖边住了几天。它喜欢在清晨去岸边散步，看水鸟飞起又落下。天热的中午，我们就待在树荫下，让它多喝水、少运动。'),
  wide(PIC.retrieverArgentina),
  spanned('每到一个地方，我都会提前查好当地对宠物的规定，准备好它的粮食和证件。路再远，只要准备充分、照顾好它，我们就能一起安心地看更多风景。'),
].join('')

// Article 4: a year-long challenge with an old corgi.
const pic4 = (src: string, width = 370) => `<p><img src="${src}" width="${width}" /></p>`
/**
 * The first picture passes its own width of 375; the ten after it take the default of 370 from
 * `pic4`. The bold sentence is ordinary `text` with the tags written into it, which works because
 * that helper leaves markup alone. The quotation marks are typed as characters here, not as the
 * references used in article 2.
 */
const body4 = [
  text('小林养的柯基叫“土豆”，今年已经8岁了。按狗狗的年纪来算，它正慢慢步入老年。'),
  text('去年土豆生日那天，小林许下了一个心愿：在接下来的一年里，带着土豆走遍这座城市的一百个公园，每到一个地方，就给它拍一张照片。'),
  pic4(PIC.corgi, 375),
  text('第一站是家门口的小公园。土豆在这里学会了坐下和握手，也是在这里认识了它的第一个好朋友。'),
  pic4(PIC.dogPark),
  text('有朋友问她，为什么要做这样一件事。小林说，狗狗的一生只有十几年，我们能陪它的时间，远比想象中的少。'),
  text('<strong>与其等到以后后悔，不如现在就好好陪着它。</strong>'),
  pic4(PIC.stick),
  text('为了这个挑战，小林提前做了很多准备：查好每个公园是否允许带狗进入，备好拾便袋、水壶和牵引绳，还带土豆做了一次全面的体检。'),
  pic4(PIC.portraitBudapest),
  text('兽医提醒她，柯基腿短腰长，年纪大了以后要尽量少爬楼梯、少跳高，散步时也要控制好时间和强度。'),
  pic4(PIC.retrieverStanding),
  text('于是，她们把挑战的节奏放得很慢：天气好的周末才出门，一天只去一个地方，累了就回家休息。'),
  text('春天，她们在开满花的公园里散步；夏天，就挑清晨和傍晚出门，避开一天里最热的时候。'),
  pic4(PIC.grass),
  text('秋天的落叶最让土豆着迷。它把头埋进厚厚的叶子里，半天都不肯出来。'),
  pic4(PIC.parkMunich),
  text('冬天，小林给土豆穿上了小棉衣。它在湖边的小路上慢慢地走着，像个认真的小老头。'),
  pic4(PIC.bigAndSmall),
  text('这一年里，她们遇到了很多同样爱狗的人。有人夸土豆精神好，有人和小林交流照顾老年犬的经验。'),
  pic4(PIC.twoDogs),
  text('当然也有不顺利的时候。有一次下雨路滑，土豆不愿意往前走，她们就在凉亭里坐了一下午，看着雨慢慢停下来。'),
  pic4(PIC.chewToy),
  text('一年过去，小林的相册里存下了一百张照片。照片里的土豆有时在奔跑，有时在发呆，每一张都笑得很开心。'),
  pic4(PIC.portraitKerala),
  text('她说，这个挑战并不是为了去多少地方，而是为了把平凡的日子，过成值得记住的时光。'),
  text('如果你也养着一只狗狗，不妨从今天开始，多陪它出去走走吧。'),
].join('')

// Article 5: one line at a time, with a picture after every second line.
const pic365 = (src: string) => `<p><img src="${src}" width="365" /></p>`
/**
 * Nine groups of two lines and a picture, then three closing lines with no picture after them, 21
 * lines in all. The rhythm comes purely from the order of this list, so adding or removing one
 * line shifts the pattern for what follows. The pictures share the fixed width in `pic365`.
 */
const body5 = [
  text('它是一只小柯基，名字叫“豆豆”。'),
  text('豆豆出生不久，就因为眼睛的疾病失去了视力。'),
  pic365(PIC.corgi),
  text('很多人第一次见到它，都会心疼地叹气。'),
  text('可豆豆自己，好像一点也不在意。'),
  pic365(PIC.eye),
  text('它每天都咧着嘴，笑得特别开心。'),
  text('看不见的狗狗，会用鼻子和耳朵认识世界。'),
  pic365(PIC.nose),
  text('主人说，豆豆记得家里每一件家具的位置。'),
  text('所以家里的摆设，他们尽量不去挪动。'),
  pic365(PIC.mixedBreed),
  text('桌角和楼梯口，都贴上了软软的防撞条。'),
  text('出门散步时，主人会一直用声音提醒它。'),
  pic365(PIC.harness),
  text('“慢一点”“往左走”“有台阶”，它都听得懂。'),
  text('豆豆最喜欢会响的玩具球。'),
  pic365(PIC.chewToy),
  text('球一响，它就能准确地扑过去。'),
  text('它也有好朋友，会陪它在草地上一起玩。'),
  pic365(PIC.puppiesPlaying),
  text('主人每隔一段时间，就会带它去看兽医。'),
  text('检查眼睛的情况，也关心它的整体健康。'),
  pic365(PIC.vetOffice),
  text('兽医说，只要照顾得当，看不见的狗狗也能过得很好。'),
  text('豆豆用自己的方式，告诉大家什么是乐观。'),
  pic365(PIC.retriever),
  text('它看不见这个世界，'),
  text('却把最温暖的笑容，留给了身边的每一个人。'),
  text('愿每一只毛孩子，都被温柔以待。'),
].join('')

// Article 6: the whole text inside a one-cell table.
const pic6 = (src: string, height: number) => `<p><img src="${src}" alt="" width="365" height="${height}" /></p>`
/**
 * The first and last entries belong together: one opens the table, its row and its cell, and the
 * other closes them. New paragraphs must go between the two, or they would land outside the cell.
 * `pic6` takes a height for each picture, 393 and 291 at a width of 365, so that a browser can
 * tell the picture's proportions before it has loaded.
 */
const body6 = [
  '<table class="article-table"><tbody><tr><td>',
  '<div>&nbsp;</div>',
  text('在农村，老一辈人常说：“狗尾巴向左，看门不用锁。”意思是尾巴习惯往左边卷的狗，看家护院特别靠谱。'),
  text('这句俗语流传了很多年，如今不少年轻人却没怎么听说过。过去家家户户养狗看门，人们在长期的相处中，总结出了不少挑狗的说法。'),
  pic6(PIC.jindo, 393),
  text('其实，狗尾巴卷向哪一边，主要和品种、个体差异有关，并不能决定一只狗聪不聪明、忠不忠诚。这类俗语更多寄托的是老一辈人对好狗的期待，听听就好，不必当真。'),
  text('也有观察认为，狗狗摇尾巴时偏向哪一边，可能和它当时的情绪有关。不过想真正读懂狗狗，还要结合它的耳朵、眼神和身体姿态一起看。'),
  NBSP,
  pic6(PIC.shikoku, 291),
  text('一只狗是不是好伙伴，关键在于主人平时的陪伴和训练。按时打疫苗、做驱虫，给它足够的运动和关心，它自然会把家当成自己要守护的地方。'),
  text('你的家乡还有哪些关于狗狗的俗语呢？'),
  '</td></tr></tbody></table>',
].join('')

// Article 7: text and pictures alternate.
const title7 = '爱犬用舌头舔自己不代表它爱干净，有可能是它生病了'
/**
 * The article's title serves as the alternative text of its four pictures and, further down, as
 * the record's title, so both change together. It must not contain a double quote, which would end
 * the attribute early. `title7` has to be declared above `body7`, because building that body calls
 * this helper at once, while the module loads.
 */
const pic7 = (src: string) => `<p><img src="${src}" alt="${title7}" width="365" /></p>`
/**
 * Each of the first three pictures is followed by a blank paragraph that sets it apart from the
 * next text. The fourth is followed directly by the closing advice. Text stands at both ends.
 */
const body7 = [
  spanned('很多主人看到狗狗时不时舔自己，会觉得它是在给自己“洗澡”，很爱干净。偶尔舔舔毛、舔舔爪子确实很正常，但如果它总是反复舔同一个地方，就要多留个心眼了。'),
  pic7(PIC.pug),
  NBSP,
  spanned('皮肤问题是常见的原因之一。跳蚤、螨虫等寄生虫，或者过敏、皮肤感染，都可能让狗狗觉得痒，于是不停地舔、咬。按时做好体外驱虫，保持皮肤和毛发干燥清洁，能减少不少麻烦。'),
  pic7(PIC.coatTypes),
  NBSP,
  spanned('身体某个地方疼痛或不舒服时，狗狗也可能一直舔那里，比如受了伤的脚垫、不舒服的关节。如果舔的部位出现红肿、掉毛、破皮或者有异味，最好尽快带它去宠物医院检查。'),
  pic7(PIC.vetMaltese),
  NBSP,
  spanned('除了身体原因，无聊和焦虑也会让狗狗用舔来缓解情绪。长时间独自在家、运动量不够的狗狗更容易这样。多陪它散步、玩耍，给它一些安全的啃咬玩具，会有帮助。'),
  pic7(PIC.chewToy),
  spanned('总之，狗狗舔自己不一定是爱干净。平时多留意它的行为变化，发现异常不要自行用药，及时咨询专业的兽医，才是对它最好的照顾。'),
].join('')

// Article 8: six short facts.
const body8 = [
  spanned('狗狗的鼻子非常灵敏，它们靠嗅觉认识世界。散步时到处闻一闻，就像我们在看新闻一样，所以遛狗时不妨放慢脚步，给它一些闻的时间。'),
  spanned('每只狗狗的鼻纹都不一样，就像人的指纹一样独特。'),
  spanned('狗狗身上的汗腺很少，主要靠张嘴喘气来散热。夏天要避开高温时段出门，随时给它准备干净的饮用水。'),
  spanned('狗狗摇尾巴并不总是代表开心。尾巴的高低、摇动的快慢都有不同的意思，要结合它的耳朵、眼神和身体姿态一起判断。'),
  spanned('狗狗对时间很敏感，能记住每天吃饭和散步的时间。规律的作息会让它更有安全感。'),
  spanned('狗狗的一些行为变化，可能是在提醒你它身体不舒服。如果发现它的食欲、精神或者习惯突然改变，记得及时带它去看兽医。'),
].join('')

// Article 9: six life stages, each under a one-item bulleted heading.
const pic9 = (src: string, lazy: boolean) =>
  lazy
    ? `<p><img src="${src}" width="365" data-src="${src.replace(/^https?:/, '')}" data-lazy-load-completed="1" /></p>`
    : `<p><img src="${src}" width="365" /></p>`
/**
 * Every call makes a list of its own, so the six stages are six separate lists and not six items
 * of one. With `rule` on, a horizontal line is drawn inside the item, ahead of the bold title; the
 * sixth stage alone asks for it, and the others rely on the default of false.
 */
const stage = (t: string, rule = false) => `<ul><li>${rule ? '<hr />' : ''}<strong>${t}</strong></li></ul>`
/**
 * The first entry opens three nested blocks and the last one closes them, so stages must be added
 * between the two. Each stage has two pictures. Those of the first stage are written plainly; the
 * other ten pass true to `pic9` and also get a `data-src`, which is the address with its scheme
 * cut off, so that it begins with two slashes. Their `src` keeps the full address, so showing them
 * needs no script that copies `data-src` over.
 */
const body9 = [
  '<div class="article"><div class="article-main"><div class="article-text">',
  text('狗狗在不同的年龄段，对营养的需求也不一样。了解每个阶段的特点，才能更好地照顾它的健康。下面按照狗狗的成长过程，简单说说每个阶段的喂养要点。'),
  stage('第一阶段：哺乳期（出生到1个月左右）'),
  pic9(PIC.nursing, false),
  text('这个阶段的幼犬主要靠吃母乳获得营养，母乳中的抗体也能帮助它们抵抗疾病。要给狗妈妈和幼犬准备一个安静、温暖、干净的环境，尽量不要打扰它们。'),
  pic9(PIC.puppiesPlaying, false),
  text('如果母乳不足，或者幼犬失去了妈妈，可以在兽医的指导下选择幼犬专用的代乳品，不要直接喂普通牛奶，以免引起腹泻。'),
  stage('第二阶段：断奶期（1到2个月左右）'),
  pic9(PIC.chihuahuaPuppy, true),
  text('幼犬慢慢长出牙齿，可以开始接触固体食物。把幼犬粮用温水泡软，少量多次地喂，让它的肠胃逐步适应。'),
  pic9(PIC.barbetPuppy, true),
  text('换粮要循序渐进，每天把新粮的比例增加一点，大约用一周的时间完成过渡。'),
  stage('第三阶段：幼犬期（2个月到1岁左右）'),
  pic9(PIC.jackRussellPuppy, true),
  text('这是狗狗长身体最快的时候，要选择营养均衡的幼犬粮，一天分三到四顿，定时定量地喂。'),
  pic9(PIC.stBernardPuppy, true),
  text('这个阶段要按时接种疫苗、定期驱虫。不要随意添加钙片等营养品，是否需要补充，最好先咨询兽医。'),
  stage('第四阶段：成年期（1岁到7岁左右）'),
  pic9(PIC.labradorYellow, true),
  text('成年后狗狗的生长基本稳定，可以换成成犬粮，一天喂两顿，并根据体型和运动量调整喂食量，保持适中的体重。'),
  pic9(PIC.foodBowl, true),
  text('巧克力、葡萄、洋葱、木糖醇等食物对狗狗有害，人吃的重油重盐的饭菜也不适合它们，平时零食的量也要控制好。'),
  stage('第五阶段：孕育期（怀孕和哺乳的狗妈妈）'),
  pic9(PIC.retrieverOriginal, true),
  text('怀孕和哺乳的狗妈妈需要更多的能量和营养，可以在兽医的建议下逐步调整饮食，少量多餐地喂。'),
  pic9(PIC.beagle, true),
  text('这段时间要保证充足的饮水，避免剧烈运动，并按兽医的安排定期检查。'),
  stage('第六阶段：老年期（7岁以后）', true),
  pic9(PIC.labradorPortrait, true),
  text('狗狗进入老年以后，活动量减少，消化能力也会下降。可以换成适合老年犬的粮食，注意控制体重，减轻关节的负担。'),
  pic9(PIC.basset, true),
  text('老年犬最好每半年到一年做一次体检。如果发现它食欲下降、饮水量突然变化或者精神变差，要及时就医。'),
  text('以上只是一般性的建议。每只狗狗的体质、品种和健康状况都不同，具体怎么喂，最好根据它的实际情况，听取专业兽医的意见。'),
  '</div></div></div>',
].join('')

// Article 10: a caption line, then four tips.
const body10 = [
  '<div class="article">',
  '<div class="lead"><span class="lead-tag">导读</span><span>奖励是训练狗狗最有效的方法之一。方法用对了，狗狗学得快、心情好，和你的关系也会更亲密。</span></div>',
  spanned('时机要准。狗狗做出正确动作的那一刻就给奖励，最好在一两秒之内。奖励来得太晚，它就不知道自己是因为什么被表扬了。'),
  spanned('奖励要小。训练用的零食切成小块就好，让它尝到甜头又不会吃得太饱。一天的零食总量要算进它的饮食里，以免长胖。'),
  spanned('方式要多。除了零食，温柔的夸奖、抚摸和一起玩玩具，都是很好的奖励。慢慢减少零食的次数，用夸奖代替，狗狗也能保持好的习惯。'),
  spanned('耐心最重要。每次训练几分钟就够了，结束前让它完成一个会做的动作，在开心中收尾。不要打骂狗狗，惩罚只会让它害怕，失去对你的信任。'),
  '</div>',
].join('')

/**
 * Makes one key and value pair for the Map below. Key and `id` come from the same number, so
 * record(10, …) is filed under "10" and holds 10. The return type is spelled out because
 * TypeScript would otherwise infer a plain array of mixed values, which the Map constructor does
 * not accept as an entry. The author is the same for all ten articles. Using a number twice raises
 * no error: the later article would replace the earlier one.
 */
const record = (id: number, title: string, body: string): [string, HomeArticle] => [
  String(id),
  { title, author: 'Dovrane', id, body },
]

// Stored in the order 1 to 6, 8, 7, 9, 10; only lookups by key read it.
export const homeArticles: ReadonlyMap<string, HomeArticle> = new Map([
  record(1, '带着狗狗去旅行', body1),
  record(2, '大黄和我的欢乐时光', body2),
  record(3, '带着你走遍大江南北', body3),
  record(4, '带着养了8年的柯基，她和狗狗一起做了世界上最浪漫的挑战', body4),
  record(5, '柯基从小就失去双眼，可它的笑容，却那么温暖又明亮！', body5),
  record(6, '农村俗语：狗尾巴向左，看门不用锁，大有讲究，如今多数人不知', body6),
  record(8, '关于狗狗的这些小秘密你都知道吗?', body8),
  record(7, title7, body7),
  record(9, '幼年到老年，狗狗一生6大阶段要怎样喂养，你做对了吗？', body9),
  record(10, '训犬奖励的正确打开方式,请您签收。', body10),
])

/** The article of an `id` query text, or undefined when no record has exactly that key. */
export function findHomeArticle(id: string | undefined): HomeArticle | undefined {
  // Keys are compared as exact texts: "7" finds article 7, although it is stored after 8, while
  // "07" and "11" give undefined. The check for undefined covers a page opened without an `id` and
  // satisfies the Map's type, which takes only a string. Bodies are built once, when the module
  // loads, so a lookup does no assembly and returns the shared object, which callers should treat
  // as read-only.
  return id === undefined ? undefined : homeArticles.get(id)
}
