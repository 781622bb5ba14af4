/*
 * Builds an article body whose text, pictures and spacers all sit in one table cell, and exports
 * it through `record`.
 */
import { PIC, NBSP, text, record, box } from './markup'

// Article 6: the whole text inside a one-cell table.
const pic6 = (src: string, height: number) => `<p><img src="${src}" alt="" ${box(365, height)} /></p>`
/**
 * The first piece opens the table and the last closes it, so new content belongs between them.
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

export default record(6, '农村俗语：狗尾巴向左，看门不用锁，大有讲究，如今多数人不知', body6)
