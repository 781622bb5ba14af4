/*
 * Builds a feeding guide as one HTML body: each life stage is a heading followed by pictures and
 * text. Small helpers produce the headings and the two picture forms, and `record` receives the
 * joined result.
 */
import { PIC, text, record, box } from './markup'

// Article 9: six life stages, each under a one-item bulleted heading.
const pic9 = (src: string, lazy: boolean) =>
  lazy
    ? `<p><img src="${src}" ${box(365)} data-src="${src.replace(/^https?:/, '')}" data-lazy-load-completed="1" /></p>`
    : `<p><img src="${src}" ${box(365)} /></p>`
/**
 * With `rule` set, a horizontal line goes inside the list item, ahead of the heading; only the
 * sixth stage asks for it.
 */
const stage = (t: string, rule = false) => `<ul><li>${rule ? '<hr />' : ''}<strong>${t}</strong></li></ul>`
/**
 * The first piece opens three nested blocks that the last one closes. The first stage's two
 * pictures use the plain form and the rest the lazy one. That form keeps the full address in src
 * and repeats it in data-src without the leading http: or https:, so the copy starts at the two
 * slashes.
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

export default record(9, '幼年到老年，狗狗一生6大阶段要怎样喂养，你做对了吗？', body9)
