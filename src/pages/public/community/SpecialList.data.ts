// The three demo posts of the community, in display order.
import { POST_AUTHORS } from '@/demo/community'

/** One post of the post list; every field is display text except the pictures. */
export interface CommunityPost {
  id: string
  HeadHead: string
  name: string
  time: string
  /**
   * Written separately from `time`; neither is derived from the other, so change both together.
   */
  numbertime: string
  text: string
  images: { one: string; two: string; three: string }
  comment: string
  Give: string
}

/**
 * Builds the three paths from the id alone: pictures('3') gives post3-1.png to post3-3.png under
 * /static/community. Nothing checks that the files exist, so a new post needs three pictures with
 * these names.
 */
const pictures = (id: string) => ({
  one: `/static/community/post${id}-1.png`,
  two: `/static/community/post${id}-2.png`,
  three: `/static/community/post${id}-3.png`,
})

/**
 * An id is not an index here: the order is 3, 1, 2. Within an entry the same id also picks the
 * author and the pictures, so change them all together.
 */
export const POSTS: readonly CommunityPost[] = [
  {
    id: '3',
    HeadHead: POST_AUTHORS['3'].avatar,
    name: POST_AUTHORS['3'].name,
    time: '刚刚',
    numbertime: '2019.11.14 09:50',
    text: '今天带豆豆去上宠物按摩课，老师刚示范完，它就自己趴到垫子上等着，还把爪子伸给同学们，全班都笑了，比我学得还快！',
    images: pictures('3'),
    comment: '108k',
    Give: '758',
  },
  {
    id: '1',
    HeadHead: POST_AUTHORS['1'].avatar,
    name: POST_AUTHORS['1'].name,
    time: '5分钟前',
    numbertime: '2019.11.13 11:42',
    text: '家里有狗就不用定闹钟了，每天早上七点准时坐在床边盯着你，一睁眼尾巴就摇个不停，就等着出门遛弯。',
    images: pictures('1'),
    comment: '98k',
    Give: '566',
  },
  {
    id: '2',
    HeadHead: POST_AUTHORS['2'].avatar,
    name: POST_AUTHORS['2'].name,
    time: '30分钟前',
    numbertime: '2019.11.10 18:20',
    text: '我家土豆是只串串，平时在外面又跑又跳，精力多得用不完。可只要我一把它抱起来，它立刻浑身软成一摊，四条腿垂着，脑袋往我胳膊上一搁，眼睛半闭，怎么逗都不动，像一袋刚出锅的面条。朋友都说这是装睡，我却觉得它是在告诉我：在你怀里，我什么都不用怕。每次抱着它，我的心也跟着软下来了。',
    images: pictures('2'),
    comment: '238k',
    Give: '899',
  },
]
