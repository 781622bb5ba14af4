/*
 * Assembles a long article body from text blocks and pictures in reading order, then exports what
 * `record` makes of it. The pieces are plain strings built once when the module loads, and their
 * order in the array is the order on the page.
 */
import { PIC, text, record, box } from './markup'

// Article 4: a year-long challenge with an old corgi.
const pic4 = (src: string, width = 370) => `<p><img src="${src}" ${box(width)} /></p>`
/**
 * The opening picture passes its own width, so it uses box(375); the others leave it out and get
 * box(370).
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

export default record(4, '带着养了8年的柯基，她和狗狗一起做了世界上最浪漫的挑战', body4)
