// The featured articles. `id` is the article's key in the home article table; the titles are
// the list's own and may differ from the stored article's.

/** One entry: `type` 1 shows one picture beside the title, 2 three pictures under it. */
export interface ArticleSummary {
  type: number
  img: string[]
  id: number
  author: string
  title: string
}

export const articleList: ArticleSummary[] = [
  {
    type: 1,
    img: ['/static/article/5.png'],
    id: 5,
    author: 'Dovrane',
    title: '从小就失去双眼的柯基，笑容如此灿烂',
  },
  {
    type: 2,
    img: ['/static/article/6-1.png', '/static/article/6-2.png', '/static/article/6-3.png'],
    id: 6,
    author: 'Dovrane',
    title: '农村俗语：狗尾巴向左，看门不用锁，大有讲究，如今多数人不知',
  },
  {
    type: 1,
    img: ['/static/article/7.png'],
    id: 7,
    author: 'Dovrane',
    title: '爱犬用舌头舔自己不代表它爱干净，有可能是它生病了!',
  },
  {
    type: 2,
    img: ['/static/article/8-1.png', '/static/article/8-2.png', '/static/article/8-3.png'],
    id: 8,
    author: 'Dovrane',
    title: '关于狗狗的这些小秘密你都知道吗?',
  },
  {
    type: 2,
    img: ['/static/article/9-1.png', '/static/article/9-2.png', '/static/article/9-3.png'],
    id: 9,
    author: 'Dovrane',
    title: '幼年到老年，狗狗一生6大阶段要怎样喂养，你做对了吗？',
  },
  {
    type: 1,
    img: ['/static/article/10.png'],
    id: 10,
    author: 'Dovrane',
    title: '训犬奖励的正确打开方式,请您签收。',
  },
]
