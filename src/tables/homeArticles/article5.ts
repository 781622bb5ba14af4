/*
 * Joins short text lines and pictures of one shared width into a single HTML body, and exports it
 * through `record` with its number and title.
 */
import { PIC, text, record, box } from './markup'

// Article 5: one line at a time, with a picture after every second line.
const pic365 = (src: string) => `<p><img src="${src}" ${box(365)} /></p>`
/**
 * The pattern of two lines and a picture runs nine times, which makes 27 pieces; three closing
 * lines without a picture bring the array to 30.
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

export default record(5, '柯基从小就失去双眼，可它的笑容，却那么温暖又明亮！', body5)
