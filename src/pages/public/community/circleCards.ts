// The cards of the two community carousels.
import { EXPERT_AVATARS, POST_AUTHORS } from '@/demo/community'

/** One card of either carousel. */
export interface CircleCard {
  title: string
  describe: string
  img: string
}

/** The pet experts; the first three are the post list's authors, in its order. */
export const EXPERTS: readonly CircleCard[] = [
  { title: POST_AUTHORS['3'].name, describe: '爱狗也爱分享，每天记录豆豆的小成长', img: POST_AUTHORS['3'].avatar },
  { title: '阿福', describe: '短腿也能跑很快', img: POST_AUTHORS['1'].avatar },
  { title: '金毛大白菜', describe: '专注大型犬喂养十年，有问题欢迎私信问我', img: POST_AUTHORS['2'].avatar },
  { title: '边牧训练师老王', describe: '科学训犬，快乐养宠每天', img: EXPERT_AVATARS[0] },
  { title: '猫狗双全', describe: '一猫一狗一个家', img: EXPERT_AVATARS[1] },
]

/** The topics of the topic carousel. */
export const TOPICS: readonly CircleCard[] = [
  { title: '宠聊', describe: '与宠友们一起聊聊取事', img: '/static/community/topic1.png' },
  { title: '晒照', describe: '晒宠友们的美照', img: '/static/community/topic2.png' },
  { title: '驯宠', describe: '一起讨论驯宠百科', img: '/static/community/topic3.png' },
]
