/*
 * Builds an article body of text, pictures and spacers, using one title both for `record` and as
 * the pictures' alt text.
 */
import { PIC, NBSP, spanned, record, box } from './markup'

// Article 7: text and pictures alternate.
const title7 = '爱犬用舌头舔自己不代表它爱干净，有可能是它生病了'
/**
 * The title lands inside a double-quoted attribute, so a straight double quote in it would cut the
 * alt text short.
 */
const pic7 = (src: string) => `<p><img src="${src}" alt="${title7}" ${box(365)} /></p>`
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

export default record(7, title7, body7)
