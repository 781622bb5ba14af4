/*
 * Builds the tenth home article as a record whose HTML body is joined once, when the module is
 * first imported. The wrapper div opened by the first string is closed by the last.
 */
import { spanned, record } from './markup'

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

export default record(10, '训犬奖励的正确打开方式,请您签收。', body10)
